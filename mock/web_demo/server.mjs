// The demo's web pages, served from origins other than the application's: the distributor's own
// pages (documents, a contract, the cashier) on one port, and a hostile page on a second one, so
// that a browser test can tell what the web pages' channels answer to each. It also serves the
// video samples (with CORS, as a stream server would). A request to "/slow.html" is held until
// "/release" is asked for, so a test can see a page while it loads. A port already taken is told
// in one line (by another start of these pages, which then serve them, or by another server,
// whose port the line says how to free); the other port and the caller go on.
//   node mock/web_demo/server.mjs [port]      (default 6173; the hostile origin is port + 1)
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));
const TYPES = { '.css': 'text/css; charset=utf-8', '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.m3u8': 'application/vnd.apple.mpegurl', '.mp4': 'video/mp4', '.m4s': 'video/iso.segment', '.svg': 'image/svg+xml' };

/** What each port serves, as the line about a taken port names it. */
const PAGES = ['the documents, the contract signing, the cashier, the filing site and the video samples', 'the hostile page'];
/** A file every start of these pages serves: a port that answers it so serves them. */
const PROBE = 'channel.js';

/** Whether `port` on loopback answers with these pages (another start of them holds it). */
async function servesThesePages(port) {
  try {
    const [theirs, ours] = await Promise.all([
      fetch(`http://127.0.0.1:${port}/${PROBE}`, { signal: AbortSignal.timeout(3000) }).then((r) => (r.ok ? r.text() : null)),
      readFile(path.join(root, PROBE), 'utf8'),
    ]);
    return theirs === ours;
  } catch {
    return false;
  }
}

/** The one line about a port that could not be listened on. */
async function takenLine(port, pages, error) {
  if (error.code !== 'EADDRINUSE') return `Web demo pages: port ${port} cannot be listened on (${error.code ?? error.message}): ${pages} will not load.`;
  if (await servesThesePages(port)) return `Web demo pages: port ${port} already serves them (another start of the demo); the app opens ${pages} from there.`;
  return `Web demo pages: port ${port} is taken by another server: ${pages} will not load. Free the port (\`lsof -i :${port}\` shows what holds it) and start again.`;
}

/**
 * Serves the pages on `port` and the hostile page on `port + 1` until closed. A port that cannot
 * be listened on is told to `report` in one line (by default on the console's error stream) and
 * left; `ready` resolves once each port is listened on or told, to whether both are listened on.
 */
export function startWebDemoServer(port, { report = (line) => console.error(line) } = {}) {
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
  const servers = [];
  const listening = [port, port + 1].map(
    (p, i) =>
      new Promise((resolve) => {
        const server = createServer(handler);
        servers.push(server);
        let up = false;
        server.on('listening', () => {
          up = true;
          resolve(true);
        });
        server.on('error', (error) => {
          if (up) {
            report(`Web demo pages: port ${p}: ${error.code ?? error.message}`);
            return;
          }
          void takenLine(p, PAGES[i], error).then((line) => {
            report(line);
            resolve(false);
          });
        });
        server.listen(p, '127.0.0.1');
      }),
  );
  return {
    ready: Promise.all(listening).then((up) => up.every(Boolean)),
    close() {
      for (const release of held) release();
      for (const s of servers) if (s.listening) s.close();
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 6173);
  // (the test run waits for this line: it comes once both ports are listened on, or told)
  const all = await startWebDemoServer(port).ready;
  if (!all) process.exit(1);
  console.log(`web demo pages on http://127.0.0.1:${port}/ (hostile page on port ${port + 1})`);
}
