// The starts a person makes on the production build, made once for the file against the
// stand-in back end on loopback (first_start.mjs).
import { after, before } from 'node:test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { productionBuild, startStandInBackend } from '../../bench/stand_in_backend.mjs';
import { serveStatic } from '../../bench/serve_static.mjs';
import { firstStartWalks } from './first_start.mjs';

let production = null;
before(async () => {
  const backend = await startStandInBackend();
  const dir = mkdtempSync(path.join(tmpdir(), 'kvx-first-start-'));
  productionBuild(dir, backend);
  const site = await serveStatic(dir);
  production = {
    url: site.url,
    dir,
    close: async () => {
      await site.close();
      await backend.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
});
after(() => production?.close());

firstStartWalks({
  name: 'the production build',
  url: () => production.url,
  dir: () => production.dir,
  // (the Android package's document, React's file in place of the copy; outside the phone's shell
  // its consent is the document's as on the web)
  documents: [{ name: "the Android package's document", url: () => `${production.url}android.html` }],
});
