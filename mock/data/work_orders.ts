// The orders of the staff's blocks as the block order lists show them: every status over three
// weeks of December 2026, orders placed by the staff for a customer, refunds finished and in
// progress, and a few whose refund failed (the exceptional refunds).
import type { BlockCustomer } from './work_blocks';

export interface FixtureBlockOrder {
  salesOrderId: bigint;
  customer: BlockCustomer;
  createDate: string;
  /** 1 待付款, 2 待出库, 3 出库中, 4 配送中, 5 已完成, 8 已取消. */
  orderStatus: number;
  paymentMethod: number;
  isSubsititute: boolean;
  totalPrice: number;
  actualTotalPrice: number;
  refundAmount: number;
  /** 0 none, 1 in progress, 2 finished, 3 failed. */
  refundStatus: number;
}

const STATUSES = [5, 5, 4, 2, 5, 3, 1, 8, 5, 4];

export function blockOrders(customers: readonly BlockCustomer[]): FixtureBlockOrder[] {
  return Array.from({ length: 84 }, (_, i) => {
    const c = customers[(i * 7) % customers.length];
    const status = STATUSES[i % STATUSES.length];
    const total = 4_800 + ((i * 3_571) % 96_000);
    const refund = status === 5 && i % 6 === 0 ? Math.round(total * 0.2) : 0;
    const day = new Date(Date.UTC(2026, 11, 27, 18, 0, 0) - Math.floor(i / 4) * 86_400_000 - (i % 4) * 3 * 3600_000);
    return {
      salesOrderId: 8800000000000200000n + BigInt(i),
      customer: c,
      createDate: day.toISOString().replace('T', ' ').slice(0, 19),
      orderStatus: status,
      paymentMethod: i % 5 === 3 ? 2 : 1,
      isSubsititute: i % 4 === 2,
      totalPrice: total,
      actualTotalPrice: status === 8 ? 0 : total - refund,
      refundAmount: refund,
      refundStatus: refund === 0 ? 0 : i % 18 === 0 ? 3 : i % 12 === 0 ? 1 : 2,
    };
  });
}

export function workOrderRecord(o: FixtureBlockOrder): Record<string, unknown> {
  return {
    salesOrderId: o.salesOrderId, customerName: o.customer.name, customerId: o.customer.id, customerPhone: o.customer.mobile,
    customerMediaSourse: o.customer.mediaResources, createDate: o.createDate, orderStatus: o.orderStatus, paymentMethod: o.paymentMethod,
    isSubsititute: o.isSubsititute, totalPrice: o.totalPrice, actualTotalPrice: o.actualTotalPrice, refundAmount: o.refundAmount, refundStatus: o.refundStatus,
  };
}
