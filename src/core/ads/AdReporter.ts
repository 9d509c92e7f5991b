// The ad hub reporter: a status ping every 30 minutes in the foreground and at each return to it,
// whose answer may switch interstitials off or change their pace, and a signed report of every
// interstitial impression. The signing key stays on the device: only the signature is sent.
import { Emitter } from '../util/Emitter';
import type { AdReporterModel } from '../models/serviceConfigs';
import type { AppLifecycle, HttpClient, LifecycleEvent } from '../../ports/Platform';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A hub that has not answered by then is given up on, so that the next ping still comes. */
export const HUB_TIMEOUT_MS = 15 * 1000;
/** A hub's interstitial pace beyond this (or below zero) is taken as a mistake and ignored. */
export const MAX_INTERSTITIAL_DELAY_MS = 24 * 60 * 60 * 1000;

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** setTimeout/clearTimeout, injectable so that tests drive the ping timer. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface AdReporterDeps {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly timers: Timers;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  /** The debug print (the hub's parsed answers). */
  readonly print: (text: string) => void;
  /** The developer log (request addresses and failures). */
  readonly log: (text: string) => void;
  readonly lifecycle: AppLifecycle;
}

/** The part of the interstitial manager the hub may change. */
export interface PacedInterstitials {
  intervalMs: number;
}

/** Splash delays drawn from the hub's answers, in arrival order. */
export class SplashDelays {
  private readonly items: number[] = [];
  private readonly listeners = new Emitter<number>();

  get values(): readonly number[] {
    return this.items;
  }

  add(delay: number): void {
    this.items.push(delay);
    this.listeners.emit(delay);
  }

  subscribe(listener: (delay: number) => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

const errorText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

function hubHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (!host) throw new Error('The ad hub address has no host');
  return host;
}

function address(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const params = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `https://${host}${path}?${params}`;
}

const isInteger = (v: unknown): v is number => Number.isInteger(v);

export class AdReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  // The hub's own state, changed only by pings and their answers.
  private pendingLaunch = true;
  private pendingResume = false;
  private enabledByHub = true;
  readonly splashDelays = new SplashDelays();
  private pingTimer: { handle: unknown } | undefined;
  // One ping at a time: a hub that hangs must not collect a pile of requests.
  private pingInFlight = false;
  // A return to the foreground while a ping was under way: its own ping follows that one.
  private resumePingOwed = false;
  // A ping that was under way when the app went to the background must not start a timer there.
  private inBackground = false;
  private closed = false;
  private readonly unsubscribeLifecycle: () => void;

  constructor(
    /** The interstitials' pacing, whose gap the hub may change. */
    private readonly pacing: PacedInterstitials,
    readonly settings: AdReporterModel,
    private readonly deps: AdReporterDeps,
  ) {
    this.unsubscribeLifecycle = deps.lifecycle.subscribe((event) => this.onLifecycle(event));
    if (settings.enabled) void this.ping();
  }

  /** Whether the hub lets the network show interstitials; always true when reporting is off. */
  allows(_network: string): boolean {
    return this.settings.enabled ? this.enabledByHub : true;
  }

  /** The next ping says the app was launched ("l=1"); true until a ping has gone out. */
  get launchPending(): boolean {
    return this.pendingLaunch;
  }

  /** The next ping says the app came back to the foreground ("f=1"). */
  get resumePending(): boolean {
    return this.pendingResume;
  }

  /** The hub's last verdict on interstitials (true until it says otherwise). */
  get hubEnabled(): boolean {
    return this.enabledByHub;
  }

  /** Whether the single ping timer is running. */
  get hasPingTimer(): boolean {
    return this.pingTimer !== undefined;
  }

  /** Pings the hub and applies its answer; always ends by starting the next 30-minute timer. */
  async ping(): Promise<void> {
    if (!this.settings.enabled || this.pingInFlight) return;
    this.pingInFlight = true;
    try {
      const host = hubHost(this.settings.baseUrl);
      const url = address(host, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.hubAppId],
        ['l', this.pendingLaunch ? '1' : '0'],
        ['f', this.pendingResume ? '1' : '0'],
        ['_cb', String(Math.floor(this.deps.clock.now()))],
      ]);
      this.pendingLaunch = false;
      this.pendingResume = false;
      this.deps.log('Ping url -> ' + url);
      const response = await this.get(url);
      // An error page of the hub says nothing about ads, whatever its body.
      if (response.status < 200 || response.status > 299) throw new Error(`The hub answered ${response.status}`);
      const answer: unknown = JSON.parse(response.body);
      this.deps.print(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      this.deps.log(errorText(error));
    } finally {
      this.pingInFlight = false;
    }
    if (this.resumePingOwed && !this.inBackground && !this.closed) {
      this.resumePingOwed = false;
      return this.ping();
    }
    this.restartPingTimer();
  }

  /** Reports one interstitial impression to the hub, signed; failures are logged, not retried. */
  async reportImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      // The signing code is brought in at the first impression, not at start-up.
      const { impressionSignature } = await import('./impressionSignature');
      const { hubAppId, signingKey } = this.settings;
      const t = String(Math.floor(this.deps.clock.now()));
      const signature = impressionSignature(signingKey, `${hubAppId}:${t}:admob:i`);
      const url = address(hubHost(this.settings.baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', hubAppId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.deps.log('Report url -> ' + url);
      await this.get(url);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  /** A GET that gives up after HUB_TIMEOUT_MS, aborting the request. */
  private async get(url: string) {
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: unknown;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.deps.timers.setTimeout(() => {
        abort?.abort();
        reject(new Error(`The hub did not answer within ${HUB_TIMEOUT_MS / 1000} s`));
      }, HUB_TIMEOUT_MS);
    });
    try {
      return await Promise.race([this.deps.http.get(url, { signal: abort?.signal }), timeout]);
    } finally {
      this.deps.timers.clearTimeout(timer);
    }
  }

  /** Stops listening and the timer (the app-wide reporter never needs this; tests do). */
  close(): void {
    this.closed = true;
    this.unsubscribeLifecycle();
    this.cancelPingTimer();
  }

  private applyAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return;
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`isEnabled is not a boolean: ${JSON.stringify(isEnabled)}`);
      this.enabledByHub = isEnabled;
    }
    const delay = fields.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      if (!isInteger(delay)) throw new TypeError(`interstitialDelay is not an integer: ${JSON.stringify(delay)}`);
      if (delay >= 0 && delay <= MAX_INTERSTITIAL_DELAY_MS) this.pacing.intervalMs = delay;
      else this.deps.log(`interstitialDelay out of range, ignored: ${delay}`);
    }
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (isInteger(min) && isInteger(max) && min <= max) {
      this.splashDelays.add(Math.min(max, min + Math.floor(this.deps.random() * (max - min + 1))));
    }
  }

  private onLifecycle(event: LifecycleEvent): void {
    if (!this.settings.enabled) return;
    if (event === 'paused') {
      this.inBackground = true;
      this.pendingResume = true;
      // The next return pings anyway.
      this.resumePingOwed = false;
      this.cancelPingTimer();
    } else if (event === 'resumed') {
      this.inBackground = false;
      // The ping under way went out before the pause, so it cannot carry "f" = 1.
      if (this.pingInFlight && this.pendingResume) this.resumePingOwed = true;
      void this.ping();
    }
  }

  private restartPingTimer(): void {
    this.cancelPingTimer();
    if (this.inBackground || this.closed) return;
    this.pingTimer = { handle: this.deps.timers.setTimeout(() => void this.ping(), PING_INTERVAL_MS) };
  }

  private cancelPingTimer(): void {
    if (this.pingTimer) this.deps.timers.clearTimeout(this.pingTimer.handle);
    this.pingTimer = undefined;
  }
}
