// The hadith records the pages quote du'a and zikir from. Each file in hadith/ holds one hadith
// as the public hadith dataset (fawazahmed0/hadith-api, editions/<edition>/<hadithnumber>.json)
// has it: its number in the dataset, its number in the common numbering (arabicnumber), the
// Arabic text with its diacritics, the dataset's grades and where it stands in the book. A
// du'a is shown in Arabic only when it stands in its record's text (standsIn), and is cited
// by the common number, with the grade when the collection is not al-Bukhari or Muslim.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Under the tests' transform this module is CommonJS, where only __dirname says where it is.
const HERE = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
const HADITH_DIR = join(HERE, 'hadith');

/** Per dataset collection: how the pages name it, and whether its grade needs saying. */
const COLLECTIONS = {
  bukhari: { edition: 'ara-bukhari', name: 'al-Bukhari', graded: false },
  muslim: { edition: 'ara-muslim', name: 'Muslim', graded: false },
  abudawud: { edition: 'ara-abudawud', name: 'Abu Dawud', graded: true },
  tirmidhi: { edition: 'ara-tirmidhi', name: 'at-Tirmizi', graded: true },
};

/** The dataset's grade words in Malay. */
const GRADES = {
  Sahih: 'sahih',
  Hasan: 'hasan',
  Daif: 'daif (lemah)',
  'Sahih Lighairihi': 'sahih li ghairihi',
  'Isnaad Sahih': 'sanadnya sahih',
  'Isnaad Hasan': 'sanadnya hasan',
};

// Whose grade the source line gives first: the one grader the dataset has for every graded
// collection the pages quote.
const FIRST_GRADER = 'Al-Albani';
const GRADER_NAMES = {
  'Al-Albani': 'al-Albani',
  'Zubair Ali Zai': 'Zubair Ali Zai',
  'Ahmad Muhammad Shakir': 'Ahmad Syakir',
  'Muhammad Muhyi Al-Din Abdul Hamid': 'Muhyiddin Abdul Hamid',
  'Shuaib Al Arnaut': 'Syuaib al-Arnaut',
  'Bashar Awad Maarouf': 'Basyar Awwad Ma‘ruf',
};

const records = new Map();

/** The record "collection-hadithnumber" (e.g. "muslim-2233"), read once. */
export function hadithRecord(id) {
  if (!records.has(id)) {
    const m = /^([a-z]+)-(\d+)$/.exec(id);
    const collection = m && COLLECTIONS[m[1]];
    if (!collection) throw new Error(`No hadith collection for ${id}`);
    const record = JSON.parse(readFileSync(join(HADITH_DIR, `${id}.json`), 'utf8'));
    if (record.edition !== collection.edition || record.hadithnumber !== Number(m[2])) {
      throw new Error(`hadith/${id}.json holds ${record.edition} ${record.hadithnumber}`);
    }
    records.set(id, { id, collection: m[1], ...record });
  }
  return records.get(id);
}

/** The number readers look a hadith up by: the whole part of the common number. */
const commonNumber = (record) => Math.trunc(Number(record.arabicnumber));

/** Sahih, hasan or daif: graders whose words differ only in detail agree. */
const gradeClass = (grade) => /daif/i.exec(grade)?.[0] ?? /hasan/i.exec(grade)?.[0] ?? /sahih/i.exec(grade)?.[0];

function gradeText(grades) {
  const say = (g) => `${GRADES[g.grade] ?? g.grade} menurut ${GRADER_NAMES[g.name] ?? g.name}`;
  const first = grades.find((g) => g.name === FIRST_GRADER) ?? grades[0];
  // Other graders are named only where they come to another verdict.
  const differing = grades.filter((g) => gradeClass(g.grade) !== gradeClass(first.grade));
  return [first, ...differing].map(say).join('; ');
}

/** "Riwayat al-Bukhari, no. 6324" or "Riwayat Abu Dawud, no. 3767 · Darjat: sahih menurut al-Albani". */
export function sourceLine(id) {
  const record = hadithRecord(id);
  const { name, graded } = COLLECTIONS[record.collection];
  const line = `Riwayat ${name}, no. ${commonNumber(record)}`;
  if (!graded) return line;
  if (record.grades.length === 0) throw new Error(`${id} has no grade to cite`);
  return `${line} · Darjat: ${gradeText(record.grades)}`;
}

// Punctuation is every character of the Unicode punctuation categories (\p{P}): the Arabic
// comma, semicolon and question mark, the full stop, quotation marks, brackets and dashes.
// Letters, the tatweel and every diacritic (harakat, shaddah, sukun, tanwin) are kept, so the
// vowelling of a du'a must be the record's own.
const PUNCTUATION = /\p{P}/gu;

/** A text without punctuation, its runs of white space made one space. */
export const withoutPunctuation = (text) => text.replace(PUNCTUATION, ' ').replace(/\s+/g, ' ').trim();

/** Whether `arabic` stands, as whole words, in the hadith text once punctuation is set aside. */
export function standsIn(arabic, hadithText) {
  const words = withoutPunctuation(arabic);
  if (words === '') return false;
  return ` ${withoutPunctuation(hadithText)} `.includes(` ${words} `);
}

/** The du'a's Arabic, refused unless it stands in its record. */
export function checkedArabic(id, arabic) {
  if (!standsIn(arabic, hadithRecord(id).text)) throw new Error(`The Arabic given for ${id} is not in its text`);
  return arabic;
}
