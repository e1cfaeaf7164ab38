// A stand-in back end on loopback for benchmarks of the production build: the fixture's handlers
// (mock/handlers) run here in Node, behind an HTTP server, as the real back end would answer
// from another origin (CORS, preflights included). The production build is made against it:
// `productionBuild(outDir, backend)` builds with the demo deployment's settings, its main back
// end and its map service the stand-in, and without the fixture back end in the page. For the
// benchmarks and the walks of the production build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveStatic } from './serve_static.mjs';

/** The settings of the demo deployment (.env.demo of the tree at `root`), as name → value. */
function demoSettings(root = '.') {
  const out = {};
  for (const line of readFileSync(path.resolve(root, '.env.demo'), 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
    if (m) out[m[1]] = m[2].trim();
  }
  return out;
}

/**
 * Starts the stand-in on a free loopback port; resolves to { url, close, reset, rasterWith }. Its
 * store is the fixture's (`reset()` puts it back between runs). The fixture draws its pictures as
 * SVG where it cannot paint them (as here, in Node); a back end serves photos, so
 * `rasterWith(browser)` has them painted once each into PNG at twice their size, as the fixture
 * does in the browser.
 */
export async function startStandInBackend() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/`;
  // The handlers read their hosts from the settings: this server's own address, for the back end
  // and for the map service (its tiles and place search), which a deployment has elsewhere. The
  // build made against it is given the same (`settings`).
  const settings = {
    VITE_BASE_URL_MAIN: url,
    VITE_MAP_TILE_URL: `${url}map/tiles/{z}/{x}/{y}.svg?key={key}`,
    VITE_MAP_SEARCH_URL: `${url}map/place/search`,
  };
  Object.assign(process.env, settings);
  const { createServer: createViteServer } = await import('vite');
  // The module server only runs the handlers here in Node: it prepares no packages for a browser,
  // and keeps what it caches in a folder of its own. With the project's cache folder it scanned and
  // prepared the browser's packages anew into the folder a dev server beside it serves them from,
  // and that dev server's page was refused the ones it had handed out ("Outdated Optimize Dep").
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'kvx-stand-in-vite-'));
  const vite = await createViteServer({ mode: 'demo', logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false },
    cacheDir,
    optimizeDeps: { noDiscovery: true, include: [] },
    // a package whose ES module build Node cannot load by itself (as under Vitest)
    ssr: { noExternal: ['jsencrypt'] },
  });
  const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts');
  const store = await vite.ssrLoadModule('/mock/db.ts');
  const { resetDb } = store;
  const { getResponse } = await import('msw');
  resetDb();

  const cors = (req) => ({
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
    vary: 'origin',
  });
  let raster = null;
  const rasters = new Map();
  const asPicture = async (key, response) => {
    if (!raster || !(response.headers.get('content-type') ?? '').startsWith('image/svg+xml')) return null;
    if (!rasters.has(key)) rasters.set(key, response.clone().text().then(raster));
    return rasters.get(key);
  };
  server.on('request', async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors(req)).end();
        return;
      }
      const chunks = [];
      for await (const c of req) chunks.push(c);
      const body = chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const request = new Request(new URL(req.url, url), { method: req.method, headers, body });
      const response = await getResponse(handlers, request);
      if (!response) {
        res.writeHead(404, cors(req)).end();
        return;
      }
      const out = { ...cors(req), 'access-control-expose-headers': '*' };
      response.headers.forEach((v, k) => {
        out[k] = v;
      });
      const png = await asPicture(req.url, response);
      if (png) out['content-type'] = 'image/png';
      res.writeHead(response.status, out).end(png ?? Buffer.from(await response.arrayBuffer()));
    } catch (e) {
      res.writeHead(500, cors(req)).end(String(e));
    }
  });
  return {
    url,
    settings,
    /** The fixture's store the handlers answer from (tests seed it). */
    get db() {
      return store.db;
    },
    reset: () => resetDb(),
    async rasterWith(browser) {
      const page = await browser.newPage();
      raster = async (svg) => {
        const base64 = await page.evaluate(async (text) => {
          /* eslint-disable no-undef -- runs in the page */
          const image = new Image();
          image.src = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
          await image.decode();
          const canvas = new OffscreenCanvas(image.naturalWidth * 2, image.naturalHeight * 2);
          canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
          const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
          let bin = '';
          for (const b of bytes) bin += String.fromCharCode(b);
          return btoa(bin);
          /* eslint-enable no-undef */
        }, svg);
        return Buffer.from(base64, 'base64');
      };
    },
    close: async () => {
      await vite.close();
      await new Promise((resolve) => server.close(resolve));
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/**
 * The production build against the stand-in (no fixture back end in the page), of this tree or
 * of another checkout at `root` (BENCH_MINIFY=false: unminified, for a profile's names), with
 * `settings` in place of the demo deployment's and the demo deployment's settings named in
 * `without` left unset; throws when it fails.
 */
export function productionBuild(outDir, backend, root = '.', { settings = {}, without = [] } = {}) {
  // (the stand-in's own module server set NODE_ENV to development in this process)
  const env = { ...process.env, ...demoSettings(root), ...settings, ...backend.settings, NODE_ENV: 'production' };
  for (const name of ['VITE_FIXTURE_BACKEND', ...without]) delete env[name];
  // (each build has an output folder of its own: the walks build side by side)
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', path.resolve(outDir), '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock', ...(process.env.BENCH_MINIFY === 'false' ? ['--minify', 'false'] : [])], { stdio: 'inherit', env, cwd: root });
  if (build.status !== 0) throw new Error('production build failed');
}

/**
 * The demo build (the fixture back end in the page) into `outDir`; throws when it fails. It gets a
 * production environment whatever this process holds: a stand-in's module server started earlier
 * in it set NODE_ENV to development, and a build with that takes React's development runtime.
 */
export function demoBuild(outDir) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', path.resolve(outDir), '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
  if (build.status !== 0) throw new Error('demo build failed');
}

/**
 * Makes the production build against a new stand-in back end in a folder of its own (named after
 * `name`; `without`: settings left unset, as for `productionBuild`), serves it gzip-compressed,
 * runs `use({ site, backend })`, then closes both and removes the folder.
 */
export async function withProductionSite(name, use, { without = [] } = {}) {
  const outDir = mkdtempSync(path.join(tmpdir(), `kvx-${name}-`));
  const backend = await startStandInBackend();
  try {
    productionBuild(outDir, backend, '.', { without });
    const site = await serveStatic(outDir);
    try {
      return await use({ site, backend });
    } finally {
      await site.close();
    }
  } finally {
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * With BENCH_BASE (the folder of another checkout, e.g. main's tree `git archive`d), that
 * checkout's production build against the same stand-in, served beside this one's: `use` gets
 * `{ url, name }`, or null without BENCH_BASE.
 */
export async function withBaseSite(name, backend, use) {
  const base = process.env.BENCH_BASE;
  if (!base) return use(null);
  const outDir = mkdtempSync(path.join(tmpdir(), `kvx-${name}-base-`));
  try {
    productionBuild(outDir, backend, path.resolve(base));
    const site = await serveStatic(outDir);
    try {
      return await use({ ...site, name: `base ${base}` });
    } finally {
      await site.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
