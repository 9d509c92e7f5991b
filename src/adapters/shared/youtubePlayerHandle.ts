// The player handle both player adapters share: it keeps the player's latest reports and sends
// commands to whichever player page is attached (the full-screen switch on Android replaces the
// page, so a newly attached page resumes where the previous one was).
import { Emitter } from '../../core/util/Emitter';
import {
  EMPTY_METADATA,
  type PlayerAvailability,
  type PlayerParams,
  type PlayerProgress,
  type PlayerState,
  type PlayerValue,
  type VideoMetadata,
  type VideoPlayer,
} from '../../ports/VideoPlayer';

export type PlayerCommand =
  | { readonly op: 'load' | 'cue'; readonly videoId: string; readonly start?: number }
  | { readonly op: 'play' | 'pause' }
  | { readonly op: 'seek'; readonly seconds: number; readonly allowSeekAhead: boolean }
  | { readonly op: 'rate'; readonly rate: number }
  | { readonly op: 'time'; readonly id: number };

const STATES: readonly PlayerState[] = ['unknown', 'unstarted', 'ended', 'playing', 'paused', 'buffering', 'cued'];

/** How long a current-time question may stay unanswered. */
const TIME_ANSWER_MS = 2000;
/** The player's error codes for a video that can never play: bad id, not found or private, not embeddable. */
const UNPLAYABLE_CODES: readonly number[] = [2, 100, 101, 150];
/** A player page that is not ready by then (a network that barely answers) counts as unavailable. */
const READY_MS = 20000;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function readMetadata(raw: unknown): VideoMetadata {
  const m = (raw ?? {}) as Record<string, unknown>;
  return {
    videoId: text(m.videoId),
    title: text(m.title),
    author: text(m.author),
    duration: Math.max(0, num(m.duration)),
  };
}

interface TimeQuestion {
  resolve(t: number): void;
  reject(e: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export class EmbeddedPlayerHandle implements VideoPlayer {
  value: PlayerValue = { playerState: 'unknown', metadata: EMPTY_METADATA };
  private readonly valueListeners = new Emitter<PlayerValue>();
  private readonly progressListeners = new Emitter<PlayerProgress>();
  private readonly fullScreenListeners = new Emitter<boolean>();
  private send: ((c: PlayerCommand) => void) | null = null;
  private ready = false;
  private queue: PlayerCommand[] = [];
  private videoId: string | null = null;
  private position = 0;
  private rate = 1;
  private pageWasReady = false;
  private nextQuestion = 0;
  private readonly questions = new Map<number, TimeQuestion>();
  availability: PlayerAvailability = 'loading';
  /** Counts the player pages asked for; a view shows a fresh page when it changes. */
  generation = 0;
  private readonly availabilityListeners = new Set<(a: PlayerAvailability) => void>();
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly params: PlayerParams,
    private readonly timeAnswerMs = TIME_ANSWER_MS,
    private readonly readyMs = READY_MS,
  ) {}

  /** A player page took the handle; commands reach it once it says it is ready. Returns the detach. */
  attach(send: (c: PlayerCommand) => void): () => void {
    this.send = send;
    this.ready = false;
    this.clearReadyTimer();
    this.readyTimer = setTimeout(() => this.setAvailability('unavailable'), this.readyMs);
    return () => {
      if (this.send !== send) return;
      this.send = null;
      this.ready = false;
      this.clearReadyTimer();
      this.failQuestions('The player view is gone');
    };
  }

  onAvailability(listener: (availability: PlayerAvailability) => void): () => void {
    this.availabilityListeners.add(listener);
    return () => this.availabilityListeners.delete(listener);
  }

  /** A fresh player page, after one that could not load. */
  retry(): void {
    if (this.availability !== 'unavailable') return;
    this.generation += 1;
    this.setAvailability('loading');
  }

  /** The view's page is gone (its web view's process died): a fresh one, keeping the place. */
  reloadPage(): void {
    this.generation += 1;
    this.setAvailability('loading');
  }

  private setAvailability(availability: PlayerAvailability): void {
    if (availability !== 'loading') this.clearReadyTimer();
    if (this.availability === availability) return;
    this.availability = availability;
    for (const l of [...this.availabilityListeners]) l(availability);
  }

  private clearReadyTimer(): void {
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
    this.readyTimer = undefined;
  }

  /** A message of the attached page (its text, or the parsed object). */
  receive(raw: unknown): void {
    let msg: Record<string, unknown>;
    try {
      msg = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Record<string, unknown>;
    } catch {
      return;
    }
    if (!msg || typeof msg !== 'object') return;
    switch (msg.type) {
      case 'ready':
        return this.onReady();
      case 'value': {
        const state = STATES.includes(msg.state as PlayerState) ? (msg.state as PlayerState) : 'unknown';
        this.value = { playerState: state, metadata: readMetadata(msg.metadata) };
        this.valueListeners.emit(this.value);
        return;
      }
      case 'progress': {
        const p = {
          position: Math.max(0, num(msg.position)),
          loadedFraction: Math.min(1, Math.max(0, num(msg.loadedFraction))),
        };
        this.position = p.position;
        this.progressListeners.emit(p);
        return;
      }
      case 'time':
      case 'failed': {
        const q = this.questions.get(num(msg.id));
        if (!q) return;
        this.questions.delete(num(msg.id));
        clearTimeout(q.timer);
        if (msg.type === 'time') q.resolve(typeof msg.value === 'number' ? msg.value : NaN);
        else q.reject(new Error(`The player could not tell its time: ${text(msg.message)}`));
        return;
      }
      case 'fullscreen':
        this.fullScreenListeners.emit(msg.value === true);
        return;
      case 'apiFailed':
        // The player itself could not be fetched: nothing will play until a retry.
        return this.setAvailability('unavailable');
      case 'error':
        // A bad id, a video removed or private, or one not allowed in other apps: it will never
        // play. Other errors (the player's own, mid-play) change nothing.
        if (UNPLAYABLE_CODES.includes(num(msg.code))) this.setAvailability('unplayable');
        return;
    }
  }

  onValue(listener: (value: PlayerValue) => void): () => void {
    return this.valueListeners.subscribe(listener);
  }
  onProgress(listener: (progress: PlayerProgress) => void): () => void {
    return this.progressListeners.subscribe(listener);
  }
  /** The page's own full-screen switch (the player's full-screen button). */
  onFullScreenChange(listener: (on: boolean) => void): () => void {
    return this.fullScreenListeners.subscribe(listener);
  }

  loadVideoById(videoId: string): void {
    this.videoId = videoId;
    this.command({ op: 'load', videoId });
  }
  play(): void {
    this.command({ op: 'play' });
  }
  pause(): void {
    this.command({ op: 'pause' });
  }
  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.command({ op: 'seek', seconds, allowSeekAhead });
  }
  setPlaybackRate(rate: number): void {
    this.rate = rate;
    this.command({ op: 'rate', rate });
  }

  currentTime(): Promise<number> {
    const send = this.send;
    if (!send || !this.ready) return Promise.reject(new Error('The player is not ready'));
    const id = ++this.nextQuestion;
    return new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.questions.delete(id);
        reject(new Error('The player did not tell its time'));
      }, this.timeAnswerMs);
      this.questions.set(id, { resolve, reject, timer });
      send({ op: 'time', id });
    });
  }

  private command(c: PlayerCommand): void {
    if (this.send && this.ready) this.send(c);
    else this.queue.push(c);
  }

  private onReady(): void {
    const send = this.send;
    if (!send) return;
    this.ready = true;
    this.setAvailability('ready');
    if (this.pageWasReady && this.videoId !== null) {
      // A replacement page: carry on from where the previous one was.
      const playing = this.value.playerState === 'playing' || this.value.playerState === 'buffering';
      send({ op: playing ? 'load' : 'cue', videoId: this.videoId, start: this.position });
      if (this.rate !== 1) send({ op: 'rate', rate: this.rate });
    }
    this.pageWasReady = true;
    const queued = this.queue;
    this.queue = [];
    for (const c of queued) send(c);
  }

  private failQuestions(reason: string): void {
    for (const q of this.questions.values()) {
      clearTimeout(q.timer);
      q.reject(new Error(reason));
    }
    this.questions.clear();
  }
}
