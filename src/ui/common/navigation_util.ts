// Follows the links of the home page's decoration (banners, navigation icons, picture cubes,
// tab pictures, advertisement dialogs): a target text and a link type "1" to "9".
import { Get } from '@/platform/get';
import { isWebUrl } from '@/platform/launcher';
import { CommonController } from './common_controller';
import { routeByText, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** Positions of category ids in the category tree (the common controller's `findCategoryById`). */
export interface CategoryPositions {
  getClass1IndexById(id1: string): number;
  getClass2IndexById(id1: string, id2: string): number;
  getClass3IndexById(id1: string, id2: string, id3: string): number;
}

/** Until the category tree is there, every position is 0, as for an id the tree lacks. */
const NO_TREE: CategoryPositions = {
  getClass1IndexById: () => 0,
  getClass2IndexById: () => 0,
  getClass3IndexById: () => 0,
};

function categoryPositions(): CategoryPositions {
  const common = Get.find(CommonController) as CommonController & { findCategoryById?: CategoryPositions };
  return common.findCategoryById ?? NO_TREE;
}

export const NavigationUtil = {
  goToPage(target: string | null | undefined, linkType: string | null | undefined): void {
    if (target == null || target === '' || linkType == null || linkType === '') return;
    switch (linkType) {
      case '1':
      case '2':
      case '3':
        NavigationUtil._handleCategoryNavigation(target);
        return;
      case '4':
        void toNamed(RouteNames.detailsPage, { arguments: { salesMenuItemId: target } });
        return;
      case '5':
        // Only a web page's address reaches the web page.
        if (isWebUrl(target)) void toNamed(RouteNames.webViewPage, { arguments: { title: null, url: target } });
        return;
      case '6': {
        // Only a route of the route table is followed (its name matched whole, with its case).
        const route = routeByText(target);
        if (route !== undefined) void toNamed(route, { arguments: { status: 4 } });
        return;
      }
      case '7':
        void toNamed(RouteNames.promotionProductPage, { arguments: { promotionIds: target } });
        return;
      case '8':
        if (WHOLE_NUMBER.test(target)) {
          void toNamed(RouteNames.promotionProductPage, { arguments: { promotionType: Number(target) } });
        }
        return;
      case '9':
        void toNamed(RouteNames.subHomePage, { arguments: { configId: target } });
        return;
      default:
    }
  },

  /** Opens the category page at the positions of up to three comma-separated category ids. */
  _handleCategoryNavigation(target: string): void {
    const ids = target.split(',');
    const lookup = categoryPositions();
    const args: Record<string, unknown> = {};
    if (ids.length >= 1) args.index1 = String(lookup.getClass1IndexById(ids[0]));
    if (ids.length >= 2) args.index2 = String(lookup.getClass2IndexById(ids[0], ids[1]));
    if (ids.length >= 3) args.index3 = String(lookup.getClass3IndexById(ids[0], ids[1], ids[2]));
    args.currentCategoryId = ids[ids.length - 1];
    args.showBack = true;
    NavigationUtil._navigateToCategoryPage(args);
  },

  _navigateToCategoryPage(args: Record<string, unknown>): void {
    void toNamed(RouteNames.classifyNewPage, { arguments: args });
  },
};
