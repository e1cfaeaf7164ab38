// The application's named routes: the frame hands `Routers.getPages` to the navigator once.
// Each row of the route table carries its page's loader; pages are loaded on first use, so each
// page (and what only it imports) is a chunk of its own. A route whose page is not built yet
// opens the plain placeholder page that names the route.
import { createElement, lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useFirstPaintDone } from '../widget/after_first_paint';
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

function suspended(node: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, node);
}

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

/**
 * A page whose code had arrived when it was opened: the frame that answers the opening shows
 * nothing of it yet (the navigator keeps it transparent over the page it covers until it draws),
 * and it is built once that frame has been painted, as a transition, in slices between which a
 * tap is answered.
 */
function FetchedPage<P extends object>({ view, props }: { view: ComponentType<P>; props: P }) {
  const painted = useFirstPaintDone();
  return painted ? createElement(view, props) : null;
}

/**
 * A page's view from its loader, and the loader run once (`load`, what fetching ahead calls).
 * `element` builds an opening of the page: once the code has arrived (fetched ahead with
 * `Get.preload`, or opened before) the page is drawn without suspending, since a lazy view
 * suspends at least once even then and React shows what follows a fallback no sooner than
 * 300 ms later; code not yet fetched is waited for as a lazy view.
 */
export function fetchedPage<P extends object>(loader: () => Promise<ComponentType<P>>): { load: () => Promise<ComponentType<P>>; element: (props: P) => ReactElement } {
  let loaded: ComponentType<P> | undefined;
  const load = loadOnce(() => loader().then((view) => (loaded = view)));
  const Lazy = lazy(async () => ({ default: await load() }));
  const element = (props: P): ReactElement => (loaded ? createElement(FetchedPage<P>, { view: loaded, props }) : createElement(Lazy, props));
  return { load, element };
}

const placeholderPage = fetchedPage(() => import('../ui/page/placeholder/placeholder_view').then((m) => m.PlaceholderPage));

function toGetPage(def: RouteDef): GetPage {
  // One view per route, made when the table is first read; each opening of the route builds a new
  // element of it.
  const view = def.load ? fetchedPage(def.load) : null;
  const page = view
    ? () => suspended(view.element({}))
    : () => suspended(placeholderPage.element({ routeName: def.name, pageClass: def.pageClass }));
  const transition = TRANSITIONS[def.transition];
  const entry: GetPage = view ? { name: def.name, page, preload: view.load } : { name: def.name, page };
  return transition === undefined ? entry : { ...entry, transition };
}

/** Demo build only: a page that hosts the shared cart controls, keypad, payment sheet and photo grid. */
function demoPages(): readonly GetPage[] {
  if (import.meta.env.MODE !== 'demo') return [];
  const demo = fetchedPage(() => import('../../mock/demo/dialogs_demo_view').then((m) => m.DialogsDemoPage));
  return [{ name: '/DialogsDemoPage', page: () => suspended(demo.element({})) }];
}

let pages: readonly GetPage[] | null = null;

export class Routers {
  /** The 140 route entries in table order, built once at first use. */
  static get getPages(): readonly GetPage[] {
    pages ??= Object.freeze([...ROUTE_TABLE.map(toGetPage), ...demoPages()]);
    return pages;
  }

  /** Loaders of the pages that shared sheets host (installed into the sheets at start-up). */
  static readonly sheetManifest = SHEET_MANIFEST;

  static readonly splashPage = RouteNames.splashPage;
  static readonly mainPage = RouteNames.mainPage;
  static readonly loginPage = RouteNames.loginPage;
  static readonly webViewPage = RouteNames.webViewPage;
}
