// What each route's page reads from its arguments, by route name: `toNamed` of ./nav takes the
// arguments its route's page expects, and a page reads its own through `routeArgs`. Every shape is
// declared here, once, and the pages import theirs from this file: the routing layer imports no
// page (only records, for the fields that carry one). One line per route, in table order
// (`undefined`: the page reads none; `unknown`: handed arguments it does not read). Fields stay
// optional where a link of the back end, a push message or a web page may open the route without
// them: the pages check what they read.
import type { VipOpenInfoMemberInterests } from '@/records/cart_trial2_entity';
import type { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';
import type { ContractListSet } from '@/ui/page/min/display/contract_list/contract_list_entity';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import type { VisitLookPlanTitleSetParamsItems } from '@/ui/page/min/workcenter/returnvisit/visit_look_plan/visit_look_plan_title_entity';
import type { TaskCustomerSet } from '@/ui/page/min/workcenter/task/task_by_customer/task_customer_entity';
import type { TaskItemSet } from '@/ui/page/min/workcenter/task/task_by_task/task_item_entity';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import type { RefundInfoSetRefundItems } from '@/ui/page/order/refund/refund_info_entity';

/** Pages opened with an empty map that read nothing of it. */
export type EmptyArgs = Readonly<Record<string, never>> | undefined;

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

export interface CustomerAnalysisArgs {
  index?: number;
  tag?: string | null;
  startCreateDate?: string | null;
  blockId?: string;
}

/** The arguments of the customer center (and of its search page, which reads two of them). */
export interface CustomerCenterArgs {
  blockId?: string;
  promotionId?: string;
  nameOrMobile?: string;
  type?: string;
  date?: string;
  isSelectBack?: boolean;
  isCheckBox?: boolean;
  selectedData?: readonly BlockCustomerListData[];
}

export interface BlockOrderMainArgs {
  index?: number;
  blockId?: string;
  startCreateDate?: string;
}

export interface WorkOrderArgs {
  startCreateDate?: string;
  blockId?: string;
}

export interface OrderDetailsArgs {
  id?: string | null;
  cusId?: string | null;
  cusName?: string | null;
  index?: number;
}

export interface AccountSettingPageArgs {
  account?: PaymentAccountEntity | null;
}

export interface WalletChangePageArgs {
  accountType?: number | null;
}

export interface WalletPageArgs {
  account?: PaymentAccountEntity | null;
}

export interface WalletVerifyPageArgs {
  paymentAccountEntity?: PaymentAccountEntity | null;
  title?: string | null;
}

export interface OrderPageArgs {
  index?: number;
  customerId?: string | null;
}

/** The route's arguments, as the order submission and the order details pass them. */
export interface PayQrArguments {
  /** One order id, or several joined with ",". */
  orderId: string;
  /** The payment link the code holds. */
  payUrl: string;
  /** "yyyy-MM-dd HH:mm:ss"; empty when the payment reply named no deadline. */
  expireTime: string;
  /** Fen. */
  payAmount: number;
  recipientName: string;
}

/** The route's arguments; each may be missing. */
export interface PromotionArguments {
  shopId?: unknown;
  promotionIds?: unknown;
  promotionType?: unknown;
  purchaseGiftIds?: unknown;
  fromPage?: unknown;
}

export interface SalesRankingArguments {
  salesRankId?: unknown;
  salesRankName?: unknown;
}

export interface AddOnArguments {
  shopId?: unknown;
  promotionId?: unknown;
  /** The amount the cart is short of; the page does not use it. */
  enrichAmount?: unknown;
}

export interface SearchEntryArguments {
  keyWord?: unknown;
  cusId?: unknown;
  /** Sent by the openers to tell openings apart; the page does not read it. */
  tag?: string;
}

export interface SearchArguments {
  keyWord?: unknown;
  barCode?: unknown;
  fromPage?: unknown;
  /** Makes each scan's opening a page of its own (the time in milliseconds). */
  tag?: unknown;
}

export interface RedeemMainArgs {
  customerId?: string | null;
}

export interface RedeemProductArgs {
  /** The applications page that opened it (its customer). */
  tag?: string;
}

export interface ContractListArgs {
  customerId?: unknown;
  title?: string;
}

export interface ContractSignedCustomerArgs {
  contractIds?: string | null;
}

export interface QrScanArgs {
  fromPage?: string;
}

export interface AddReturnVisitArgs {
  customerId?: number | string | bigint | null;
  name?: string | null;
  cusImg?: string | null;
  blockId?: string | null;
  location?: string | null;
  visitStartDatetime?: string | null;
  visitEndDatetime?: string | null;
  todayVisitId?: string | null;
}

export interface DisplayCheckArgs {
  contractItem?: ContractListSet;
}

export interface MakeVisitPlanArgs {
  blockId?: string;
  blockName?: string;
  items?: VisitLookPlanTitleSetParamsItems[];
}

/** The route's arguments: the staff member and, optionally, one block (ids). */
export interface StaffEvaluationListArgs {
  staffId?: number | bigint | string | null;
  blockId?: number | bigint | string | null;
}

/** The id the page was opened with: the customer cards send a number, the task rows a text. */
export type CustomerIdArg = number | bigint | string;

export interface VipDetailsPageArgs {
  vipOpenInfoMemberInterests?: VipOpenInfoMemberInterests | null;
  type?: number | null;
}

/** The member-centre sample names the level it came from; the page does not read it. */
export interface VipOpenPageArgs {
  currentVip?: string;
}

export interface SendCouponCenterArgs {
  blockId?: string;
  /** The customer the coupons are meant for. */
  xSetItem?: BlockCustomerListData | null;
}

export interface SendCouponManagerArgs {
  /** The coupon to send (one coupon, despite the key). */
  voucherUnreceivedSetList?: VoucherUnreceivedSet;
  selectedData?: BlockCustomerListData | null;
  blockId?: string;
}

export interface SendCouponDetailArgs {
  voucherUnreceivedSetList?: VoucherUnreceivedSet;
  blockId?: string;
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

