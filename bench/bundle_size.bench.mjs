// Bundle size of the production build: the gzip size of the JavaScript the first page loads
// (the document's own scripts, the entry chunk and its static imports, from the build manifest;
// aim: at most 150 KiB)
// and the size of every other chunk. Also checks that the production build holds no fixture
// back end and no private key, and that each deployment setting lands only in the chunks that
// read it (the build gets probe values for two of them); and, per route, what opening it loads
// beyond the tab shell's code before its first content (aim: at most 150 KiB each). Prints
// figures; asserts nothing. BENCH_ROUTES sets how many of the largest routes are listed (12).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const AIM_KIB = 150;
const outDir = mkdtempSync(path.join(tmpdir(), 'kvx-bundle-'));
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
/** Probe values of settings read in one place each: the login's client secret and the push key. */
const PROBES = { VITE_OAUTH_CLIENT_SECRET: 'kvx-probe-client-secret-5c1e', VITE_TPNS_ACCESS_KEY: 'kvx-probe-push-key-8a2d' };

try {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, ...PROBES } });
  if (build.status !== 0) {
    console.log('production build failed');
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  /** The chunks of `roots` and their static imports, less those in `known`. */
  const reach = (roots, known = new Set()) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || known.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const imp of manifest[key].imports ?? []) visit(imp);
    };
    roots.forEach(visit);
    return seen;
  };
  const first = reach([entryKey]);

  const sizeOf = (file) => {
    const buf = readFileSync(path.join(outDir, file));
    return { raw: buf.length, gz: gzipSync(buf, { level: 9 }).length };
  };

  // The document's own scripts are the first page's too (React among them).
  const documentScripts = [...readFileSync(path.join(outDir, 'index.html'), 'utf8').matchAll(/<script(?![^>]*\ssrc=)(?![^>]*type="application\/json")[^>]*>([\s\S]*?)<\/script>/g)].map((m) => Buffer.from(m[1]));
  const inDocument = documentScripts.reduce((sum, buf) => ({ raw: sum.raw + buf.length, gz: sum.gz + gzipSync(buf, { level: 9 }).length }), { raw: 0, gz: 0 });
  let firstGz = inDocument.gz;
  let firstRaw = inDocument.raw;
  console.log('first page (the document\'s scripts, the entry and its static imports):');
  console.log(`  ${`index.html (${documentScripts.length} scripts)`.padEnd(48)} ${kib(inDocument.raw).padStart(10)} raw ${kib(inDocument.gz).padStart(10)} gzip`);
  for (const key of first) {
    const { raw, gz } = sizeOf(manifest[key].file);
    firstRaw += raw;
    firstGz += gz;
    console.log(`  ${manifest[key].file.padEnd(48)} ${kib(raw).padStart(10)} raw ${kib(gz).padStart(10)} gzip`);
  }
  console.log(`first-page JavaScript: ${kib(firstGz)} gzip (${kib(firstRaw)} raw); aim at most ${AIM_KIB} KiB: ${firstGz <= AIM_KIB * 1024 ? 'within' : 'OVER'}`);

  // The first route ("/", the splash page) is a chunk of its own that start-up loads at once;
  // without a stored session the splash page leads to the password login.
  const gzOf = (keys) => [...keys].reduce((sum, key) => sum + sizeOf(manifest[key].file).gz, 0);
  const closure = (roots) => inDocument.gz + gzOf(first) + gzOf(reach(roots, first));
  // (the build groups the road's modules into the chunks "start_up", "login_road", "dialogs" and "splash", vite.config.ts)
  const GROUPED = { 'src/ui/page/splash/splash_view.tsx': 'splash', 'src/ui/page/login/login_view.tsx': 'login_road' };
  const pageKey = (file) => Object.keys(manifest).find((k) => k.endsWith(file) || (GROUPED[file] && k.startsWith(`_${GROUPED[file]}-`)));
  const splashKey = pageKey('src/ui/page/splash/splash_view.tsx');
  const loginKey = pageKey('src/ui/page/login/login_view.tsx');
  if (splashKey) console.log(`with the first route's page (splash) and its imports: ${kib(closure([splashKey]))} gzip`);
  if (splashKey && loginKey) {
    const road = closure([splashKey, loginKey]);
    console.log(`the road to the login page (entry, splash, login and their imports): ${kib(road)} gzip; aim at most ${AIM_KIB} KiB: ${road <= AIM_KIB * 1024 ? 'within' : 'OVER'}`);
  }
  // A chunk on the road with a style sheet of its own: the import of the chunk waits for that
  // sheet, fetched only then (the entry's own is written into the document).
  if (loginKey) {
    const sheets = [...reach([loginKey], new Set([entryKey]))].flatMap((key) => manifest[key].css ?? []);
    console.log(`style sheets the login page's road fetches as its chunks are imported (aim: none): ${sheets.length ? `${sheets.join(', ')}  OVER` : 'none'}`);
  }

  // What opening each route loads beyond the shell's code before its first content: the route's
  // chunk and its static imports, less what the tab shell (entry, splash page, the shell with its
  // home tab) has loaded by then. What a page loads by a dynamic import once it is shown (the
  // chart chunk) is not in it, nor the video frame's document, which carries the streaming library
  // as its own script.
  const shellKeys = ['src/ui/page/splash/splash_view.tsx', 'src/ui/page/main/main_view.tsx', 'src/ui/page/home/home_page_view.tsx'].map(pageKey).filter(Boolean);
  const shell = new Set([...first, ...reach(shellKeys, first)]);
  const beyondShell = (key) => gzOf(reach([key], shell));
  // (the table's rows hold the loaders of the pages a start opens, page_loaders.ts the others)
  const routeTable = readFileSync(path.resolve('src/routers/route_table.ts'), 'utf8');
  const pageLoaders = readFileSync(path.resolve('src/routers/page_loaders.ts'), 'utf8');
  const loaders = [...routeTable.matchAll(/\['(\/[^']*)', [A-Z], \(\) => import\('\.\.\/([^']+)'\)/g), ...pageLoaders.matchAll(/'(\/[^']*)': \(\) => import\('\.\.\/([^']+)'\)/g)];
  const routes = loaders
    .map(([, name, file]) => ({ name, key: ['.tsx', '.ts'].map((ext) => pageKey(`src/${file}${ext}`)).find(Boolean) }))
    .filter((r) => r.key)
    .map((r) => ({ ...r, gz: beyondShell(r.key) }))
    .sort((a, b) => b.gz - a.gz);
  const over = routes.filter((r) => r.gz > AIM_KIB * 1024);
  console.log(`opening a route: its code beyond the shell's before its first content, gzip (${routes.length} routes; aim at most ${AIM_KIB} KiB each: ${over.length ? `${over.length} OVER` : 'all within'}); the largest:`);
  for (const r of routes.filter((x, i) => i < Number(process.env.BENCH_ROUTES ?? 12) || x.gz > AIM_KIB * 1024)) console.log(`  ${r.name.padEnd(40)} ${kib(r.gz).padStart(10)} gzip${r.gz > AIM_KIB * 1024 ? '  OVER' : ''}`);

  const firstFiles = new Set([...first].map((k) => manifest[k].file));
  const others = Object.entries(manifest)
    .filter(([, v]) => v.file.endsWith('.js') && !firstFiles.has(v.file))
    .map(([k, v]) => ({ name: v.src ?? v.name ?? k, file: v.file, ...sizeOf(v.file) }))
    .sort((a, b) => b.gz - a.gz);
  console.log(`other chunks (${others.length}):`);
  for (const c of others) console.log(`  ${c.name.padEnd(56)} ${kib(c.raw).padStart(10)} raw ${kib(c.gz).padStart(10)} gzip`);

  // What must never ship in production: the fixture handlers (their marker), the fixture's
  // private key, any PEM private key, and the mock service worker script.
  const fixtureSource = readFileSync(path.resolve('mock/fixture_rsa.ts'), 'utf8');
  const keyLine = fixtureSource.split('\n').find((l) => /^[A-Za-z0-9+/]{64}$/.test(l));
  // A PEM private key is its header followed by key material (the RSA library's own key writer
  // holds the bare header text, which is no key).
  const needles = {
    'fixture marker': 'kvx-fixture-backend',
    'PEM private key': /-----BEGIN [A-Z ]*PRIVATE KEY-----\s*[A-Za-z0-9+/]{40}/,
    "fixture key's body": keyLine ?? '(none found)',
  };
  const files = [];
  const walk = (dir) => {
    for (const n of readdirSync(dir)) {
      const p = path.join(dir, n);
      if (statSync(p).isDirectory()) walk(p);
      else files.push(p);
    }
  };
  walk(outDir);
  for (const [what, needle] of Object.entries(needles)) {
    const holds = (text) => (typeof needle === 'string' ? text.includes(needle) : needle.test(text));
    const hits = files.filter((f) => holds(readFileSync(f, 'latin1'))).map((f) => path.relative(outDir, f));
    console.log(`production build holds ${what}: ${hits.length ? `YES (${hits.join(', ')})` : 'no'}`);
  }
  // A setting read by name is put only where it is read; one chunk reading the whole settings
  // object would carry every setting.
  for (const [name, probe] of Object.entries(PROBES)) {
    const hits = files.filter((f) => f.endsWith('.js') && readFileSync(f, 'latin1').includes(probe)).map((f) => path.relative(outDir, f));
    console.log(`${name} is in ${hits.length} chunk(s)${hits.length ? ` (${hits.join(', ')})` : ''}: ${hits.length <= 1 ? 'read by name' : 'SPREAD'}`);
  }
  console.log(`production build holds the mock service worker: ${existsSync(path.join(outDir, 'mockServiceWorker.js')) ? 'YES' : 'no'}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
