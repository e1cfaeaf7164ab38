// The first page of a start, and what starts with the way in once the consent is given. With the
// consent given before and no stored session, the splash page would only lead on to the password
// login: that start opens the login page itself as its first page (the document shows the splash
// look until it draws: index.html, or the native splash screen on the phone).
import { afterNextPaint } from '@/platform/after_paint';
import { box } from '@/platform/kv_store';
import { removeSplashScreen } from '@/platform/splash_screen';
import { RouteNames, type RouteName } from '@/routers/route_names';

export const FIRST_KEY = 'first';
export const TOKEN_KEY = 'access_token';

/** The map package starts only after consent: its privacy statement, then its keys. */
export function startMapPackage(): void {
  void import('@/korvia_map/korvia_map_config').then(({ KorviaMapConfig, apiKeysFromBuild }) => {
    KorviaMapConfig.setAMapPrivacyStatement();
    KorviaMapConfig.setAmapApiKeys(apiKeysFromBuild());
  });
}

/** The login page when the consent is stored and no session is, else the splash page. */
export function firstPage(): RouteName {
  return box.read(FIRST_KEY) != null && box.read(TOKEN_KEY) == null ? RouteNames.loginPage : RouteNames.splashPage;
}

/**
 * What the splash page does on its way to the login page, for a start that opens the login page
 * first: the native splash screen goes as the page is built, and the map package starts once the
 * page's first frame has been painted (its set-up code comes after the login page's, not before it).
 */
export function startedAtLogin(): void {
  void removeSplashScreen();
  afterNextPaint(startMapPackage);
}
