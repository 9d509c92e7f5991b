// Times the activity tag search as the user types: one repository made and run per keystroke,
// over builds of 32, 1,000 and 10,000 activities with Malay devotional tags; then the search of
// titles and page text over the Qalbora build and a synthetic build 50 times larger. Each
// figure is the median of timed batches (the machine may be busy with other work).
// Run: node scripts/benchSearch.mjs
import { performance } from 'node:perf_hooks';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const { tsRequire } = await import('./lib/loadTs.mjs');
const require = tsRequire(import.meta.url);

const { ActivityTagsSearchRepository } = require('../src/core/search/ActivityTagsSearchRepository.ts');
const { BaseActivity } = require('../src/core/activities/BaseActivity.ts');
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
    return new BaseActivity(
      new WebViewModel({
        routeName: `/custompage_${1600000000 + i}_${((i * 2654435761) >>> 0).toString(16).padStart(10, '0')}`,
        icon: { codePoint: 0xe88a, fontFamily: 'MaterialIcons' },
        title: `Bacaan ${i}`,
        initialUrl: `downloaded_assets/custompage_${i}/index.html`,
        tags,
      }),
    );
  });
}

// The machine this runs on is often shared: each figure is the median of BATCHES timed
// batches, so that a batch slowed by another process's burst does not stand for the code.
const BATCHES = 7;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds per keystroke while typing `text` one character at a time (median batch). */
async function perKeystroke(activities, text, rounds) {
  const prefixes = Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
  let hits = 0;
  for (const q of prefixes) hits += (await new ActivityTagsSearchRepository(activities).search(q)).length; // warm up
  const batches = [];
  for (let b = 0; b < BATCHES; b++) {
    const start = performance.now();
    for (let r = 0; r < rounds; r++) {
      for (const q of prefixes) hits += (await new ActivityTagsSearchRepository(activities).search(q)).length;
    }
    batches.push((performance.now() - start) / (rounds * prefixes.length));
  }
  return { ms: median(batches), hits };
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
  const batches = [];
  for (let b = 0; b < BATCHES; b++) {
    const t0 = performance.now();
    for (let r = 0; r < rounds; r++) await long.search(LONG);
    batches.push((performance.now() - t0) / rounds);
  }
  row['long query (45 chars)'] = median(batches);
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
console.log(
  `\nWorst per-keystroke cost at 1,000 activities: ${worst.toFixed(3)} ms (goal < 1 ms): ${worst < 1 ? 'met' : 'NOT met'}`,
);

// Search of titles and page text (the Qalbora build's own search): the real build with the
// index its asset pipeline makes, and a synthetic build 50 times larger (every page repeated
// under new routes, words shuffled so the vocabulary grows too).
const { FullTextSearchRepository } = require('../src/core/search/fullText/FullTextSearchRepository.ts');
const { PageTextIndex } = require('../src/core/search/fullText/PageTextIndex.ts');
const { qalboraBuild } = require('../src/app/config/qalbora/index.ts');
const { packAssets } = await import('./lib/packAssets.mjs');
const fs = await import('node:fs');
const os = await import('node:os');
const pathMod = await import('node:path');

const packed = fs.mkdtempSync(pathMod.join(os.tmpdir(), 'bench-search-'));
packAssets({ build: 'qalbora', outDir: packed });
const indexJson = JSON.parse(fs.readFileSync(pathMod.join(packed, 'search_index.json'), 'utf8'));
fs.rmSync(packed, { recursive: true, force: true });
const qalboraActivities = qalboraBuild.createAppModel().activities;

function scaled(times) {
  if (times === 1) return { activities: qalboraActivities, index: new PageTextIndex(indexJson) };
  const activities = [];
  const pages = [];
  for (let k = 0; k < times; k++) {
    for (const a of qalboraActivities) {
      if (a.model.kind !== 'webView') {
        if (k === 0) activities.push(a);
        continue;
      }
      const folder = a.model.initialUrl.replace(/[^/]*$/, '');
      const copyFolder = folder.replace(/\/$/, `_${k}/`);
      activities.push(
        new BaseActivity(
          new WebViewModel({
            routeName: `${a.model.routeName}${k}`,
            icon: a.model.icon,
            title: `${a.model.title} ${k}`,
            initialUrl: copyFolder + 'index.html',
          }),
        ),
      );
      for (const p of indexJson.pages.filter((p) => p.file.startsWith(folder))) {
        // Each copy spells its words a little differently, so the vocabulary grows with it.
        const blocks = p.blocks.map(([anchor, text]) => [
          anchor,
          k === 0 ? text : text.replace(/\b(\w{5,})\b/g, `$1${k}`),
        ]);
        pages.push({ file: copyFolder + p.file.slice(folder.length), blocks });
      }
    }
  }
  return { activities, index: new PageTextIndex({ pages }) };
}

const TEXT_QUERIES = [
  ['typing "yasin"', 'yasin'],
  ['typing "solat dhuha"', 'solat dhuha'],
  ['typing "doa nabi yunus"', 'doa nabi yunus'],
  ['typing "al mulk"', 'al mulk'],
];
console.log('\nSearch of titles and page text, ms per keystroke (median of timed batches)');
for (const times of [1, 50]) {
  const t0 = performance.now();
  const { activities, index } = scaled(times);
  const built = performance.now() - t0;
  const source = async () => index;
  const prefixesOf = (q) =>
    Array.from({ length: q.length }, (_, i) => q.slice(0, i + 1)).filter((p) => !p.endsWith(' '));
  // Each round types the query afresh: only the words of its own earlier keystrokes are kept.
  const typeOnce = async (prefixes) => {
    index.forgetScores();
    for (const p of prefixes) await new FullTextSearchRepository(activities, source).search(p);
  };
  // Every query is typed a few times before any is timed, so that no figure carries the
  // compiler's first work on the search code.
  for (let r = 0; r < (times === 1 ? 10 : 1); r++) for (const [, q] of TEXT_QUERIES) await typeOnce(prefixesOf(q));
  const cells = [];
  for (const [name, q] of TEXT_QUERIES) {
    const prefixes = prefixesOf(q);
    const rounds = times === 1 ? 20 : 2;
    const batches = [];
    for (let b = 0; b < (times === 1 ? BATCHES : 3); b++) {
      const start = performance.now();
      for (let r = 0; r < rounds; r++) await typeOnce(prefixes);
      batches.push((performance.now() - start) / (rounds * prefixes.length));
    }
    cells.push([name, median(batches)]);
  }
  const label = times === 1 ? 'Qalbora build' : `synthetic build x${times}`;
  console.log(
    `${label}: ${index.blocks.length} blocks, ${index.vocabulary.length} distinct words, index read in ${built.toFixed(0)} ms`,
  );
  for (const [name, ms] of cells) console.log(`  ${name.padEnd(28)} ${ms.toFixed(3)} ms`);
  if (times === 1) {
    const worst = Math.max(...cells.map(([, ms]) => ms));
    console.log(`  worst ${worst.toFixed(3)} ms (goal < 2 ms): ${worst < 2 ? 'met' : 'NOT met'}`);
  }
}
