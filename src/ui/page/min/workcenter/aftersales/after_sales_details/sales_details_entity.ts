// One order as the after-sales pages see it: its lines with what has been returned, what is
// being returned and what can still be returned, and the order's after-sales applications. The
// apply page picks goods from it, single lines and combinations returned by whole sets.
import { defineRecord, f, type Int64 } from '@/generated/json/base/record';
import { PriceUtils } from '@/utils/price_utils';
import { APPLICATION_LINE_FIELDS } from '../after_sales_apply_tab/after_sales_apply_entity';

export const SalesDetailsSalesOrderItemsExtraInfo = defineRecord('SalesDetailsSalesOrderItemsExtraInfo', {
  type: f.string(),
  promotionId: f.string(),
  promotionName: f.string(),
  /** Sets of the combination in the order. */
  combineQty: f.int(),
  /** Fen per set. */
  combinedPrice: f.int(),
  orderLimit: f.int(),
  title: f.string(),
});
export type SalesDetailsSalesOrderItemsExtraInfo = InstanceType<typeof SalesDetailsSalesOrderItemsExtraInfo>;

export const SalesDetailsSalesOrderItems = defineRecord('SalesDetailsSalesOrderItems', {
  id: f.int64(),
  salesOrderId: f.int64(),
  mediaResources: f.string(),
  saleMenuItemTitle: f.string(),
  salesUnit: f.string(),
  /** "unit" offers no split return. */
  salesUnitOption: f.string(),
  unitPrice: f.int(),
  quantity: f.int(),
  isGift: f.bool(),
  productId: f.int64(),
  productName: f.string(),
  subtitle: f.string(),
  shopId: f.int64(),
  skuId: f.int64(),
  displayProductionDate: f.string(),
  salesMenuItemId: f.int64(),
  salesMenuId: f.int64(),
  /** Present when the line belongs to a combination sold as a set. */
  extraInfo: f.obj(SalesDetailsSalesOrderItemsExtraInfo),
  hasEvaluate: f.bool(),
  refundedQuantity: f.double(),
  refundQuantity: f.double(),
  refundAmount: f.int(),
  realRefundQuantity: f.double(),
  realRefundAmount: f.double(),
  isRefund: f.bool(),
  canRefundQuantity: f.double(),
  /** Working field of the apply page: the line is ticked. */
  selected: f.bool(),
  unitChangeRatio: f.double(),
  /** Working field: the quantity chosen for return, in the sales unit. */
  selectedCount: f.double(),
  /** Working field: the quantity chosen for a split return, in the small unit. */
  selectedCountTiny: f.double(),
  watingRefundQuantity: f.double(),
  /** The small unit of a split return. */
  unit: f.string(),
  watingRefundAmount: f.double(),
  /** Weighed goods: the stepper moves by 0.1. */
  isWeighted: f.bool(),
  afterSaleMark: f.string(),
  barcode: f.string(),
  barcode1: f.string(''),
});
export type SalesDetailsSalesOrderItems = InstanceType<typeof SalesDetailsSalesOrderItems>;

export const SalesDetailsAfterSaleApplyAfterApplyAudits = defineRecord('SalesDetailsAfterSaleApplyAfterApplyAudits', {
  content: f.string(),
  dateTime: f.string(),
  status: f.int(),
  amount: f.int(),
  length: f.int(),
  quantity: f.int(),
});
export type SalesDetailsAfterSaleApplyAfterApplyAudits = InstanceType<typeof SalesDetailsAfterSaleApplyAfterApplyAudits>;

/** One line of an application of the order: read and written as a line of an application in the list. */
export const SalesDetailsAfterSaleApplyAfterSaleApplyItems = defineRecord('SalesDetailsAfterSaleApplyAfterSaleApplyItems', APPLICATION_LINE_FIELDS);
export type SalesDetailsAfterSaleApplyAfterSaleApplyItems = InstanceType<typeof SalesDetailsAfterSaleApplyAfterSaleApplyItems>;

export const SalesDetailsAfterSaleApply = defineRecord('SalesDetailsAfterSaleApply', {
  id: f.int64(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  salesOrderId: f.int64(),
  refundAmount: f.int(),
  refundQuantity: f.int(),
  orderNumber: f.string(),
  content: f.string(),
  status: f.int(),
  creatorName: f.string(),
  afterSaleType: f.int(),
  customerId: f.int64(),
  auditMemo: f.string(),
  realRefundAmount: f.int(),
  fee: f.int(),
  afterSaleApplyItems: f.list(SalesDetailsAfterSaleApplyAfterSaleApplyItems),
  afterApplyAudits: f.list(SalesDetailsAfterSaleApplyAfterApplyAudits),
  sumRefundQuantity: f.int(),
  sumRefundAmount: f.int(),
});
export type SalesDetailsAfterSaleApply = InstanceType<typeof SalesDetailsAfterSaleApply>;

export const SalesDetailsEntity = defineRecord('SalesDetailsEntity', {
  id: f.int64(),
  shopId: f.int64(),
  orderNumber: f.string(),
  customerId: f.int64(),
  orderStatus: f.int(),
  productTotalPrice: f.int(),
  totalDiscount: f.int(),
  totalPrice: f.int(),
  actualTotalPrice: f.int(),
  isExistsReturns: f.bool(),
  refundAmount: f.int(),
  customerRemark: f.string(),
  staffRemark: f.string(),
  paidTime: f.string(),
  completionTime: f.string(),
  canceledTime: f.string(),
  cancellationReason: f.string(),
  recipientName: f.string(),
  recipientPhone: f.string(),
  recipientAddress: f.string(),
  recipientPostcode: f.string(),
  totalCost: f.int(),
  sid: f.string(),
  addressName: f.string(),
  requestId: f.string(),
  province: f.string(),
  city: f.string(),
  district: f.string(),
  coupon: f.string(),
  shopName: f.string(),
  customerName: f.string(),
  salesOrderItems: f.list(SalesDetailsSalesOrderItems),
  creationTime: f.string(),
  skuQty: f.int(),
  deliveryFee: f.int(),
  paymentId: f.int64(),
  actualRefundAmount: f.int(),
  payAmount: f.int(),
  creatorName: f.string(),
  creatorPhoneNumber: f.string(),
  afterSaleApply: f.list(SalesDetailsAfterSaleApply),
});
export type SalesDetailsEntity = InstanceType<typeof SalesDetailsEntity>;

// ---- Returnable lines and combinations ------------------------------------------------------

/** A combination of goods sold as a set, returned by whole sets. */
export interface ReturnCombination {
  /** `promotionId` + "|||" + `promotionName`. */
  readonly key: string;
  /** The combination's name ("组合商品" without one). */
  readonly title: string;
  /** Fen per set. */
  readonly combinedPrice: number | undefined;
  readonly lines: SalesDetailsSalesOrderItems[];
  /** The sets that can still be returned (at least 1). */
  readonly sets: number;
}

export interface ReturnableLines {
  /** Lines returned one by one: goods sold alone, and the lines of a combination that cannot be returned by sets. */
  readonly singles: SalesDetailsSalesOrderItems[];
  readonly combinations: ReturnCombination[];
}

const canReturn = (l: SalesDetailsSalesOrderItems) => (l.canRefundQuantity ?? 0) !== 0;

/** The name of the combination a line belongs to. */
export function combinationKey(info: SalesDetailsSalesOrderItemsExtraInfo): string {
  return `${info.promotionId ?? 'null'}|||${info.promotionName ?? 'null'}`;
}

/**
 * The sets of a combination that can still be returned: each line's returnable quantity over
 * its quantity in one set (its quantity over the order's sets, whole-number division). None when
 * the lines do not all give the same whole number of sets, at least 1, or when the order names
 * no sets (a `combineQty` of 0 or none) or a line has less than one piece per set.
 */
export function combinationSets(lines: readonly SalesDetailsSalesOrderItems[]): number | null {
  let sets: number | null = null;
  for (const l of lines) {
    const combineQty = l.extraInfo?.combineQty ?? 0;
    if (combineQty <= 0) return null;
    const perSet = Math.trunc((l.quantity ?? 0) / combineQty);
    if (perSet <= 0) return null;
    const s = (l.canRefundQuantity ?? 0) / perSet;
    if (!Number.isInteger(s) || s < 1 || (sets !== null && s !== sets)) return null;
    sets = s;
  }
  return sets;
}

/**
 * Sorts an order's lines for the apply page: lines without a combination that can still be
 * returned, then the combinations in the order they first appear. A combination that cannot be
 * returned by whole sets gives its returnable lines as single lines.
 */
export function returnableLines(items: readonly SalesDetailsSalesOrderItems[] | null | undefined): ReturnableLines {
  const singles: SalesDetailsSalesOrderItems[] = [];
  const groups = new Map<string, SalesDetailsSalesOrderItems[]>();
  for (const l of items ?? []) {
    if (!l.extraInfo) {
      if (canReturn(l)) singles.push(l);
      continue;
    }
    const key = combinationKey(l.extraInfo);
    const group = groups.get(key);
    if (group) group.push(l);
    else groups.set(key, [l]);
  }
  const combinations: ReturnCombination[] = [];
  for (const [key, lines] of groups) {
    const sets = combinationSets(lines);
    if (sets === null) {
      singles.push(...lines.filter(canReturn));
      continue;
    }
    const info = lines[0].extraInfo!;
    combinations.push({ key, title: info.title ?? '组合商品', combinedPrice: info.combinedPrice, lines, sets });
  }
  return { singles, combinations };
}

/** The key names of a chosen line: the refund trial's, or the after-sales application's. */
export interface ChosenLineKeys {
  readonly id: string;
  readonly qty: string;
  readonly split: string;
}

export const TRIAL_LINE_KEYS: ChosenLineKeys = { id: 'orderItemId', qty: 'qty', split: 'isSplit' };
export const APPLY_LINE_KEYS: ChosenLineKeys = { id: 'salesOrderItemId', qty: 'refundQuantity', split: 'split' };

/**
 * The chosen lines of a return for a request: first each single line with a chosen quantity (a
 * split quantity, when there is one, in place of the sales-unit one, and whether it is split),
 * then each line of each combination with a chosen quantity.
 */
export function chosenReturnLines(lines: ReturnableLines, keys: ChosenLineKeys = TRIAL_LINE_KEYS): Record<string, Int64 | number | boolean | undefined>[] {
  const out: Record<string, Int64 | number | boolean | undefined>[] = [];
  for (const l of lines.singles) {
    const count = l.selectedCount ?? 0;
    const tiny = l.selectedCountTiny ?? 0;
    if (count === 0 && tiny === 0) continue;
    out.push({ [keys.id]: l.id, [keys.qty]: tiny !== 0 ? tiny : count, [keys.split]: tiny !== 0 });
  }
  for (const c of lines.combinations) {
    for (const l of c.lines) {
      const count = l.selectedCount ?? 0;
      if (count !== 0) out.push({ [keys.id]: l.id, [keys.qty]: count });
    }
  }
  return out;
}

/** What the detail page shows of a line's returns; each text only where its quantity is not 0. */
export function lineReturnTexts(l: SalesDetailsSalesOrderItems): { refunded: string | null; mark: '退款中' | '已退款' | null; applying: string | null } {
  const unit = l.salesUnit ?? '';
  const refunded = l.refundedQuantity ? `    已退${Math.trunc(l.refundedQuantity)}${unit},¥${PriceUtils.pennyToYuan(l.refundAmount)}` : null;
  const mark = l.refundQuantity ? '退款中' : l.realRefundQuantity ? '已退款' : null;
  const applying = l.watingRefundQuantity ? `*申请中,退货${l.watingRefundQuantity}件` : null;
  return { refunded, mark, applying };
}
