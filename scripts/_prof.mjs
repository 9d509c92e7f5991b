import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
const require = createRequire(import.meta.url);
const ts = require('typescript');
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true }, fileName: filename });
  module._compile(outputText, filename);
};
const { PageTextIndex } = require('../src/core/search/fullText/PageTextIndex.ts');
const { FullTextSearchRepository } = require('../src/core/search/fullText/FullTextSearchRepository.ts');
const { qalboraBuild } = require('../src/app/config/qalbora/index.ts');
const index = new PageTextIndex(JSON.parse(readFileSync('/tmp/i16p/search_index.json','utf8')));
const acts = qalboraBuild.createAppModel().activities;
const q='solat dhuha'; const ps=[...q].map((_,i)=>q.slice(0,i+1)).filter(p=>!p.endsWith(' '));
for (const p of ps) { let t=0; for (let i=0;i<50;i++) { index.forgetScores(); const t0=performance.now(); await new FullTextSearchRepository(acts, async()=>index).search(p); t+=performance.now()-t0;} console.log(p, (t/50).toFixed(3)); }
const { approximateScorer } = require('../src/core/search/tagMatcher.ts');
for (const w of ['d','dh','dhuha','solat']) { const sc=approximateScorer(w); const t0=performance.now(); let n=0; for (let r=0;r<50;r++) for (const v of index.vocabulary) if (sc.bucket(v)>=0) n++; console.log('scan',w,((performance.now()-t0)/50).toFixed(3), n/50); }
