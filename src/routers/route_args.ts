// What each route's page reads from its arguments, by route name: `toNamed` of ./nav takes the
// arguments its route's page expects, and a page reads its own through `routeArgs`. One line per
// route, in table order (`undefined`: the page reads none; `PlaceholderArgs`: the page is not
// built yet; `unknown`: handed arguments it does not read). Building a page is also typing its line here. Fields stay optional where a link of
// the back end, a push message or a web page may open the route without them: the pages check
// what they read.
import type { CustomerAnalysisArgs } from '../ui/page/min/workcenter/workmain2/customer_analysis/customer_analysis_logic';
import type { CustomerCenterArgs } from '../ui/page/min/workcenter/workmain2/customer_center/customer_center_logic';
import type { BlockOrderMainArgs } from '../ui/page/min/workcenter/workmain2/block_order_main/block_order_main_logic';
import type { WorkOrderArgs } from '../ui/page/min/workcenter/workmain2/workorder/work_order_logic';
import type { CategoryAllEntity } from '../ui/page/classify/category_all_entity';
import type { OrderDetailsArgs } from '../ui/page/order/order_details/order_details_logic';
import type { AccountSettingPageArgs } from '../ui/page/min/wallet/account_setting/account_setting_logic';
import type { WalletChangePageArgs } from '../ui/page/min/wallet/wallet_change/wallet_change_logic';
import type { WalletPageArgs } from '../ui/page/min/wallet/wallet_logic';
import type { WalletVerifyPageArgs } from '../ui/page/min/wallet/wallet_verify/wallet_verify_logic';
import type { OrderPageArgs } from '../ui/page/order/order_main/order_logic';
import type { PayQrArguments } from '../ui/page/order/pay_qr/pay_qr_logic';
import type { RefundInfoSetRefundItems } from '../ui/page/order/refund/refund_info_entity';
import type { PromotionArguments } from '../ui/page/promotion_product/promotion_product_logic';
import type { SalesRankingArguments } from '../ui/page/sales_ranking/sales_ranking_logic';
import type { AddOnArguments } from '../ui/page/search/add_on_item/add_on_item_logic';
import type { SearchEntryArguments } from '../ui/page/search/search_excessive_view/search_excessive_view_logic';
import type { SearchArguments } from '../ui/page/search/search_logic';
import type { RedeemMainArgs } from '../ui/page/min/redeem/redeem_logic';
import type { RedeemProductArgs } from '../ui/page/min/redeem/redeem_product/redeem_product_logic';
import type { ContractListSet } from '../ui/page/min/display/contract_list/contract_list_entity';
import type { ContractListArgs } from '../ui/page/min/display/contract_list/contract_list_logic';
import type { ContractSignedCustomerArgs } from '../ui/page/min/display/contract_signed_customer/contract_signed_customer_view';
import type { QrScanArgs } from '../ui/page/min/qr_scan/qr_scan_logic';
import type { AddReturnVisitArgs } from '../ui/page/min/workcenter/returnvisit/add_return_visit/add_return_visit_state';
import type { DisplayCheckArgs } from '../ui/page/min/workcenter/returnvisit/display_check/display_check_logic';
import type { MakeVisitPlanArgs } from '../ui/page/min/workcenter/returnvisit/make_visit_plan/return_visit_plan_logic';
import type { StaffEvaluationListArgs } from '../ui/page/min/staff_evaluation_list/staff_evaluation_list_state';
import type { CustomerIdArg } from '../ui/page/min/workcenter/customer_info/customer_info_state';

/** Pages opened with an empty map that read nothing of it. */
export type EmptyArgs = Readonly<Record<string, never>> | undefined;
import type { VipDetailsPageArgs } from '../ui/page/vip/vip_details/vip_details_logic';
import type { VipOpenPageArgs } from '../ui/page/vip/vip_open/vip_open_logic';
import type { SendCouponCenterArgs } from '../ui/page/min/workcenter/workmain2/send_coupon/send_coupon_center/send_coupon_center_logic';
import type { SendCouponManagerArgs } from '../ui/page/min/workcenter/workmain2/send_coupon/send_coupon_manager/send_coupon_manager_logic';
import type { SendCouponDetailArgs } from '../ui/page/min/workcenter/workmain2/send_coupon/send_coupon_detail/send_coupon_detail_logic';
// ---- Tasks (work center)
import type { TaskCustomerSet } from '../ui/page/min/workcenter/task/task_by_customer/task_customer_entity';
import type { TaskItemSet } from '../ui/page/min/workcenter/task/task_by_task/task_item_entity';

/** The arguments of a route whose page is not built yet: anything, or none. */
export type PlaceholderArgs = Readonly<Record<string, unknown>> | undefined;

/**
 * A product's page reads `salesMenuItemId`; its openers also send what they know of the goods
 * (and the customer a staff member orders for), which the page does not read.
 */
export interface DetailsPageArgs {
  salesMenuItemId?: string | number | bigint | null;
  shopId?: unknown;
  productId?: unknown;
  name?: unknown;
  salesMenuId?: unknown;
  cusId?: unknown;
  cusName?: unknown;
}

/** The cart as a page of its own: where it was opened from (any value but 0; the customer a product page names is sent, not read). */
export interface CartPageArgs {
  type?: number;
  cusId?: string | null;
}

/** The plain web page and the cashier: the address to load and the app bar's title. */
export interface WebPageArgs {
  url?: string;
  title?: string | null;
}

/** The address form: "register" (the registration's address), a customer's id, or an address to edit. */
export type AddPageArgs =
  | null
  | 'register'
  | number
  | bigint
  | {
      /** Texts the form shows (the page takes strings and numbers as text). */
      register?: boolean;
      mobile?: unknown;
      recipientName?: unknown;
      detail?: unknown;
      id?: unknown;
      def?: boolean | null;
      /** The chosen place (the page takes it only when it has a place's fields). */
      poi?: unknown;
      province?: unknown;
      city?: unknown;
      district?: unknown;
      tel?: unknown;
      customerId?: number | bigint | null;
    };

/** The category tab opened as a page: the chosen levels (as text or number) and the customer a staff member orders for. */
export interface ClassifyNewArgs {
  showBack?: boolean;
  index1?: string | number;
  index2?: string | number;
  index3?: string | number;
  currentCategoryId?: string | number | bigint;
  cusId?: string;
}

/** The letter a message opens. */
export interface MessageDetailArgs {
  id?: string;
}

/** The customer a staff member claims coupons for (both absent: the shop claims for itself). */
export interface VoucherUnreceivedArgs {
  customerId?: string;
  customerName?: string;
}

/** The order line to grade. */
export interface ProductEvaluationArgs {
  mediaResource?: string | null;
  productName?: string | null;
  salesUnit?: string | null;
  quantity?: number | string | null;
  salesMenuId?: string | number | bigint | null;
  salesMenuItemId?: string | number | bigint | null;
}

export interface RouteArgs {
  '/': undefined;
  '/MainPage': { index?: number };
  '/UserInfoPage': { quickLogin?: boolean };
  '/RegisterPage': undefined;
  '/ForgotPwdPage': undefined;
  '/CartPage': CartPageArgs;
  '/ManagePage': { type?: number; cusId?: number | bigint | null };
  '/OrderPage': OrderPageArgs;
  '/DetailsPage': DetailsPageArgs;
  '/WebViewPage': WebPageArgs;
  '/CreateOrderPage': { customerDetailId?: string | null };
  '/AddPage': AddPageArgs;
  '/PositionPage': undefined;
  '/InfoPage': undefined;
  '/WorkCenterPage': CustomerCenterArgs;
  '/ReturnVisitPage': { blockId?: string } | undefined;
  '/AddReturnVisitPage': AddReturnVisitArgs | undefined;
  '/SearchPage': SearchArguments;
  '/SearchExcessivePage': SearchEntryArguments;
  '/FavoritePage': undefined;
  '/OrderDetailsPage': OrderDetailsArgs;
  '/PreviewPage': { img?: string; title?: string | null; page?: string | null };
  '/GetCouponPage': undefined;
  '/UploadingPage': { orgName?: string | null; orgCode?: string | null; batchId?: string | null; uuid?: string | null };
  '/SecurityPage': undefined;
  '/SettlementPage': { uuid?: string | null };
  '/MerchantPage': { uuid?: string | null };
  '/TerminalPage': { uuid?: string | null };
  '/InformationPage': { uuid?: string | null };
  '/Signature': undefined;
  '/MyMerchantMainPage': undefined;
  '/ProtocolPage': undefined;
  '/CustomerInfoPage': { customerId?: CustomerIdArg | null };
  '/AboutPage': EmptyArgs;
  '/WorkMainPage': undefined;
  '/CustomerSearchPage': { nameOrMobile?: string; blockId?: string };
  '/staffQrPage': { blockId?: string; blockName?: string };
  '/BindingLoginPhonePage': undefined;
  '/QrScanPage': QrScanArgs | undefined;
  '/MessagePage': undefined;
  '/MessageDetailPage': MessageDetailArgs;
  '/KvxOcrViewPage': string | undefined;
  '/KvxOcrBankViewPage': string | undefined;
  '/BuyAgainPage': { id?: string | null };
  '/OrderCalendarPage': { customerId?: number | bigint | string | null };
  '/WorkOrderPage': WorkOrderArgs | undefined;
  '/ContactsPage': undefined;
  '/UploadResultPage': { msg?: string | null };
  '/ClassifyNewPage': ClassifyNewArgs;
  '/VoucherPage': Record<string, never> | undefined;
  '/VoucherUnreceivedPage': VoucherUnreceivedArgs | undefined;
  '/VerificationPage': undefined;
  '/VoucherUnAvailablePage': undefined;
  '/StaffEvaluationPage': undefined;
  '/SelectTime': undefined;
  '/productEvaluationPage': ProductEvaluationArgs;
  '/staffEvaluationListPage': StaffEvaluationListArgs;
  '/CertificationPage': undefined;
  '/TaskDetailByTaskPage': { taskItemSet?: TaskItemSet };
  '/TaskPage': undefined;
  '/HistoryTaskPage': undefined;
  '/TaskDetailByCustomerPage': { taskCustomerSet?: TaskCustomerSet };
  '/TaskByCustomerMapPage': undefined;
  '/CustomerMapPage': { tag?: string | null };
  '/SearchOrderCustomerPage': undefined;
  '/SmsLoginPagePage': unknown;
  '/LoginPage': undefined;
  '/SmsInputPage': { phoneNumber?: string };
  '/AfterSalesMainPage': { customerId?: string | null } | undefined;
  '/AfterSalesDetailsPage': { salesOrderId: string | number | bigint; customerId: string | null };
  '/AfterSalesApplyPage': { salesOrderId: string | number | bigint; customerId: string | null };
  '/ClassifyAllPage': undefined;
  '/BlankPage': undefined;
  '/AfterSalesApplyDetails': { id: string | number | bigint | null | undefined };
  '/PersonalPrivacyPage': undefined;
  '/BasicInformationPage': undefined;
  '/DevicesPrivacyPage': undefined;
  '/TradePrivacyPage': undefined;
  '/VerifyPrivacyPage': undefined;
  '/AddOnItemPage': AddOnArguments;
  '/ScorePage': undefined;
  '/ScoreLogPage': undefined;
  '/InComePage': { date?: string };
  '/TransportInfoPage': { waybillId?: string; outStockOrderId?: string; orderId?: string };
  '/VideoPage': { url?: string };
  '/AfterSalesCommitPage': EmptyArgs;
  '/OrderSearchPage': { customerId?: string | null };
  '/ContractListPage': ContractListArgs | undefined;
  '/CusQr': { phone?: string; userId?: string };
  '/RegisterByBlockPage': { content?: string };
  '/ContractDetailPage': ContractListSet | undefined;
  '/PayWebViewPage': WebPageArgs;
  '/ContractSignedCustomerPage': ContractSignedCustomerArgs | undefined;
  '/PromotionProductPage': PromotionArguments;
  '/RedeemMainPage': RedeemMainArgs | undefined;
  '/RedeemProductPage': RedeemProductArgs | undefined;
  '/DisplayCheckPage': DisplayCheckArgs | undefined;
  '/AfterSalesRecordPage': { blockId?: string | null } | undefined;
  '/BlockOrderMainPage': BlockOrderMainArgs | undefined;
  '/CustomerAnalysisPage': CustomerAnalysisArgs;
  '/ErrorReturnOrderPage': undefined;
  '/SearchOrderPage': { blockId?: string } | undefined;
  '/PayQrPage': Partial<PayQrArguments>;
  '/PromotionSearchView': PromotionArguments;
  '/AfterSalesSearchPage': { customerId: string | null };
  '/TaskDetailCustomerSearch': { taskItemSet?: TaskItemSet; tag?: string };
  '/OftenBugListPage': undefined;
  '/RefundPage': { customerId?: string | null };
  '/RefundDetailPage': { refundInfoSetItems?: RefundInfoSetRefundItems };
  '/SendCouponCenterPage': SendCouponCenterArgs | undefined;
  '/SendCouponManagerPage': SendCouponManagerArgs;
  '/SendCouponDetailPage': SendCouponDetailArgs;
  '/CustomerCartPage': { customerId?: string | null; customerName?: string | null };
  '/VipOpenPage': VipOpenPageArgs | undefined;
  '/VipMinPage': undefined;
  '/SendCouponExpirePage': { blockId?: string } | undefined;
  '/VipDetailsPage': VipDetailsPageArgs;
  '/AccumulativeGiftsPage': undefined;
  '/AccumulativeGiftsClosedPage': undefined;
  '/ClassifyGeneralPage': undefined;
  '/ClassifyDetailsMainPage': { Category2?: CategoryAllEntity | Readonly<Record<string, unknown>>; index3?: number | string };
  '/SalesRankingPage': SalesRankingArguments;
  '/BrowsingHistoryPage': undefined;
  '/MinQrPage': undefined;
  '/ReturnVisitMapPage': { blockId?: string; startDate?: string } | undefined;
  '/MakeVisitPlanPage': MakeVisitPlanArgs | undefined;
  '/MakeVisitPlanMapPage': undefined;
  '/VisitLookPlanPage': { blockId?: string; blockName?: string } | undefined;
  '/PlanDetailPage': { index?: number } | undefined;
  '/PlanDetailMapPage': undefined;
  '/PerformanceOverviewPage': undefined;
  '/WalletPage': WalletPageArgs;
  '/WalletChangePage': WalletChangePageArgs;
  '/WalletVerifyPage': WalletVerifyPageArgs;
  '/SendCouponAuditPage': undefined;
  '/AccountSettingPage': AccountSettingPageArgs;
  '/SettingPage': EmptyArgs;
  '/AreaCustomerSearchPage': undefined;
  '/SingleCustomerAnalysisPage': { customerId?: string; customerName?: string; blockId?: string };
  '/SubHomePage': { configId?: string | number | bigint };
  '/pdfPage': { isLocal?: boolean; pdfPath?: string | null };
}

