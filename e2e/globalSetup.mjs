import path from 'node:path';
import { serve } from '../scripts/lib/serve.mjs';

// One server per built preview; their addresses reach the test workers through the environment.
export default async function globalSetup() {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  globalThis.__previewServers = [];
  for (const build of ['dev', 'qalbora']) {
    const { server, url } = await serve(path.join(root, 'dist', build));
    globalThis.__previewServers.push(server);
    process.env[`E2E_${build.toUpperCase()}_URL`] = url;
  }
}
