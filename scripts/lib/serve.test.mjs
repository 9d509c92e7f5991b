// The preview server's rules, against a small export in a temporary folder.
// Run: node --test scripts/lib/
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { precompress } from './precompress.mjs';
import { serve } from './serve.mjs';

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const FILES = {
  'index.html': '<!doctype html><title>app</title>'.padEnd(2000, ' '),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': SCRIPT,
  'downloaded_assets/custompage_1/index.html': '<p>page</p>',
  'assets/sys_velcoro_error_page.html': '<p>error</p>',
  'favicon.ico': 'icon'.repeat(400),
  '.hidden': 'secret',
};

/** One request; resolves with status, headers and the decoded body. */
function get(url, { headers = {}, method = 'GET' } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        let body = Buffer.concat(chunks);
        if (res.headers['content-encoding'] === 'br') body = zlib.brotliDecompressSync(body);
        if (res.headers['content-encoding'] === 'gzip') body = zlib.gunzipSync(body);
        resolve({ status: res.statusCode, headers: res.headers, body: body.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** A raw request line, for paths that an URL parser would tidy up first. */
function rawStatus(port, target) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (d) => (text += d));
    socket.on('end', () => resolve(Number(text.split(' ')[1])));
    socket.on('error', reject);
  });
}

describe('preview server', () => {
  let dir;
  let server;
  let url;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
    for (const [name, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    fs.writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'outside');
    await precompress(dir);
    ({ server, url } = await serve(dir));
  });
  after(() => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('serves the app page at / without caching it, and the precompressed twin when asked', async () => {
    const plain = await get(`${url}/`);
    assert.equal(plain.status, 200);
    assert.match(plain.headers['content-type'], /^text\/html/);
    assert.equal(plain.headers['cache-control'], 'no-cache');
    assert.equal(plain.headers['content-encoding'], undefined);
    const br = await get(`${url}/?nativeAdFail`, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.body, FILES['index.html']);
  });

  it('sends hashed scripts compressed with a long cache lifetime', async () => {
    const name = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    const gz = await get(`${url}${name}`, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(gz.status, 200);
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.match(gz.headers['content-type'], /javascript/);
    assert.match(gz.headers['cache-control'], /max-age=31536000.*immutable/);
    assert.equal(gz.body, SCRIPT);
  });

  it('serves packaged files, HEAD included, and revalidates them', async () => {
    const page = await get(`${url}/downloaded_assets/custompage_1/index.html`);
    assert.equal(page.status, 200);
    assert.equal(page.body, '<p>page</p>');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal((await get(`${url}/assets/sys_velcoro_error_page.html`, { method: 'HEAD' })).status, 200);
  });

  it("names the icon's type, compressed or not", async () => {
    for (const encoding of ['identity', 'br']) {
      const icon = await get(`${url}/favicon.ico`, { headers: { 'accept-encoding': encoding } });
      assert.equal(icon.status, 200);
      assert.equal(icon.headers['content-type'], 'image/x-icon');
      assert.equal(icon.body, FILES['favicon.ico']);
    }
  });

  for (const [name, target] of [
    ['a missing packaged page', '/downloaded_assets/custompage_2/index.html'],
    ['a missing packaged folder', '/downloaded_assets/custompage_1/'],
    ['a path that is no file of the export', '/foo/bar.html'],
    ['a path without a file name', '/custompage_1'],
    ['a hidden file', '/.hidden'],
    ['a twin asked for by name only when it has no original', '/nothing.js.br'],
  ]) {
    it(`answers 404 for ${name}`, async () => {
      const r = await get(`${url}${target}`);
      assert.equal(r.status, 404);
      assert.notEqual(r.body, FILES['index.html']);
    });
  }

  for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS']) {
    it(`answers 405 to ${method}, naming the methods it takes`, async () => {
      const r = await get(`${url}/`, { method });
      assert.equal(r.status, 405);
      assert.equal(r.headers.allow, 'GET, HEAD');
    });
  }

  it('never serves a file outside the export', async () => {
    const port = new URL(url).port;
    const rel = path.relative(dir, path.join(os.tmpdir(), 'outside-secret.txt'));
    for (const target of [
      `/${rel}`,
      `/%2e%2e/${path.basename(os.tmpdir())}/outside-secret.txt`,
      `/..%2foutside-secret.txt`,
    ]) {
      assert.equal(await rawStatus(port, target), 404, target);
    }
  });

  it('answers 404 for a file removed after start and keeps serving', async () => {
    const name = 'downloaded_assets/custompage_1/gone.html';
    fs.writeFileSync(path.join(dir, name), '<p>soon gone</p>');
    assert.equal((await get(`${url}/${name}`)).status, 200);
    fs.rmSync(path.join(dir, name));
    assert.equal((await get(`${url}/${name}`)).status, 404);
    assert.equal((await get(`${url}/`)).status, 200);
  });
});

describe('stopping the preview server', () => {
  it('closes at once while a browser holds a connection open', { timeout: 5000 }, async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-stop-'));
    fs.writeFileSync(path.join(dir, 'index.html'), 'app');
    const { server, url } = await serve(dir);
    const socket = net.connect(Number(new URL(url).port), '127.0.0.1');
    await new Promise((r) => socket.on('connect', r));
    // A request half sent: the connection stays busy, as a browser's keep-alive one would.
    socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await new Promise((r) => server.close(r));
    assert.ok(Date.now() - started < 1000, 'close waited for the open connection');
    socket.destroy();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
