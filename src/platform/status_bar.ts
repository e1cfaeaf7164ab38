// The status bar over the application: transparent on the phone (the page draws beneath it);
// nothing to do in the browser.
import { isNativePlatform } from './native';

export async function setStatusBarTransparent(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
}
