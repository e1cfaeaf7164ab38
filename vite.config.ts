/// <reference types="vitest/config" />
import { defineConfig, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import path from 'node:path';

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

// The first page is the splash page, a chunk of its own that start-up asks for only after the
// entry script has run, and its logo, which the page asks for only once it draws; start-up also
// waits for the refresh lists' defaults, another chunk, before the splash page draws. The built
// index.html names all of them, so that the browser fetches them beside the entry script.
const SPLASH_PAGE = 'src/ui/page/splash/splash_view.tsx';
const START_UP_CHUNKS = [SPLASH_PAGE, 'src/widget/kvx_header/install_refresh_defaults.ts'];
const SPLASH_LOGO = 'assets/images/kvx_logo.svg';

function preloadFirstPage(): Plugin {
  let base = './';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html: string, ctx: IndexHtmlTransformContext) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        // in the order start-up needs them: the splash page first
        const startUp = START_UP_CHUNKS.flatMap((module) => chunks.filter((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(module)));
        if (startUp.length === 0) return [];
        // the start-up chunks and the chunks they import, less what the entry loads anyway
        const entry = new Set<string>();
        const addEntry = (file: string) => {
          if (entry.has(file)) return;
          entry.add(file);
          const c = bundle[file];
          if (c?.type === 'chunk') c.imports.forEach(addEntry);
        };
        chunks.filter((c) => c.isEntry).forEach((c) => addEntry(c.fileName));
        const files: string[] = [];
        const addStartUp = (file: string) => {
          if (entry.has(file) || files.includes(file)) return;
          files.push(file);
          const c = bundle[file];
          if (c?.type === 'chunk') c.imports.forEach(addStartUp);
        };
        startUp.forEach((c) => addStartUp(c.fileName));
        return [
          ...files.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          { tag: 'link', attrs: { rel: 'preload', as: 'image', type: 'image/svg+xml', href: `${base}${SPLASH_LOGO}` }, injectTo: 'head' as const },
        ];
      },
    },
  };
}

// Date-time texts are local times: tests run in one fixed zone so that they pass on any machine.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react(), dropFixtureWorker(), preloadFirstPage()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    manifest: true,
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
