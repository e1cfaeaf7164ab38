// Where the pages that shared sheets and controls host come from: one row per hosted page, the
// loader of the feature module that builds it. A sheet opened from anywhere loads its feature's
// builder through this table, whether or not that feature's page was visited. A feature that
// builds a hosted page adds its row here.
import type { HostedPageLoaders } from '../ui/dialog/hosted_pages';

export const SHEET_MANIFEST: HostedPageLoaders = {
  CombineSheet: () => import('../ui/page/cart/widgets/combine_sheet').then((m) => m.combineSheet),
  SingleSkuItemWidget: () => import('../ui/page/cart/widgets/single_sku_item_widget').then((m) => m.singleSkuItemWidget),
  CombineSkusItemWidget: () => import('../ui/page/cart/widgets/combine_skus_item_widget').then((m) => m.combineSkusItemWidget),
  SheetSpecWidget: () => import('../ui/page/details/sheet_spec_view').then((m) => m.sheetSpecWidget),
  BuyAgainCombineItem: () => import('../ui/page/order/buy_again/buy_again_combine_item').then((m) => m.buyAgainCombineItem),
  SheetUnitsWidget: () => import('../ui/page/details/sheet_units_view').then((m) => m.sheetUnitsWidget),
  CouponDialogPage: () => import('../ui/page/order/create_order/discount_sheets').then((m) => m.couponDialogPage),
  ReducesDialogPage: () => import('../ui/page/order/create_order/discount_sheets').then((m) => m.reducesDialogPage),
  InterestDialogPage: () => import('../ui/page/order/create_order/discount_sheets').then((m) => m.interestDialogPage),
  GiftsDialogPage: () => import('../ui/page/order/create_order/discount_sheets').then((m) => m.giftsDialogPage),
  AccountSelectByOrderPage: () => import('../ui/page/min/wallet/account_select_by_order/account_select_by_order_view').then((m) => m.accountSelectByOrderPage),
  OrderSheetItem: () => import('../ui/page/order/create_order/order_parts').then((m) => m.orderSheetItem),
};
