/*
 * Checks that loading the work-center index is enough to register the record types listed here.
 * The bare import of work_records does the registering before any test runs; the test then looks
 * each name up in both the type table and the registry. Unlike the staff test, nothing is awaited,
 * since the index loads its modules statically.
 */
import { describe, expect, it } from 'vitest';
import './work_records';
import { findRow, registryProblems } from './base/registry';
import { TYPE_ORDER } from './base/type_order';

// The work center's record types, as the type table orders them.
const WORK_CENTER = [
  'BlockListEntity', 'BlockListSet', 'AfterSalesApplyEntity', 'AfterSalesApplySet', 'AfterSalesApplySetAfterSaleApplyItems',
  'ApplyedDetailsEntity', 'ApplyedDetailsAfterSaleApplyItems', 'ApplyedDetailsAfterApplyAudits', 'ActualRefundAmountEntity', 'SalesDetailsEntity',
  'SalesDetailsSalesOrderItems', 'SalesDetailsSalesOrderItemsExtraInfo', 'SalesDetailsAfterSaleApply',
  'SalesDetailsAfterSaleApplyAfterSaleApplyItems', 'SalesDetailsAfterSaleApplyAfterApplyAudits', 'AfterSalesTabItemEntity', 'AfterSalesTabItemSet', 'AfterSalesTabItemSetSalesOrderItems', 'InComeRankEntity',
  'InComeRankRanks', 'VisitListEntity', 'VisitListSet', 'VisitListSetExtraProperties', 'VisitLookPlanTitleEntity', 'VisitLookPlanTitleSet',
  'VisitLookPlanTitleSetParams', 'VisitLookPlanTitleSetParamsItems', 'TaskCustomerEntity', 'TaskCustomerSet', 'TaskEntity', 'TaskResult', 'TaskResultCustomers',
  'TaskItemEntity', 'TaskItemSet', 'TaskItemSetJsonResults', 'TaskItemSetJsonDetail', 'TaskItemSetJsonResultsRuleProperty', 'TaskItemSetJsonResultsRuleTargets',
  'TaskDetailEntity', 'TaskDetailSet', 'TaskDetailSetResults', 'TaskDetailSetResultsTargetInfos', 'TaskDetailSetResultsRuleProperties', 'OrderOverViewInfoEntity',
  'ChartBeanEntity', 'BlockCustomerListEntity', 'BlockCustomerListData', 'BlockCustomerListDataCustomerDetails', 'BlockCustomerListDataTasks', 'SignInEntity',
  'SendCouponAuditEntity', 'SendCouponAuditSet', 'SendCouponAuditSetPromotionParams', 'SendCouponAuditSetPromotionParamsCoupon',
  'SendCouponAuditSetPromotionParamsCouponStaffs', 'StaffInfoEntity', 'VodEntity', 'CustomerAnalysisEntity', 'CustomerAnalysisSum', 'CustomerAnalysisMallCates',
  'CustomerAnalysisPromotion', 'StaffEvaluationInfoEntity', 'KpiEntity', 'KpiCustomer', 'WorkOrderEntity', 'WorkOrderSet',
];

describe('the work-center record index', () => {
  it('registers every work-center record once, under a name of the type table', () => {
    // Guards the list itself: a name entered twice would shrink the set below the array's length.
    expect(new Set(WORK_CENTER).size).toBe(WORK_CENTER.length);
    for (const name of WORK_CENTER) {
      // The name is passed as the message so that a failure in the loop tells which record is at
      // fault. Membership is what counts here; the position in the table is not compared.
      expect(TYPE_ORDER, name).toContain(name);
      expect(findRow(name)?.name, name).toBe(name);
    }
    // Looks at the registry as a whole, beyond the names listed above.
    expect(registryProblems()).toEqual([]);
  });
});
