// Times the activity tag search as the user types: one repository made and run per keystroke,
// over builds of 32, 1,000 and 10,000 activities with Malay devotional tags.
// Run: node scripts/benchSearch.mjs
import { performance } from 'node:perf_hooks';
import { tsRequire } from './lib/loadTs.mjs';

const require = tsRequire(import.meta.url);

const { ActivityTagsSearchRepository } = require('../src/core/search/ActivityTagsSearchRepository.ts');
const { WebViewActivity } = require('../src/core/webView/WebViewActivity.ts');
const { WebViewModel } = require('../src/core/webView/WebViewModel.ts');

const WORDS = (
  'doa zikir selawat solat subuh zohor asar maghrib isyak tahajud dhuha witir istikharah hajat ' +
  'taubat istighfar tasbih tahmid takbir tahlil yasin kahfi mulk waqiah rahman kursi surah ayat ' +
  'quran tafsir hadis sunnah puasa ramadan syawal zakat sedekah haji umrah wirid munajat ratib ' +
  'al-mathurat pagi petang malam harian jumaat keluarga anak ibu bapa rezeki kesihatan ketenangan ' +
  'perlindungan syukur sabar ikhlas tawakal asmaul husna nabi rasul sahabat selepas sebelum tidur'
).split(' ');

let seed = 42;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = () => WORDS[Math.floor(random() * WORDS.length)];

function build(count) {
  return Array.from({ length: count }, (_, i) => {
    const tags = Array.from({ length: 2 + Math.floor(random() * 4) }, pick);
    return new WebViewActivity(
      new WebViewModel({
        routeName: `/custompage_${1600000000 + i}_${(i * 2654435761 >>> 0).toString(16).padStart(10, '0')}`,
        icon: { codePoint: 0xe88a, fontFamily: 'MaterialIcons' },
        title: `Bacaan ${i}`,
        initialUrl: `downloaded_assets/custompage_${i}/index.html`,
        tags,
      }),
    );
  });
}

/** Mean milliseconds per keystroke while typing `text` one character at a time. */
async function perKeystroke(activities, text, rounds) {
  const prefixes = Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
  let hits = 0;
  for (const q of prefixes) hits += (await new ActivityTagsSearchRepository(activities).search(q)).length; // warm up
  const start = performance.now();
  for (let r = 0; r < rounds; r++) {
    for (const q of prefixes) hits += (await new ActivityTagsSearchRepository(activities).search(q)).length;
  }
  const ms = (performance.now() - start) / (rounds * prefixes.length);
  return { ms, hits };
}

const QUERIES = [
  ['typing "selawat"', 'selawat'],
  ['typing "doa selepas solat" (spaces)', 'doa selepas solat'],
  ['typing "istigfar" (a typo)', 'istigfar'],
];
const LONG = 'zikir pagi petang dan doa selepas solat fardu';

const sizes = [32, 1000, 10000];
const rows = [];
for (const size of sizes) {
  const activities = build(size);
  const rounds = Math.max(3, Math.round(20000 / size));
  const row = { size };
  for (const [name, q] of QUERIES) row[name] = (await perKeystroke(activities, q, rounds)).ms;
  const long = new ActivityTagsSearchRepository(activities);
  const t0 = performance.now();
  for (let r = 0; r < rounds; r++) await long.search(LONG);
  row['long query (45 chars)'] = (performance.now() - t0) / rounds;
  rows.push(row);
}

const names = [...QUERIES.map(([n]) => n), 'long query (45 chars)'];
console.log(`Activity tag search, ms per keystroke (node ${process.version})\n`);
console.log(['activities'.padStart(10), ...names.map((n) => n.padStart(36))].join(' '));
for (const row of rows) {
  console.log([String(row.size).padStart(10), ...names.map((n) => row[n].toFixed(4).padStart(36))].join(' '));
}
console.log('\nGrowth (cost per activity, µs; flat means linear):');
for (const row of rows) {
  const perActivity = names.map((n) => ((row[n] * 1000) / row.size).toFixed(3).padStart(8));
  console.log(`${String(row.size).padStart(10)} ${perActivity.join(' ')}`);
}
const at1000 = rows.find((r) => r.size === 1000);
const worst = Math.max(...names.map((n) => at1000[n]));
console.log(`\nWorst per-keystroke cost at 1,000 activities: ${worst.toFixed(3)} ms (goal < 1 ms): ${worst < 1 ? 'met' : 'NOT met'}`);
