// The exported page finished for the preview: launch screen, compile hint, staged start.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { finishPage } from './buildWeb.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0123456789abcdef0123.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script>';

function exported(head = RUNTIME) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qalbora-page-'));
  const scripts = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(scripts, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>Qalbora</title></head><body><div id="root"></div>${head}${INDEX}</body></html>`,
  );
  fs.writeFileSync(path.join(scripts, 'index-0123456789abcdef0123.js'), '__d(function(){},0,[]);\n__r(0);\n');
  fs.writeFileSync(
    path.join(scripts, 'index-0123456789abcdef0123.js.map'),
    JSON.stringify({ version: 3, mappings: 'AAAA' }),
  );
  return { dir, scripts, html: () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

describe('the finished preview page', () => {
  it('draws the launch screen before the root, on the entrance colour, and asks for the entrance picture', () => {
    const page = exported();
    finishPage(page.dir, 'qalbora');
    const html = page.html();
    assert.ok(html.indexOf('<div id="launch"') < html.indexOf('<div id="root">'));
    assert.match(html, /html, body, #root \{ background-color: #0F2E26; \}/);
    // The entrance picture is asked for by the page itself, before any script, and named on the
    // launch screen, which waits for it.
    const preload = html.indexOf('<link rel="preload" as="image" href="/downloaded_assets/file_1756705850705.png">');
    assert.ok(preload >= 0 && preload < html.indexOf('</head>'));
    assert.match(html, /<div id="launch" [^>]*data-picture="\/downloaded_assets\/file_1756705850705\.png"/);
  });

  it('loads the staged start right after the runtime, and hints every bundle', () => {
    const page = exported();
    finishPage(page.dir, 'dev');
    const html = page.html();
    assert.doesNotMatch(html, /id="launch"/, 'a build without a launch screen keeps the plain page');
    const staged = html.match(
      /<script src="\/(_expo\/static\/js\/web\/stagedStart-[0-9a-f]{32}\.js)" defer><\/script>/g,
    );
    assert.equal(staged.length, 1);
    assert.ok(
      html.indexOf(RUNTIME) < html.indexOf('stagedStart-') && html.indexOf('stagedStart-') < html.indexOf(INDEX),
    );
    const name = staged[0].match(/src="\/([^"]+)"/)[1];
    assert.match(fs.readFileSync(path.join(page.dir, name), 'utf8'), /__loadBundleAsync/);
    const code = fs.readFileSync(path.join(page.scripts, 'index-0123456789abcdef0123.js'), 'utf8');
    assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n__d('));
    const map = JSON.parse(fs.readFileSync(path.join(page.scripts, 'index-0123456789abcdef0123.js.map'), 'utf8'));
    assert.equal(map.mappings, ';AAAA', 'the source map follows the added line');
  });

  it('refuses a page whose scripts it cannot place', () => {
    assert.throws(() => finishPage(exported('').dir, 'dev'), /does not load Metro's runtime/);
  });
});
