import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';
import { field, JsonStore, type StoredRead } from '../storage/JsonStore';
import { PAGES_FOLDER } from '../webView/assetPaths';
import type { KeyValueStore } from '../../ports/Platform';

export const BOOKMARKS_KEY = 'bookmarks';
/**
 * Where a stored list that could not be read whole is put aside, before the first write over it,
 * so that nothing the reader had is overwritten.
 */
export const BOOKMARKS_SET_ASIDE_KEY = 'bookmarks_unreadable';

/** The ayah a bookmark was made on, and the id of its block on the page. */
export class BookmarkedAyah extends ValueRecord {
  constructor(
    readonly surahName: string,
    readonly surah: number,
    readonly ayah: number,
    readonly anchor: string,
  ) {
    super();
  }
}

/** A place kept by the reader: a page file, how far down it, and maybe the ayah there. */
export class Bookmark extends ValueRecord {
  constructor(
    readonly routeName: string,
    readonly file: string,
    readonly fraction: number,
    /** The page's title when it was kept, for a page the build no longer has. */
    readonly title: string,
    readonly savedAt: number,
    readonly ayah?: BookmarkedAyah,
  ) {
    super();
  }

  /** One bookmark per page file, and one per ayah on it. */
  get key(): string {
    return bookmarkKey(this.routeName, this.file, this.ayah?.anchor);
  }
}

export const bookmarkKey = (routeName: string, file: string, anchor?: string): string =>
  `${routeName}|${file}${anchor ? `#${anchor}` : ''}`;

/** Where a page screen opening from a bookmark starts: a file (maybe with "#anchor") and a scroll place. */
export interface OpenPlace {
  readonly file: string;
  /** For a page bookmark: how far down to scroll once the page is laid out. */
  readonly fraction?: number;
}

/**
 * The reader's bookmarks, newest first, kept in the key-value store. A stored list is read entry by
 * entry: a damaged entry is dropped and the rest kept; a list that cannot be read at all is put
 * aside rather than overwritten. Until the stored list has been read, nothing is written over it.
 */
export class Bookmarks extends StateHolder<readonly Bookmark[]> {
  private loaded = false;
  private loading: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();
  /** Removed before the stored list was read: not brought back by it. */
  private readonly removedEarly = new Set<string>();
  private pending: { routeName: string; place: OpenPlace } | undefined;

  private readonly stored: JsonStore<StoredList>;

  constructor(private readonly store: KeyValueStore) {
    super([]);
    this.stored = new JsonStore(store, BOOKMARKS_KEY, LIST_SCHEMA);
  }

  /** Reads the stored list once (again after a failed read); what was done meanwhile is kept. */
  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return (this.loading ??= this.read().finally(() => {
      this.loading = undefined;
    }));
  }

  /** The bookmark of a page file as a whole (not of an ayah on it), or nothing. */
  pageMarkOf(routeName: string, file: string): Bookmark | undefined {
    const key = bookmarkKey(routeName, file);
    return this.state.find((b) => b.key === key);
  }

  /** Keeps a place; one already kept for the same page file or ayah moves to the top with it. */
  add(bookmark: Bookmark): void {
    if (this.isClosed || !isValid(bookmark)) return;
    this.removedEarly.delete(bookmark.key);
    // No limit: each one is a tap of the reader's, and none is let go without one.
    this.emit([bookmark, ...this.state.filter((b) => b.key !== bookmark.key)]);
    this.save();
  }

  /** Lets a bookmark go; says what it was and where in the list, for `restore`. */
  remove(key: string): { bookmark: Bookmark; index: number } | undefined {
    if (this.isClosed) return undefined;
    if (!this.loaded) this.removedEarly.add(key);
    const index = this.state.findIndex((b) => b.key === key);
    const bookmark = this.state[index];
    this.emit(this.state.filter((b) => b.key !== key));
    this.save();
    return bookmark ? { bookmark, index } : undefined;
  }

  /** Undoes a removal: the bookmark back where it was, unless it was kept again since. */
  restore(removed: { bookmark: Bookmark; index: number }): void {
    if (this.isClosed || this.state.some((b) => b.key === removed.bookmark.key)) return;
    this.removedEarly.delete(removed.bookmark.key);
    const list = [...this.state];
    list.splice(Math.min(removed.index, list.length), 0, removed.bookmark);
    this.emit(list);
    this.save();
  }

  /** A bookmark asks its page to open at its place (taken by the page screen that opens next). */
  openAt(bookmark: Bookmark): void {
    this.pending = {
      routeName: bookmark.routeName,
      place: bookmark.ayah
        ? { file: `${bookmark.file}#${bookmark.ayah.anchor}` }
        : { file: bookmark.file, fraction: bookmark.fraction },
    };
  }

  /** The place a page screen opening now should show first, once. */
  takeOpenPlace(routeName: string): OpenPlace | undefined {
    if (this.pending?.routeName !== routeName) return undefined;
    const { place } = this.pending;
    this.pending = undefined;
    return place;
  }

  private async read(): Promise<void> {
    const read = await this.stored.read();
    if (read.kind === 'failed') return; // Unreadable for now: tried again before the next write.
    const stored = read.kind === 'absent' ? { items: [], whole: true } : entriesOf(read);
    if (!stored.whole && read.kind !== 'absent') await this.setAside(read.text);
    this.loaded = true;
    if (this.isClosed) return;
    const now = new Map(this.state.map((b) => [b.key, b]));
    const older = stored.items.filter((b) => !now.has(b.key) && !this.removedEarly.has(b.key));
    this.removedEarly.clear();
    this.emit([...this.state, ...older]);
  }

  private async setAside(raw: string): Promise<void> {
    try {
      // An earlier copy put aside is the older one: it stays.
      if ((await this.store.getItem(BOOKMARKS_SET_ASIDE_KEY)) === null)
        await this.store.setItem(BOOKMARKS_SET_ASIDE_KEY, raw);
    } catch {
      // The store is failing: the original is still where it was.
    }
  }

  private save(): void {
    this.writes = this.writes.then(async () => {
      await this.load();
      // Never write over a list that could not be read.
      if (!this.loaded) return;
      const items = this.state.map(toStored);
      await this.stored.write({ v: 1, items });
    });
  }
}

interface StoredBookmark {
  routeName: string;
  file: string;
  fraction: number;
  title: string;
  savedAt: number;
  ayah?: { surahName: string; surah: number; ayah: number; anchor: string };
}

const toStored = (b: Bookmark): StoredBookmark => ({
  routeName: b.routeName,
  file: b.file,
  fraction: b.fraction,
  title: b.title,
  savedAt: b.savedAt,
  ...(b.ayah
    ? { ayah: { surahName: b.ayah.surahName, surah: b.ayah.surah, ayah: b.ayah.ayah, anchor: b.ayah.anchor } }
    : {}),
});

interface StoredList {
  readonly v: number;
  /** Each entry is read on its own (fromStored), so that one damaged entry costs only itself. */
  readonly items: readonly unknown[];
}

const LIST_SCHEMA = {
  v: field.integer(),
  items: (v: unknown) => (Array.isArray(v) ? (v as unknown[]) : undefined),
};

/** The entries that can be read; `whole` is false when anything was dropped. */
function entriesOf(read: StoredRead<StoredList>): { items: Bookmark[]; whole: boolean } {
  const list = read.kind === 'read' ? read.value.items : undefined;
  if (!list) return { items: [], whole: false };
  const items: Bookmark[] = [];
  const seen = new Set<string>();
  for (const entry of list) {
    const b = fromStored(entry);
    if (b && !seen.has(b.key)) {
      seen.add(b.key);
      items.push(b);
    }
  }
  return { items, whole: items.length === list.length };
}

function fromStored(entry: unknown): Bookmark | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const e = entry as Record<string, unknown>;
  const { routeName, file, fraction, title, savedAt } = e;
  if (typeof routeName !== 'string' || typeof file !== 'string' || typeof title !== 'string') return undefined;
  if (typeof fraction !== 'number' || typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  let ayah: BookmarkedAyah | undefined;
  if (e.ayah !== undefined) {
    const a = e.ayah as Record<string, unknown> | null;
    if (!a || typeof a.surahName !== 'string' || typeof a.anchor !== 'string') return undefined;
    if (typeof a.surah !== 'number' || typeof a.ayah !== 'number') return undefined;
    ayah = new BookmarkedAyah(a.surahName, a.surah, a.ayah, a.anchor);
  }
  const b = new Bookmark(routeName, file, fraction, title, savedAt, ayah);
  return isValid(b) ? b : undefined;
}

const ROUTE = /^\/[A-Za-z0-9_-]{1,120}$/;
const FILE_PART = /^[A-Za-z0-9_][A-Za-z0-9_.-]{0,120}$/;
const ANCHOR = /^[A-Za-z][A-Za-z0-9_-]{0,80}$/;

/**
 * A bookmark names only a packaged file of its own page's folder and an id on it: whatever the
 * store holds, a bookmark cannot send the web view anywhere else.
 */
function isValid(b: Bookmark): boolean {
  if (!ROUTE.test(b.routeName) || b.title.length > 300) return false;
  if (!(b.fraction >= 0 && b.fraction <= 1)) return false;
  const parts = b.file.split('/');
  if (parts[0] !== PAGES_FOLDER || `/${parts[1]}` !== b.routeName || parts.length < 3) return false;
  if (!parts.slice(2).every((p) => FILE_PART.test(p))) return false;
  if (b.ayah) {
    const { surah, ayah, anchor, surahName } = b.ayah;
    if (!Number.isInteger(surah) || surah < 1 || surah > 114 || !Number.isInteger(ayah) || ayah < 1 || ayah > 286)
      return false;
    if (!ANCHOR.test(anchor) || surahName.length > 100) return false;
  }
  return true;
}
