/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type ResolvedConfig } from 'vite';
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

// Date-time texts are local times: tests run in one fixed zone so that they pass on any machine.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react(), dropFixtureWorker()],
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
  },
});
