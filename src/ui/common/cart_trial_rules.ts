// Rules of the order trial result: filing the priced lines into the cart, what the cart keeps
// of the offers, ticking offers in the order page's sheets, the ids sent back, the member level
// bought with the order, and the claim of the coupons the trial counted.
import { SkuItemBean, type IntValue } from '@/records/sku_item_bean';
import { cartLineFromTrialLine, parseWholeId, type TrialLine } from './cart_line_builders';
import { keyText, putCartLine, putStaffCartLine, sharedStockLeft, toInt } from './cart_line_rules';
import { TimeUtils } from '@/utils/time_utils';

// ---------------------------------------------------------------------------------------------
// Priced lines into the cart

export interface TrialFilingOptions {
  /** `salesMenuItemId` of the member level chosen for the order: its priced line stays out of the cart. */
  selectedLevelSalesMenuItemId?: unknown;
  /** The order page's pickup lines: their sales items stay out of the cart. */
  pickupLines?: readonly SkuItemBean[];
}

/**
 * Turns the trial's priced lines into cart lines of the shop's own cart, in list order: gift
 * lines are returned apart; any other line is filed in `cart` under its key (count 0 removes
 * it), except the line of the chosen member level and the lines of pickup goods.
 */
export function fileTrialLines(
  items: readonly TrialLine[] | null | undefined,
  cart: Map<string, SkuItemBean>,
  opts: TrialFilingOptions = {},
): SkuItemBean[] {
  const gifts: SkuItemBean[] = [];
  const levelId = opts.selectedLevelSalesMenuItemId;
  const pickupIds = new Set((opts.pickupLines ?? []).map((l) => String(l.salesMenuItemId)));
  for (const item of items ?? []) {
    const line = cartLineFromTrialLine(item, 'shop');
    if (line.isGift === true) {
      gifts.push(line);
      continue;
    }
    const id = String(line.salesMenuItemId);
    if (levelId !== null && levelId !== undefined && String(levelId) === id) continue;
    if (pickupIds.has(id)) continue;
    putCartLine(cart, line);
  }
  return gifts;
}

/**
 * The staff's view of a customer's cart: each priced line (ratio 1, stock as given) replaces the
 * list's line of the same sales item and tag or is appended; gift lines are returned apart.
 */
export function fileStaffTrialLines(items: readonly TrialLine[] | null | undefined, lines: SkuItemBean[]): SkuItemBean[] {
  const gifts: SkuItemBean[] = [];
  for (const item of items ?? []) {
    const line = cartLineFromTrialLine(item, 'staff');
    if (line.isGift === true) gifts.push(line);
    else putStaffCartLine(lines, line);
  }
  return gifts;
}

// ---------------------------------------------------------------------------------------------
// Checks of the priced lines

/** "No limit" in the checks of the priced lines. */
const NO_LIMIT = 999999999;

export interface TrialLineCheckOptions {
  /** The cart's lines as they stand when the reply arrives (before its lines are filed). */
  cartLines: Iterable<SkuItemBean>;
  /** Area flag "SalesItemShareUnit": the units of one sales item share one stock. */
  shareUnit: boolean;
  /** The current time in milliseconds. */
  now: number;
}

export interface TrialMessages {
  /** Stock, minimum, limit and sale-time messages by message key (a later message replaces an earlier one). */
  stockTips: Map<string, string>;
  /** Package-limit messages of combination lines by message key. */
  combineLimitTips: Map<string, string>;
}

/**
 * Message key of a priced line: the decimal text of `salesMenuItemId` followed by its
 * `salesUnitOption` as the reply gives it (for a combination line this is not its cart key).
 */
export function trialMessageKey(line: TrialLine): string {
  return keyText(line.salesMenuItemId) + keyText(line.salesUnitOption);
}

/**
 * The messages the priced lines leave for the submission, in four "||"-joined parts: the name,
 * the reason, the count the line is to be set to ("-1" unticks, "0" removes) and the package
 * title (empty for an ordinary line; a message with a title only informs). A ticked, on-sale,
 * non-gift line is checked for stock, shared stock, minimum, limit and package limit (first
 * failing check only); every line for its sale window, which wins over the others.
 */
export function trialLineMessages(items: readonly TrialLine[] | null | undefined, opts: TrialLineCheckOptions): TrialMessages {
  const stockTips = new Map<string, string>();
  const combineLimitTips = new Map<string, string>();
  const cartLines = [...opts.cartLines];
  for (const item of items ?? []) {
    const key = trialMessageKey(item);
    const combine = item.extraInfo?.type === 'combine';
    const title = combine ? (item.extraInfo?.title ?? '') : '';
    const name = item.saleMenuItemTitle ?? '';
    const unit = item.salesUnit ?? '';
    const quantity = toInt(item.quantity) ?? 0;
    const stock = toInt(item.saleStock);
    const least = toInt(item.saleNumLeast) ?? 0;
    const restriction = toInt(item.restrictionNum);
    if (item.isSaleItemDeleted === false && item.isSelected !== false && item.isGift !== true) {
      const shared = sharedStockLeft(cartLines, item.salesMenuItemId, toInt(item.unitChangeRatio) ?? 1, { shareUnit: opts.shareUnit, onlyCheckout: true });
      const limit = restriction === null || restriction === 0 ? NO_LIMIT : restriction;
      const orderLimit = toInt(item.extraInfo?.orderLimit);
      const setLimit = orderLimit === null || orderLimit === 0 ? NO_LIMIT : orderLimit;
      if (stock === null || stock === 0) stockTips.set(key, `${title}${name}||无库存||0||${title}`);
      else if (stock < quantity) stockTips.set(key, `${title}${name}||库存仅剩${stock}${unit}||${stock}||${title}`);
      else if (shared !== null && shared < 0) stockTips.set(key, `${title}${name}||库存不足||${least}||${title}`);
      else if (!combine && quantity < least) stockTips.set(key, `${name}||最少起购数量为${least}${unit}||${least}||`);
      else if (!combine && limit < quantity) stockTips.set(key, `${name}||限购数量为${restriction}${unit}||${restriction}||`);
      else if (combine && setLimit < (toInt(item.extraInfo?.combineQty) ?? 0)) {
        combineLimitTips.set(key, `${title}||限购数量为${orderLimit}组||${orderLimit}||${title}`);
      }
    }
    const onSale = item.onSaleTime ? TimeUtils.strToInt(item.onSaleTime) : 0;
    if (item.onSaleTime && onSale > opts.now) stockTips.set(key, `${title}${name}||还未到销售时间||-1||${title}`);
    const offSale = item.offSaleTime ? TimeUtils.strToInt(item.offSaleTime) : 0;
    if (item.offSaleTime && offSale !== 0 && offSale < opts.now) stockTips.set(key, `${title}${name}||已过商品可销售时间||0||${title}`);
  }
  return { stockTips, combineLimitTips };
}

// ---------------------------------------------------------------------------------------------
// Offers

/** A selectable offer: coupon, reduction, gift or member interest. */
export interface SelectableOffer {
  id?: unknown;
  shopId?: unknown;
  isSelected?: boolean | null;
  canSelect?: boolean | null;
  isExclusive?: boolean | null;
}

function sameShop(a: SelectableOffer, b: SelectableOffer): boolean {
  return (a.shopId ?? null) === (b.shopId ?? null);
}

/**
 * A tap on a coupon of the coupon sheet. Nothing changes unless its `canSelect` is true; an
 * exclusive coupon unticks the other coupons (another `id`) of its shop. Returns whether the
 * tap was taken (the caller then rebuilds and sends the trial again).
 */
export function tickCoupon(coupons: readonly SelectableOffer[], tapped: SelectableOffer, selected: boolean): boolean {
  if (tapped.canSelect !== true) return false;
  if (tapped.isExclusive === true) {
    for (const c of coupons) {
      if (c !== tapped && (c.id ?? null) !== (tapped.id ?? null) && sameShop(c, tapped)) c.isSelected = false;
    }
  }
  tapped.isSelected = selected;
  return true;
}

/** A tap on a reduction or a gift: an exclusive one unticks every offer of its list with the same shop. */
export function tickPromotionOffer(offers: readonly SelectableOffer[], tapped: SelectableOffer, selected: boolean): boolean {
  if (tapped.canSelect !== true) return false;
  if (tapped.isExclusive === true) {
    for (const o of offers) if (sameShop(o, tapped)) o.isSelected = false;
  }
  tapped.isSelected = selected;
  return true;
}

/** A tap on a member interest: no other interest changes (the kept interest sum goes to 0 until the next result). */
export function tickInterest(tapped: SelectableOffer, selected: boolean): boolean {
  if (tapped.canSelect !== true) return false;
  tapped.isSelected = selected;
  return true;
}

export interface TrialSelectionIds {
  promotionCouponIds: IntValue[];
  promotionIds: IntValue[];
  interestsIds: IntValue[];
}

/**
 * The user's choice sent with a trial: the ticked coupons' `couponId`, the ticked reductions'
 * then gifts' `id` (absent: "0"), and the ticked interests' `memberInterestsId` (absent: 0).
 * An id that is no whole number is left out rather than sent as a wrong id.
 */
export function trialSelectionIds(
  coupons: readonly { couponId?: string | null; isSelected?: boolean | null }[],
  reduces: readonly { id?: string | null; isSelected?: boolean | null }[],
  gifts: readonly { id?: string | null; isSelected?: boolean | null }[],
  interests: readonly { memberInterestsId?: IntValue | null; isSelected?: boolean | null }[],
): TrialSelectionIds {
  const pick = <T extends { isSelected?: boolean | null }>(list: readonly T[], idOf: (t: T) => unknown): IntValue[] => {
    const out: IntValue[] = [];
    for (const entry of list) {
      if (entry.isSelected !== true) continue;
      const id = parseWholeId(idOf(entry));
      if (id !== null) out.push(id);
    }
    return out;
  };
  return {
    promotionCouponIds: pick(coupons, (c) => c.couponId ?? '0'),
    promotionIds: [...pick(reduces, (r) => r.id ?? '0'), ...pick(gifts, (g) => g.id ?? '0')],
    interestsIds: pick(interests, (i) => i.memberInterestsId ?? 0),
  };
}

/** An applied promotion or a coupon given away (`CartTrial2Promotions`). */
export interface TrialPromotionLike {
  promotionId?: IntValue | null;
  promotionName?: string | null;
  totalDiscount?: IntValue | null;
  type?: IntValue | null;
}

/** The coupons the user may tick (`canSelect` true), which the cart keeps in a list of their own. */
export function usableCoupons<C extends { canSelect?: boolean | null }>(coupons: readonly C[] | null | undefined): C[] {
  return (coupons ?? []).filter((c) => c.canSelect === true);
}

export interface TrialOfferSums {
  /** Summed `reduceAmount` of the ticked interests. */
  interestAmount: number;
  /** Summed `totalDiscount` of the applied promotions of type 2 (full reduction). */
  reduceDiscount: number;
  /** Summed `totalDiscount` of the applied promotions of type 6 (coupon). */
  couponDiscount: number;
  /** Number of coupons the order gives away, and their summed value. */
  giftCouponCount: number;
  giftCouponAmount: number;
}

/** The sums the cart keeps of a trial's offers for its sheets and the order page. */
export function trialOfferSums(result: {
  interests?: readonly { reduceAmount?: IntValue | null; isSelected?: boolean | null }[] | null;
  promotions?: readonly TrialPromotionLike[] | null;
  giftCoupons?: readonly TrialPromotionLike[] | null;
}): TrialOfferSums {
  let interestAmount = 0;
  for (const i of result.interests ?? []) if (i.isSelected === true) interestAmount += toInt(i.reduceAmount) ?? 0;
  let reduceDiscount = 0;
  let couponDiscount = 0;
  for (const p of result.promotions ?? []) {
    const type = toInt(p.type);
    if (type === 2) reduceDiscount += toInt(p.totalDiscount) ?? 0;
    if (type === 6) couponDiscount += toInt(p.totalDiscount) ?? 0;
  }
  const giftCoupons = result.giftCoupons ?? [];
  return {
    interestAmount,
    reduceDiscount,
    couponDiscount,
    giftCouponCount: giftCoupons.length,
    giftCouponAmount: giftCoupons.reduce((s, p) => s + (toInt(p.totalDiscount) ?? 0), 0),
  };
}

/** The applied promotions the cart's amount details list: a discount that is not 0, and no gift promotion (type 3). */
export function cartShownPromotions<P extends TrialPromotionLike>(promotions: readonly P[] | null | undefined): P[] {
  return (promotions ?? []).filter((p) => toInt(p.totalDiscount) !== 0 && toInt(p.type) !== 3);
}

/** The applied promotions the order page lists on their own: a discount that is not 0, and a type other than 2, 3 and 6. */
export function orderShownPromotions<P extends TrialPromotionLike>(promotions: readonly P[] | null | undefined): P[] {
  return (promotions ?? []).filter((p) => {
    const type = toInt(p.type);
    return toInt(p.totalDiscount) !== 0 && type !== 2 && type !== 3 && type !== 6;
  });
}

// ---------------------------------------------------------------------------------------------
// Member level bought with the order

/** The level fields (`VipOpenInfoEntity`) the order needs. */
export interface MemberLevelLike {
  id?: string | null;
  name?: string | null;
  salesMenuId?: string | null;
  salesMenuItemId?: string | null;
  salesMenuItemTitle?: string | null;
  salesUnitOption?: string | null;
  shopId?: string | null;
  productId?: string | null;
  skuId?: string | null;
  salesUnit?: string | null;
  level?: IntValue | null;
  memberInterests?: readonly { versionId?: string | null }[] | null;
}

/** The level's entry in the trial's "createBasketItems": one unit of the level's goods, ids as the texts read. */
export function memberLevelBasketEntry(level: MemberLevelLike): Record<string, unknown> {
  return {
    shopId: level.shopId ?? null,
    productId: level.productId ?? null,
    skuId: level.skuId ?? null,
    quantity: 1,
    SalesUnitOption: level.salesUnitOption ?? null,
    SalesUnit: level.salesUnit ?? null,
    saleMenuItemTitle: level.salesMenuItemTitle ?? null,
    salesMenuId: level.salesMenuId ?? null,
    salesMenuItemId: level.salesMenuItemId ?? null,
    isSelected: true,
  };
}

/** The order's "extension" that names the level: type 1 and the level's id, name and interest version. */
export function memberLevelExtension(level: MemberLevelLike): { type: number; member: { id: string | null; name: string | null; versionId: string | null } } {
  return {
    type: 1,
    member: {
      id: level.id ?? null,
      name: level.name ?? null,
      versionId: level.memberInterests?.[0]?.versionId ?? null,
    },
  };
}

/** The one basket item of buying a level on its own (POST "zop/api/order/create-for-customer"). */
export function memberLevelPurchaseItem(level: MemberLevelLike): Record<string, unknown> {
  return {
    shopId: level.shopId ?? null,
    productId: level.productId ?? null,
    skuId: level.skuId ?? null,
    quantity: 1,
    salesUnit: level.salesUnit ?? null,
    salesUnitOption: level.salesUnitOption ?? null,
    saleMenuItemTitle: level.salesMenuItemTitle ?? null,
    salesMenuId: level.salesMenuId ?? null,
    salesMenuItemId: level.salesMenuItemId ?? null,
  };
}

/** Levels in the order of their `level` (absent: 0), equal ones keeping their order. */
export function sortMemberLevels<L extends MemberLevelLike>(levels: readonly L[]): L[] {
  return [...levels].sort((a, b) => (toInt(a.level) ?? 0) - (toInt(b.level) ?? 0));
}

// ---------------------------------------------------------------------------------------------
// Claiming the coupons the trial counted

/**
 * Body of `CartApi.claimCoupons`: one {id, qty} per virtual
 * coupon, in the trial's order, and the customer. Null when there is nothing to claim.
 */
export function batchAssigneBody(
  virtualCoupons: readonly { promotionId?: string | null; qty?: IntValue | null }[] | null | undefined,
  customerId: unknown,
): { promotions: { id: string | null; qty: IntValue | null }[]; customerId: unknown } | null {
  const list = virtualCoupons ?? [];
  if (list.length === 0) return null;
  return { promotions: list.map((v) => ({ id: v.promotionId ?? null, qty: v.qty ?? null })), customerId };
}

/** Whether the claim's reply gave the customer any coupon (an item with `qty` above 0): the toast "优惠券领取成功" is shown then. */
export function batchAssigneClaimedAny(reply: { items?: readonly { qty?: IntValue | null }[] | null } | null | undefined): boolean {
  return (reply?.items ?? []).some((i) => (toInt(i.qty) ?? 0) > 0);
}
