// The layering rule, checked on the sources: the core and the ports stay free of React, the
// platform and vendor SDKs, and of every layer above them.
import fs from 'node:fs';
import path from 'node:path';

const SRC = __dirname;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** Module names a file imports; type-only imports of React are left out for ports of screen parts. */
const importsOf = (file: string, allowReactTypes: boolean): string[] =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(import\s+type\b[^;]*?from|from|import|require\()\s*['"]([^'"]+)['"]/g)]
    .filter((m) => !(allowReactTypes && m[1].startsWith('import type') && m[2] === 'react'))
    .map((m) => m[2]);

/** The layer a relative import lands in, or the package it names. */
function target(file: string, spec: string): string {
  if (!spec.startsWith('.')) return spec;
  return path.relative(SRC, path.resolve(path.dirname(file), spec)).split(path.sep)[0];
}

const FORBIDDEN_BELOW_UI =
  /^(react|react-native|react-dom|expo|expo-.*|@expo\/.*|@sentry\/.*|@react-native.*|react-native-.*|ui|screens|adapters|app)$/;

describe.each(['core', 'ports'])('%s', (layer) => {
  it('imports nothing from React, the platform, vendor SDKs or the layers above', () => {
    const offenders = sources(path.join(SRC, layer)).flatMap((file) =>
      importsOf(file, layer === 'ports')
        .filter((spec) => FORBIDDEN_BELOW_UI.test(target(file, spec)))
        .map((spec) => `${path.relative(SRC, file)} -> ${spec}`),
    );
    expect(offenders).toEqual([]);
  });
});
