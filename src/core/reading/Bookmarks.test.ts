import { memoryStore } from '../../testing/fakes/keyValueStore';
import { BOOKMARKS_KEY, BOOKMARKS_SET_ASIDE_KEY, Bookmark, BookmarkedAyah, Bookmarks, bookmarkKey } from './Bookmarks';

const ROUTE = '/custompage_1621694433_1dacbc78eb';
const FILE = `downloaded_assets${ROUTE}/index.html`;
const mulk1 = new BookmarkedAyah('Al-Mulk', 67, 1, 's67-1');
const page = (fraction = 0.4, savedAt = 1) => new Bookmark(ROUTE, FILE, fraction, 'Surah Al-Mulk', savedAt);
const ayah = (a = mulk1, savedAt = 2) => new Bookmark(ROUTE, FILE, 0.1, 'Surah Al-Mulk', savedAt, a);

/** Lets the holder's queued writes finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function reopened(data: Map<string, string>) {
  const again = new Bookmarks(memoryStore(Object.fromEntries(data)).store);
  await again.load();
  return again;
}

describe('bookmarks', () => {
  it('keep a page and an ayah on it apart, newest first, across a restart, and forget what is removed', async () => {
    const { store, data } = memoryStore();
    const marks = new Bookmarks(store);
    await marks.load();
    marks.add(page());
    marks.add(ayah());
    // The same page again moves to the top with its new place, not a second entry.
    marks.add(page(0.7, 3));
    expect(marks.state.map((b) => [b.key, b.fraction])).toEqual([
      [bookmarkKey(ROUTE, FILE), 0.7],
      [bookmarkKey(ROUTE, FILE, 's67-1'), 0.1],
    ]);
    expect(marks.pageMarkOf(ROUTE, FILE)?.fraction).toBe(0.7);
    await settle();
    expect((await reopened(data)).state).toEqual(marks.state);

    marks.remove(bookmarkKey(ROUTE, FILE));
    await settle();
    const after = await reopened(data);
    expect(after.state).toEqual([ayah()]);
    expect(after.pageMarkOf(ROUTE, FILE)).toBeUndefined();
  });

  it('undo a removal in place, and not over the same place kept again since', async () => {
    const { store, data } = memoryStore();
    const marks = new Bookmarks(store);
    await marks.load();
    const other = ayah(new BookmarkedAyah('Al-Mulk', 67, 2, 's67-2'), 3);
    [page(), ayah(), other].forEach((b) => marks.add(b));
    const removed = marks.remove(ayah().key)!;
    expect(removed).toEqual({ bookmark: ayah(), index: 1 });
    marks.restore(removed);
    expect(marks.state).toEqual([other, ayah(), page()]);
    await settle();
    expect((await reopened(data)).state).toEqual(marks.state);

    const again = marks.remove(page().key)!;
    marks.add(page(0.9, 9));
    marks.restore(again);
    expect(marks.state.filter((b) => b.key === page().key)).toEqual([page(0.9, 9)]);
    expect(marks.remove('nothing')).toBeUndefined();
  });

  it('drop a damaged entry, keep the rest, and put the original aside before writing over it', async () => {
    const good = { routeName: ROUTE, file: FILE, fraction: 0.5, title: 'Surah Al-Mulk', savedAt: 5 };
    const raw = JSON.stringify({
      v: 1,
      items: [
        good,
        { ...good, fraction: 'half' },
        null,
        { ...good, ayah: { surahName: 'Al-Mulk', surah: 67, ayah: 999, anchor: 's67-999' } },
        { ...good, file: `downloaded_assets${ROUTE}/../../secret.html` },
        { ...good, file: 'downloaded_assets/custompage_other/index.html' },
        { ...good, routeName: 'https://elsewhere.test' },
        { ...good, ayah: { surahName: 'Al-Mulk', surah: 67, ayah: 2, anchor: 'x" onload="y' } },
      ],
    });
    const { store, data } = memoryStore({ [BOOKMARKS_KEY]: raw });
    const marks = new Bookmarks(store);
    await marks.load();
    expect(marks.state).toEqual([new Bookmark(ROUTE, FILE, 0.5, 'Surah Al-Mulk', 5)]);
    expect(data.get(BOOKMARKS_SET_ASIDE_KEY)).toBe(raw);
    marks.add(ayah());
    await settle();
    expect((await reopened(data)).state).toHaveLength(2);
    // What was put aside first stays, later damage or not.
    expect(data.get(BOOKMARKS_SET_ASIDE_KEY)).toBe(raw);
  });

  it.each([
    ['not JSON', '{"items":[{'],
    ['not a list', '{"items":{"a":1}}'],
    ['a bare value', '42'],
  ])('a stored value that is %s gives an empty list, set aside, and later bookmarks are kept', async (_l, raw) => {
    const { store, data } = memoryStore({ [BOOKMARKS_KEY]: raw });
    const marks = new Bookmarks(store);
    await marks.load();
    expect(marks.state).toEqual([]);
    expect(data.get(BOOKMARKS_SET_ASIDE_KEY)).toBe(raw);
    marks.add(page());
    await settle();
    expect((await reopened(data)).state).toEqual([page()]);
  });

  it('never write over a stored list it could not read; once it can, both are kept', async () => {
    const { store, data, control } = memoryStore({
      [BOOKMARKS_KEY]: JSON.stringify({
        v: 1,
        items: [{ routeName: ROUTE, file: FILE, fraction: 0.2, title: 'T', savedAt: 1 }],
      }),
    });
    const before = data.get(BOOKMARKS_KEY);
    control.fail = true;
    const marks = new Bookmarks(store);
    await marks.load();
    marks.add(ayah());
    await settle();
    expect(data.get(BOOKMARKS_KEY)).toBe(before);
    control.fail = false;
    marks.remove('nothing');
    await settle();
    expect((await reopened(data)).state.map((b) => b.key)).toEqual([
      bookmarkKey(ROUTE, FILE, 's67-1'),
      bookmarkKey(ROUTE, FILE),
    ]);
  });

  it('a bookmark removed before the stored list arrived is not brought back by it', async () => {
    const { store, data } = memoryStore();
    const first = new Bookmarks(store);
    first.add(page());
    await settle();
    const second = new Bookmarks(memoryStore(Object.fromEntries(data)).store);
    second.remove(page().key);
    await second.load();
    expect(second.state).toEqual([]);
  });

  it('open a page bookmark at its scroll place and an ayah bookmark at its block, once, for its page only', () => {
    const marks = new Bookmarks(memoryStore().store);
    marks.openAt(page(0.4));
    expect(marks.takeOpenPlace('/custompage_other')).toBeUndefined();
    expect(marks.takeOpenPlace(ROUTE)).toEqual({ file: FILE, fraction: 0.4 });
    expect(marks.takeOpenPlace(ROUTE)).toBeUndefined();
    marks.openAt(ayah());
    expect(marks.takeOpenPlace(ROUTE)).toEqual({ file: `${FILE}#s67-1` });
  });
});
