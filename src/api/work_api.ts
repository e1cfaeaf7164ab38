// The work center's back end: the staff dashboard, the customers of the staff's blocks, visits,
// coupon audits, block orders, tasks, visit plans and after-sales. The staff's customer picker
// (staff_customer_api.ts) and the delivery and shop kinds (common_api.ts) keep their own rows.
import { BlockListEntity, BlockListSet } from '../ui/page/bean/block_list_entity';
import { ActualRefundAmountEntity } from '../ui/page/min/workcenter/aftersales/after_sales_commit/actual_refund_amount_entity';
import { AfterSalesApplyEntity } from '../ui/page/min/workcenter/aftersales/after_sales_apply_tab/after_sales_apply_entity';
import { ApplyedDetailsEntity } from '../ui/page/min/workcenter/aftersales/after_sales_apply_tab_details/applyed_details_entity';
import { SalesDetailsEntity } from '../ui/page/min/workcenter/aftersales/after_sales_details/sales_details_entity';
import { AfterSalesTabItemEntity } from '../ui/page/min/workcenter/aftersales/after_sales_tab/after_sales_tab_item_entity';
import { InComeRankEntity } from '../ui/page/min/workcenter/in_come/in_come_rank_entity';
import { VisitListEntity } from '../ui/page/min/workcenter/returnvisit/visit_list_entity';
import { VisitLookPlanTitleEntity } from '../ui/page/min/workcenter/returnvisit/visit_look_plan/visit_look_plan_title_entity';
import { TaskCustomerEntity } from '../ui/page/min/workcenter/task/task_by_customer/task_customer_entity';
import { TaskItemEntity } from '../ui/page/min/workcenter/task/task_by_task/task_item_entity';
import { TaskDetailEntity } from '../ui/page/min/workcenter/task/task_detail_by_task/task_detail_entity';
import { OrderOverViewInfoEntity } from '../ui/page/min/workcenter/workmain2/block_order_main/block_order_item/order_over_view_info_entity';
import { ChartBeanEntity } from '../ui/page/min/workcenter/workmain2/chart_bean_entity';
import { BlockCustomerListEntity } from '../ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { SignInEntity } from '../ui/page/min/workcenter/workmain2/customer_center/sign_in_entity';
import { SendCouponAuditEntity } from '../ui/page/min/workcenter/workmain2/send_coupon/send_coupon_audit/send_coupon_audit_entity';
import { StaffInfoEntity } from '../ui/page/min/workcenter/workmain2/send_coupon/send_coupon_center/staff_info_entity';
import { CouponTopStatisticEntity } from '../ui/page/min/workcenter/workmain2/send_coupon/send_coupon_detail/coupon_top_statistic_entity';
import { VoucherUnreceivedEntity } from '../ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { CustomerAnalysisEntity } from '../ui/page/min/workcenter/workmain2/single_customer_analysis/customer_analysis_entity';
import { VodEntity } from '../ui/page/min/workcenter/workmain2/vod_entity';
import { KpiEntity } from '../ui/page/min/workcenter/workmain2/workorder/kpi_entity';
import { WorkOrderEntity } from '../ui/page/min/workcenter/workmain2/workorder/work_order_entity';
import { CommonEntity } from '../ui/page/bean/common_entity';
import { endpoint, writes } from './endpoint';

type Id = string | number | bigint;
/** Days travel as "yyyy-MM-dd", times as "yyyy-MM-dd HH:mm:ss"; an end day is the day after the last one. */
type Day = string;

/** The customers of the staff's blocks; keys without a value are left out by the callers. */
export interface BlockCustomerQuery {
  PageIndex?: number;
  PageSize?: number;
  /** Block ids joined with ",". */
  blockIds?: string;
  Longitude?: number | null;
  Latitude?: number | null;
  NameOrMobile?: string | null;
  /** "coordinate", "createTime", "amount" or "lastamount". */
  Sorting?: string;
  SortType?: number;
  PromotionId?: string | null;
  StartTime?: Day;
  EndTime?: Day;
  /** The customer analysis tab's type. */
  type?: number;
  /** The area search: every customer of the area (sent without "blockIds"). */
  AreaId?: string;
}

export interface SignBody {
  customerId: Id;
  staffId: string | null;
  /** Longitude "," latitude of the phone. */
  position: string;
}

/** Today's visit record as the visit form writes it: `type` 1, photo ids and info joined by "||". */
export interface VisitUpdateBody {
  id: string | null;
  data: { type: number; visitPhoto: string; info: string };
}

export interface VisitListQuery {
  StartDate?: Day;
  EndDate?: Day;
  PageIndex?: number;
  PageSize?: number;
  CustomerId?: Id;
  StaffId?: string;
  blockIds?: string;
}

export interface BlockOrderQuery {
  startCreateDate?: Day;
  EndCreateDate?: Day;
  PageIndex?: number;
  PageSize?: number;
  blockIds?: string;
  OrderStatus?: number;
  IsExistsReturns?: boolean;
  /** The order search: a typed customer name, phone or goods name. */
  Search?: string;
  /** The order search: a scanned goods barcode. */
  Barcode?: string;
}

/** The task pages' queries: each call sends the keys its list needs (`GroupIds` always). */
export interface TaskQuery {
  GroupIds: string;
  status?: number;
  Status?: number;
  Statuses?: string;
  TaskIds?: string;
  BusinessIds?: string;
  BusinessName?: string | null;
  Longitude?: number | null;
  Latitude?: number | null;
  Sorting?: string;
  SortType?: number;
  PageIndex?: number;
  PageSize?: number;
  pageIndex?: number;
  pageSize?: number;
}

/** A customer's orders open to an application; "KeyWord", "Status" and "customerId" may go as bare keys. */
export interface ApplyOrdersQuery {
  KeyWord?: string | null;
  Barcode?: string;
  Status?: null;
  PageIndex: number;
  customerId: string | null;
  PageSize: number;
}

export interface AfterSalesListBody {
  KeyWord?: null;
  /** [1] pending, [2, 3, 4] processed, [1, 2, 3, 4] every application. */
  Status: number[];
  PageIndex: number;
  customerId?: string | null;
  PageSize: number;
  /** 1 with `blockIds`: the applications of the staff's blocks. */
  searchType?: number;
  blockIds?: string;
}

export interface RefundTrialBody {
  orderId: Id;
  returnReason: string;
  frontCallbackUrl: string;
  /** The chosen lines (`chosenReturnLines`). */
  items: Record<string, unknown>[];
}

/** A new after-sales application; the keys in the order the back end reads them. */
export interface AfterSalesCreateBody {
  salesOrderId: Id;
  customerId: string | null;
  content: string;
  /** 1 return with refund, 2 refund only. */
  afterSaleType: number;
  /** The chosen lines (`chosenReturnLines` with the application's key names). */
  afterSaleApplyItems: Record<string, unknown>[];
  /** Picture ids joined by "||". */
  mediaResources: string;
  /** Fen, for a refund only; null for a return with refund. */
  specifiedAmount: number | null;
}

export interface VisitPlanItemBody {
  customerId: Id | null;
  customerName: string | null;
  mediaResources: string | null;
  address: string;
  position: string | null;
  memo: string;
  startTime: string;
  endTime: string;
}

export interface VisitPlanBody {
  blockId: string;
  blockName: string;
  staffId: string;
  staffName: string;
  name: string;
  startTime: string;
  endTime: string;
  params: { items: VisitPlanItemBody[] };
}

/** The staff coupon pool of an area; `customerId` goes as a bare key when no customer was chosen. */
export interface StaffCouponQuery {
  areaId: string | null;
  customerId: string | number | bigint | null;
  couponType: number;
  pageIndex: number;
  pageSize: number;
}

/** The coupons staff handed out for one promotion, and their totals; absent keys are left out. */
export interface IssuedCouponQuery {
  PageSize?: number;
  PageIndex?: number;
  timeType?: number;
  /** Start and end ("yyyy-MM-dd HH:mm:ss"), sent as the key repeated. */
  times?: string[];
  Statuses?: string;
  /** Lowest and highest face value in fen, sent as the key repeated. */
  amountRange?: number[];
  blockIds?: string;
  promotionId?: string;
  keyword?: string;
}

/** A staff member's coupon application for one or more customers (a face value over the threshold). */
export interface CouponApplyBody {
  promotionId: string;
  customerIds: string;
  amount: number;
  qty: number;
  requestMessage: string;
  requestMediaResources: string;
  staffRemark?: string;
}

export const WorkApi = {
  // ---- Dashboard
  kpi: endpoint.get<KpiEntity, { BlockIds: string; date: Day }>('zop/api/olap/vod/kpi', KpiEntity),
  /** The head figures; its key is the lower-case "blockIds". */
  appVod: endpoint.get<VodEntity, { blockIds: string; date: Day }>('zop/api/olap/statistic-mobile/get-app-sfa', VodEntity),
  /** The chart: "BlockIds" and the period ("day", "week" or "month") as a key of value 6. */
  orderGroupList: endpoint.get<ChartBeanEntity[], Record<string, string | number>>('zop/api/olap/statistic-aggregate/get-order-group-list', [ChartBeanEntity]),
  blockList: endpoint.get<BlockListEntity, { AreaId: Id }>('zop/api/market/block/list', BlockListEntity),
  blockSingle: endpoint.get<BlockListSet, { id: string }>('zop/api/market/block/single', BlockListSet),
  staffSingle: endpoint.get<StaffInfoEntity, { id: string | null }>('zop/api/market/staff/single', StaffInfoEntity),
  blocksOrder: endpoint.get<OrderOverViewInfoEntity, { blockIds: string; StartTime: Day; EndTime: Day }>('zop/api/olap/vod/get-blocks-order', OrderOverViewInfoEntity),

  // ---- Customers, analysis and visits
  blockCustomers: endpoint.get<BlockCustomerListEntity, BlockCustomerQuery>('zop/api/olap/customer/get-block-customer', BlockCustomerListEntity),
  /** The customers a promotion's coupon can go to (the list in check-box mode). */
  promotionCustomers: endpoint.get<BlockCustomerListEntity, BlockCustomerQuery>('zop/api/olap/customer/get-promotion-customer', BlockCustomerListEntity),
  /** The customers that opened the application in the period (the visit analysis). */
  appLogCustomers: endpoint.get<BlockCustomerListEntity, BlockCustomerQuery>('zop/api/olap/customer/get-applog-block-customer', BlockCustomerListEntity),
  customerAnalysis: endpoint.get<CustomerAnalysisEntity, { customerId: number | string; StartTime: string | null; EndTime: string | null; LastStartTime: string | null; LastEndTime: string | null }>(
    'zop/api/olap/vod/get-customer-analysis',
    CustomerAnalysisEntity,
  ),
  /** A sign-in, or a sign-out once signed in, within 1000 m of the shop. */
  visitSign: writes(endpoint.post<SignInEntity, SignBody>('zop/api/market/visit/sign', SignInEntity)),
  visitList: endpoint.get<VisitListEntity, VisitListQuery>('zop/api/market/visit/list', VisitListEntity),
  visitUpdate: writes(endpoint.put<unknown, VisitUpdateBody>('zop/api/market/visit/update', 'raw')),
  performanceRank: endpoint.get<InComeRankEntity, { AreaId: string | null; StartDate: string; EndDate: string }>('zop/api/olap/staff-task/performance-rank', InComeRankEntity),
  visitPlans: endpoint.get<VisitLookPlanTitleEntity, { BlockIds: string }>('zop/api/market/visit-plan/list', VisitLookPlanTitleEntity),
  createVisitPlan: writes(endpoint.post<unknown, VisitPlanBody>('zop/api/market/visit-plan/create', 'raw')),

  // ---- Staff coupons and their audits (the issue itself is `ProductApi.claimCoupon`)
  staffCoupons: endpoint.get<VoucherUnreceivedEntity, StaffCouponQuery>('zop/api/shop/mobile/promotion/staff-coupon-list', VoucherUnreceivedEntity),
  issuedCoupons: endpoint.get<VoucherUnreceivedEntity, IssuedCouponQuery>('zop/api/shop/promotion-coupon/staff-list', VoucherUnreceivedEntity),
  issuedCouponTotals: endpoint.get<CouponTopStatisticEntity, IssuedCouponQuery>('zop/api/olap/statistic-mobile/get-coupon-statistic', CouponTopStatisticEntity),
  promotionApplyRequest: writes(endpoint.post<unknown, CouponApplyBody>('zop/api/shop/promotion-apply/request', 'raw')),
  /** "RequestId" (the applicant) only for the applications the staff member filed. */
  promotionApplyList: endpoint.get<SendCouponAuditEntity, { RequestId?: string | null; BlockIds: string }>('zop/api/shop/promotion-apply/list', SendCouponAuditEntity),
  promotionApplyAudit: writes(endpoint.put<unknown, { ids: string | null; isPass: boolean; auditMessage: string }>('zop/api/shop/promotion-apply/audit', 'raw')),

  // ---- Block orders
  blockOrders: endpoint.get<WorkOrderEntity, BlockOrderQuery>('zop/api/olap/order/get-block-order', WorkOrderEntity),
  errorReturnOrders: endpoint.get<WorkOrderEntity, { areaId: string | null; blockIds: string }>('zop/api/olap/order/get-block-error-return-order', WorkOrderEntity),

  // ---- A customer's order calendar
  /** The customer's order days of the month of "month" (a date-time text), as one text: "[" + days joined by "," + "]". */
  customerMonthOrderDays: endpoint.get<string, { month: string; customerId: string }>('zop/api/olap/statistic-mobile/customer-month-order-date', String),

  // ---- Tasks
  taskGroups: endpoint.get<TaskItemEntity, TaskQuery>('zop/api/olap/staff-task/task-group', TaskItemEntity),
  taskCustomers: endpoint.get<TaskCustomerEntity, TaskQuery>('zop/api/olap/staff-task/customer-group', TaskCustomerEntity),
  /** A task's customers, a customer's tasks or the task history, by the keys sent. */
  taskBusinessItems: endpoint.get<TaskDetailEntity, TaskQuery>('zop/api/olap/staff-task/get-app-business-items', TaskDetailEntity),

  // ---- After-sales
  applyOrders: endpoint.get<AfterSalesTabItemEntity, ApplyOrdersQuery>('zop/api/order/aftersaleapply/apply-orders', AfterSalesTabItemEntity),
  afterSalesList: endpoint.post<AfterSalesApplyEntity, AfterSalesListBody>('zop/api/order/aftersaleapply/list', AfterSalesApplyEntity),
  afterSalesSingle: endpoint.get<ApplyedDetailsEntity, { id: Id }>('zop/api/order/aftersaleapply/single', ApplyedDetailsEntity),
  salesOrder: endpoint.get<SalesDetailsEntity, { salesOrderId: Id; customerId: string | null }>('zop/api/order/aftersaleapply/salesorder', SalesDetailsEntity),
  refundTrial: endpoint.post<ActualRefundAmountEntity, RefundTrialBody>('zop/api/order/refund-trial', ActualRefundAmountEntity),
  /** Files an application; the header "Idempotency-Key" names one claim across its retries. */
  afterSalesCreate: writes(endpoint.post<CommonEntity, AfterSalesCreateBody>('zop/api/order/aftersaleapply/create', CommonEntity)),
  /** The staff member's remaining refund quota ("balance", fen). */
  staffRefundAmount: endpoint.get<CommonEntity, never>('zop/api/order/aftersaleapply/get-staff-refunamount', CommonEntity),
};
