// The body of the order creation: the ordered cart lines, the member level and the pickup goods
// as basket items (each kind with the key casing the order service reads), the remark as sent
// and the discounts of the last trial. Plain functions, so the submission only sends.
import type { CreateOrderBody } from '@/api/order_api';
import { parseWholeId } from '@/ui/common/cart_line_builders';
import { combinePackage, isCheckoutLine, splitCombineTag, wholeDivide, type LineMarks } from '@/ui/common/cart_line_rules';
import { memberLevelBasketEntry, memberLevelExtension, type MemberLevelLike } from '@/ui/common/cart_trial_rules';
import type { IntValue, SkuItemBean } from '@/records/sku_item_bean';
import { REMARK_PLACEHOLDER } from './create_order_rules';

/** Sent when the buyer gave no remark. */
export const NO_REMARK = '无备注';

/** The remark as the order carries it: "无备注" for none, and every "||" as "。". */
export function customerRemark(shown: string): string {
  return shown === REMARK_PLACEHOLDER ? NO_REMARK : shown.replaceAll('||', '。');
}

/**
 * The basket item of one cart line. Its unit keys are lower case ("salesUnit",
 * "salesUnitOption"); a combination line sends the unit part of its tag and an "extraInfo" with
 * its package and the number of packages.
 */
export function orderLineItem(line: SkuItemBean): Record<string, unknown> {
  const parts = line.isCombine === true && line.tag !== null ? splitCombineTag(line.tag) : null;
  return {
    shopId: parseWholeId(line.shopId),
    productId: line.productId,
    skuId: line.skuId,
    quantity: line.count,
    salesUnit: line.uName,
    salesUnitOption: parts ? parts.unitOption : line.tag,
    saleMenuItemTitle: line.saleMenuItemTitle,
    salesMenuId: line.salesMenuId,
    salesMenuItemId: line.salesMenuItemId,
    toCShopId: line.toCShopId ?? null,
    extraInfo: parts
      ? { ...combinePackage(parts), combineQty: wholeDivide(line.count ?? 0, line.quantityCombine) }
      : null,
  };
}

/** The basket item of a pickup line: the shop id as held; no selection flag, consumer shop or extra. */
export function pickupLineItem(line: SkuItemBean): Record<string, unknown> {
  return {
    shopId: line.shopId,
    productId: line.productId,
    skuId: line.skuId,
    quantity: line.count,
    SalesUnitOption: line.tag,
    SalesUnit: line.uName,
    saleMenuItemTitle: line.saleMenuItemTitle,
    salesMenuId: line.salesMenuId,
    salesMenuItemId: line.salesMenuItemId,
  };
}

export interface CreateOrderInput {
  /** The cart's lines in cart order. */
  lines: Iterable<SkuItemBean>;
  /** The selection and validity the cart takes for a line (a combination line's is its group's). */
  marksOf?: (line: SkuItemBean) => LineMarks;
  level: MemberLevelLike | null;
  pickupLines: readonly SkuItemBean[];
  coupons: readonly { isSelected?: boolean | null; couponId?: string | null }[];
  interests: readonly { isSelected?: boolean | null; memberInterestsId?: IntValue | null }[];
  promotions: readonly { promotionId?: IntValue | null }[];
  /** The remark as the page shows it. */
  remark: string;
  customerDetailId: IntValue | null;
  customerId: IntValue | string | null;
}

/**
 * The creation body, keys in the order the service is sent them; null when it would hold no
 * basket item (nothing is sent then).
 */
export function createOrderBody(input: CreateOrderInput): CreateOrderBody | null {
  const items: Record<string, unknown>[] = [];
  for (const line of input.lines) if (isCheckoutLine(line, input.marksOf?.(line))) items.push(orderLineItem(line));
  if (input.level) items.push(memberLevelBasketEntry(input.level));
  for (const line of input.pickupLines) items.push(pickupLineItem(line));
  if (items.length === 0) return null;
  const body: CreateOrderBody = {
    customerDetailId: input.customerDetailId,
    createBasketItems: items,
    customerRemark: customerRemark(input.remark),
    promotionIds: input.promotions.map((p) => p.promotionId ?? null),
    promotionCouponIds: input.coupons.filter((c) => c.isSelected === true).map((c) => parseWholeId(c.couponId) ?? 0),
    interestsIds: input.interests.filter((i) => i.isSelected === true).map((i) => i.memberInterestsId ?? 0),
    CustomerId: input.customerId,
  };
  if (input.level) body.extension = memberLevelExtension(input.level);
  return body;
}
