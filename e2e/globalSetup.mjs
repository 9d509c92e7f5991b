import path from 'node:path';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { serve } from '../scripts/lib/serve.mjs';

// One server per built preview; their addresses reach the test workers through the environment.
export default async function globalSetup() {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const chromium = findChromium();
  if (chromium) process.env.CHROMIUM_PATH = chromium;
  globalThis.__previewServers = [];
  for (const build of ['dev', 'qalbora']) {
    const { server, url } = await serve(path.join(root, 'dist', build));
    globalThis.__previewServers.push(server);
    process.env[`E2E_${build.toUpperCase()}_URL`] = url;
  }
}
