// Static files of devserver/media/ under /media/, read from disk on every request (the folder
// may change while the server runs), with byte ranges for the audio and video players.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { errorBody } from './replies';

/**
 * Keys are lower case and keep the dot, because `contentTypeOf` lower-cases what `extname` returns
 * before the lookup.
 */
const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.oga': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.flac': 'audio/flac',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Offsets count from 0 and both ends are included. Null leads to a plain 200 with the whole file,
 * 'unsatisfiable' to a 416.
 */
export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** One "bytes=" range of a file of `size` bytes; null when absent or not a single range. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Both numbers are optional in the pattern, so a bare "bytes=-" matches it and has to be turned
  // away here.
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // Without a first number the second is a length counted from the end: "bytes=-4" of 10 bytes
    // gives 6 to 9, and a length beyond the size starts at 0.
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An end past the file is cut to the last byte, so "bytes=5-99" of 10 bytes gives 5 to 9.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // For an empty file every start is at or past the size, so any single range ends here.
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

export function registerMedia(app: FastifyInstance, dir: string): void {
  const root = resolve(dir);
  app.get('/media/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const file = resolve(root, name);
    // The separator matters: without it a sibling folder whose name merely begins with the root's
    // would pass. A failed `stat` becomes null and so a 404.
    const stats = file.startsWith(root + sep) ? await stat(file).catch(() => null) : null;
    if (!stats?.isFile()) {
      reply.code(404);
      return errorBody([`No media file ${name}`]);
    }
    reply.header('Accept-Ranges', 'bytes');
    const range = parseRange(request.headers.range, stats.size);
    if (range === 'unsatisfiable') {
      // The asterisk form carries no range, only the current size, from which the client can pick
      // a valid one.
      reply.header('Content-Range', `bytes */${stats.size}`);
      reply.code(416);
      return errorBody(['Range not satisfiable']);
    }
    reply.header('Content-Type', contentTypeOf(file));
    reply.header('Cache-Control', 'no-cache');
    reply.header('Last-Modified', stats.mtime.toUTCString());
    if (range) {
      reply.code(206);
      reply.header('Content-Range', `bytes ${range.start}-${range.end}/${stats.size}`);
      // Both ends count, hence the + 1: 2-5 is 4 bytes.
      reply.header('Content-Length', String(range.end - range.start + 1));
      // `createReadStream` also treats `end` as included, so the range is passed unchanged.
      return reply.send(createReadStream(file, range));
    }
    reply.header('Content-Length', String(stats.size));
    return reply.send(createReadStream(file));
  });
}
