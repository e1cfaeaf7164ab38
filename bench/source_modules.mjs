// Loads application modules from source for a benchmark under plain node: a Vite server in
// middleware mode transforms them (TypeScript, import.meta.env) and runs them in this process.
import { createServer } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceAliases } from '../scripts/source_aliases.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `body` with a loader of source modules ('/src/…' paths) and closes the server after it. */
export async function withSourceModules(body) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    resolve: { alias: sourceAliases },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await body((file) => server.ssrLoadModule(file));
  } finally {
    await server.close();
  }
}
