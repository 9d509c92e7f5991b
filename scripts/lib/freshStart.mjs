// A newcomer's first command, checked: clone the repository's committed HEAD into a temporary
// folder, run `npm start` there with nothing installed, wait until the page answers, stop it.
// Run: node scripts/lib/freshStart.mjs   (npm test runs it beside its first steps)
// Node's own modules only: this must work before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// An install and a build on a busy machine; far more than either takes.
const LIMIT_MS = 20 * 60 * 1000;

const log = (line) => console.log(`[fresh clone] ${line}`);

export async function freshStart() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qalbora-fresh-'));
  try {
    const clone = spawnSync('git', ['clone', '--quiet', ROOT, dir], { stdio: 'inherit' });
    if (clone.status !== 0) throw new Error('git clone failed');
    if (fs.existsSync(path.join(dir, 'node_modules'))) throw new Error('the clone already has node_modules');
    log(`cloned into ${dir}; running npm start with nothing installed…`);
    const started = Date.now();
    const env = { ...process.env, PORT: '0' };
    delete env.QALBORA_BUILD; // the README's command, as a newcomer types it
    const child = spawn('npm', ['start'], {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true, // its own process group, so npm and the server stop together
    });
    const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? signal)));
    let output = '';
    const url = await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('npm start did not serve in time')), LIMIT_MS);
      const read = (chunk) => {
        output += chunk;
        const m = /served at (http:\/\/[^\s]+)/.exec(output);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      void exited.then((code) => {
        clearTimeout(timer);
        reject(new Error(`npm start ended (${code}) before serving:\n${output.slice(-3000)}`));
      });
    });
    const res = await fetch(url);
    const page = await res.text();
    if (res.status !== 200 || !page.includes('<script')) throw new Error(`${url} answered ${res.status}`);
    log(`${url} answered 200 with the app page, ${Math.round((Date.now() - started) / 1000)} s after npm start`);
    process.kill(-child.pid, 'SIGTERM');
    await exited;
    log('npm start stopped');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  freshStart().then(
    () => process.exit(0),
    (e) => {
      log(`FAILED: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    },
  );
}
