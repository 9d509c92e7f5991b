import type { KeyValueStore } from '../../ports/Platform';
import { ayahShareText } from './ayahShare';
import { READER_SETTINGS_KEY, ReaderSettings, ReaderSettingsHolder } from './ReaderSettingsHolder';
import { ContinueOffer, READING_POSITIONS_KEY, ReadingPositions } from './ReadingPositions';
import { readingPageOf } from './readingPages';
import { about, dashboard, page } from '../../testing/fakes/activities';

class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  writes = 0;
  getItem(key: string) {
    return Promise.resolve(this.data.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    this.writes++;
    this.data.set(key, value);
    return Promise.resolve();
  }
}

function fakeTimers() {
  const pending = new Map<number, () => void>();
  let next = 0;
  return {
    setTimeout: (cb: () => void) => (pending.set(++next, cb), next),
    clearTimeout: (h: unknown) => void pending.delete(h as number),
    fire: () => [...pending].forEach(([h, cb]) => (pending.delete(h), cb())),
    pending,
  };
}

describe('reader settings', () => {
  it('start from the system dark setting and keep what the reader chooses', async () => {
    const store = new MemoryStore();
    const dark = new ReaderSettingsHolder(store, true);
    expect(dark.state).toEqual(new ReaderSettings(1, 'night'));
    dark.setTheme('sepia');
    dark.setTextStep(4);
    const again = new ReaderSettingsHolder(store, true);
    await again.load();
    expect(again.state).toEqual(new ReaderSettings(4, 'sepia'));
  });

  it.each([
    ['not JSON', '{'],
    ['unknown theme and step', '{"textStep":9,"theme":"purple"}'],
    ['wrong types', '{"textStep":"2","theme":3}'],
  ])('a stored value that is %s keeps the defaults', async (_label, raw) => {
    const store = new MemoryStore();
    store.data.set(READER_SETTINGS_KEY, raw);
    const holder = new ReaderSettingsHolder(store, false);
    await holder.load();
    expect(holder.state).toEqual(new ReaderSettings(1, 'light'));
  });

  it('a choice made while the stored value is read is not overwritten by it', async () => {
    const store = new MemoryStore();
    store.data.set(READER_SETTINGS_KEY, '{"textStep":0,"theme":"sepia"}');
    const holder = new ReaderSettingsHolder(store, false);
    const loading = holder.load();
    holder.setTheme('night');
    await loading;
    expect(holder.state.theme).toBe('night');
  });

  it('ignores a text size that does not exist', () => {
    const holder = new ReaderSettingsHolder(new MemoryStore(), false);
    holder.setTextStep(5);
    holder.setTextStep(-1);
    expect(holder.state.textStep).toBe(1);
  });
});

describe('reading positions', () => {
  const KAHFI = '/custompage_1632285933_2c8d636afb';
  const FILE = 'downloaded_assets/custompage_1632285933_2c8d636afb/index.html';

  it('write at most once a second while scrolling, and at once on flush', () => {
    const store = new MemoryStore();
    const timers = fakeTimers();
    const positions = new ReadingPositions(store, timers);
    for (const f of [0.1, 0.2, 0.3]) positions.record(KAHFI, FILE, f);
    expect(store.writes).toBe(0);
    expect(timers.pending.size).toBe(1);
    timers.fire();
    expect(store.writes).toBe(1);
    positions.record(KAHFI, FILE, 0.5);
    positions.flush();
    expect(store.writes).toBe(2);
    expect(timers.pending.size).toBe(0);
    expect(
      (JSON.parse(store.data.get(READING_POSITIONS_KEY)!) as { positions: Record<string, number> }).positions[FILE],
    ).toBe(0.5);
  });

  it('reopen where the page was left, after a restart, and offer it until used', async () => {
    const store = new MemoryStore();
    const first = new ReadingPositions(store, fakeTimers());
    first.record(KAHFI, FILE, 0.5);
    first.flush();

    const later = new ReadingPositions(store, fakeTimers());
    await later.load();
    expect(later.positionOf(FILE)).toBe(0.5);
    expect(later.state).toEqual(new ContinueOffer(KAHFI, FILE, 0.5));
    later.closeOffer();
    expect(later.state).toBeNull();
    // Reading on in the same page does not bring the offer back; another page does.
    later.record(KAHFI, FILE, 0.6);
    expect(later.state).toBeNull();
    later.record('/custompage_2', 'downloaded_assets/custompage_2/index.html', 0.3);
    expect(later.state?.routeName).toBe('/custompage_2');

    const third = new ReadingPositions(store, fakeTimers());
    await third.load();
    expect(third.state).toBeNull();
  });

  it('offer nothing for a page only opened, and drop values that are not fractions', () => {
    const positions = new ReadingPositions(new MemoryStore(), fakeTimers());
    positions.record(KAHFI, FILE, 0);
    expect(positions.state).toBeNull();
    positions.record(KAHFI, FILE, Number.NaN);
    positions.record(KAHFI, FILE, 2);
    expect(positions.positionOf(FILE)).toBe(0);
  });

  it.each([
    [0.01, false],
    [0.02, true],
    [0.5, true],
    [0.95, true],
    [0.96, false],
    [1, false],
  ])('offer a page read to %s: %s', (fraction, offered) => {
    const positions = new ReadingPositions(new MemoryStore(), fakeTimers());
    positions.record(KAHFI, FILE, fraction);
    expect(positions.state !== null).toBe(offered);
  });

  it('hand a search hit its place once, and only to its own page', () => {
    const positions = new ReadingPositions(new MemoryStore(), fakeTimers());
    positions.openAt(KAHFI, `${FILE}#s18-10`);
    expect(positions.takeOpenTarget('/other')).toBeUndefined();
    expect(positions.takeOpenTarget(KAHFI)).toBe(`${FILE}#s18-10`);
    expect(positions.takeOpenTarget(KAHFI)).toBeUndefined();
  });
});

describe('sharing an ayah', () => {
  const ayah = {
    surahName: 'Al-Mulk',
    surah: 67,
    ayah: 1,
    arabic: 'تَبَٰرَكَ',
    transliteration: 'Tabaraka',
    translation: 'Mahasuci Allah',
  };
  it('sends the Arabic, transliteration, translation with its language, and reference', () => {
    expect(ayahShareText(ayah, 'Terjemahan bahasa Indonesia')).toBe(
      'تَبَٰرَكَ\n\nTabaraka\n\nTerjemahan bahasa Indonesia: Mahasuci Allah\n\n(Al-Mulk 67:1)',
    );
  });
  it('leaves out what the ayah or the build does not have', () => {
    expect(ayahShareText({ ...ayah, transliteration: ' ', translation: '' }, 'Terjemahan bahasa Indonesia')).toBe(
      'تَبَٰرَكَ\n\n(Al-Mulk 67:1)',
    );
    expect(ayahShareText(ayah)).toBe('تَبَٰرَكَ\n\nTabaraka\n\nMahasuci Allah\n\n(Al-Mulk 67:1)');
  });
});

describe('which places are reading pages', () => {
  const activities = [dashboard('/home'), page('/custompage_1'), about()];
  it.each([
    ['a page of its own folder', '/custompage_1', 'downloaded_assets/custompage_1/index.html', '/custompage_1'],
    ['a sub-page of its folder', '/custompage_1', 'downloaded_assets/custompage_1/part2.html', '/custompage_1'],
    ['a licence page reached from its footer', '/custompage_1', 'downloaded_assets/credits/ofl-roboto.html', undefined],
    ["the About screen's credits", '/about', 'downloaded_assets/credits/index.html', undefined],
    ['home', '/home', 'downloaded_assets/home/index.html', undefined],
    ['a route the build no longer has', '/custompage_9', 'downloaded_assets/custompage_9/index.html', undefined],
  ])('%s', (_label, route, file, found) => {
    expect(readingPageOf(activities, route, file)?.routeName).toBe(found);
  });
});
