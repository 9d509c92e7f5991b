// `npm start`: install what is missing, build the web preview, serve it on 127.0.0.1:8080 (or PORT).
// QALBORA_BUILD=dev serves the development build instead of the Qalbora build.
import { buildWeb } from './lib/buildWeb.mjs';
import { ensureInstalled } from './lib/ensureInstalled.mjs';
import { serve } from './lib/serve.mjs';

ensureInstalled();
const build = process.env.QALBORA_BUILD ?? 'qalbora';
console.log(`Building the ${build} web preview…`);
const dir = buildWeb(build);
const { server, url } = await serve(dir, { port: Number(process.env.PORT ?? 8080) });
console.log(`\nQalbora preview (${build} build) is served at ${url}\nPress Ctrl-C to stop.`);
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
