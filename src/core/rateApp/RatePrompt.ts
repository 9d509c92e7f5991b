import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { KeyValueStore } from '../../ports/Platform';
import { field, JsonValue, type ValueRead } from '../storage/JsonStore';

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

class StoreFailed extends Error {
  constructor() {
    super('store unavailable');
  }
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

  /** One value a key, as the stored state has always been kept: "1700000000000", "3", "false". */
  private get stored() {
    const { store } = this.deps;
    const k = this.keys;
    return {
      // A date is never before the epoch; a launch count may go below zero after "later".
      minimumDate: new JsonValue(store, k.minimumDate, field.integer(0)),
      launches: new JsonValue(store, k.launches, field.integer()),
      doNotOpenAgain: new JsonValue(store, k.doNotOpenAgain, field.boolean()),
    };
  }

  /** Reads the stored state, sets the earliest date on first use and counts this launch. True when usable. */
  async init(): Promise<boolean> {
    const { clock } = this.deps;
    const k = this.keys;
    const stored = this.stored;
    try {
      const [date, launches, flag] = await Promise.all([
        stored.minimumDate.read(),
        stored.launches.read(),
        stored.doNotOpenAgain.read(),
      ]);
      const now = clock.now();
      const unreadable: string[] = [];
      const valueOf = <T>(read: ValueRead<T>, key: string, fallback: T): T => {
        if (read.kind === 'failed') throw new StoreFailed();
        if (read.kind === 'read') return read.value;
        if (read.kind === 'unreadable') unreadable.push(key);
        return fallback;
      };
      const state: StoredState = {
        minimumDate: valueOf(date, k.minimumDate, now + this.settings.minDays * DAY_MS),
        launches: valueOf(launches, k.launches, 0) + 1,
        doNotOpenAgain: valueOf(flag, k.doNotOpenAgain, false),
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
    const stored = this.stored;
    const written =
      (await stored.minimumDate.write(s.minimumDate)) &&
      (await stored.launches.write(s.launches)) &&
      (await stored.doNotOpenAgain.write(s.doNotOpenAgain));
    if (!written) throw new StoreFailed();
  }
}
