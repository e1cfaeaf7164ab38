// The entry routine: status bar, environment, app-wide controllers, preparation, root view.
import { createRoot } from 'react-dom/client';
import { createElement } from 'react';
import { APPChannel, Channel } from './channel';
import { appLogic, MyApp, registerLogic, startNavigation } from './app_init';
import { onAppLifecycle } from './platform/app_lifecycle';
import { bindBackAction } from './platform/back_button';
import { setAppActive } from './platform/navigator';
import { setStatusBarTransparent } from './platform/status_bar';
import { withoutTouchEchoes } from './platform/touch_echoes';

/** The demo build answers the back end from fixtures; the production build holds none. */
async function startFixtureBackend(): Promise<void> {
  if (import.meta.env.VITE_FIXTURE_BACKEND !== 'true') return;
  const mock = await import('../mock/browser');
  await mock.startFixtureBackend();
}

export async function main(): Promise<void> {
  // On the phone the native splash screen stays up (the shell holds it, capacitor.config.ts)
  // until the splash page removes it.
  void setStatusBarTransparent();
  Channel.currentChannel = APPChannel.MAIN;
  registerLogic();
  await startFixtureBackend();
  await appLogic().bootstrap();
  await startNavigation();
  bindBackAction();
  onAppLifecycle((state) => setAppActive(state === 'resumed'));
  createRoot(withoutTouchEchoes(document.getElementById('root')!)).render(createElement(MyApp));
}

void main();
