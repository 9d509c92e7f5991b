import { fixtureBuild } from '../../../testing/searchFixtures';
import { BaseActivity } from '../../activities/BaseActivity';
import { WebViewModel } from '../../webView/WebViewModel';
import { FullTextSearchRepository } from './FullTextSearchRepository';
import { foldWord, queryWords } from './malayText';
import { PageTextIndex } from './PageTextIndex';
import { TextMatchResult } from './TextMatchResult';

describe('Malay folding', () => {
  it.each([
    ['Al-Mulk', 'almulk'],
    ["Do'a", 'doa'],
    ['YAASIN', 'yasin'],
    ['Tahajjud', 'tahajud'],
    ['Żun Nūn', 'zun'],
    ['solah', 'solat'],
    ['Salat', 'solat'],
    ['sholat', 'solat'],
  ])('%s → %s', (raw, folded) => {
    expect(queryWords(raw)[0]).toBe(folded);
  });

  it('leaves nothing of punctuation alone', () => {
    expect(foldWord('…')).toBe('');
    expect(queryWords(' - , ')).toEqual([]);
  });
});

describe('text search rules, over a small build', () => {
  const { activities, index } = fixtureBuild();
  const repo = new FullTextSearchRepository(activities, () => Promise.resolve(index));
  const titles = async (query: string) => (await repo.search(query)).map((r) => r.model.title);

  it('finds a phrase in a page with its snippet, file and verse anchor, and lists the page once', async () => {
    const results = await repo.search('doa nabi yunus');
    const hit = results.find((r) => r instanceof TextMatchResult) as TextMatchResult;
    expect(hit.model.title).toBe('Doa Pilihan');
    expect(hit.file).toBe('downloaded_assets/custompage_1600000002_000000002a/index.html');
    expect(hit.anchor).toBe('s21-87');
    expect(hit.snippet).toContain('Doa Nabi Yunus');
    expect(results.filter((r) => r.model.title === 'Doa Pilihan')).toHaveLength(1);
  });

  it.each([
    // A title before a text hit, a page before a video that matches alike.
    ['yasin', ['Surah Yasin, Tahlil & Doa', 'Surah Yasin Merdu']],
    // A short word is found in text only as itself ("kafir" is not "kahfi"); a title forgives a slip.
    ['kahfi', ['Surah Al-Kahfi', 'Doa Pilihan']],
    ['kahfy', ['Surah Al-Kahfi']],
    ['qwxzv', []],
  ])('"%s" lists %j', async (query, expected) => {
    expect(await titles(query)).toEqual(expected);
  });

  it('without an index, finds by title alone', async () => {
    const titlesOnly = new FullTextSearchRepository(activities, () => Promise.resolve(undefined));
    expect((await titlesOnly.search('yasin')).map((r) => r.model.title)).toEqual([
      'Surah Yasin, Tahlil & Doa',
      'Surah Yasin Merdu',
    ]);
  });

  it('gives what a fresh search gives while a query grows, shrinks and changes', async () => {
    const rows = (results: readonly unknown[]) =>
      results.map((r) =>
        r instanceof TextMatchResult
          ? [r.model.routeName, r.file, r.anchor, r.snippet]
          : [(r as TextMatchResult).model.routeName],
      );
    const kept = new FullTextSearchRepository(activities, () => Promise.resolve(index));
    for (const query of [
      'y',
      'ya',
      'yas',
      'yasin',
      'ya',
      'al',
      'al k',
      'al kahfi',
      'doa nabi yunus',
      'doa nabi',
      'nabi',
    ]) {
      const fresh = new FullTextSearchRepository(activities, () => Promise.resolve(fixtureBuild().index));
      expect({ query, rows: rows(await kept.search(query)) }).toEqual({ query, rows: rows(await fresh.search(query)) });
    }
  });

  it('one index searched for two activity lists answers for each list', async () => {
    const mulk = activities.filter((a) => a.model.title === 'Surah Al-Mulk');
    const others = activities.filter((a) => a.model.title !== 'Surah Al-Mulk');
    const found = async (list: typeof activities) =>
      (await new FullTextSearchRepository(list, () => Promise.resolve(index)).search('segala kerajaan')).map(
        (r) => r.model.title,
      );
    expect(await found(mulk)).toEqual(['Surah Al-Mulk']);
    expect(await found(others)).not.toContain('Surah Al-Mulk');
  });
});

describe('tags come first', () => {
  const page = (title: string, tags: string[], n: number) =>
    new BaseActivity(
      new WebViewModel({
        routeName: `/custompage_${1600000000 + n}_00000000${n}a`,
        icon: { codePoint: 1, fontFamily: 'MaterialIcons' },
        title,
        tags,
        initialUrl: `downloaded_assets/p${n}/index.html`,
      }),
    );
  it('keeps the tag results in their order, then adds title hits once', async () => {
    const activities = [page('Solat Hajat', [], 1), page('Bacaan', ['solat'], 2), page('Solat', ['solat'], 3)];
    const results = await new FullTextSearchRepository(activities, () => Promise.resolve(undefined)).search('solat');
    expect(results.map((r) => r.model.title)).toEqual(['Bacaan', 'Solat', 'Solat Hajat']);
  });
});

describe('snippets', () => {
  const page = new BaseActivity(
    new WebViewModel({
      routeName: '/custompage_1600000001_000000001a',
      icon: { codePoint: 1, fontFamily: 'MaterialIcons' },
      title: 'Bacaan',
      initialUrl: 'downloaded_assets/p1/index.html',
    }),
  );
  it.each([
    ['single spaces', 'Ini doa Nabi Yunus ketika dalam perut ikan.', 'Ini doa Nabi Yunus ketika dalam perut ikan'],
    [
      'line breaks and runs of spaces',
      'Ini doa\n  Nabi\tYunus   ketika dalam perut ikan.',
      'Ini doa Nabi Yunus ketika dalam perut ikan',
    ],
  ])('a block with %s reads as one line', async (_name, text, shown) => {
    const index = new PageTextIndex({ pages: [{ file: 'downloaded_assets/p1/index.html', blocks: [['a1', text]] }] });
    const [hit] = await new FullTextSearchRepository([page], () => Promise.resolve(index)).search('nabi yunus');
    expect(hit).toBeInstanceOf(TextMatchResult);
    expect((hit as TextMatchResult).snippet).toBe(shown);
  });
});
