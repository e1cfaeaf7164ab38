// How an application whose reply was lost is found among what the back end holds: the customer's
// pending applications are read before the first sending and again after the loss; the
// application is filed when a pending one of the same order, type, content and lines has come
// that was not there before.
import type { AfterSalesCreateBody, AfterSalesListBody } from '@/api/work_api';
import type { AfterSalesApplySet } from '../after_sales_apply_tab/after_sales_apply_entity';

/** The first page of the customer's pending applications, newest first, where a new one stands. */
export function pendingAppliesBody(customerId: string | null): AfterSalesListBody {
  return { KeyWord: null, Status: [1], PageIndex: 0, customerId, PageSize: 100 };
}

/** The ids of a reply's applications. */
export function applyIds(list: readonly AfterSalesApplySet[] | null | undefined): Set<string> {
  return new Set((list ?? []).map((a) => String(a.id)));
}

const lineIds = (ids: readonly unknown[]) => ids.map(String).sort().join(',');

/**
 * The application the back end holds for `sent`: pending, of its order, type and content, over
 * the same order lines, and not among the ids pending before it was first sent (`before`; null
 * when that list could not be read, and then any such application counts). Null when none.
 */
export function heldApplication(
  list: readonly AfterSalesApplySet[] | null | undefined,
  sent: AfterSalesCreateBody,
  before: ReadonlySet<string> | null,
): AfterSalesApplySet | null {
  const lines = lineIds(sent.afterSaleApplyItems.map((i) => i.salesOrderItemId));
  return (
    (list ?? []).find(
      (a) =>
        a.status === 1 &&
        String(a.salesOrderId) === String(sent.salesOrderId) &&
        (a.afterSaleType ?? 1) === sent.afterSaleType &&
        (a.content ?? '') === sent.content &&
        lineIds((a.afterSaleApplyItems ?? []).map((i) => i.salesOrderItemId)) === lines &&
        !(before?.has(String(a.id)) ?? false),
    ) ?? null
  );
}
