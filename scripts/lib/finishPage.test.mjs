// The exported page finished for the preview: launch screen and compile hint.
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

  it('hints every bundle, and leaves the page of a build without a launch screen as it was', () => {
    const page = exported();
    const before = page.html();
    finishPage(page.dir, 'dev');
    assert.equal(page.html(), before);
    const code = fs.readFileSync(path.join(page.scripts, 'index-0123456789abcdef0123.js'), 'utf8');
    assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n__d('));
    const map = JSON.parse(fs.readFileSync(path.join(page.scripts, 'index-0123456789abcdef0123.js.map'), 'utf8'));
    assert.equal(map.mappings, ';AAAA', 'the source map follows the added line');
  });
});
