// Lets a benchmark script require the app's TypeScript core directly: each .ts file is transpiled
// as it is required (types dropped, no checking). Returns a require bound to the caller's folder.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export function tsRequire(callerUrl) {
  const require = createRequire(callerUrl);
  const ts = require('typescript');
  require.extensions['.ts'] ??= (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  // Asset files (fonts, pictures) stand for a number in the app's bundle; here any number does.
  for (const ext of ['.ttf', '.otf', '.png', '.jpg']) require.extensions[ext] ??= (module) => void (module.exports = 0);
  return require;
}
