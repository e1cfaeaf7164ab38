// The back action of the browser (its back button or gesture) and of the phone (the back key)
// closes the topmost entry of the navigator. In the browser one guard entry is kept in the
// session history: going back lands on the entry below it, which is caught, the guard is put
// back and the navigator handles the back. On the phone the Capacitor App plugin's "backButton"
// event does the same; on the first page with nothing taking the action, the app is left.
import { exitApp } from './app_lifecycle';
import { isNativePlatform } from './native';
import { navigator } from './navigator';

const GUARD = 'kvx-guard';
let bound = false;

export function bindBackAction(): void {
  if (bound) return;
  bound = true;
  if (isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (!navigator.systemBack()) exitApp();
      }),
    );
    return;
  }
  if (typeof window === 'undefined') return;
  const h = window.history;
  if ((h.state as { kvx?: string } | null)?.kvx !== GUARD) {
    h.replaceState({ kvx: 'base' }, '');
    h.pushState({ kvx: GUARD }, '');
  }
  window.addEventListener('popstate', (e) => {
    if ((e.state as { kvx?: string } | null)?.kvx === GUARD) return;
    h.pushState({ kvx: GUARD }, '');
    navigator.systemBack();
  });
}
