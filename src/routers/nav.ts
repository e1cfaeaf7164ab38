// Opening routes by their constants with the arguments their pages read, and the one reader of a
// page's arguments. Over the navigator (`Get.back(result)` closes a page as before); view
// elements, dialogs, the app-wide controllers and the pages import this, never the route table.
import { Get } from '../platform/get';
import type { RouteEntry } from '../platform/navigator';
import { useRoute } from '../platform/page_lifecycle';
import type { RouteArgs } from './route_args';
import { RouteNames, type RouteName } from './route_names';

export interface NavTo<N extends RouteName> {
  /** What the page reads (its line of `RouteArgs`). */
  arguments?: RouteArgs[N];
  /** Opening the route already on top is ignored unless this is false (default true). */
  preventDuplicates?: boolean;
  /** Built in the build that opens it: for an opening no tap waits on (default false). */
  atOnce?: boolean;
}

/** Opens the route over the current page; resolves with the page's result when it closes. */
export function toNamed<N extends RouteName, R = unknown>(name: N, opts?: NavTo<N>): Promise<R | undefined> {
  return Get.toNamed<R>(name, opts);
}

/** Opens the route in place of the topmost entry. */
export function offNamed<N extends RouteName, R = unknown>(name: N, opts?: NavTo<N>): Promise<R | undefined> {
  return Get.offNamed<R>(name, opts);
}

/** Opens the route in place of every entry. */
export function offAllNamed<N extends RouteName, R = unknown>(name: N, opts?: NavTo<N>): Promise<R | undefined> {
  return Get.offAllNamed<R>(name, opts);
}

/**
 * The arguments of the page being built (or, after that, of the page on top; of `route` when one
 * is given), `{}` when it has none. `name` is the page's own route and types the result; the
 * fields came from the opener (or from a link or push message), so a page still checks what it
 * reads.
 */
export function routeArgs<N extends RouteName>(name: N, route?: Pick<RouteEntry, 'arguments'> | null): Partial<NonNullable<RouteArgs[N]>> {
  void name;
  const args = route ? route.arguments : Get.arguments;
  return (args ?? {}) as Partial<NonNullable<RouteArgs[N]>>;
}

/** `routeArgs` of the route the calling view is drawn in (a view drawn after another page came on top reads its own). */
export function useRouteArgs<N extends RouteName>(name: N): Partial<NonNullable<RouteArgs[N]>> {
  return routeArgs(name, useRoute());
}

const byText: ReadonlyMap<string, RouteName> = new Map(Object.values(RouteNames).map((n) => [n, n]));

/**
 * The route a text names (a back-end link, a web page's "toPage", a push message), matched whole
 * and with its letter case; undefined for a text that names no route of the table.
 */
export function routeByText(text: string): RouteName | undefined {
  return typeof text === 'string' ? byText.get(text) : undefined;
}
