import { parseFromPage } from './shared/readerBridge';

const ayah = { surahName: 'Al-Mulk', surah: 67, ayah: 1, arabic: 'a', transliteration: 't', translation: 'm' };

describe("the pages' reader messages", () => {
  it.each([
    ['a scroll, as an object', { qalboraReader: { scroll: 0.4 } }, { kind: 'scroll', fraction: 0.4 }],
    [
      'a scroll, as text (Android)',
      JSON.stringify({ qalboraReader: { scroll: 0.4 } }),
      { kind: 'scroll', fraction: 0.4 },
    ],
    ['a scroll past the end, kept in range', { qalboraReader: { scroll: 1.7 } }, { kind: 'scroll', fraction: 1 }],
    ['an ayah', { qalboraReader: { ayah } }, { kind: 'ayah', ayah }],
    [
      'an ayah with its block id',
      { qalboraReader: { ayah: { ...ayah, id: 's67-1' } } },
      { kind: 'ayah', ayah: { ...ayah, anchor: 's67-1' } },
    ],
    [
      'an ayah with an id that is no id, without it',
      { qalboraReader: { ayah: { ...ayah, id: 'a" b' } } },
      { kind: 'ayah', ayah },
    ],
    ['a counter that reached its count', { qalboraReader: { countReached: 33 } }, { kind: 'countReached' }],
  ])('read %s', (_label, data, expected) => {
    expect(parseFromPage(data)).toEqual(expected);
  });

  it.each([
    ['not ours', { type: 'other', scroll: 0.4 }],
    ['not JSON', '{qalbora'],
    ['a scroll that is no number', { qalboraReader: { scroll: 'far' } }],
    ['an ayah of no surah', { qalboraReader: { ayah: { ...ayah, surah: 0 } } }],
    ['an ayah without its texts', { qalboraReader: { ayah: { ...ayah, arabic: undefined } } }],
    ['an ayah far too long', { qalboraReader: { ayah: { ...ayah, translation: 'x'.repeat(5000) } } }],
    ['nothing', null],
  ])('drop %s', (_label, data) => {
    expect(parseFromPage(data)).toBeUndefined();
  });
});
