// Serves the web export in dist/ with a fallback to index.html for app routes.
//   node scripts/serve-web.mjs [DIR] [PORT]      (PORT also from WEB_PORT; 8791 by default)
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

/**
 * The file of `root` a request path names, `index.html` for anything that is not a file inside
 * `root` (the app's own routes), or null when the path's percent-encoding is broken. A path
 * that leaves `root` ("/..%2fdist-x%2ffile") is never served: a file is inside only when its
 * path continues `root` with a separator, not merely with the same letters.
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
  if (!inside || !existsSync(file) || statSync(file).isDirectory()) return join(root, 'index.html');
  return file;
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
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
}

/** The port to serve on: the one named on the command line, else WEB_PORT, else 8791. */
export function portOf(args, env) {
  return Number(args[1] ?? env.WEB_PORT ?? 8791);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const port = portOf(process.argv.slice(2), process.env);
  createWebServer(process.argv[2] ?? 'dist').listen(port, '127.0.0.1', () => {
    console.log(`web build served on http://127.0.0.1:${port}`);
  });
}
