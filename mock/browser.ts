// The fixture back end inside the browser (demo build only): a service worker answers the
// fixture hosts. The worker script is public/mockServiceWorker.js.
//
// It starts after the page's first frame, while the first page may already take taps, so it
// starts in short tasks: its routes (with the endpoint and record modules they name, a chunk of
// their own in the demo build) load while the store is filled step by step and the worker
// registers.
import { setupWorker } from 'msw/browser';
import { FIXTURE_MARKER } from './handlers/base';
import { db, drawnPicture, resetDb, resetDbInSteps } from './db';
import { homePicture } from './data/home';
import { installDemoPosition } from './demo_position';

/** Lets the page run what waits (a frame, a tap) before the next step. */
function pause(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Starts the worker; requests to other hosts (the app's own files) pass untouched. */
export async function startFixtureBackend(): Promise<void> {
  const routes = import('./handlers');
  // (the app's requests wait for the start: none reaches the store before it is filled)
  await resetDbInSteps(pause);
  const worker = setupWorker(...(await routes).handlers);
  await pause();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // (the hook came with the page's first code: main.tsx installed it before the first frame)
  const { setDemoFixture } = await import('./demo_hook');
  setDemoFixture({ db, reset: resetDb, pictureSvg: (id) => drawnPicture(id) ?? homePicture(id) });
  installDemoPosition();
  console.info(`[${FIXTURE_MARKER}] fixture back end started`);
}
