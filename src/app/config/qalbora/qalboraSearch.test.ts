// What a reader finds in the Qalbora build: its activities searched over the text index that the
// asset pipeline makes of its packaged pages (the pipeline runs once, in a child process).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { BaseActivityModel } from '../../../core/models/BaseActivityModel';
import { FullTextSearchRepository } from '../../../core/search/fullText/FullTextSearchRepository';
import { queryWords } from '../../../core/search/fullText/malayText';
import { PageTextIndex } from '../../../core/search/fullText/PageTextIndex';
import { TextMatchResult } from '../../../core/search/fullText/TextMatchResult';
import { qalboraBuild } from '.';

const ROOT = join(__dirname, '../../../..');

/** The index the asset pipeline makes from the Qalbora build's packaged pages. */
function buildIndexJson(): string {
  const script = `
    import('./scripts/lib/packAssets.mjs').then(async (p) => {
      const fs = await import('node:fs');
      const out = fs.mkdtempSync('/tmp/qalbora-index-');
      p.packAssets({ build: 'qalbora', outDir: out });
      process.stdout.write(fs.readFileSync(out + '/search_index.json', 'utf8'));
      fs.rmSync(out, { recursive: true, force: true });
    });`;
  return execFileSync('node', ['-e', script], { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 << 20 });
}

const INDEX_JSON = buildIndexJson();
const qalboraIndexJson = () => INDEX_JSON;

describe('full-text search over the Qalbora build', () => {
  const activities = qalboraBuild.createAppModel().activities;
  const index = PageTextIndex.parse(qalboraIndexJson());
  const repo = new FullTextSearchRepository(activities, () => Promise.resolve(index));
  const titleOf = (r: { model: unknown }) => (r.model as BaseActivityModel).title;

  it.each([
    ['yasin', 'Surah Yasin, Tahlil & Doa'],
    ['yaasin', 'Surah Yasin, Tahlil & Doa'],
    ['al mulk', 'Surah Al-Mulk'],
    ['al-mulk', 'Surah Al-Mulk'],
    ['almulk', 'Surah Al-Mulk'],
    ['solat dhuha', 'Solat Sunat Dhuha'],
    ['solah dhuha', 'Solat Sunat Dhuha'],
    ['tahajjud', 'Solat Sunat Tahajud'],
  ])('"%s" finds "%s" by its title, before any text hit', async (query, title) => {
    const results = await repo.search(query);
    const firstText = results.findIndex((r) => r instanceof TextMatchResult);
    const titleHits = (firstText < 0 ? results : results.slice(0, firstText)).map(titleOf);
    expect(titleHits).toContain(title);
  });

  it('"doa nabi yunus" finds the page that holds the phrase, with a snippet and where it stands', async () => {
    const results = await repo.search('doa nabi yunus');
    const hit = results.find((r) => r instanceof TextMatchResult) as TextMatchResult;
    expect(titleOf(hit)).toBe('Doa 5 (Bacaan & Maksud)');
    expect(hit.file).toBe('downloaded_assets/custompage_1621694595_e71f9c2449/index.html');
    expect(hit.snippet).toContain('Doa Nabi Yunus');
    expect(results.filter((r) => titleOf(r) === titleOf(hit))).toHaveLength(1);
  });

  it('a text hit inside the verses carries the verse anchor', async () => {
    const results = await repo.search('mahasuci engkau sungguh');
    const hit = results.find((r) => r instanceof TextMatchResult) as TextMatchResult;
    expect(hit).toBeDefined();
    expect(hit.anchor).toMatch(/^s\d+-\d+$/);
  });

  it('an activity appears once: title hits are not repeated as text hits', async () => {
    const results = await repo.search('yasin');
    const titles = results.map(titleOf);
    expect(new Set(titles).size).toBe(titles.length);
    expect(results.some((r) => r instanceof TextMatchResult)).toBe(true);
  });

  it('finds nothing for words no page has, and survives a missing index', async () => {
    expect(await repo.search('qwxzv')).toEqual([]);
    const titlesOnly = new FullTextSearchRepository(activities, () => Promise.resolve(undefined));
    expect((await titlesOnly.search('yasin')).map(titleOf)).toEqual([
      'Surah Yasin, Tahlil & Doa',
      'Surah Yasin Merdu dan Ertinya',
    ]);
  });

  // What a reader types, and the first three rows they see: a title before any text hit, a page
  // before a video that matches alike, and a short word found in text only as itself.
  it.each([
    ['yassin', ['Surah Yasin, Tahlil & Doa', 'Surah Yasin Merdu dan Ertinya', 'Solat Jenazah']],
    ['kahfi', ['Surah Al-Kahfi', 'Doa Akhir & Awal Tahun', 'Surah Al-Waqiah']],
    ['terawih', ['Solat Sunat Tarawih']],
    ['selawat', ['Selawat Tafrijiyah', 'Selawat atas Nabi Muhammad SAW', 'Zikir dan Wirid Solat Fardhu']],
    ['tasbih', ['Solat Sunat Tasbih', 'Zikir dan Wirid Solat Fardhu', 'Surah Yasin, Tahlil & Doa']],
    ['ayat kursi', ['Zikir dan Wirid Solat Fardhu', 'Surah Yasin, Tahlil & Doa', 'Zikir Terapi Tidur']],
    ['solat jenazah', ['Solat Jenazah', 'Surah Yasin, Tahlil & Doa']],
  ])('"%s" shows first %j', async (query, firstThree) => {
    expect((await repo.search(query)).slice(0, 3).map(titleOf)).toEqual(firstThree);
  });

  it.each(['kahfi', 'yasin', 'mulk'])('every text hit of "%s" holds the word itself', async (query) => {
    const hits = (await repo.search(query)).filter((r) => r instanceof TextMatchResult);
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) expect(queryWords(hit.snippet).join(' ')).toContain(query);
  });

  it.each([
    ['kahfy', ['Surah Al-Kahfi']],
    ['yasim', ['Surah Yasin, Tahlil & Doa', 'Surah Yasin Merdu dan Ertinya']],
  ])('a title forgives a slip in a short word ("%s"), page text does not', async (query, titles) => {
    expect((await repo.search(query)).map(titleOf)).toEqual(titles);
  });
});

describe('what is kept between keystrokes', () => {
  const json = qalboraIndexJson();
  const activities = qalboraBuild.createAppModel().activities;
  const rows = (results: readonly unknown[]) =>
    results.map((r) =>
      r instanceof TextMatchResult
        ? [r.model.routeName, r.file, r.anchor, r.snippet]
        : [(r as { model: BaseActivityModel }).model.routeName],
    );
  /** What a search finds with nothing kept from earlier queries. */
  const fresh = async (query: string) => {
    const index = PageTextIndex.parse(json);
    return rows(await new FullTextSearchRepository(activities, () => Promise.resolve(index)).search(query));
  };

  it('gives what a fresh search gives while a query grows, shrinks and changes', async () => {
    const index = PageTextIndex.parse(json);
    const typed = ['y', 'ya', 'yas', 'yasi', 'yasin', 'yasi', 'ya', 'yaa', 'yaas', 'al', 'al m', 'al mu', 'al mulk'];
    const edits = [...typed, 'al mu', 'al', 'al k', 'al kahfi', 'doa nabi yunus', 'doa nabi', 'doa nabi m', 'nabi'];
    for (const query of edits) {
      const kept = rows(await new FullTextSearchRepository(activities, () => Promise.resolve(index)).search(query));
      expect({ query, rows: kept }).toEqual({ query, rows: await fresh(query) });
    }
  });

  it('one index searched for two activity lists answers for each list', async () => {
    const index = PageTextIndex.parse(json);
    const mulk = activities.filter((a) => a.model.title === 'Surah Al-Mulk');
    const others = activities.filter((a) => a.model.title !== 'Surah Al-Mulk');
    const pages = (list: typeof activities) =>
      new FullTextSearchRepository(list, () => Promise.resolve(index)).search('tabarakal ladhi biyadihil');
    const titles = async (list: typeof activities) => (await pages(list)).map((r) => r.model.title);
    expect(await titles(mulk)).toEqual(['Surah Al-Mulk']);
    expect(await titles(others)).not.toContain('Surah Al-Mulk');
    expect(await titles(mulk)).toEqual(['Surah Al-Mulk']);
  });
});

describe("the daily du'a, by what a reader types", () => {
  const activities = qalboraBuild.createAppModel().activities;
  const index = PageTextIndex.parse(qalboraIndexJson());
  const repo = new FullTextSearchRepository(activities, () => Promise.resolve(index));

  // query -> the section of "Doa Amalan Harian" it opens at (a title hit opens the page's top,
  // where the du'a before eating stands)
  it.each([
    ['doa makan', undefined],
    ['doa selepas makan', 'selepas-makan'],
    ['doa tidur', 'tidur'],
    ['doa bangun tidur', 'bangun-tidur'],
    ['doa masuk tandas', 'masuk-tandas'],
    ['doa keluar rumah', 'keluar-rumah'],
    ['doa masuk masjid', 'masjid'],
    ['doa naik kenderaan', 'kenderaan'],
    ['doa musafir', 'musafir'],
    ['doa hujan', 'hujan'],
    ['doa selepas azan', 'azan'],
    ['doa pakai baju', 'pakaian'],
    ['doa ziarah kubur', 'ziarah-kubur'],
    ['sayyidul istighfar', 'sayyidul-istighfar'],
  ])('"%s" finds the page first, at its du\'a', async (query, anchor) => {
    const [first] = await repo.search(query);
    expect(first?.model.title).toBe('Doa Amalan Harian');
    if (anchor) {
      expect(first).toBeInstanceOf(TextMatchResult);
      expect((first as TextMatchResult).anchor).toBe(anchor);
    }
  });
});
