// The tabs of the main shell, in order: label, icon assets (shown / not shown) and the route
// name that stands for the tab in the remembered tab and in usage events.
export { imageAsset } from '@/utils/image_utils';
export { cartBadgeText } from '@/widget/cart_badge';

export interface MainTab {
  readonly label: string;
  readonly icon: string;
  readonly iconShown: string;
  readonly route: string;
}

export const MAIN_TABS: readonly MainTab[] = [
  { label: '首页', icon: 'main_home1', iconShown: 'main_home2', route: '/HomePage' },
  { label: '分类', icon: 'main_class1', iconShown: 'main_class2', route: '/ClassifyNewPage' },
  { label: '购物车', icon: 'main_cart1', iconShown: 'main_cart2', route: '/CartPage' },
  { label: '我的', icon: 'main_min1', iconShown: 'main_min2', route: '/MinPage' },
];

export const CART_TAB_INDEX = 2;
export const HOME_INDEX_KEY = 'homeIndex';
export const HOME_ROUTE = '/HomePage';
/** Two back presses at most this far apart leave the application. */
export const EXIT_INTERVAL_MS = 2500;

/** The first tab: the route argument "index" when it names one of the four tabs, else home. */
export function initialTabIndex(args: unknown): number {
  if (args == null || typeof args !== 'object') return 0;
  const index = (args as Record<string, unknown>).index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < MAIN_TABS.length ? index : 0;
}


/** What the shell shows. */
export class MainState {
  /** The tab whose page shows: the tab chosen, once the frame that marks it in the bar is painted. */
  panelIndex: number;

  constructor(public currentIndex = 0) {
    this.panelIndex = currentIndex;
  }
}
