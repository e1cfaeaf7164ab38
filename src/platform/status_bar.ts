// The status bar over the application: transparent on the phone (the page draws beneath it);
// nothing to do in the browser.
import { isNativePlatform } from './native';

export async function setStatusBarTransparent(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
}

/** Icons of the status bar: light ones over a dark bar, dark ones over a light bar. */
export type StatusBarIconStyle = 'light' | 'dark';

let iconStyle: StatusBarIconStyle | null = null;

/** The icon style last asked for (none before the first page bar). */
export function currentStatusBarIconStyle(): StatusBarIconStyle | null {
  return iconStyle;
}

/** Sets the status-bar icons; on the phone through the shell, in the browser it is only kept. */
export async function setStatusBarIconStyle(style: StatusBarIconStyle): Promise<void> {
  iconStyle = style;
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  // The shell names the style by the bar's colour: "Dark" is a dark bar with light icons.
  await StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light });
}
