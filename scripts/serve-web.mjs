// Serves the web export in dist/ with a fallback to index.html for app routes; a script that is
// not there is a 404, as a host answers for a file of another build.
//   node scripts/serve-web.mjs [DIR] [PORT]      (without PORT: WEB_PORT, else 8791)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/** Paths that only ever name a file of the build: a script, or anything under its own folder. */
const BUILD_FILE = /(^\/_expo\/|\.m?js$)/i;

/**
 * The file of `root` a request path names, `index.html` for anything else (the app's own
 * routes), `'missing'` for a script or build file that is not there, or null when the path's
 * percent-encoding is broken. A path that leaves `root` ("/..%2fdist-x%2ffile") is never
 * served: a file is inside only when its path continues `root` with a separator, not merely
 * with the same letters.
 */
export function fileFor(root, requestUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, pathname));
  const inside = file.startsWith(root.endsWith(sep) ? root : root + sep);
  if (inside && existsSync(file) && !statSync(file).isDirectory()) return file;
  // the page in place of a script would run as one and fail with a syntax error
  return BUILD_FILE.test(pathname) ? 'missing' : join(root, 'index.html');
}

export function createWebServer(dir) {
  const root = resolve(dir);
  return createServer((req, res) => {
    const file = fileFor(root, req.url);
    if (file === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: the address is not validly encoded');
      return;
    }
    if (file === 'missing') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  // the port named on the command line wins: the browser tests name theirs while the shell may
  // hold another WEB_PORT for the dev server
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8791);
  createWebServer(process.argv[2] ?? 'dist').listen(port, '127.0.0.1', () => {
    console.log(`web build served on http://127.0.0.1:${port}`);
  });
}
