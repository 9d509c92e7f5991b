// The static server of a built preview (sirv): the export's own files and nothing else. The
// app has no client-side routes, so "/" is its page and any path that names no file answers
// 404: a page linking to a missing file then fails as it would on Android, instead of booting
// a second copy of the app inside the page frame.
import http from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

/** Names that carry a content hash (Expo's script and asset names) never change. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';
// Types sirv's own table lacks.
const TYPES = { '.ico': 'image/x-icon' };

const notFound = (res) => {
  if (res.headersSent) return void res.destroy();
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }).end('Not found');
};

export function serve(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  // dev: each request looks at the folder as it is now, so a file removed after start-up
  // answers 404 rather than a stale listing's 200.
  const files = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    dotfiles: false,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? LONG_CACHE : 'no-cache');
      const type = TYPES[path.extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
    onNoMatch: (_req, res) => notFound(res),
  });

  const server = http.createServer((req, res) => {
    // A static preview has nothing to post to: say so rather than answer as if it were a GET.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }).end('Method not allowed');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never anything outside the export folder, nor a file hidden in it.
    const file = path.resolve(root, `.${pathname}`);
    if ((file !== root && !file.startsWith(root + path.sep)) || pathname.includes('\0') || /\/\./.test(pathname)) {
      notFound(res);
      return;
    }
    if (pathname === '/') req.url = '/index.html';
    // A file that vanishes between the look-up and the read fails this one answer only.
    res.on('pipe', (source) => source.on('error', () => notFound(res)));
    try {
      files(req, res);
    } catch {
      notFound(res);
    }
  });

  // Stopping must not wait for a browser's open connections.
  const close = server.close.bind(server);
  server.close = (callback) => {
    close(callback);
    server.closeAllConnections();
    return server;
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}
