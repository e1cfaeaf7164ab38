// The demo's web pages, served from origins other than the application's: the distributor's own
// pages (documents, a contract, the cashier) on one port, and a hostile page on a second one, so
// that a browser test can tell what the web pages' channels answer to each. It also serves the
// video samples (with CORS, as a stream server would). A request to "/slow.html" is held until
// "/release" is asked for, so a test can see a page while it loads.
//   node mock/web_demo/server.mjs [port]      (default 6173; the hostile origin is port + 1)
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));
const TYPES = { '.css': 'text/css; charset=utf-8', '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.m3u8': 'application/vnd.apple.mpegurl', '.mp4': 'video/mp4', '.m4s': 'video/iso.segment', '.svg': 'image/svg+xml' };

export function startWebDemoServer(port) {
  let held = [];
  const handler = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/release') {
      for (const release of held) release();
      held = [];
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
      return;
    }
    if (url.pathname === '/slow.html') await new Promise((resolve) => held.push(resolve));
    const file = path.normalize(path.join(root, decodeURIComponent(url.pathname === '/slow.html' ? '/contract.html' : url.pathname)));
    if (!file.startsWith(root + path.sep) || /\.m[jt]s$/.test(file)) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  };
  const servers = [createServer(handler).listen(port, '127.0.0.1'), createServer(handler).listen(port + 1, '127.0.0.1')];
  return {
    close() {
      for (const release of held) release();
      for (const s of servers) s.close();
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 6173);
  startWebDemoServer(port);
  console.log(`web demo pages on http://127.0.0.1:${port}/ (hostile page on port ${port + 1})`);
}
