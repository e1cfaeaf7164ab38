// Every named route of the application, in table order: the route name, how the page comes in
// and, once the page is built, the loader of its view (each page and what only it imports is a
// chunk of its own). Building a page is adding its loader to its row. The page class a route
// opens is its name without the "/" unless `PAGE_CLASSES` names another. Names are matched whole
// and with their letter case; pages and back-end links open routes by these exact texts.
import type { ComponentType } from 'react';

/** How a page comes in: slides from the right, zooms, appears at once, or the navigator's default. */
export type RouteTransition = 'fromRight' | 'zoom' | 'none' | 'default';

/** Loads a page's view; the view takes no props (it reads its route arguments itself). */
export type PageLoader = () => Promise<ComponentType>;

export interface RouteDef {
  readonly name: string;
  readonly pageClass: string;
  readonly transition: RouteTransition;
  /** The page's view; a route without one opens the placeholder page that names it. */
  readonly load?: PageLoader;
}

const R = 'fromRight';
const Z = 'zoom';
const N = 'none';
const D = 'default';

/** The routes whose page class is not the route name without its "/". */
const PAGE_CLASSES: Readonly<Record<string, string>> = {
  '/': 'SplashPage',
  '/OrderPage': 'OrderMainPage',
  '/WorkCenterPage': 'CustomerCenterPage',
  '/SecurityPage': 'AccountSecurityPage',
  '/Signature': 'SignaturePage',
  '/MyMerchantMainPage': 'MyMerchantMain',
  '/staffQrPage': 'StaffQrPage',
  '/KvxOcrViewPage': 'KVXOcrView',
  '/KvxOcrBankViewPage': 'KVXOcrBankView',
  '/StaffEvaluationPage': 'StaffEvaluationMain',
  '/productEvaluationPage': 'ProductEvaluationPage',
  '/staffEvaluationListPage': 'StaffEvaluationListPage',
  '/SmsLoginPagePage': 'LoginPage',
  '/LoginPage': 'LoginByCodePage',
  '/AfterSalesApplyDetails': 'AfterSalesApplyTabDetailsPage',
};

const rows: ReadonlyArray<readonly [string, RouteTransition, PageLoader?]> = [
  ['/', D, () => import('../ui/page/splash/splash_view').then((m) => m.SplashPage)],
  ['/MainPage', D, () => import('../ui/page/main/main_view').then((m) => m.MainPage)],
  ['/UserInfoPage', R, () => import('../ui/page/login/user_info/user_info_view').then((m) => m.UserInfoPage)],
  ['/RegisterPage', R, () => import('../ui/page/login/register/register_view').then((m) => m.RegisterPage)],
  ['/ForgotPwdPage', R, () => import('../ui/page/login/forgot_pwd/forgot_pwd_view').then((m) => m.ForgotPwdPage)],
  ['/CartPage', R, () => import('../ui/page/cart/cart_view').then((m) => m.CartPage)],
  ['/ManagePage', R, () => import('../ui/page/address/manage/manage_view').then((m) => m.ManagePage)],
  ['/OrderPage', D, () => import('../ui/page/order/order_main/order_view').then((m) => m.OrderMainPage)],
  ['/DetailsPage', R, () => import('../ui/page/details/details_view_new').then((m) => m.DetailsPage)],
  ['/WebViewPage', R, () => import('../ui/page/web/webview_page').then((m) => m.WebViewPage)],
  ['/CreateOrderPage', R, () => import('../ui/page/order/create_order/create_order_view').then((m) => m.CreateOrderPage)],
  ['/AddPage', R, () => import('../ui/page/address/add/add_view').then((m) => m.AddPage)],
  ['/PositionPage', R, () => import('../ui/page/address/position/position_view').then((m) => m.PositionPage)],
  ['/InfoPage', R],
  ['/WorkCenterPage', R],
  ['/ReturnVisitPage', R],
  ['/AddReturnVisitPage', R],
  ['/SearchPage', N, () => import('../ui/page/search/search_view').then((m) => m.SearchPage)],
  ['/SearchExcessivePage', D, () => import('../ui/page/search/search_excessive_view/search_excessive_view_view').then((m) => m.SearchExcessivePage)],
  ['/FavoritePage', R, () => import('../ui/page/favorite/favorite_view').then((m) => m.FavoritePage)],
  ['/OrderDetailsPage', R, () => import('../ui/page/order/order_details/order_details_view').then((m) => m.OrderDetailsPage)],
  ['/PreviewPage', R, () => import('../ui/page/preview/preview_view').then((m) => m.PreviewPage)],
  ['/GetCouponPage', D],
  ['/UploadingPage', D],
  ['/SecurityPage', R, () => import('../ui/page/account_security/account_security_view').then((m) => m.AccountSecurityPage)],
  ['/SettlementPage', R],
  ['/MerchantPage', R],
  ['/TerminalPage', R],
  ['/InformationPage', R],
  ['/Signature', Z],
  ['/MyMerchantMainPage', D],
  ['/ProtocolPage', Z],
  ['/CustomerInfoPage', R],
  ['/AboutPage', R],
  ['/WorkMainPage', D],
  ['/CustomerSearchPage', R],
  ['/staffQrPage', D],
  ['/BindingLoginPhonePage', D, () => import('../ui/page/binding_login_phone/binding_login_phone_view').then((m) => m.BindingLoginPhonePage)],
  ['/QrScanPage', D],
  ['/MessagePage', R],
  ['/MessageDetailPage', R],
  ['/KvxOcrViewPage', D],
  ['/KvxOcrBankViewPage', D],
  ['/BuyAgainPage', R, () => import('../ui/page/order/buy_again/buy_again_view').then((m) => m.BuyAgainPage)],
  ['/OrderCalendarPage', R],
  ['/WorkOrderPage', R],
  ['/ContactsPage', R],
  ['/UploadResultPage', R],
  ['/ClassifyNewPage', R, () => import('../ui/page/classify/classify_new/classify_new_view').then((m) => m.ClassifyNewPage)],
  ['/VoucherPage', R],
  ['/VoucherUnreceivedPage', R],
  ['/VerificationPage', R],
  ['/VoucherUnAvailablePage', R],
  ['/StaffEvaluationPage', R],
  ['/SelectTime', R],
  ['/productEvaluationPage', R, () => import('../ui/page/product_evaluation/product_evaluation_view').then((m) => m.ProductEvaluationPage)],
  ['/staffEvaluationListPage', R],
  ['/CertificationPage', R],
  ['/TaskDetailByTaskPage', R],
  ['/TaskPage', R],
  ['/HistoryTaskPage', R],
  ['/TaskDetailByCustomerPage', R],
  ['/TaskByCustomerMapPage', R],
  ['/CustomerMapPage', R],
  ['/SearchOrderCustomerPage', R, () => import('../ui/page/order/search_order_customer/search_order_customer_view').then((m) => m.SearchOrderCustomerPage)],
  ['/SmsLoginPagePage', D, () => import('../ui/page/login/login_view').then((m) => m.LoginPage)],
  ['/LoginPage', R, () => import('../ui/page/login/login_by_code/login_by_code_view').then((m) => m.LoginByCodePage)],
  ['/SmsInputPage', R, () => import('../ui/page/login/verify/sms_input/sms_input_view').then((m) => m.SmsInputPage)],
  ['/AfterSalesMainPage', R],
  ['/AfterSalesDetailsPage', R],
  ['/AfterSalesApplyPage', R],
  ['/ClassifyAllPage', R, () => import('../ui/page/classify/classify_all/classify_all_view').then((m) => m.ClassifyAllPage)],
  ['/BlankPage', D, () => import('../ui/page/login/verify/blank/blank_view').then((m) => m.BlankPage)],
  ['/AfterSalesApplyDetails', R],
  ['/PersonalPrivacyPage', R],
  ['/BasicInformationPage', R],
  ['/DevicesPrivacyPage', R],
  ['/TradePrivacyPage', R],
  ['/VerifyPrivacyPage', R],
  ['/AddOnItemPage', R, () => import('../ui/page/search/add_on_item/add_on_item_view').then((m) => m.AddOnItemPage)],
  ['/ScorePage', R],
  ['/ScoreLogPage', R],
  ['/InComePage', R],
  ['/TransportInfoPage', R, () => import('../ui/page/order/transport_info/transport_info_view').then((m) => m.TransportInfoPage)],
  ['/VideoPage', R, () => import('../ui/page/video/video_view').then((m) => m.VideoPage)],
  ['/AfterSalesCommitPage', R],
  ['/OrderSearchPage', R, () => import('../ui/page/order/order_search/order_search_view').then((m) => m.OrderSearchPage)],
  ['/ContractListPage', R],
  ['/CusQr', R, () => import('../ui/page/login/user_info/cus_qr').then((m) => m.CusQr)],
  ['/RegisterByBlockPage', R, () => import('../ui/page/login/register_by_block/register_by_block_view').then((m) => m.RegisterByBlockPage)],
  ['/ContractDetailPage', R],
  ['/PayWebViewPage', R, () => import('../ui/page/web/webview_page').then((m) => m.PayWebViewPage)],
  ['/ContractSignedCustomerPage', R],
  ['/PromotionProductPage', R, () => import('../ui/page/promotion_product/promotion_product_view').then((m) => m.PromotionProductPage)],
  ['/RedeemMainPage', R],
  ['/RedeemProductPage', R],
  ['/DisplayCheckPage', R],
  ['/AfterSalesRecordPage', R],
  ['/BlockOrderMainPage', R],
  ['/CustomerAnalysisPage', R],
  ['/ErrorReturnOrderPage', R],
  ['/SearchOrderPage', R],
  ['/PayQrPage', R, () => import('../ui/page/order/pay_qr/pay_qr_view').then((m) => m.PayQrPage)],
  ['/PromotionSearchView', R, () => import('../ui/page/promotion_product/promotion_search_view').then((m) => m.PromotionSearchView)],
  ['/AfterSalesSearchPage', R],
  ['/TaskDetailCustomerSearch', R],
  ['/OftenBugListPage', R, () => import('../ui/page/cart/often_bug_list/often_bug_list_view').then((m) => m.OftenBugListPage)],
  ['/RefundPage', R, () => import('../ui/page/order/refund/refund_view').then((m) => m.RefundPage)],
  ['/RefundDetailPage', R, () => import('../ui/page/order/refund/refund_detail/refund_detail_view').then((m) => m.RefundDetailPage)],
  ['/SendCouponCenterPage', R],
  ['/SendCouponManagerPage', R],
  ['/SendCouponDetailPage', R],
  ['/CustomerCartPage', R],
  ['/VipOpenPage', R],
  ['/VipMinPage', R],
  ['/SendCouponExpirePage', R],
  ['/VipDetailsPage', R],
  ['/AccumulativeGiftsPage', R],
  ['/AccumulativeGiftsClosedPage', R],
  ['/ClassifyGeneralPage', R, () => import('../ui/page/classify/classify_general/genreal/classify_general_page').then((m) => m.ClassifyGeneralPage)],
  ['/ClassifyDetailsMainPage', R, () => import('../ui/page/classify/classify_general/details_main/classify_details_main_page').then((m) => m.ClassifyDetailsMainPage)],
  ['/SalesRankingPage', R, () => import('../ui/page/sales_ranking/sales_ranking_view').then((m) => m.SalesRankingPage)],
  ['/BrowsingHistoryPage', R, () => import('../ui/page/browsing_history/browsing_history_view').then((m) => m.BrowsingHistoryPage)],
  ['/MinQrPage', R],
  ['/ReturnVisitMapPage', R],
  ['/MakeVisitPlanPage', R],
  ['/MakeVisitPlanMapPage', R],
  ['/VisitLookPlanPage', R],
  ['/PlanDetailPage', R],
  ['/PlanDetailMapPage', R],
  ['/PerformanceOverviewPage', R],
  ['/WalletPage', R],
  ['/WalletChangePage', R],
  ['/WalletVerifyPage', R],
  ['/SendCouponAuditPage', R],
  ['/AccountSettingPage', R],
  ['/SettingPage', R],
  ['/AreaCustomerSearchPage', R],
  ['/SingleCustomerAnalysisPage', R],
  ['/SubHomePage', R, () => import('../ui/page/home/sub_home/sub_home_view').then((m) => m.SubHomePage)],
];

export const ROUTE_TABLE: readonly RouteDef[] = Object.freeze(
  rows.map(([name, transition, load]) => {
    const pageClass = PAGE_CLASSES[name] ?? name.slice(1);
    return Object.freeze(load ? { name, pageClass, transition, load } : { name, pageClass, transition });
  }),
);
