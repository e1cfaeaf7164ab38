// A static server for a built folder, as a web server in front of the application would be:
// text files gzip-compressed, the index page for "/", the files kept by the browser for an hour
// (the index page asked again each time), each with its validator (an entity tag), so that a
// page asked again with it is answered "not modified". Each load of a benchmark comes in a new
// browser context, whose cache starts empty. For benchmarks that load a build.
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json', '.txt']);

/** Serves `dir` on a free loopback port; resolves to { url, close }. */
export async function serveStatic(dir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    const ext = path.extname(file);
    let kept = cache.get(file);
    if (!kept) {
      const raw = readFileSync(file);
      kept = { body: COMPRESSED.has(ext) ? gzipSync(raw, { level: 9 }) : raw, etag: `"${createHash('sha1').update(raw).digest('base64url')}"` };
      cache.set(file, kept);
    }
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': ext === '.html' ? 'no-cache' : 'max-age=3600', etag: kept.etag };
    if (COMPRESSED.has(ext)) headers['content-encoding'] = 'gzip';
    if (req.headers['if-none-match'] === kept.etag) {
      res.writeHead(304, { 'cache-control': headers['cache-control'], etag: kept.etag }).end();
      return;
    }
    res.writeHead(200, headers).end(kept.body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
