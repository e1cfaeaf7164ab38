// Every named route of the application, in table order: the route name, how the page comes in
// and the loader of its view (each page and what only it imports is a chunk of its own): in its
// row for the pages a start opens or the login page leads to, else in page_loaders.ts, a chunk
// fetched after the first paint. The page class a route
// opens is its name without the "/" unless `PAGE_CLASSES` names another. Names are matched whole
// and with their letter case; pages and back-end links open routes by these exact texts.
import type { ComponentType } from 'react';
import type { PageTransition } from '../platform/navigator';
import { loadedOnce } from '../platform/loaded_once';

/** How a page comes in: slides from the right, zooms or appears at once (none named: the navigator's default). */
export type RouteTransition = Extract<PageTransition, 'rightToLeft' | 'zoom' | 'noTransition'>;

/** Loads a page's view; the view takes no props (it reads its route arguments itself). */
export type PageLoader = () => Promise<ComponentType>;

export interface RouteDef {
  readonly name: string;
  readonly pageClass: string;
  readonly transition: RouteTransition | undefined;
  /** The page's view; a route without one opens the placeholder page that names it. */
  readonly load?: PageLoader;
}

const R = 'rightToLeft';
const Z = 'zoom';
const N = 'noTransition';
const D = undefined;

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
  '/pdfPage': 'PdfPage',
};

// (a row without its loader has it in page_loaders.ts)
const rows: ReadonlyArray<readonly [string, RouteTransition | undefined, PageLoader?]> = [
  ['/', D, () => import('../ui/page/splash/splash_view').then((m) => m.SplashPage)],
  ['/MainPage', D, () => import('../ui/page/main/main_view').then(async (m) => (await m.homeTabArrived(), m.MainPage))],
  ['/UserInfoPage', R],
  ['/RegisterPage', R],
  ['/ForgotPwdPage', R, () => import('../ui/page/login/forgot_pwd/forgot_pwd_view').then((m) => m.ForgotPwdPage)],
  ['/CartPage', R],
  ['/ManagePage', R],
  ['/OrderPage', D],
  ['/DetailsPage', R],
  ['/WebViewPage', R, () => import('../ui/page/web/webview_page').then((m) => m.WebViewPage)],
  ['/CreateOrderPage', R],
  ['/AddPage', R],
  ['/PositionPage', R],
  ['/InfoPage', R],
  ['/WorkCenterPage', R],
  ['/ReturnVisitPage', R],
  ['/AddReturnVisitPage', R],
  ['/SearchPage', N],
  ['/SearchExcessivePage', D],
  ['/FavoritePage', R],
  ['/OrderDetailsPage', R],
  ['/PreviewPage', R],
  ['/GetCouponPage', D],
  ['/UploadingPage', D],
  ['/SecurityPage', R],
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
  ['/BindingLoginPhonePage', D],
  ['/QrScanPage', D],
  ['/MessagePage', R],
  ['/MessageDetailPage', R],
  ['/KvxOcrViewPage', D],
  ['/KvxOcrBankViewPage', D],
  ['/BuyAgainPage', R],
  ['/OrderCalendarPage', R],
  ['/WorkOrderPage', R],
  ['/ContactsPage', R],
  ['/UploadResultPage', R],
  ['/ClassifyNewPage', R],
  ['/VoucherPage', R],
  ['/VoucherUnreceivedPage', R],
  ['/VerificationPage', R],
  ['/VoucherUnAvailablePage', R],
  ['/StaffEvaluationPage', R],
  ['/SelectTime', R],
  ['/productEvaluationPage', R],
  ['/staffEvaluationListPage', R],
  ['/CertificationPage', R],
  ['/TaskDetailByTaskPage', R],
  ['/TaskPage', R],
  ['/HistoryTaskPage', R],
  ['/TaskDetailByCustomerPage', R],
  ['/TaskByCustomerMapPage', R],
  ['/CustomerMapPage', R],
  ['/SearchOrderCustomerPage', R],
  ['/SmsLoginPagePage', D, () => import('../ui/page/login/login_view').then((m) => m.LoginPage)],
  ['/LoginPage', R, () => import('../ui/page/login/login_by_code/login_by_code_view').then((m) => m.LoginByCodePage)],
  ['/SmsInputPage', R],
  ['/AfterSalesMainPage', R],
  ['/AfterSalesDetailsPage', R],
  ['/AfterSalesApplyPage', R],
  ['/ClassifyAllPage', R],
  ['/BlankPage', D],
  ['/AfterSalesApplyDetails', R],
  ['/PersonalPrivacyPage', R],
  ['/BasicInformationPage', R],
  ['/DevicesPrivacyPage', R],
  ['/TradePrivacyPage', R],
  ['/VerifyPrivacyPage', R],
  ['/AddOnItemPage', R],
  ['/ScorePage', R],
  ['/ScoreLogPage', R],
  ['/InComePage', R],
  ['/TransportInfoPage', R],
  ['/VideoPage', R],
  ['/AfterSalesCommitPage', R],
  ['/OrderSearchPage', R],
  ['/ContractListPage', R],
  ['/CusQr', R],
  ['/RegisterByBlockPage', R],
  ['/ContractDetailPage', R],
  ['/PayWebViewPage', R],
  ['/ContractSignedCustomerPage', R],
  ['/PromotionProductPage', R],
  ['/RedeemMainPage', R],
  ['/RedeemProductPage', R],
  ['/DisplayCheckPage', R],
  ['/AfterSalesRecordPage', R],
  ['/BlockOrderMainPage', R],
  ['/CustomerAnalysisPage', R],
  ['/ErrorReturnOrderPage', R],
  ['/SearchOrderPage', R],
  ['/PayQrPage', R],
  ['/PromotionSearchView', R],
  ['/AfterSalesSearchPage', R],
  ['/TaskDetailCustomerSearch', R],
  ['/OftenBugListPage', R],
  ['/RefundPage', R],
  ['/RefundDetailPage', R],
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
  ['/ClassifyGeneralPage', R],
  ['/ClassifyDetailsMainPage', R],
  ['/SalesRankingPage', R],
  ['/BrowsingHistoryPage', R],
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
  ['/SubHomePage', R],
  ['/pdfPage', R],
];

/** The chunk of the other pages' loaders (fetched once; a failed fetch is tried again next time). */
export const fetchPageLoaders = loadedOnce(() => import('./page_loaders'));

const laterLoader = (name: string): PageLoader => () => fetchPageLoaders().then((m) => m.PAGE_LOADERS[name]());

export const ROUTE_TABLE: readonly RouteDef[] = Object.freeze(
  rows.map(([name, transition, load]) => Object.freeze({ name, pageClass: PAGE_CLASSES[name] ?? name.slice(1), transition, load: load ?? laterLoader(name) })),
);
