import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';
import { field, JsonStore } from '../storage/JsonStore';
import type { KeyValueStore } from '../../ports/Platform';

export const READING_POSITIONS_KEY = 'reading_positions';
/** Positions kept: the pages read last. */
const MAX_PAGES = 60;
/** A page scrolled less than this is at its start, more than AT_END is read: nothing to continue. */
const AT_START = 0.02;
const AT_END = 0.95;
/** Writes to the store while scrolling are at most this often. */
export const SAVE_INTERVAL_MS = 1000;

/** The page read last, offered on home until used or dismissed. */
export class ContinueOffer extends ValueRecord {
  constructor(
    readonly routeName: string,
    readonly file: string,
    readonly fraction: number,
  ) {
    super();
  }
}

interface Stored {
  readonly positions: Record<string, number>;
  readonly last?: { routeName: string; file: string };
  readonly offerClosed?: boolean;
}

const STORED_SCHEMA = {
  positions: field.mapOf(field.fraction()),
  last: field.record({ routeName: field.string(), file: field.string() }),
  offerClosed: field.boolean(),
};

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * Where each page was left (a fraction of its height, by packaged file), the page read last,
 * and what a search hit asked a page to open at. Saved to the key-value store at most once a
 * second while scrolling, and at once by `flush` (the screen is left, the app goes to the
 * background). The holder's state is the continue offer of home, or nothing.
 */
export class ReadingPositions extends StateHolder<ContinueOffer | null> {
  private positions = new Map<string, number>();
  private last: { routeName: string; file: string } | undefined;
  private offerClosed = false;
  private pending: { routeName: string; file: string } | undefined;
  private timer: unknown;
  private dirty = false;

  private readonly stored: JsonStore<Stored>;

  constructor(
    store: KeyValueStore,
    private readonly timers: Timers,
  ) {
    super(null);
    this.stored = new JsonStore(store, READING_POSITIONS_KEY, STORED_SCHEMA);
  }

  async load(): Promise<void> {
    const read = await this.stored.read();
    // Nothing stored, or a damaged value: start afresh.
    if (read.kind !== 'read' || this.isClosed) return;
    const s = read.value;
    const loaded = new Map(Object.entries(s.positions ?? {}));
    // What was read since start-up wins over what was stored.
    for (const [file, f] of this.positions) loaded.set(file, f);
    this.positions = loaded;
    if (!this.last && s.last) {
      this.last = s.last;
      this.offerClosed = s.offerClosed === true;
    }
    this.update();
  }

  /** Where a page file was left, or nothing. */
  positionOf(file: string): number | undefined {
    return this.positions.get(file);
  }

  /** The reader scrolled a page. */
  record(routeName: string, file: string, fraction: number): void {
    if (!isFraction(fraction)) return;
    this.positions.delete(file);
    this.positions.set(file, fraction);
    while (this.positions.size > MAX_PAGES) this.positions.delete(this.positions.keys().next().value as string);
    if (fraction >= AT_START && (this.last?.routeName !== routeName || !this.offerClosed)) {
      if (this.last?.routeName !== routeName) this.offerClosed = false;
      this.last = { routeName, file };
    }
    this.update();
    this.scheduleSave();
  }

  /** Home's offer was taken or dismissed: it stays gone until another page is read. */
  closeOffer(): void {
    if (!this.last) return;
    this.offerClosed = true;
    this.update();
    this.dirty = true;
    this.flush();
  }

  /** A search hit asks the page to open this file (maybe with "#anchor") instead of its first. */
  openAt(routeName: string, file: string): void {
    this.pending = { routeName, file };
  }

  /** The file a page screen opening now should show first, once. */
  takeOpenTarget(routeName: string): string | undefined {
    if (this.pending?.routeName !== routeName) return undefined;
    const file = this.pending.file;
    this.pending = undefined;
    return file;
  }

  /** Writes now what is not yet stored. */
  flush(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.dirty) return;
    this.dirty = false;
    const stored: Stored = {
      positions: Object.fromEntries(this.positions),
      last: this.last,
      offerClosed: this.offerClosed,
    };
    void this.stored.write(stored);
  }

  private scheduleSave(): void {
    this.dirty = true;
    if (this.timer !== undefined) return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.flush();
    }, SAVE_INTERVAL_MS);
  }

  private update(): void {
    if (this.isClosed) return;
    const last = this.last;
    const fraction = last ? this.positions.get(last.file) : undefined;
    this.emit(
      last && !this.offerClosed && fraction !== undefined && fraction >= AT_START && fraction <= AT_END
        ? new ContinueOffer(last.routeName, last.file, Math.round(fraction * 1000) / 1000)
        : null,
    );
  }
}

const isFraction = (f: unknown): f is number => typeof f === 'number' && Number.isFinite(f) && f >= 0 && f <= 1;
