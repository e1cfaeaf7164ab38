// The entry routine: status bar, environment, app-wide controllers, preparation, root view.
// The icon font's style sheets and the glyphs' own are the entry's, so that the build writes them
// into the document with the entry's own: a style sheet of a chunk on the road to the first page
// is fetched only once that chunk is imported, and the import waits for it (a round trip more on
// a phone network).
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import './widget/icon.css';
import { createRoot } from 'react-dom/client';
import { createElement, startTransition } from 'react';
import { APPChannel, Channel } from './channel';
import { appLogic, MyApp, registerLogic, startNavigation } from './app_init';
import { holdRequestsUntil } from './net/backend_ready';
import { afterNextPaint } from './platform/after_paint';
import { onAppLifecycle } from './platform/app_lifecycle';
import { bindBackAction } from './platform/back_button';
import { setAppActive } from './platform/navigator';
import { setStatusBarTransparent } from './platform/status_bar';
import { withoutTouchEchoes } from './platform/touch_echoes';

/**
 * The demo build answers the back end from fixtures; the production build holds none. The HTTP
 * client holds its requests from the start until the fixture has started; its code (some
 * 240 KiB) is asked for only once the first frame has been painted and the page has loaded, by
 * the returned call. The browser tests' hook on the app is there from the start.
 */
async function holdFixtureBackend(): Promise<() => void> {
  if (import.meta.env.VITE_FIXTURE_BACKEND !== 'true') return () => {};
  let start = () => {};
  const started = new Promise<void>((resolve) => (start = resolve))
    .then(() => import('../mock/browser'))
    .then((mock) => mock.startFixtureBackend());
  started.catch((e: unknown) => console.error('the fixture back end did not start', e));
  holdRequestsUntil(started);
  // the browser tests' and benches' hook on the app (the fixture's store is added as it starts)
  (await import('../mock/demo_hook')).installDemoHook();
  // after the first frame and the page's load (the splash logo among it): the fixture's code
  // runs in one long task, which would otherwise hold the logo's drawing back
  const afterLoad = () => (document.readyState === 'complete' ? start() : window.addEventListener('load', () => start(), { once: true }));
  return () => void afterNextPaint(afterLoad);
}

export async function main(): Promise<void> {
  // On the phone the native splash screen stays up (the shell holds it, capacitor.config.ts)
  // until the splash page removes it.
  void setStatusBarTransparent();
  Channel.currentChannel = APPChannel.MAIN;
  registerLogic();
  const fixtureHeld = holdFixtureBackend();
  await appLogic().bootstrap();
  await startNavigation();
  bindBackAction();
  onAppLifecycle((state) => setAppActive(state === 'resumed'));
  const startFixtureBackend = await fixtureHeld;
  // The modules ran in one task and the document has drawn the splash page's look: the first
  // build comes in tasks of its own, in slices (a transition), so that the page is never held long.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const root = createRoot(withoutTouchEchoes(document.getElementById('root')!));
  startTransition(() => root.render(createElement(MyApp)));
  startFixtureBackend();
}

void main();
