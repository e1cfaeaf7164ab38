// The paging record of the paged lists: `pageIndex`, `pageSize` and `total` under the key
// "paging". Each list has its own record type of this one shape; the list pages stop loading once
// they hold `total` items. The paging records of the shop's own lists live beside those lists.
import { PAGING_FIELDS, defineRecord } from '@/generated/json/base/record';

export const AfterSalesApplyPaging = defineRecord('AfterSalesApplyPaging', PAGING_FIELDS);
export type AfterSalesApplyPaging = InstanceType<typeof AfterSalesApplyPaging>;

export const AfterSalesTabItemPaging = defineRecord('AfterSalesTabItemPaging', PAGING_FIELDS);
export type AfterSalesTabItemPaging = InstanceType<typeof AfterSalesTabItemPaging>;

export const BlockCustomerListPaging = defineRecord('BlockCustomerListPaging', PAGING_FIELDS);
export type BlockCustomerListPaging = InstanceType<typeof BlockCustomerListPaging>;

export const BlockListPaging = defineRecord('BlockListPaging', PAGING_FIELDS);
export type BlockListPaging = InstanceType<typeof BlockListPaging>;

export const ContractListPaging = defineRecord('ContractListPaging', PAGING_FIELDS);
export type ContractListPaging = InstanceType<typeof ContractListPaging>;

export const MerchantStatusPaging = defineRecord('MerchantStatusPaging', PAGING_FIELDS);
export type MerchantStatusPaging = InstanceType<typeof MerchantStatusPaging>;

export const SendCouponAuditPaging = defineRecord('SendCouponAuditPaging', PAGING_FIELDS);
export type SendCouponAuditPaging = InstanceType<typeof SendCouponAuditPaging>;

export const TaskCustomerPaging = defineRecord('TaskCustomerPaging', PAGING_FIELDS);
export type TaskCustomerPaging = InstanceType<typeof TaskCustomerPaging>;

export const TaskDetailPaging = defineRecord('TaskDetailPaging', PAGING_FIELDS);
export type TaskDetailPaging = InstanceType<typeof TaskDetailPaging>;

export const TaskItemPaging = defineRecord('TaskItemPaging', PAGING_FIELDS);
export type TaskItemPaging = InstanceType<typeof TaskItemPaging>;

export const VisitListPaging = defineRecord('VisitListPaging', PAGING_FIELDS);
export type VisitListPaging = InstanceType<typeof VisitListPaging>;

export const VisitLookPlanTitlePaging = defineRecord('VisitLookPlanTitlePaging', PAGING_FIELDS);
export type VisitLookPlanTitlePaging = InstanceType<typeof VisitLookPlanTitlePaging>;

export const WorkOrderPaging = defineRecord('WorkOrderPaging', PAGING_FIELDS);
export type WorkOrderPaging = InstanceType<typeof WorkOrderPaging>;
