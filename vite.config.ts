/// <reference types="vitest/config" />
import { build, defineConfig, runnerImport, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { sourceAliases } from './scripts/source_aliases.mjs';
import { sheetInDocument } from './scripts/sheet_in_document.mjs';
import { startWebDemoServer } from './mock/web_demo/server.mjs';

// Only a build with the fixture back end (the demo build) keeps the mock service worker
// script that public/ holds; every other build drops it from its output.
function dropFixtureWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'drop-fixture-worker',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    closeBundle() {
      if (config.env.VITE_FIXTURE_BACKEND === 'true') return;
      rmSync(path.resolve(config.root, config.build.outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

// `npm start` (the dev server in demo mode) also serves the demo's web pages (documents, the
// contract signing, the cashier; mock/web_demo/) on the port that .env.demo's addresses name,
// and stops them with the dev server. The browser tests serve their own (tests/e2e/run.mjs).
const WEB_DEMO_PORT = 6173;

function webDemoPages(): Plugin {
  return {
    name: 'web-demo-pages',
    apply: (_config, { command, mode }) => command === 'serve' && mode === 'demo' && !process.env.VITEST,
    configureServer(server) {
      // (a server in middleware mode, as the benchmarks' stand-in back end runs, is no dev server of a person's)
      if (!server.httpServer) return;
      // A restart (the config changed) makes the new dev server before it closes the old one.
      const held = globalThis as { kvxWebDemoPages?: { close(): void } };
      held.kvxWebDemoPages?.close();
      // (a port already taken is told in one line, and the dev server goes on)
      const pages = startWebDemoServer(WEB_DEMO_PORT, { report: (line) => server.config.logger.warn(line) });
      held.kvxWebDemoPages = pages;
      server.httpServer?.once('close', () => {
        pages.close();
        if (held.kvxWebDemoPages === pages) held.kvxWebDemoPages = undefined;
      });
    },
  };
}

// Start-up waits for the refresh lists' defaults, a chunk of its own, before the first page
// draws: the built index.html names it, so that the browser fetches it beside the entry script.
// The first page is the splash page (but for a start with the consent and no session stored,
// which opens the login page itself), a chunk of its own that start-up asks for only after the
// entry script has run, and its logo, which the page asks for only once it draws: a small script
// in index.html names both when the splash page draws.
const START_UP_CHUNKS = ['src/widget/kvx_header/install_refresh_defaults.ts'];
const SPLASH_PAGE = 'src/ui/page/splash/splash_view.tsx';
const SPLASH_ROAD_CHUNKS = [SPLASH_PAGE];
const SPLASH_LOGO = 'assets/images/kvx_logo.svg';
// The dialogs' code: the splash page draws its consent with it, the login page's first frame does
// without it (the page asks for it once painted), so it is a chunk of its own on the splash road.
const DIALOG_CHUNKS = ['src/ui/dialog/dialog_utils.tsx'];
// Without a stored session the first page is the password login, whose chunks would otherwise be
// asked for only once the entry has run. A start with one asks the back end for the user record
// at once, with the HTTP client's code, which loads with the first request. The script names the
// one or the other, as the store holds a session or not.
const LOGIN_ROAD_CHUNKS = ['src/ui/page/login/login_view.tsx'];
const HTTP_CLIENT = 'node_modules/axios/index.js';
const SESSION_ROAD_CHUNKS = [HTTP_CLIENT];
// The code the login tap needs besides the HTTP client (which the login page runs at once): the
// key parser of the credential, the tab shell with its home tab. Named in index.html under the id
// "kvx-roads" for the login page to fetch while the user types (fetched, not run: `prefetchRoad`
// in src/platform/road_prefetch.ts).
const AFTER_LOGIN_CHUNKS = ['node_modules/jsencrypt/lib/index.js', 'src/ui/page/main/main_view.tsx', 'src/ui/page/home/home_page_view.tsx'];
// The store's key of the bearer token (the browser keeps the store in localStorage; on the phone
// the store lives elsewhere, so the script names no road there: local files, which the splash
// page asks for as it starts).
const SESSION_KEY = 'access_token';
// The store's key of the consent given on the first run. Without it the consent dialog comes
// before the login page: the script names the splash page's road only.
const CONSENT_KEY = 'first';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

// Left to itself the bundler gives the road to the login page some twenty small chunks (one per
// shared widget or controller), which a browser fetches six at a time, each round a full round
// trip on a phone network. Four groups put them into four chunks: what start-up needs with
// what the splash page and the login page both need, what the login page needs besides, the
// dialogs, and what the splash page needs besides (a start at the login page fetches neither of
// the last two before its first frame). The entry's own
// modules are a group of their own, taken first: a group takes in what its modules import,
// unless a group before it has taken that. The groups are worked out from the module graph once
// it is known, before the chunks are made.
const ROAD_GROUPS = [
  { name: 'start_up', roots: START_UP_CHUNKS, shared: [SPLASH_ROAD_CHUNKS, LOGIN_ROAD_CHUNKS] },
  { name: 'login_road', roots: LOGIN_ROAD_CHUNKS },
  { name: 'dialogs', roots: DIALOG_CHUNKS },
  { name: 'splash', roots: SPLASH_ROAD_CHUNKS },
] as const;

// The demo build's fixture back end (mock/browser.ts, loaded after the first frame) is a few
// groups, each a task of its own as it starts: the service worker's client, the store, the
// routes of its largest areas (with the endpoint and record modules they name) one group each,
// and the rest of its routes. Left to itself the bundler splits off every app module the
// fixture shares (some fifty), each one more round trip before the fixture can answer. Its test
// hook is taken with the entry, which installs it before the first frame.
const FIXTURE_AREAS = [
  'work', 'merchant', 'order', 'cart', 'login', 'promotion', 'product', 'min', 'map', 'checkout', 'wallet', 'prize', 'contract', 'purchase_gift', 'score', 'voucher',
];
const FIXTURE_GROUPS = [
  { name: 'fixture', roots: ['mock/browser.ts'] },
  { name: 'fixture_store', roots: ['mock/db.ts', 'mock/data/home.ts', 'mock/handlers/base.ts', 'mock/demo_position.ts'] },
  ...FIXTURE_AREAS.map((area) => ({ name: `fixture_${area}`, roots: [`mock/handlers/${area}.ts`] })),
  { name: 'fixture_routes', roots: ['mock/handlers/index.ts'] },
];
const FIXTURE_HOOK = 'mock/demo_hook.ts';

function roadGroups() {
  const groupOf = new Map<string, string>();
  let fixture = false;
  const plugin: Plugin = {
    name: 'road-groups',
    apply: 'build',
    configResolved(c) {
      fixture = c.env.VITE_FIXTURE_BACKEND === 'true';
    },
    buildEnd() {
      groupOf.clear();
      const ids = [...this.getModuleIds()];
      const byPath = (suffix: string) => ids.find((id) => id.replace(/\\/g, '/').endsWith(suffix));
      const taken = new Set<string>();
      const closure = (roots: readonly (string | undefined)[]) => {
        const found: string[] = [];
        const visit = (id: string | undefined) => {
          if (id === undefined || taken.has(id)) return;
          taken.add(id);
          found.push(id);
          this.getModuleInfo(id)?.importedIds.forEach(visit);
        };
        roots.forEach(visit);
        return found;
      };
      /** What `roots` import, directly or not, that no group has taken yet. */
      const reach = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const visit = (id: string | undefined) => {
          if (id === undefined || taken.has(id) || seen.has(id)) return;
          seen.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(visit);
        };
        roots.map(byPath).forEach(visit);
        return seen;
      };
      /** The modules that every road of `roads` reaches. */
      const sharedBy = (roads: readonly (readonly string[])[]) => {
        const [first, ...rest] = roads.map(reach);
        return [...(first ?? [])].filter((id) => rest.every((r) => r.has(id)));
      };
      const entries = [...ids.filter((id) => this.getModuleInfo(id)?.isEntry), ...(fixture ? [byPath(FIXTURE_HOOK)] : [])];
      for (const id of closure(entries)) groupOf.set(id, 'index');
      for (const group of [...ROAD_GROUPS, ...(fixture ? FIXTURE_GROUPS : [])]) {
        const roots = [...group.roots.map(byPath), ...('shared' in group ? sharedBy(group.shared) : [])];
        for (const id of closure(roots)) groupOf.set(id, group.name);
      }
    },
  };
  const groups = [{ name: 'index' }, ...ROAD_GROUPS, ...FIXTURE_GROUPS].map((group, i) => ({ name: group.name, test: (id: string) => groupOf.get(id) === group.name, priority: 100 - i }));
  return { plugin, groups };
}
const roads = roadGroups();

/** The chunks of these modules and the chunks they import, less those in `skip`, in that order. */
function chunkFiles(bundle: Bundle, modules: readonly string[], skip: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const holds = (c: (typeof chunks)[number], module: string) => c.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(module));
  const roots = modules.flatMap((module) => chunks.filter((c) => holds(c, module)));
  const files: string[] = [];
  const add = (file: string) => {
    if (skip.has(file) || files.includes(file)) return;
    files.push(file);
    const c = bundle[file];
    if (c?.type === 'chunk') c.imports.forEach(add);
  };
  roots.forEach((c) => add(c.fileName));
  return files;
}

/** The entry chunks and the chunks they import. */
function entryFiles(bundle: Bundle): Set<string> {
  const entry = new Set<string>();
  const add = (file: string) => {
    if (entry.has(file)) return;
    entry.add(file);
    const c = bundle[file];
    if (c?.type === 'chunk') c.imports.forEach(add);
  };
  for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isEntry) add(c.fileName);
  return entry;
}

// The engine compiles a function the first time it is called, on the main thread: the login tap
// and the tab shell's first build with its home tab ran some 170 ms of such compiling at 4×
// slower CPU (some 100 ms in the build's one task, some 30 ms of the HTTP client's in the tap's),
// and the road to the login page some 130 ms between the entry's arrival and the login page's
// first frame. These chunks carry the engine's hint that all their functions are called once
// loaded, so that they are compiled with the chunk, on a background thread as it is fetched: the
// road to the login page (the entry's chunks, `start_up` and `login_road`), which on a phone
// network streams in for over a second while the main thread waits; the chunks that come after
// the login (the shell's, the home tab's, the credential's key code), while the login form is
// being filled in; and the HTTP client's (a stored session asks for it at start and uses it at
// once). The hint counts only as the chunk's first line: it is written last, above the list of
// files that the build writes at the top of a chunk that loads others.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

function compileEagerly(): Plugin {
  return {
    name: 'compile-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const road = entryFiles(bundle);
        for (const c of Object.values(bundle)) if (c.type === 'chunk' && ROAD_GROUPS.some((g) => g.name === c.name)) road.add(c.fileName);
        for (const file of [...road, ...chunkFiles(bundle, [...AFTER_LOGIN_CHUNKS, HTTP_CLIENT], road)]) {
          const c = bundle[file];
          if (c?.type === 'chunk') c.code = COMPILE_ALL_HINT + c.code;
        }
      },
    },
  };
}

/** The style sheets the entry's chunks carry: the build writes them into the document. */
function documentSheets(bundle: Bundle): Set<string> {
  const sheets = new Set<string>();
  for (const file of entryFiles(bundle)) {
    const c = bundle[file];
    if (c?.type === 'chunk') c.viteMetadata?.importedCss.forEach((sheet) => sheets.add(sheet));
  }
  return sheets;
}

/**
 * `code` (a chunk) with the sheets of `drop` taken off the lists of files its dynamic imports load
 * first (`__vite__mapDeps([i, …])`, indices into the chunk's one list of file names).
 */
function withoutPreloadedSheets(code: string, fileName: string, drop: ReadonlySet<string>): string {
  const list = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)/.exec(code);
  if (!list) return code;
  const dir = path.posix.dirname(fileName);
  const files = JSON.parse(list[1]) as string[];
  const dropped = new Set(files.flatMap((f, i) => (drop.has(path.posix.join(dir, f)) ? [i] : [])));
  if (dropped.size === 0) return code;
  return code.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_call, indices: string) => {
    const kept = indices.split(',').filter((i) => i !== '' && !dropped.has(Number(i)));
    return `__vite__mapDeps([${kept.join(',')}])`;
  });
}

function preloadFirstPage(): Plugin {
  let base = './';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    // The entry's sheets are in the document (below), not linked from it: the loader of a dynamic
    // import looks for a sheet only among the document's links, and would fetch them again (at
    // whatever moment a chunk listing them was first imported) and apply them twice. The chunks'
    // lists of what their imports load first name them no more.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const sheets = documentSheets(bundle);
        for (const c of Object.values(bundle)) if (c.type === 'chunk') c.code = withoutPreloadedSheets(c.code, c.fileName, sheets);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        // The entry's style sheet (a few KiB) is written into the document: linked, it held the
        // first paint and the script below back for a round trip.
        html = html.replace(/<link rel="stylesheet"[^>]*? href="([^"]+)"[^>]*>/g, (link, href: string) => {
          const sheet = bundle[href.slice(base.length)];
          return sheet?.type === 'asset' ? `<style>${sheetInDocument(String(sheet.source), sheet.fileName, base)}</style>` : link;
        });
        // what the entry loads anyway
        const entry = entryFiles(bundle);
        const files = chunkFiles(bundle, START_UP_CHUNKS, entry);
        if (files.length === 0) return { html, tags: [] };
        const startUp = new Set([...entry, ...files]);
        const splash = chunkFiles(bundle, SPLASH_ROAD_CHUNKS, startUp).map((file) => `${base}${file}`);
        const login = chunkFiles(bundle, LOGIN_ROAD_CHUNKS, startUp).map((file) => `${base}${file}`);
        const session = chunkFiles(bundle, SESSION_ROAD_CHUNKS, startUp).map((file) => `${base}${file}`);
        const afterLogin = chunkFiles(bundle, AFTER_LOGIN_CHUNKS, entry).map((file) => `${base}${file}`);
        const roads = { tag: 'script', attrs: { type: 'application/json', id: 'kvx-roads' }, children: JSON.stringify({ afterLogin }), injectTo: 'body' as const };
        // (the splash page's code first; its logo, an image, is asked for after every script unless
        // it is said to be urgent)
        const firstRoad =
          `(function(){var s=null,c=null,d=document.head;try{s=localStorage.getItem(${JSON.stringify(SESSION_KEY)});c=localStorage.getItem(${JSON.stringify(CONSENT_KEY)})}catch(e){}` +
          `(c===null?${JSON.stringify(splash)}:s===null?${JSON.stringify(login)}:${JSON.stringify([...splash, ...session.filter((f) => !splash.includes(f))])}).forEach(function(h){var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=h;d.appendChild(l)});` +
          `if(c===null||s!==null){var i=document.createElement("link");i.rel="preload";i.as="image";i.type="image/svg+xml";i.fetchPriority="high";i.href=${JSON.stringify(`${base}${SPLASH_LOGO}`)};d.appendChild(i)}})()`;
        const tags = [
          ...files.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          { tag: 'script', children: firstRoad, injectTo: 'head' as const },
          roads,
        ];
        return { html, tags };
      },
    },
  };
}

// index.html draws the splash page's look itself, so that the first paint waits for no file: its
// logo is written into the document as a data address (the application's own splash page, drawn
// over it, shows the same picture from its file).
function splashLogoInDocument(): Plugin {
  let root = '.';
  return {
    name: 'splash-logo-in-document',
    configResolved(c) {
      root = c.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html: string) {
        const svg = readFileSync(path.resolve(root, SPLASH_LOGO), 'utf8').replace(/>\s+</g, '><').trim();
        return html.replace(`src="/${SPLASH_LOGO}"`, `src="data:image/svg+xml,${encodeURIComponent(svg)}"`);
      },
    },
  };
}

// Modules of src/ that make a script of the built document, loaded at build time with the
// source's own aliases.
function documentModule<M>(root: string, file: string): Promise<M> {
  return runnerImport<M>(path.resolve(root, file), { configFile: false, root, logLevel: 'error', resolve: { alias: sourceAliases } }).then((r) => r.module);
}

// On the first run the document puts the privacy consent up itself when the code has not come a
// second after its first paint (src/ui/page/splash/first_consent_document.ts): its look needs the
// entry's style sheet, written into the built document only. With the consent and no session
// stored the login page is the first page, and the document lays its texts out unseen while the
// code streams in (src/ui/page/splash/login_texts_document.ts).
const FIRST_CONSENT = 'src/ui/page/splash/first_consent_document.ts';
const LOGIN_TEXTS = 'src/ui/page/splash/login_texts_document.ts';

function scriptsInDocument(): Plugin {
  let root = '.';
  return {
    name: 'scripts-in-document',
    apply: 'build',
    configResolved(c) {
      root = c.root;
    },
    async transformIndexHtml() {
      const consent = await documentModule<typeof import('./src/ui/page/splash/first_consent_document')>(root, FIRST_CONSENT);
      const texts = await documentModule<typeof import('./src/ui/page/splash/login_texts_document')>(root, LOGIN_TEXTS);
      return [
        { tag: 'style', children: consent.DOCUMENT_CONSENT_CSS + texts.LOGIN_TEXTS_CSS, injectTo: 'head' },
        // (after the splash page's look, which the first paint waits for)
        { tag: 'script', children: consent.documentConsentScript(CONSENT_KEY), injectTo: 'body' },
        { tag: 'script', children: texts.loginTextsScript(CONSENT_KEY, SESSION_KEY), injectTo: 'body' },
      ];
    },
  };
}

// React (react-dom above all: some 66 KiB gzip of the road's 131) is written into the built
// document as a classic script at the end of its body, which sets the packages on
// `globalThis.__kvxReact`; the modules import them from there. On a phone network the line is idle
// between the document's arrival and the scripts' first bytes (a round trip, on Fast 3G some
// 100 KB), and the document's bytes flow in that wait: the scripts the entry then fetches are half
// as long. A classic script runs as it is parsed, before any module script (those run once the
// document is parsed), and there is only one React: the modules' `react`, `react/jsx-runtime`,
// `react-dom` and `react-dom/client` are small modules of the entry reading that object, and the
// build fails if a chunk holds React's own code. The policy admits the script by the hash of its
// text, as it admits the document's other scripts. An inline script is compiled on the main thread
// as it is parsed, so it goes without the engine's compile hint the road's files carry: compiling
// all of it there made a task of some 200 ms at 4× slower CPU (some 100–150 without), which
// Lighthouse counts as blocking; its functions are compiled as they first run.
//
// A later start finds the document in the cache, and its React with it, but the engine keeps no
// compiled code of an inline script: compiling it again made every later start slower than with
// React in a file of its own. The same script is therefore also a file (assets/react-*.js), which
// the first start fetches once the page is idle (a prefetch, kept by the cache) and notes in the
// store (`kvx.react`, a key of the platform's, which the app's store leaves alone). A start that
// finds the note has a script of the file written into the document where React's copy stands, as
// it is parsed (so it runs, from the cache, before every module). So does the phone's shell, whose
// files are the package's own, and a start whose document came whole within a short round trip
// (a near host): there the file costs less than compiling the copy on the main thread. The file
// carries the engine's hint that all its functions are called, so that it is compiled off the main
// thread as it is read. The document's copy is text (a script element of a type no browser runs):
// a copy as a script, even in a function only read, was parsed through on the main thread at every
// start, some 35 ms at 4× slower CPU. Where React has not come from the file (a first start on a
// slow network, or the file failed to load), a script of the copy's text runs at once in its place.
const DOCUMENT_LIBRARIES = ['react', 'react/jsx-runtime', 'react-dom', 'react-dom/client'];
const DOCUMENT_LIBRARY_GLOBAL = '__kvxReact';
const DOCUMENT_LIBRARY_PREFIX = '\0kvx-document-library:';
/** The store's key of the note that the browser keeps React's file (its name). */
const DOCUMENT_LIBRARY_NOTE = 'kvx.react';
/** The id of the document's copy of React's script, and its type: text, which no browser runs. */
const DOCUMENT_LIBRARY_COPY = 'kvx-react';
const DOCUMENT_LIBRARY_COPY_TYPE = 'text/x-kvx-script';
/** The ids of the scripts that run React's file or its copy. */
const DOCUMENT_LIBRARY_FROM_FILE = 'kvx-react-file';
const DOCUMENT_LIBRARY_FROM_COPY = 'kvx-react-run';
/** A document that came whole within this of its asking (ms) came from the phone or a near host. */
const NEAR_DOCUMENT_MS = 80;

/** The names a CommonJS package exports, as the build's own Node loads it. */
function exportNames(root: string, specifier: string): string[] {
  const load = createRequire(path.resolve(root, 'package.json'));
  return Object.keys(load(specifier) as object).filter((name) => name !== 'default' && /^[A-Za-z_$][\w$]*$/.test(name));
}

/** React's script (`code`) as a file of its own: its text, and its name by that text. */
const libraryFileSource = (code: string) => COMPILE_ALL_HINT + code;
function libraryFile(code: string): string {
  return `assets/react-${createHash('sha256').update(libraryFileSource(code)).digest('base64url').slice(0, 8)}.js`;
}

function librariesInDocument(): Plugin {
  let root = '.';
  let base = './';
  let minify = true;
  let script: Promise<string> | null = null;
  const bundleScript = async () => {
    const entry = `${DOCUMENT_LIBRARIES.map((s, i) => `import l${i} from ${JSON.stringify(s)};`).join('')}globalThis.${DOCUMENT_LIBRARY_GLOBAL}={${DOCUMENT_LIBRARIES.map((s, i) => `${JSON.stringify(s)}:l${i}`).join(',')}};`;
    const id = '\0kvx-document-libraries';
    const built = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      define: { 'process.env.NODE_ENV': '"production"' },
      plugins: [{ name: 'document-libraries-entry', resolveId: (s) => (s === id ? id : null), load: (s) => (s === id ? entry : null) }],
      build: { write: false, minify, target: 'es2022', rolldownOptions: { input: id, output: { format: 'iife', comments: { legal: false } } } },
    });
    const output = (Array.isArray(built) ? built[0] : built) as { output: { code?: string }[] };
    // (the script's text is inside the document: no "</script" or "<!--" may end or escape it;
    // both appear in string literals only, where the escaped form is the same text)
    const code = String(output.output[0].code).replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
    return code.trim();
  };
  return {
    name: 'libraries-in-document',
    apply: 'build',
    enforce: 'pre',
    configResolved(c) {
      root = c.root;
      base = c.base;
      minify = c.build.minify !== false;
      script = null;
    },
    resolveId(id) {
      return DOCUMENT_LIBRARIES.includes(id) ? DOCUMENT_LIBRARY_PREFIX + id : null;
    },
    load(id) {
      if (!id.startsWith(DOCUMENT_LIBRARY_PREFIX)) return null;
      const specifier = id.slice(DOCUMENT_LIBRARY_PREFIX.length);
      const names = exportNames(root, specifier);
      return `const m = globalThis.${DOCUMENT_LIBRARY_GLOBAL}[${JSON.stringify(specifier)}];\nexport default m;\nexport const { ${names.join(', ')} } = m;\n`;
    },
    async generateBundle(_options, bundle) {
      for (const c of Object.values(bundle)) {
        const own = c.type === 'chunk' ? c.moduleIds.find((m) => /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(m)) : undefined;
        if (own) this.error(`${c.fileName} holds ${own}: React's code is the document's, imported only as ${DOCUMENT_LIBRARIES.join(', ')}`);
      }
      script ??= bundleScript();
      const code = await script;
      // (the file, run with its code compiled off the main thread as it is read, carries the
      // engine's hint that all its functions are called: React's first render calls most of them,
      // which compiled one by one on the main thread as they first ran)
      this.emitFile({ type: 'asset', fileName: libraryFile(code), source: libraryFileSource(code) });
    },
    transformIndexHtml: {
      // (after the document's other scripts, at the end of its body)
      order: 'post',
      async handler() {
        script ??= bundleScript();
        const code = await script;
        const { IN_PHONE_SHELL_JS } = await documentModule<typeof import('./src/ui/page/splash/first_consent_document')>(root, FIRST_CONSENT);
        const path = `${base}${libraryFile(code)}`;
        const file = JSON.stringify(path);
        // (the note as the store writes a text)
        const noted = JSON.stringify(JSON.stringify(path));
        const w = `window.${DOCUMENT_LIBRARY_GLOBAL}`;
        const note = JSON.stringify(DOCUMENT_LIBRARY_NOTE);
        const copy = JSON.stringify(DOCUMENT_LIBRARY_COPY);
        // The file runs where this script stands (written into the document, so that it runs
        // before every module) when the browser keeps it (the note), in the phone's shell (whose
        // files are the package's own), and where the whole document had come by now, within a
        // short round trip of its asking: there the file costs less than compiling the copy on the
        // main thread. (A network that streams the document in slowly has the copy's bytes come
        // with it: there the copy runs.)
        const fromFile =
          `(function(){var w=window,n=null,t=null;try{n=localStorage.getItem(${note})}catch(e){}` +
          `try{t=performance.getEntriesByType("navigation")[0]}catch(e){}` +
          `if(n===${noted}||${IN_PHONE_SHELL_JS}||(t&&t.responseEnd>0&&t.responseEnd-t.requestStart<${NEAR_DOCUMENT_MS}))document.write('<script src='+${file}+'><\\/script>')})()`;
        // Where React has not come from the file, the document's copy runs (a script of its text,
        // which the policy admits by its hash), and the file is fetched once the page is idle;
        // where it has, the store notes the file kept.
        const fromCopy =
          `(function(){var k=function(){try{localStorage.setItem(${note},${noted})}catch(e){}};if(${w}){k();return}` +
          `var c=document.getElementById(${copy}),s=document.createElement("script");s.text=c.textContent;document.head.appendChild(s);` +
          `addEventListener("load",function(){(window.requestIdleCallback||setTimeout)(function(){var l=document.createElement("link");l.rel="prefetch";l.href=${file};` +
          `l.onload=k;document.head.appendChild(l)})})})()`;
        // (the phone's document takes the three out, React's file in their place: `phoneDocument`)
        return [
          { tag: 'script', attrs: { id: DOCUMENT_LIBRARY_FROM_FILE, 'data-file': path }, children: fromFile, injectTo: 'body' },
          { tag: 'script', attrs: { type: DOCUMENT_LIBRARY_COPY_TYPE, id: DOCUMENT_LIBRARY_COPY }, children: code, injectTo: 'body' },
          { tag: 'script', attrs: { id: DOCUMENT_LIBRARY_FROM_COPY }, children: fromCopy, injectTo: 'body' },
        ];
      },
    },
  };
}

// msw's cookie store (tough-cookie) looks every request's host up in the public suffix list
// (tldts, some 250 KB of the demo build's fixture code). The fixture sets no cookies and answers
// special-use hosts only, so the demo build takes a stand-in of a few lines (mock/public_suffix.ts).
function fixtureSuffixList(): Plugin {
  let standIn: string | null = null;
  return {
    name: 'fixture-suffix-list',
    apply: 'build',
    // (before the package resolution, which would find the package itself)
    enforce: 'pre',
    configResolved(c) {
      standIn = c.env.VITE_FIXTURE_BACKEND === 'true' ? path.resolve(c.root, 'mock/public_suffix.ts') : null;
    },
    resolveId(id) {
      return id === 'tldts' ? standIn : null;
    },
  };
}

// Leaflet's style sheet without its rules under the body's drag mark: Leaflet marks the body
// ("leaflet-dragging") as a map's pan starts and takes the mark off as it ends, and a rule under
// that mark (the grabbing cursor) has the browser work the style of every element its other
// classes name (each marker, each interactive shape) out again at both ends of every pan, some
// 30–50 ms at 4x slower CPU. The map keeps its grab cursor while dragged.
function leafletWithoutDragMark(): Plugin {
  return {
    name: 'leaflet-without-drag-mark',
    transform(code, id) {
      if (!id.split('?')[0].replace(/\\/g, '/').endsWith('/leaflet/dist/leaflet.css')) return null;
      return { code: code.replace(/[^{}]*\.leaflet-dragging[^{}]*\{[^}]*\}/g, ''), map: null };
    },
  };
}

// The built document carries its Content-Security-Policy (the Android package serves the same
// document). Scripts: our own files and the document's inline start scripts, by the hashes of
// their text as built, so no other inline script and no compiled text (eval, new Function) runs.
// Connections: the hosts the deployment settings name (the back ends, the documents, the map
// tiles and search, the push service), and in the demo build the origins its fixture answers and
// its web pages. Pictures and media keep any https host (records name full addresses), frames
// any https page (the web page opens the links of home, notices and messages; its channels
// answer trusted hosts only) and the web hosts the settings name. Style attributes and inline
// style sheets stay allowed. A meta tag cannot set frame-ancestors, so the policy leaves it out.
function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(c) {
      env = c.env as Record<string, string>;
    },
    transformIndexHtml: {
      // (after every plugin that writes a script into the document)
      order: 'post',
      handler(html: string) {
        const policy = documentPolicy(env, inlineScriptHashes(html));
        return html.replace(/<head>/, `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}

/** The sha-256 sources of the document's inline scripts (data blocks such as JSON are no scripts). */
function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    const attrs = m[1];
    if (/\ssrc=/.test(attrs)) continue;
    const type = /\stype="([^"]*)"/.exec(attrs)?.[1];
    // (the text of React's copy is run as a script of its own where it is needed)
    if (type !== undefined && type !== 'module' && type !== 'text/javascript' && type !== DOCUMENT_LIBRARY_COPY_TYPE) continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The origin of an address (an address template's placeholders, as in the tile address, allowed). */
function originOf(address: string | undefined): string[] {
  if (!address) return [];
  const m = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!m) return [];
  // a subdomain placeholder ({s}) stands for any one label; a host with another placeholder names none
  const host = m[2].toLowerCase().replace(/^\{[a-z]+\}\./, '*.');
  return /[{}]/.test(host) ? [] : [`${m[1].toLowerCase()}://${host}`];
}

/** Hosts or origins of a comma-separated setting: a bare host is https. */
function hostsOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter((h) => /^[\w.:[\]*-]+$/.test(h) || /^https?:\/\/[\w.:[\]-]+\/?$/i.test(h))
    .map((h) => (/^https?:/i.test(h) ? h.replace(/\/$/, '') : `https://${h}`));
}

function documentPolicy(env: Record<string, string>, scriptHashes: readonly string[]): string {
  const fixture = env.VITE_FIXTURE_BACKEND === 'true';
  const backEnds = ['MAIN', 'TEST', 'CANARY'].flatMap((k) => originOf(env[`VITE_BASE_URL_${k}`]));
  const demo = fixture ? [...originOf(env.VITE_DEMO_WEB_ORIGIN), ...originOf(env.VITE_FIXTURE_CASHIER_URL)] : [];
  const connect = [
    ...backEnds,
    ...originOf(env.VITE_DOCS_BASE_URL),
    ...originOf(env.VITE_MAP_TILE_URL),
    ...originOf(env.VITE_MAP_SEARCH_URL),
    ...hostsOf(env.VITE_TPNS_CLUSTER_DOMAIN),
    ...demo,
  ];
  const webHosts = [...backEnds, ...originOf(env.VITE_DOCS_BASE_URL), ...hostsOf(env.VITE_CASHIER_HOST), ...hostsOf(env.VITE_TRUSTED_WEB_HOSTS), ...demo];
  // The demo's pages are plain http on loopback, a second port standing for another site's page:
  // its host on any port stands for the https pages a deployment's frames open.
  const demoPages = fixture ? originOf(env.VITE_DEMO_WEB_ORIGIN).map((o) => o.replace(/:\d+$/, ':*')) : [];
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  /** Sources beside "https:", which already holds every https origin. */
  const besideHttps = (origins: readonly string[]) => origins.filter((o) => !o.startsWith('https://'));
  const directives = [
    `default-src 'self'`,
    `script-src ${list("'self'", ...scriptHashes)}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'https:', 'data:', 'blob:', ...besideHttps([...backEnds, ...demo]))}`,
    `media-src ${list("'self'", 'https:', 'data:', 'blob:', ...besideHttps([...backEnds, ...demo]))}`,
    `font-src 'self' data:`,
    // (data: and blob: addresses are read on the device: a drawn signature, a picked photo)
    `connect-src ${list("'self'", 'data:', 'blob:', ...connect)}`,
    `frame-src ${list("'self'", 'https:', ...besideHttps([...webHosts, ...demoPages]))}`,
    // the picture worker, the PDF reader's worker and the demo's service worker are our own files
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ];
  return directives.join('; ');
}

// The document the Android package starts from (android.html beside index.html, named by
// `appStartPath` in capacitor.config.ts): index.html with a script of React's file where the
// document's copy and the two scripts that choose between them stand. The package's files are on
// the phone, where the file runs at every start anyway (the phone's shell is one of the cases that
// take it), so the copy is only bytes the parser reads past at every start of the package (some
// 20 ms at 4× slower CPU). Its policy is worked out again from its own scripts.
const PHONE_DOCUMENT_FILE = 'android.html';

/** index.html (`html`, as built) as the Android package's document; throws where its scripts are not as the build writes them. */
function phoneDocument(html: string, env: Record<string, string>): string {
  const once = (text: string, pattern: RegExp, replacement: string | ((...m: string[]) => string)) => {
    const found = text.match(new RegExp(pattern.source, 'g'))?.length ?? 0;
    if (found !== 1) throw new Error(`the phone's document: ${found} of ${pattern.source} in index.html, not one`);
    return text.replace(pattern, replacement as string);
  };
  let out = once(html, new RegExp(`<script id="${DOCUMENT_LIBRARY_FROM_FILE}" data-file="([^"]+)">[\\s\\S]*?</script>`), (_m, file) => `<script src="${file}"></script>`);
  out = once(out, new RegExp(`\\s*<script type="${DOCUMENT_LIBRARY_COPY_TYPE}" id="${DOCUMENT_LIBRARY_COPY}">[\\s\\S]*?</script>`), '');
  out = once(out, new RegExp(`\\s*<script id="${DOCUMENT_LIBRARY_FROM_COPY}">[\\s\\S]*?</script>`), '');
  const policy = documentPolicy(env, inlineScriptHashes(out));
  return once(out, /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/, () => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

function phoneShellDocument(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'phone-shell-document',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    writeBundle() {
      const dir = path.resolve(config.root, config.build.outDir);
      writeFileSync(path.join(dir, PHONE_DOCUMENT_FILE), phoneDocument(readFileSync(path.join(dir, 'index.html'), 'utf8'), config.env as Record<string, string>));
    },
  };
}

// The video frame (video_frame.html beside index.html): the page that plays a live HLS stream
// with hls.js where the browser has no HLS of its own (src/platform/video_frame.ts). The live
// video page shows it sandboxed without same-origin, so it reaches neither the store nor the
// session; its policy lets it connect to any https host (the stream hosts are not known ahead),
// which the document's does not. Its script (hls.js with ours) is one classic script in the
// file, admitted by its hash: a frame of an opaque origin would fetch a module of our files as
// another site's. The build writes it; the dev server makes the same file when asked for it.
const VIDEO_FRAME_FILE = 'video_frame.html';
const VIDEO_FRAME_ENTRY = 'src/platform/video_frame_entry.ts';
const VIDEO_FRAME_CSS = 'html,body{margin:0;height:100%;overflow:hidden;background:#000}video{display:block;width:100%;height:100%;object-fit:contain}';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The video frame's policy: its own script and style, any https host for the stream. */
function videoFramePolicy(env: Record<string, string>, script: string, style: string): string {
  // (the demo's samples are served by its web pages, plain http on loopback)
  const demo = env.VITE_FIXTURE_BACKEND === 'true' ? originOf(env.VITE_DEMO_WEB_ORIGIN) : [];
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    `default-src 'none'`,
    `script-src ${sha256(script)}`,
    `style-src ${sha256(style)}`,
    `connect-src ${list('https:', ...demo)}`,
    // hls.js hands the element its stream as a blob: address (a MediaSource)
    `media-src ${list('https:', 'blob:', ...demo)}`,
    `worker-src blob:`,
    `base-uri 'none'`,
    `form-action 'none'`,
  ].join('; ');
}

function videoFrameDocument(): Plugin {
  let root = '.';
  let minify = true;
  let env: Record<string, string> = {};
  let page: Promise<string> | null = null;
  const make = async () => {
    const built = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      resolve: { alias: sourceAliases },
      define: { 'process.env.NODE_ENV': '"production"' },
      build: { write: false, minify, target: 'es2022', rolldownOptions: { input: path.resolve(root, VIDEO_FRAME_ENTRY), output: { format: 'iife', comments: { legal: false } } } },
    });
    const output = (Array.isArray(built) ? built[0] : built) as { output: { code?: string }[] };
    // (the script's text is inside the document: no "</script" or "<!--" may end or escape it)
    const script = String(output.output[0].code).replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--').trim();
    const policy = videoFramePolicy(env, script, VIDEO_FRAME_CSS);
    return `<!doctype html>\n<html><head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${policy}" /><style>${VIDEO_FRAME_CSS}</style></head><body><video playsinline></video><script>${script}</script></body></html>\n`;
  };
  return {
    name: 'video-frame-document',
    configResolved(c) {
      root = c.root;
      minify = c.command === 'build' && c.build.minify !== false;
      env = c.env as Record<string, string>;
      page = null;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${VIDEO_FRAME_FILE}`) return next();
        page ??= make();
        page.then(
          (html) => res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html),
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      page ??= make();
      this.emitFile({ type: 'asset', fileName: VIDEO_FRAME_FILE, source: await page });
    },
  };
}

// Date-time texts are local times: tests run in one fixed zone so that they pass on any machine.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react(), dropFixtureWorker(), splashLogoInDocument(), preloadFirstPage(), scriptsInDocument(), compileEagerly(), roads.plugin, fixtureSuffixList(), leafletWithoutDragMark(), webDemoPages(), librariesInDocument(), contentSecurityPolicy(), videoFrameDocument(), phoneShellDocument()],
  base: './',
  resolve: { alias: sourceAliases },
  // The dev server prepares the packages the app's own page reaches; left to itself it would also
  // crawl every other page under the project (the builds' copies, the Android assets, the gallery),
  // so that what it found, and how long it took, turned on what had been built.
  optimizeDeps: { entries: ['index.html'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    manifest: true,
    // The browsers and web views this app runs in preload modules themselves: the polyfill would
    // only add its code to the start-up script.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: roads.groups } } },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // View tests render whole pages in jsdom; on a busy machine one can pass 5 s without being stuck.
    testTimeout: 20_000,
  },
});
