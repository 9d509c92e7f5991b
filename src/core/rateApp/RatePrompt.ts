import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { KeyValueStore } from '../../ports/Platform';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** When the prompt may open, and under which prefix its state is stored. */
export interface RatePromptSettings {
  readonly prefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export interface RatePromptDeps {
  readonly store: KeyValueStore;
  readonly clock: { now(): number };
  readonly log: DeveloperLog;
}

/** What happened to the dialog. */
export type RatePromptEvent = 'dialogOpened' | 'rated' | 'later' | 'refused';

interface StoredState {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/** A stored value: absent, readable, or there but unreadable (to be rewritten with its default). */
type Read<T> = { kind: 'absent' } | { kind: 'value'; value: T } | { kind: 'unreadable' };

function readInteger(raw: string | null, allowNegative: boolean): Read<number> {
  if (raw === null) return { kind: 'absent' };
  const n = Number(raw);
  const form = allowNegative ? /^-?\d+$/ : /^\d+$/;
  return form.test(raw) && Number.isSafeInteger(n) ? { kind: 'value', value: n } : { kind: 'unreadable' };
}

function readBoolean(raw: string | null): Read<boolean> {
  if (raw === null) return { kind: 'absent' };
  return raw === 'true' || raw === 'false' ? { kind: 'value', value: raw === 'true' } : { kind: 'unreadable' };
}

/**
 * The rate prompt's conditions over the key-value store: an earliest date, a launch count and
 * a do-not-open-again flag. Until `init` has succeeded it never asks for the dialog; a store
 * that fails leaves it that way for the whole run. A value it cannot read is rewritten with
 * its default (said once), so that one bad value never turns the prompt off for good.
 */
export class RatePrompt {
  private state: StoredState | undefined;
  private dialogOpen = false;

  constructor(
    private readonly settings: RatePromptSettings,
    private readonly deps: RatePromptDeps,
  ) {}

  get keys() {
    const p = this.settings.prefix;
    return { minimumDate: `${p}minimumDate`, launches: `${p}launches`, doNotOpenAgain: `${p}doNotOpenAgain` } as const;
  }

  /** Reads the stored state, sets the earliest date on first use and counts this launch. True when usable. */
  async init(): Promise<boolean> {
    const { store, clock } = this.deps;
    const k = this.keys;
    try {
      const [date, launches, flag] = await Promise.all([
        store.getItem(k.minimumDate),
        store.getItem(k.launches),
        store.getItem(k.doNotOpenAgain),
      ]);
      const now = clock.now();
      const unreadable: string[] = [];
      const valueOf = <T>(read: Read<T>, key: string, fallback: T): T => {
        if (read.kind === 'value') return read.value;
        if (read.kind === 'unreadable') unreadable.push(key);
        return fallback;
      };
      const state: StoredState = {
        minimumDate: valueOf(readInteger(date, false), k.minimumDate, now + this.settings.minDays * DAY_MS),
        launches: valueOf(readInteger(launches, true), k.launches, 0) + 1,
        doNotOpenAgain: valueOf(readBoolean(flag), k.doNotOpenAgain, false),
      };
      if (unreadable.length > 0)
        this.deps.log.log('Rate prompt: unreadable stored values reset:', unreadable.join(', '));
      await this.save(state);
      this.state = state;
      return true;
    } catch (e) {
      this.deps.log.log('Rate prompt unavailable:', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  /** Whether every condition holds for a prompt now. */
  shouldOpenDialog(): boolean {
    const s = this.state;
    if (!s || this.dialogOpen || s.doNotOpenAgain) return false;
    return this.deps.clock.now() >= s.minimumDate && s.launches >= this.settings.minLaunches;
  }

  /** Records what happened; the in-memory state changes even when the store cannot be written. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const s = this.state;
    if (!s) return;
    if (event === 'dialogOpened') {
      // While a dialog is up, a rebuilt screen must not stack a second one.
      this.dialogOpen = true;
      return;
    }
    this.dialogOpen = false;
    const next: StoredState =
      event === 'later'
        ? {
            ...s,
            minimumDate: this.deps.clock.now() + this.settings.remindDays * DAY_MS,
            // So that `remindLaunches` more launches are needed from here.
            launches: this.settings.minLaunches - this.settings.remindLaunches,
          }
        : { ...s, doNotOpenAgain: true };
    this.state = next;
    try {
      await this.save(next);
    } catch (e) {
      this.deps.log.log('Rate prompt state not saved:', e instanceof Error ? e.message : String(e));
    }
  }

  private async save(s: StoredState): Promise<void> {
    const { store } = this.deps;
    const k = this.keys;
    await store.setItem(k.minimumDate, String(s.minimumDate));
    await store.setItem(k.launches, String(s.launches));
    await store.setItem(k.doNotOpenAgain, String(s.doNotOpenAgain));
  }
}
