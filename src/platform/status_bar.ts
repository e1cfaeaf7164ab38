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

/** What the icon style needs of the shell's status-bar plugin. */
export interface StatusBarStylePlugin {
  /** The shell names the style by the bar's colour: "DARK" is a dark bar with light icons. */
  setStyle(options: { style: 'DARK' | 'LIGHT' }): Promise<void>;
}

let iconStyle: StatusBarIconStyle | null = null;
let pluginForTest: StatusBarStylePlugin | null = null;

/** Test helper: a scriptable status-bar plugin in place of the shell's (none: the shell's). */
export function setStatusBarPluginForTest(plugin: StatusBarStylePlugin | null): void {
  pluginForTest = plugin;
}

/** The icon style last asked for (none before the first page bar). */
export function currentStatusBarIconStyle(): StatusBarIconStyle | null {
  return iconStyle;
}

/** Sets the status-bar icons; on the phone through the shell, in the browser it is only kept. */
export async function setStatusBarIconStyle(style: StatusBarIconStyle): Promise<void> {
  iconStyle = style;
  if (!isNativePlatform()) return;
  try {
    const plugin: StatusBarStylePlugin = pluginForTest ?? ((await import('@capacitor/status-bar')).StatusBar as unknown as StatusBarStylePlugin);
    await plugin.setStyle({ style: style === 'light' ? 'DARK' : 'LIGHT' });
  } catch {
    // A shell without the status-bar plugin keeps its icons; the page is not affected.
  }
}
