// The application's named routes: the frame hands `Routers.getPages` to the navigator once.
// Each row of the route table carries its page's loader; pages are loaded on first use, so each
// page (and what only it imports) is a chunk of its own. A route whose page is not built yet
// opens the plain placeholder page that names the route.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { GetPage, PageTransition } from '../platform/navigator';
import { RouteNames } from './route_names';
import { ROUTE_TABLE, type RouteDef, type RouteTransition } from './route_table';
import { SHEET_MANIFEST } from './sheet_manifest';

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

const PlaceholderPage = lazyPage(() =>
  import('../ui/page/placeholder/placeholder_view').then((m) => m.PlaceholderPage),
);

/** Route names whose page is not built yet (they open the placeholder page). */
export function placeholderRoutes(): string[] {
  return ROUTE_TABLE.filter((r) => !r.load).map((r) => r.name);
}

/**
 * The loader run once: a route fetched ahead (`Get.preload`) and then opened does not go through
 * the chunk loader's work again in the tap that opens it. A failed load is tried again next time.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}

function toGetPage(def: RouteDef): GetPage {
  // One lazy component per route, made when the table is first read; each opening of the route
  // builds a new element of it.
  const load = def.load ? loadOnce(def.load) : null;
  const View = load ? lazyPage(load) : null;
  const page = View
    ? () => suspended(createElement(View))
    : () => suspended(createElement(PlaceholderPage, { routeName: def.name, pageClass: def.pageClass }));
  const transition = TRANSITIONS[def.transition];
  const entry: GetPage = load ? { name: def.name, page, preload: load } : { name: def.name, page };
  return transition === undefined ? entry : { ...entry, transition };
}

/** Demo build only: a page that hosts the shared cart controls, keypad, payment sheet and photo grid. */
const DEMO_PAGES: readonly GetPage[] =
  import.meta.env.MODE === 'demo'
    ? [{ name: '/DialogsDemoPage', page: () => suspended(createElement(lazyPage(() => import('../../mock/demo/dialogs_demo_view').then((m) => m.DialogsDemoPage)))) }]
    : [];

let pages: readonly GetPage[] | null = null;

export class Routers {
  /** The 140 route entries in table order, built once at first use. */
  static get getPages(): readonly GetPage[] {
    pages ??= Object.freeze([...ROUTE_TABLE.map(toGetPage), ...DEMO_PAGES]);
    return pages;
  }

  /** Loaders of the pages that shared sheets host (installed into the sheets at start-up). */
  static readonly sheetManifest = SHEET_MANIFEST;

  static readonly splashPage = RouteNames.splashPage;
  static readonly mainPage = RouteNames.mainPage;
  static readonly loginPage = RouteNames.loginPage;
  static readonly webViewPage = RouteNames.webViewPage;
}
