import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hadithRecord, sourceLine, standsIn, withoutPunctuation } from './hadith.mjs';
import { textOf as decode } from './htmlText.mjs';

// The du'a and zikir the pages quote from the hadith: every one stands, word for word and mark
// for mark, in the text of the hadith record it cites, and its source line names that record.

const ASSETS = join(__dirname, '../../packaged/qalbora/downloaded_assets');
const RECORDS = join(__dirname, 'hadith');

interface Stored {
  edition: string;
  hadithnumber: number;
  arabicnumber: number | string;
  text: string;
  grades: { name: string; grade: string }[];
}
const stored = (id: string) => JSON.parse(readFileSync(join(RECORDS, `${id}.json`), 'utf8')) as Stored;
const recordIds = readdirSync(RECORDS)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -5));

const pageFiles = readdirSync(ASSETS)
  .filter((d) => d.startsWith('custompage_'))
  .flatMap((d) =>
    readdirSync(join(ASSETS, d))
      .filter((f) => f.endsWith('.html'))
      .map((f) => `${d}/${f}`),
  );

/** The du'a cards of a page: record id, Arabic, rumi, meaning and source line as shown. */
function duasOn(html: string) {
  const card = /<div class="doa" data-hadith="([^"]+)">([\s\S]*?)<\/div>/g;
  const part = (body: string, cls: string) => {
    const m = new RegExp(`<p class="${cls}"[^>]*>([\\s\\S]*?)</p>`).exec(body);
    return m ? decode(m[1]) : undefined;
  };
  return [...html.matchAll(card)].map(([, id, body]) => ({
    id,
    arabic: part(body, 'ar'),
    rumi: part(body, 'rumi'),
    meaning: part(body, 'meaning'),
    source: part(body, 'ref'),
  }));
}
const quoted = pageFiles.flatMap((file) =>
  duasOn(readFileSync(join(ASSETS, file), 'utf8')).map((d) => ({ file, ...d })),
);

describe('standsIn', () => {
  const TEXT = 'قَالَ " بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا ". وَإِذَا اسْتَيْقَظَ قَالَ " الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا، وَإِلَيْهِ النُّشُورُ ".';
  it.each([
    ['the words as they stand', 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا', true],
    ['without the comma of the text', 'أَمَاتَنَا وَإِلَيْهِ النُّشُورُ', true],
    ['with punctuation the text lacks', 'بِاسْمِكَ اللَّهُمَّ، أَمُوتُ وَأَحْيَا.', true],
    ['across the quotation mark and full stop', 'وَأَحْيَا وَإِذَا', true],
    ['a missing shaddah', 'بِاسْمِكَ اللَّهُمَ أَمُوتُ وَأَحْيَا', false],
    ['another vowel', 'بِاسْمِكَ اللَّهُمَّ أَمُوتَ وَأَحْيَا', false],
    ['no vowels at all', 'باسمك اللهم اموت واحيا', false],
    ['a word the text lacks', 'بِاسْمِكَ رَبِّي أَمُوتُ', false],
    ['part of a word', 'سْمِكَ اللَّهُمَّ', false],
    ['punctuation alone', '، .', false],
  ])('%s', (_case, arabic, expected) => {
    expect(standsIn(arabic, TEXT)).toBe(expected);
  });

  it('sets aside only punctuation, keeping the tatweel and every mark', () => {
    expect(withoutPunctuation('«أَمُوتُ»، وَأَحْيَا؟ ـ')).toBe('أَمُوتُ وَأَحْيَا ـ');
  });
});

describe('hadith records', () => {
  it.each(recordIds)('%s is one hadith of its edition, with its text and grades', (id) => {
    const [collection, number] = id.split('-');
    const r = stored(id);
    expect(r.edition).toBe(`ara-${collection}`);
    expect(r.hadithnumber).toBe(Number(number));
    expect(Number(r.arabicnumber)).toBeGreaterThan(0);
    // Vowelled Arabic: the dataset's edition with diacritics, not the bare one.
    expect(r.text).toMatch(/[\u064B-\u0652]/);
    for (const g of r.grades) expect(Object.keys(g).sort()).toEqual(['grade', 'name']);
    expect(hadithRecord(id).text).toBe(r.text);
  });

  it('are each quoted somewhere, and every record quoted is kept', () => {
    expect(new Set(quoted.map((d) => d.id))).toEqual(new Set(recordIds));
  });

  it('refuses a record whose file holds another hadith', () => {
    expect(() => hadithRecord('bukhari-0')).toThrow();
    expect(() => hadithRecord('nasai-1')).toThrow(/collection/);
  });
});

describe("du'a on the pages", () => {
  it('are there', () => {
    expect(quoted.length).toBeGreaterThan(20);
  });

  it.each(quoted.map((d) => [`${d.file} ${d.id}: ${d.rumi}`, d] as const))(
    '%s stands in its hadith, with rumi, meaning and source',
    (_name, d) => {
      const r = stored(d.id);
      expect(standsIn(d.arabic!, r.text)).toBe(true);
      expect(d.rumi).toMatch(/\p{L}/u);
      expect(d.meaning).toMatch(/^Maksudnya: \S/);
      // Cited by the common number, with the grade outside al-Bukhari and Muslim.
      const number = Math.trunc(Number(r.arabicnumber));
      expect(d.source).toMatch(new RegExp(`^Riwayat [\\w -]+, no\\. ${number}( · Darjat: .+)?$`));
      const graded = !/^(bukhari|muslim)-/.test(d.id);
      expect(d.source!.includes('Darjat:')).toBe(graded);
      if (graded) expect(d.source).toContain(r.grades.find((g) => g.name === 'Al-Albani')!.grade.toLowerCase());
    },
  );

  it.each([
    ['bukhari-6324', 'Riwayat al-Bukhari, no. 6324'],
    ['muslim-2233', 'Riwayat Muslim, no. 963'],
    ['abudawud-3767', 'Riwayat Abu Dawud, no. 3767 · Darjat: sahih menurut al-Albani'],
    ['abudawud-5096', 'Riwayat Abu Dawud, no. 5096 · Darjat: daif (lemah) menurut al-Albani'],
    // Graders who come to another verdict are named.
    [
      'tirmidhi-55',
      'Riwayat at-Tirmizi, no. 55 · Darjat: sahih menurut al-Albani; daif (lemah) menurut Zubair Ali Zai',
    ],
  ])('%s is cited as "%s"', (id, line) => {
    expect(sourceLine(id)).toBe(line);
  });
});
