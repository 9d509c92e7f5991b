// `node scripts/checkPageAlignment.mjs app-release.apk|app-release.aab`: are the native libraries
// ready for 16 KB pages? Run on the release outputs of a machine with the Android SDK.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const { checkPackage } = createRequire(import.meta.url)('./lib/pageAlignment.js');
const file = process.argv[2];
if (!file) {
  console.error('Usage: node scripts/checkPageAlignment.mjs <app.apk|app.aab>');
  process.exit(2);
}
const libraries = checkPackage(fs.readFileSync(file), { isApk: file.endsWith('.apk') });
for (const { name, problems } of libraries)
  console.log(
    `${problems.length ? 'NOT READY' : 'ok       '}  ${name}${problems.length ? `: ${problems.join('; ')}` : ''}`,
  );
const bad = libraries.filter((l) => l.problems.length).length;
console.log(`${libraries.length} native libraries, ${bad} not ready for 16 KB pages`);
process.exit(bad ? 1 : 0);
