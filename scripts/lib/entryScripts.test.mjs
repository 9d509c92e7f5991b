// Any npm script may be a fresh clone's first command, with nothing installed: each one must
// install before it imports a package. An entry script imports only Node's own modules and
// ensureInstalled.mjs statically, calls ensureInstalled() before any dynamic import or require,
// and a script that runs a tool directly installs first.
// Run: node --test scripts/lib/
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const INSTALL = 'node scripts/lib/ensureInstalled.mjs';
const scripts = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts;

/** What in an entry script's text would load a package before the install. */
export function earlyLoads(source, file) {
  const problems = [];
  for (const m of source.matchAll(/^\s*import\s+(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm)) {
    const spec = m[1];
    if (!spec.startsWith('node:') && path.basename(spec) !== 'ensureInstalled.mjs')
      problems.push(`${file} imports ${spec} statically`);
  }
  const call = source.search(/^ensureInstalled\(\);/m);
  if (call < 0) return [...problems, `${file} never calls ensureInstalled() at its top level`];
  const before = source.slice(0, call);
  for (const m of before.matchAll(/\b(?:import|require|tsRequire)\(\s*['"]([^'"]+)['"]/g))
    if (!m[1].startsWith('node:')) problems.push(`${file} loads ${m[1]} before ensureInstalled()`);
  return problems;
}

describe('npm scripts on a fresh clone', () => {
  it('finds the fault in a script that imports a package before installing', () => {
    const bad =
      "import sirv from 'sirv';\nimport { ensureInstalled } from './lib/ensureInstalled.mjs';\nensureInstalled();\n";
    assert.deepEqual(earlyLoads(bad, 'x.mjs'), ['x.mjs imports sirv statically']);
    const late =
      "import { ensureInstalled } from './lib/ensureInstalled.mjs';\nawait import('./lib/serve.mjs');\nensureInstalled();\n";
    assert.deepEqual(earlyLoads(late, 'y.mjs'), ['y.mjs loads ./lib/serve.mjs before ensureInstalled()']);
  });

  for (const [name, command] of Object.entries(scripts)) {
    it(`npm run ${name} installs before it loads a package`, () => {
      const entry = /^node (scripts\/[\w/.-]+\.mjs)\b/.exec(command)?.[1];
      if (entry === 'scripts/lib/ensureInstalled.mjs' || !entry) {
        assert.ok(command.startsWith(`${INSTALL} && `), `"${command}" should start with "${INSTALL} && "`);
        return;
      }
      const source = fs.readFileSync(path.join(ROOT, entry), 'utf8');
      assert.deepEqual(earlyLoads(source, entry), []);
    });
  }

  it('the installer itself uses Node alone', () => {
    const source = fs.readFileSync(path.join(ROOT, 'scripts/lib/ensureInstalled.mjs'), 'utf8');
    for (const m of source.matchAll(/^import\s+.*?['"]([^'"]+)['"]/gm)) assert.match(m[1], /^node:/);
  });
});
