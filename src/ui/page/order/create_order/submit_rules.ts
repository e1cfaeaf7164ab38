// What the order submission decides, as plain functions: the payment ways offered, what the
// creation reply gave, and where the buyer goes once the orders exist.
import { payTypes, type PayUser } from '@/ui/common/payment_launch_rules';
import { PAY_FAILED, PayWay, payMethodInt, payTypesImags } from '@/res/payment_tables';
import { OrderManyEntity } from '../order_many_entity';
import { RouteNames } from '@/routers/route_names';

export const ORDER_ROUTE = RouteNames.orderPage;
export const PAY_QR_ROUTE = RouteNames.payQrPage;
export const CERTIFICATION_ROUTE = RouteNames.certificationPage;
export const NO_GOODS_TOAST = '请先选择商品';
export const NOT_CERTIFIED_TITLE = '认证提醒';
export const NOT_CERTIFIED_CONTENT = '您的账户还未认证,认证资格后方可下单';
export const NOT_CERTIFIED_CONFIRM = '查看认证';
export const AUDIT_TOAST = '订单创建成功，可在订单列表查看';
export const CREATED_TOAST = '订单创建成功';
export const SEE_DETAILS_TOAST = '可在订单中查看订单详情';
export const CUSTOMER_CASH_TOAST = '客户订单创建成功，可在客户订单列表查看';
/** The creation answered without any order: nothing exists to pay. */
export const NO_ORDER_TOAST = '订单创建失败,请稍后重试';
/** The creation answered orders that cannot be paid from here (one without an id). */
export const UNPAYABLE_ORDER_TOAST = '订单已提交,暂无法发起支付,请在订单列表中查看';
/** The pay password was not given: the orders wait unpaid. */
export const UNPAID_TOAST = '订单已创建,可在待付款订单中完成支付';
/** A payment whose reply was lost had been taken: the orders were found paid. */
export const PAID_TOAST = '订单已支付,可在订单中查看订单详情';
/** The order list's tab of unpaid orders and of all orders. */
export const UNPAID_TAB = 0;
export const ALL_TAB = 4;

/** Whether the order is for a customer other than the user's own shop (ids compared as decimal text). */
export function isForOtherCustomer(customerId: unknown, userCustomerId: unknown): boolean {
  return String(customerId) !== String(userCustomerId);
}

/**
 * The payment ways of the submission: the user's, only the staff's ways for another customer,
 * and without cash on delivery when a member level is bought with the order.
 */
export function submitPayWays(user: PayUser | null | undefined, { forOther, levelChosen }: { forOther: boolean; levelChosen: boolean }): { ways: PayWay[]; icons: string[] } {
  let ways = payTypes(user, forOther);
  if (levelChosen) ways = ways.filter((w) => w !== PayWay.onDelivery);
  return { ways, icons: ways.map((w) => payTypesImags.get(w) ?? '') };
}

/** What the creation reply gave: the ids of its orders, no order at all, or orders without an id. */
export type CreatedOrders = { kind: 'orders'; ids: string[] } | { kind: 'none' } | { kind: 'unpayable' };

export function readCreatedOrders(data: unknown): CreatedOrders {
  if (!Array.isArray(data) || data.length === 0) return { kind: 'none' };
  const ids: string[] = [];
  for (const element of data) {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) return { kind: 'unpayable' };
    const id = OrderManyEntity.fromJson(element).id ?? '';
    if (id.trim() === '') return { kind: 'unpayable' };
    ids.push(id);
  }
  return { kind: 'orders', ids };
}

/** Where the buyer goes once the orders exist and the payment answered. */
export type AfterCreation =
  /** Close the page (with the result "300" after a failed payment), after the toast. */
  | { kind: 'close'; result?: string; toast?: string }
  /** Replace the page by the order list's "全部". */
  | { kind: 'orders'; toast?: string }
  /** Open the payment way; the page stays and leaves for the order list when shown again. */
  | { kind: 'launch' }
  /** Replace the page by the payment QR the customer scans. */
  | { kind: 'payQr' };

export interface AfterCreationInput {
  isOrderAudit: boolean;
  forOther: boolean;
  /** The way chosen; null when a deduction account pays the whole amount. */
  way: PayWay | null;
  /** The payment registration failed. */
  failed: boolean;
  counterUrl: string | null;
}

export function afterCreation({ isOrderAudit, forOther, way, failed, counterUrl }: AfterCreationInput): AfterCreation {
  if (isOrderAudit) return { kind: 'close', toast: AUDIT_TOAST };
  const cashOnDelivery = way !== null && payMethodInt.get(way) === 2;
  if (forOther) {
    if (cashOnDelivery) return { kind: 'close', toast: CUSTOMER_CASH_TOAST };
    if (failed) return { kind: 'close', result: PAY_FAILED };
    return { kind: 'payQr' };
  }
  if (failed) return { kind: 'close', result: PAY_FAILED };
  if (cashOnDelivery) return { kind: 'orders', toast: CREATED_TOAST };
  if (way === null) return { kind: 'orders' };
  if ((counterUrl !== null && counterUrl !== '') || way === PayWay.wechatStore) return { kind: 'launch' };
  return { kind: 'close', toast: SEE_DETAILS_TOAST };
}
