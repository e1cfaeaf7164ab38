// The application's named routes: the frame hands `Routers.getPages` to the navigator once.
// Each row of the route table carries its page's loader; pages are loaded on first use, so each
// page (and what only it imports) is a chunk of its own. A route whose page is not built yet
// opens the plain placeholder page that names the route.
import { createElement, lazy, startTransition, Suspense, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { afterNextPaint } from '@/platform/after_paint';
import { navigator, type GetPage } from '../platform/navigator';
import { RouteNames } from './route_names';
import { ROUTE_TABLE, type PageLoader, type RouteDef } from './route_table';
import { SHEET_MANIFEST } from './sheet_manifest';

export type { GetPage };

function suspended(node: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, node);
}

/** Route names whose page is not built yet (they open the placeholder page). */
export function placeholderRoutes(): string[] {
  return ROUTE_TABLE.filter((r) => !r.load).map((r) => r.name);
}

/**
 * A page whose code had arrived when it was opened: the frame that answers the opening shows
 * nothing of it yet (the navigator keeps it transparent over the page it covers until it draws);
 * the page is built right after that commit as a transition, in slices between which that frame
 * is painted and a tap is answered, so its controllers and their requests start at once.
 */
function FetchedPage({ view }: { view: ComponentType }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => startTransition(() => setPainted(true)), []);
  return painted ? createElement(view) : null;
}

/**
 * A page's view from its loader. `load` runs the loader once (a failed load is tried again next
 * time), so a route fetched ahead (`Get.preload`) and then opened does not go through the chunk
 * loader's work again in the tap that opens it. `element` builds an opening of the page: once
 * the code has arrived the page is drawn without suspending, since a lazy view suspends at least
 * once even then and React shows what follows a fallback no sooner than 300 ms later; code not
 * yet fetched is waited for as a lazy view. An opening no tap waits on (`atOnce`: one during
 * start-up, or one that asks for it) draws the page, with its code there, in the build that opens
 * it: a build in slices would start over whenever a reply changed what it reads. A tap that
 * opens a page whose code has not come starts fetching it once the tap's frame is painted: the
 * chunk loader's work (a preload link for each chunk the page needs) was some 40 ms of the tap at
 * four times slower CPU, and the page shows nothing before its code has come anyway.
 */
export function fetchedPage(loader: PageLoader): { load: PageLoader; element: (atOnce?: boolean) => ReactElement } {
  let loaded: ComponentType | undefined;
  let loading: ReturnType<PageLoader> | null = null;
  const load = () =>
    (loading ??= loader().then(
      (view) => (loaded = view),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  const Lazy = lazy(async () => ({ default: await load() }));
  const LazyAfterPaint = lazy(async () => {
    await new Promise<void>((painted) => afterNextPaint(painted));
    return { default: await load() };
  });
  const element = (atOnce = false) => {
    if (!loaded) return createElement(atOnce ? Lazy : LazyAfterPaint);
    return atOnce ? createElement(loaded) : createElement(FetchedPage, { view: loaded });
  };
  return { load, element };
}

const PlaceholderPage = lazy(() => import('../ui/page/placeholder/placeholder_view').then((m) => ({ default: m.PlaceholderPage })));

/** Start-up: no page yet, or only the splash page, which takes no input while it leads the way in. */
function startingUp(): boolean {
  return navigator.routeStack.every((e) => e.name === RouteNames.splashPage);
}

function toGetPage(def: RouteDef): GetPage {
  // One view per route, made when the table is first read; each opening of the route builds a new
  // element of it.
  const view = def.load ? fetchedPage(def.load) : null;
  return {
    name: def.name,
    page: ({ atOnce }) => suspended(view ? view.element(atOnce || startingUp()) : createElement(PlaceholderPage, { routeName: def.name, pageClass: def.pageClass })),
    ...(view && { preload: view.load }),
    ...(def.transition && { transition: def.transition }),
  };
}

/** Demo build only: a page that hosts the shared cart controls, keypad, payment sheet and photo grid. */
function demoPages(): readonly GetPage[] {
  const demo = fetchedPage(() => import('@mock/demo/dialogs_demo_view').then((m) => m.DialogsDemoPage));
  return [{ name: '/DialogsDemoPage', page: () => suspended(demo.element()) }];
}

let pages: readonly GetPage[] | null = null;

export class Routers {
  /** The 140 route entries in table order, built once at first use. */
  static get getPages(): readonly GetPage[] {
    pages ??= Object.freeze([...ROUTE_TABLE.map(toGetPage), ...(import.meta.env.MODE === 'demo' ? demoPages() : [])]);
    return pages;
  }

  /** Loaders of the pages that shared sheets host (installed into the sheets at start-up). */
  static readonly sheetManifest = SHEET_MANIFEST;

  static readonly splashPage = RouteNames.splashPage;
  static readonly mainPage = RouteNames.mainPage;
  static readonly loginPage = RouteNames.loginPage;
  static readonly webViewPage = RouteNames.webViewPage;
}
