// The application's named routes: the frame hands `Routers.getPages` to the navigator once.
// Pages are loaded on first use, so each page (and what only it imports) is a chunk of its own.
// A route whose page is not built yet opens the plain placeholder page that names the route.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { GetPage, PageTransition } from '../platform/navigator';
import { ROUTE_TABLE, type RouteDef, type RouteTransition } from './route_table';

export type { GetPage };

const TRANSITIONS: Record<RouteTransition, PageTransition | undefined> = {
  fromRight: 'rightToLeft',
  zoom: 'zoom',
  none: 'noTransition',
  default: undefined,
};

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

function suspended(node: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, node);
}

const SplashPage = lazyPage(() => import('../ui/page/splash/splash_view').then((m) => m.SplashPage));
const MainPage = lazyPage(() => import('../ui/page/main/main_view').then((m) => m.MainPage));
const LoginPage = lazyPage(() => import('../ui/page/login/login_view').then((m) => m.LoginPage));
const PlaceholderPage = lazyPage(() =>
  import('../ui/page/placeholder/placeholder_view').then((m) => m.PlaceholderPage),
);

/**
 * Builders of the pages that exist. Each runs once per opening of its route and returns a new
 * page; a page whose controller must exist before its first build registers it here first.
 */
const BUILT_PAGES: Readonly<Record<string, () => ReactNode>> = {
  '/': () => createElement(SplashPage),
  '/MainPage': () => createElement(MainPage),
  '/SmsLoginPagePage': () => createElement(LoginPage),
};

/** Route names whose page is not built yet (they open the placeholder page). */
export function placeholderRoutes(): string[] {
  return ROUTE_TABLE.filter((r) => !(r.name in BUILT_PAGES)).map((r) => r.name);
}

function toGetPage(def: RouteDef): GetPage {
  const build = BUILT_PAGES[def.name];
  const page = build
    ? () => suspended(build())
    : () => suspended(createElement(PlaceholderPage, { routeName: def.name, pageClass: def.pageClass }));
  const transition = TRANSITIONS[def.transition];
  return transition === undefined ? { name: def.name, page } : { name: def.name, page, transition };
}

let pages: readonly GetPage[] | null = null;

export class Routers {
  /** The 140 route entries in table order, built once at first use. */
  static get getPages(): readonly GetPage[] {
    pages ??= Object.freeze(ROUTE_TABLE.map(toGetPage));
    return pages;
  }

  static readonly splashPage = '/';
  static readonly mainPage = '/MainPage';
  static readonly loginPage = '/SmsLoginPagePage';
  static readonly webViewPage = '/WebViewPage';
}
