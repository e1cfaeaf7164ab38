/*
 * Gives each of thirteen paging classes its own named JSON reader and writer. The classes come
 * from one shared module, not from the entity modules of their lists, which is why their pairs are
 * gathered here. No line depends on a name bound by another.
 */
import { namedJson } from './base/record';
import { AfterSalesApplyPaging, AfterSalesTabItemPaging, BlockCustomerListPaging, BlockListPaging, ContractListPaging, MerchantStatusPaging, SendCouponAuditPaging, TaskCustomerPaging, TaskDetailPaging, TaskItemPaging, VisitListPaging, VisitLookPlanTitlePaging, WorkOrderPaging } from '@/ui/page/bean/paging_entity';

export const { $AfterSalesApplyPagingFromJson, $AfterSalesApplyPagingToJson } = namedJson(AfterSalesApplyPaging);
export const { $AfterSalesTabItemPagingFromJson, $AfterSalesTabItemPagingToJson } = namedJson(AfterSalesTabItemPaging);
export const { $BlockCustomerListPagingFromJson, $BlockCustomerListPagingToJson } = namedJson(BlockCustomerListPaging);
export const { $BlockListPagingFromJson, $BlockListPagingToJson } = namedJson(BlockListPaging);
export const { $ContractListPagingFromJson, $ContractListPagingToJson } = namedJson(ContractListPaging);
/**
 * The generated file for merchant_status_entity binds only the set and the entity, so the paging
 * pair is found here. The record of this name writes pageIndex, pageSize and total, and its total
 * accepts numeric text: '12.9' reads as 12.
 */
export const { $MerchantStatusPagingFromJson, $MerchantStatusPagingToJson } = namedJson(MerchantStatusPaging);
export const { $SendCouponAuditPagingFromJson, $SendCouponAuditPagingToJson } = namedJson(SendCouponAuditPaging);
export const { $TaskCustomerPagingFromJson, $TaskCustomerPagingToJson } = namedJson(TaskCustomerPaging);
export const { $TaskDetailPagingFromJson, $TaskDetailPagingToJson } = namedJson(TaskDetailPaging);
export const { $TaskItemPagingFromJson, $TaskItemPagingToJson } = namedJson(TaskItemPaging);
export const { $VisitListPagingFromJson, $VisitListPagingToJson } = namedJson(VisitListPaging);
export const { $VisitLookPlanTitlePagingFromJson, $VisitLookPlanTitlePagingToJson } = namedJson(VisitLookPlanTitlePaging);
export const { $WorkOrderPagingFromJson, $WorkOrderPagingToJson } = namedJson(WorkOrderPaging);
