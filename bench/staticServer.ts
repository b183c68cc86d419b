// Serves a web export the way a production host would: compressible files gzip-encoded when the
// browser accepts it, every other address falling back to index.html.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Looked up by the extension exactly as written, so an upper-case or unlisted one is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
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

/** The types a host compresses: text and fonts (images, sounds and video are compressed already). */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wav']);

export function serveStatic(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  // Compressed bodies are kept by path for as long as the server lives, so each file is gzipped
  // once. An export rebuilt in the same folder needs a new server.
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, pathname));
    // A missing file is answered with index.html and status 200, not 404, so that the app's own
    // routes load; a wrong script address therefore returns HTML.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let zipped = gzipped.get(file);
      if (!zipped) {
        zipped = gzipSync(body);
        gzipped.set(file, zipped);
      }
      body = zipped;
      headers['Content-Encoding'] = 'gzip';
    }
    // Set after the choice of encoding, since it must count the bytes sent, not the file's size.
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  // Settles once the port is bound, or rejects if it can't be, such as when it is taken. With port
  // 0 the system picks one, to be read from `server.address()`.
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
