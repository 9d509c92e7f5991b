// `npm start`: install what is missing, build the web preview, serve it on 127.0.0.1:8080 (or PORT).
// QALBORA_BUILD=dev serves the development build instead of the Qalbora build.
// A fresh clone's first command: only Node's own modules are imported before the install.
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const { buildWeb } = await import('./lib/buildWeb.mjs');
const { serve } = await import('./lib/serve.mjs');
const build = process.env.QALBORA_BUILD ?? 'qalbora';
console.log(`Building the ${build} web preview…`);
const dir = buildWeb(build);
const { server, url } = await serve(dir, { port: Number(process.env.PORT ?? 8080) });
console.log(`\nQalbora preview (${build} build) is served at ${url}\nPress Ctrl-C to stop.`);
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
