import type { BaseActivityModel } from '../models/BaseActivityModel';
import { taggedPage } from '../../testing/searchFixtures';
import { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';
import { SearchResult } from './SearchResult';
import { approximateScorer, matchKeys } from './tagMatcher';

const routes = async (activities: ReturnType<typeof taggedPage>[], query: string) =>
  (await new ActivityTagsSearchRepository(activities).search(query)).map(
    (r) => (r.model as BaseActivityModel).routeName,
  );

const forty = 'zikir pagi doa petang selawat harian kami'; // 41 characters, several words

describe('tag scoring', () => {
  it.each([
    ['equal in other letter case scores 0', ['Morning Prayer'], 'morning PRAYER', [{ index: 0, score: 0 }]],
    ['exact occurrence at position 14', ['daily evening prayer'], 'prayer', [{ index: 0, score: 0.14 }]],
    [
      'exact occurrence at position 30 still matches',
      ['abcdefghijklmnopqrstuvwxyzabc prayer'],
      'prayer',
      [{ index: 0, score: 0.3 }],
    ],
    ['exact occurrence at position 31 is too far', ['abcdefghijklmnopqrstuvwxyzabcd prayer'], 'prayer', []],
    [
      'the best place counts, not the last one looked at',
      ['doa selepas solat subuh'],
      'solat subuh',
      [{ index: 0, score: 0.12 }],
    ],
    ['exact hit at the start of a longer key scores 0.001', ['prayer time'], 'prayer', [{ index: 0, score: 0.001 }]],
    ['one error in five characters', ['prayer'], 'pryer', [{ index: 0, score: 0.2 }]],
    ['a score of exactly 0.3 still matches', ['zzzzzzzzz prayer'], 'pryer', [{ index: 0, score: 0.3 }]],
    ['two errors in four characters', ['doaa'], 'dxxa', []],
    [
      'long query: every key with any of its words, 0.5, key order',
      ['doa makan', 'solat', 'petang hari', 'puasa'],
      forty,
      [
        { index: 0, score: 0.5 },
        { index: 2, score: 0.5 },
      ],
    ],
    ['keys are trimmed; blank keys never match', ['  ', ' prayer '], 'prayer', [{ index: 1, score: 0 }]],
    [
      'ties keep key order, lower scores first',
      ['daily prayer', 'prayer', 'my prayer'],
      'prayer',
      [
        { index: 1, score: 0 },
        { index: 2, score: 0.03 },
        { index: 0, score: 0.06 },
      ],
    ],
  ])('%s', (_name, keys, query, expected) => {
    const got = matchKeys(keys, query).map((m) => ({ index: m.index, score: +m.score.toFixed(6) }));
    expect(got).toEqual(expected);
  });

  it('escapes regular-expression characters in long queries', () => {
    const query = 'doa (pagi) [petang] solat+ zikir? selawat.';
    expect(query.length).toBeGreaterThan(32);
    expect(matchKeys(['solat+ jumaat', 'solat jumaat', 'selawatx'], query).map((m) => m.index)).toEqual([0]);
  });

  // Reference: for every start x, the fewest edits over every end, straight from the definition.
  function reference(text: string, pattern: string): number | undefined {
    text = text.toLowerCase();
    pattern = pattern.toLowerCase();
    if (text === pattern) return 0;
    let best = Infinity;
    for (let x = 0; x < text.length; x++) {
      let row = Array.from({ length: text.length - x + 1 }, (_, j) => j);
      for (let i = 1; i <= pattern.length; i++) {
        const next = [i];
        for (let j = 1; j <= text.length - x; j++) {
          next[j] = Math.min(row[j - 1] + (pattern[i - 1] === text[x + j - 1] ? 0 : 1), row[j] + 1, next[j - 1] + 1);
        }
        row = next;
      }
      // In whole units of 1 / (100 * length), so that a score of exactly 0.3 still matches.
      best = Math.min(best, Math.min(...row) * 100 + x * pattern.length);
    }
    return best > 30 * pattern.length ? undefined : best === 0 ? 0.001 : best / (100 * pattern.length);
  }

  function randomCases(seed: number, count: number, length: (r: () => number) => number) {
    let s = seed;
    const r = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
    const word = (n: number, alphabet: string) =>
      Array.from({ length: n }, () => alphabet[Math.floor(r() * alphabet.length)]).join('');
    return Array.from({ length: count }, () => {
      const alphabet = r() < 0.5 ? 'ab ' : 'abcdeh';
      const pattern = word(length(r), alphabet);
      // Keys made of near copies of the pattern, so that many cases match.
      const noisy = pattern.slice(Math.floor(r() * 3)) + word(Math.floor(r() * 4), alphabet);
      const key = word(Math.floor(r() * 12), alphabet) + (r() < 0.7 ? noisy : word(20, alphabet));
      return { key, pattern };
    });
  }

  it('agrees with the definition of the score on random short queries', () => {
    for (const { key, pattern } of randomCases(7, 1500, (r) => 1 + Math.floor(r() * 12))) {
      const score = matchKeys([key], pattern)[0]?.score;
      const want = key.trim() === '' ? undefined : reference(key.trim(), pattern);
      if (want === undefined) expect({ key, pattern, score }).toEqual({ key, pattern, score: undefined });
      else
        expect({ key, pattern, score: +(score ?? NaN).toFixed(9) }).toEqual({ key, pattern, score: +want.toFixed(9) });
    }
  });

  it('agrees with the definition at the longest approximate length of 32 characters', () => {
    const cases = randomCases(11, 300, () => 32).concat([
      // A key holding only the last 31 of the 32 characters has one error, not none.
      { key: 'bcdefghabcdefghabcdefghabcdefghab', pattern: 'abcdefghabcdefghabcdefghabcdefgh' },
    ]);
    for (const { key, pattern } of cases) {
      const want = key.trim() === '' ? undefined : reference(key.trim(), pattern);
      const score = matchKeys([key], pattern)[0]?.score;
      expect({ key, score: score === undefined ? undefined : +score.toFixed(9) }).toEqual({
        key,
        score: want === undefined ? undefined : +want.toFixed(9),
      });
    }
    expect(approximateScorer('abcdefghabcdefghabcdefghabcdefgh').bucket('bcdefghabcdefghabcdefghabcdefghab')).toBe(
      1 + 100,
    );
  });
});

describe('ActivityTagsSearchRepository', () => {
  const pages = [
    taggedPage('/a', ['doa', 'pagi']),
    taggedPage('/untagged', []),
    taggedPage('/b', ['zikir', 'petang']),
    taggedPage('/c', ['doa', 'pagi']),
    taggedPage('/d', ['doa pagi']),
  ];

  it('returns identical tag lists side by side in activity order, best key first', async () => {
    // "/d" has one tag "doa pagi": the same key as the tags "doa" and "pagi".
    expect(await routes(pages, 'doa pagi')).toEqual(['/a', '/c', '/d']);
    expect(await routes([...pages, taggedPage('/e', ['doa', 'pagi', 'x'])], 'doa pagi')).toEqual([
      '/a',
      '/c',
      '/d',
      '/e',
    ]);
    // Equal scores: keys in the order they first occur, each key's models together.
    const tied = [
      taggedPage('/1', ['doa', 'pagi']),
      taggedPage('/2', ['doa', 'malam']),
      taggedPage('/3', ['doa', 'pagi']),
    ];
    expect(await routes(tied, 'doa')).toEqual(['/1', '/3', '/2']);
    expect(await routes(pages, 'petang')).toEqual(['/b']);
    expect(await routes([taggedPage('/x', ['solat', 'doa']), ...pages], 'doa')).toEqual(['/a', '/c', '/d', '/x']);
  });

  it.each(['', 'untagged', 'Page /untagged', ' ', forty])('never returns untagged activities (query %p)', async (q) => {
    expect(await routes(pages, q)).not.toContain('/untagged');
  });

  it('gives empty results for an empty query and for no tagged activity', async () => {
    expect(await routes(pages, '')).toEqual([]);
    expect(await routes([taggedPage('/u', [])], 'doa')).toEqual([]);
  });

  it('lists a model once even when the configuration holds it twice', async () => {
    const twice = [taggedPage('/a', ['doa']), taggedPage('/a', ['doa']), taggedPage('/a', ['doa'], { title: 'Other' })];
    const results = await new ActivityTagsSearchRepository(twice).search('doa');
    expect(results).toHaveLength(2);
    expect(results[0]).toEqual(new SearchResult(twice[0].model));
    expect(results[0].equals(new SearchResult(twice[1].model))).toBe(true);
  });
});
