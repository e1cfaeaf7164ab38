// Serves the test-only gallery of the shared elements with Vite's dev server on a free
// loopback port (its own dependency cache, so several runs can share the work tree).
import os from 'node:os';
import path from 'node:path';
import { createServer } from 'vite';
import { sourceAliases } from '../../../scripts/source_aliases.mjs';
import react from '@vitejs/plugin-react';

/** Serves the gallery, or another test-only page folder (its index.html and `entry`) given. */
export async function serveGallery({ folder = 'tests/e2e/widget_gallery', entry = 'gallery.tsx' } = {}) {
  const root = path.resolve(import.meta.dirname, '../../..');
  const server = await createServer({
    root,
    configFile: false,
    resolve: { alias: sourceAliases },
    mode: 'demo',
    plugins: [react()],
    cacheDir: path.join(os.tmpdir(), `vite-gallery-${process.pid}`),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    optimizeDeps: { entries: [`${folder}/${entry}`] },
  });
  await server.listen();
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${address.port}/${folder}/index.html`;
  return { url, close: () => server.close() };
}
