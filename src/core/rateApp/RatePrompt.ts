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

class StoredStateError extends Error {}

function readInteger(raw: string | null, key: string): number | undefined {
  if (raw === null) return undefined;
  if (!/^-?\d+$/.test(raw)) throw new StoredStateError(`Unreadable ${key}: ${JSON.stringify(raw)}`);
  return Number(raw);
}

function readBoolean(raw: string | null, key: string): boolean | undefined {
  if (raw === null) return undefined;
  if (raw !== 'true' && raw !== 'false') throw new StoredStateError(`Unreadable ${key}: ${JSON.stringify(raw)}`);
  return raw === 'true';
}

/**
 * The rate prompt's conditions over the key-value store: an earliest date, a launch count and
 * a do-not-open-again flag. Until `init` has succeeded it never asks for the dialog; a store
 * that fails or holds values it cannot read leaves it that way for the whole run.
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
      const state: StoredState = {
        minimumDate: readInteger(date, k.minimumDate) ?? clock.now() + this.settings.minDays * DAY_MS,
        launches: (readInteger(launches, k.launches) ?? 0) + 1,
        doNotOpenAgain: readBoolean(flag, k.doNotOpenAgain) ?? false,
      };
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
