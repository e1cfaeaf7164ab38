// The page views' visibility hook: when a page becomes visible it reports an "open" usage
// event for the page on screen. A stateful page view calls `useBaseStatefulState()`, a
// stateless one `useBaseStatelessWidget()`; either takes a replacement `visible` hook, which
// is handed the default so that it can run it first.
import { BuildPointNet } from '../buried_point/build_point_net';
import { Get } from '../platform/get';
import { box } from '../platform/kv_store';
import { usePageLifecycle } from '../platform/page_lifecycle';

export const MAIN_ROUTE = '/MainPage';
export const HOME_ROUTE = '/HomePage';

/** The route on screen: on the tab shell, the stored tab ("/HomePage" when none is stored). */
export function routeOnScreen(): string {
  const route = Get.currentRoute;
  if (route !== MAIN_ROUTE) return route;
  const tab = box.read<unknown>('homeIndex');
  return typeof tab === 'string' && tab !== '' ? tab : HOME_ROUTE;
}

/** Default visible hook of stateful page views. */
export function statefulVisible(): void {
  void BuildPointNet.netPoint(routeOnScreen(), 'open');
}

/** Default visible hook of stateless page views. */
export function statelessVisible(): void {
  void BuildPointNet.netPoint(Get.currentRoute, 'open');
}

type VisibleHook = (defaultVisible: () => void) => void;

export function useBaseStatefulState(visible?: VisibleHook): void {
  usePageLifecycle({ onVisible: () => (visible ? visible(statefulVisible) : statefulVisible()) });
}

export function useBaseStatelessWidget(visible?: VisibleHook): void {
  usePageLifecycle({ onVisible: () => (visible ? visible(statelessVisible) : statelessVisible()) });
}
