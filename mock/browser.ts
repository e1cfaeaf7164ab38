// The fixture back end inside the browser (demo build only): a service worker answers the
// fixture hosts. The worker script is public/mockServiceWorker.js.
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { FIXTURE_MARKER } from './handlers/base';
import { setDemoFixture } from './demo_hook';
import { db, drawnPicture, resetDb } from './db';
import { homePicture } from './data/home';
import { installDemoPosition } from './demo_position';

export const worker = setupWorker(...handlers);

/** Starts the worker; requests to other hosts (the app's own files) pass untouched. */
export async function startFixtureBackend(): Promise<void> {
  resetDb();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  setDemoFixture({ db, reset: resetDb, pictureSvg: (id) => drawnPicture(id) ?? homePicture(id) });
  installDemoPosition();
  console.info(`[${FIXTURE_MARKER}] fixture back end started`);
}
