// What an order card of the order calendar shows: the status text and its colour, the goods lines
// and the summary line.
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { PriceUtils } from '@/utils/price_utils';
import { orderPaidAmount, type OrderManyEntity, type OrderManySalesOrderItems } from '@/ui/page/order/order_many_entity';

/** "已退货" for an order with returns, else the status's name; a status without a name shows nothing. */
export function calendarStatusText(order: OrderManyEntity): string {
  if (order.isExistsReturns === true) return '已退货';
  const s = order.orderStatus;
  return typeof s === 'number' && Number.isInteger(s) && s >= 0 && s < Constant.orderStatusStr.length ? Constant.orderStatusStr[s] : '';
}

/** Red up to 出库中 (3), grey after it and for an order without a status. */
export function calendarStatusColor(order: OrderManyEntity): number {
  return typeof order.orderStatus === 'number' && order.orderStatus <= 3 ? Colors.red : Colors.textHint;
}

/**
 * The goods lines of a card: up to four of the order's lines (never past its list, whatever
 * `skuQty` says), and whether "查看更多 >" follows (five kinds or more).
 */
export function calendarGoodsLines(order: OrderManyEntity): { items: OrderManySalesOrderItems[]; more: boolean } {
  const kinds = order.skuQty ?? 0;
  const rows = kinds <= 5 ? kinds : 5;
  const items = (order.salesOrderItems ?? []).slice(0, Math.max(0, Math.min(rows, 4)));
  return { items, more: rows >= 5 };
}

/** The summary line before the amount, and the amount paid ("¥" + yuan, never below 0). */
export function calendarSummary(order: OrderManyEntity): { counts: string; paid: string } {
  return {
    counts: `共${order.skuQty ?? 0}个种类 ${order.skuItemsQty ?? 0}件商品    实付 `,
    paid: `¥${PriceUtils.pennyToYuan(orderPaidAmount(order))}`,
  };
}
