// The fixture back end inside the browser (demo build only): a service worker answers the
// fixture hosts. The worker script is public/mockServiceWorker.js.
//
// It starts after the page's first frame, while the first page may already take taps, so it
// starts in short tasks: the worker's client, then the store, then its routes (with the
// endpoint and record modules they name), which load while the store is filled step by step;
// then the worker registers. In the demo build each of these is a chunk of its own, and so are
// the largest areas' routes (vite.config.ts): the routes' chunks are asked for at once, and each
// runs in a task of its own as it comes.
import { setupWorker } from 'msw/browser';

/** Lets the page run what waits (a frame, a tap) before the next step. */
function pause(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** An idle moment of the page (a task after a pause where the browser has no idle callbacks). */
function idleMoment(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return new Promise((resolve) => setTimeout(resolve, 50));
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));
}

/** Starts the worker; requests to other hosts (the app's own files) pass untouched. */
export async function startFixtureBackend(): Promise<void> {
  const [{ db, drawnPicture, resetDb, resetDbInSteps }, { homePicture }, { FIXTURE_MARKER, sessionUser }, { installDemoPosition }, { seedWorkInSteps }] = await Promise.all([
    import('./db'),
    import('./data/home'),
    import('./handlers/base'),
    import('./demo_position'),
    import('./data/work_store'),
  ]);
  await pause();
  // (asked for once the store has run: a store that came after them would run with them all)
  const routes = import('./handlers');
  // (vite.config.ts's FIXTURE_AREAS: these come as chunks of their own, the rest imports them)
  const areas = Promise.all([
    import('./handlers/work'),
    import('./handlers/merchant'),
    import('./handlers/order'),
    import('./handlers/cart'),
    import('./handlers/login'),
    import('./handlers/promotion'),
    import('./handlers/product'),
    import('./handlers/min'),
    import('./handlers/map'),
    import('./handlers/checkout'),
    import('./handlers/wallet'),
    import('./handlers/prize'),
    import('./handlers/contract'),
    import('./handlers/purchase_gift'),
    import('./handlers/score'),
    import('./handlers/voucher'),
  ]);
  // (the app's requests wait for the start: none reaches the store before it is filled)
  await resetDbInSteps(pause);
  const [, { handlers }] = await Promise.all([areas, routes]);
  const worker = setupWorker(...handlers);
  await pause();
  // Once a session is seen, the work center's lists are filled in idle moments, so that the first
  // request reading them (the dashboard's; a shop's 售后 list reads its after-sales orders there
  // too) does not fill them: some 50–100 ms at 4× slower CPU before its reply.
  worker.events.on('request:start', ({ request }) => {
    if (db.work.seeded || !sessionUser(request)) return;
    void seedWorkInSteps(db.work, idleMoment);
  });
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // (the hook came with the page's first code: main.tsx installed it before the first frame)
  const { setDemoFixture } = await import('./demo_hook');
  setDemoFixture({ db, reset: resetDb, pictureSvg: (id) => drawnPicture(id) ?? homePicture(id) });
  installDemoPosition();
  // The demo's cashier page (of the demo's web origin) says when its order is paid.
  const { cashierPaid } = await import('./handlers/wallet');
  const webOrigin = (import.meta.env.VITE_DEMO_WEB_ORIGIN ?? '').replace(/\/$/, '');
  window.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (webOrigin === '' || event.origin !== webOrigin || typeof data !== 'object' || data === null) return;
    const no = (data as { cashierPaid?: unknown }).cashierPaid;
    if (typeof no === 'string') cashierPaid(no);
  });
  console.info(`[${FIXTURE_MARKER}] fixture back end started`);
}
