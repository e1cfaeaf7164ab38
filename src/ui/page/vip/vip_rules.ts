// What the member pages show of the levels and their interests, and what buying a level sends:
// plain functions of the records, which the pages draw and the tests drive.
import { Constant } from '@/res/constant';
import { PriceUtils } from '@/utils/price_utils';
import { memberLevelExtension, memberLevelPurchaseItem, sortMemberLevels } from '@/ui/common/cart_trial_rules';
import type { VipOpenInfoEntity, VipOpenInfoMemberInterests, VipOpenInfoMemberInterestsParams } from '@/records/cart_trial2_entity';

export { sortMemberLevels };

/** Where the page's background, the card's and the gradients fall back to. */
const FALLBACK_PAGE_BG = 'hy_bjhy_dbg';
const FALLBACK_CARD_BG = 'hy_hjhy_swiper';
const FALLBACK_GRADIENT_CODE = 1002;

/** The level the page opens on: the customer's own, else the first. */
export function initialLevelIndex(levels: readonly Pick<VipOpenInfoEntity, 'level'>[], memberLevel: number | null | undefined): number {
  const index = levels.findIndex((l) => l.level === memberLevel && memberLevel != null);
  return index < 0 ? 0 : index;
}

export const pageBackground = (code: number | null | undefined): string => Constant.vipDbgMap.get(code ?? -1) ?? FALLBACK_PAGE_BG;
export const cardBackground = (code: number | null | undefined): string => Constant.swiperBgMap.get(code ?? -1) ?? FALLBACK_CARD_BG;

/** The three colours of a level's texts and badge. */
export function levelGradient(code: number | null | undefined): readonly [number, number, number] {
  return Constant.titleColorMap.get(code ?? -1) ?? Constant.titleColorMap.get(FALLBACK_GRADIENT_CODE)!;
}

/** The price's unit: "/年", "/3月" (the count left out when it is 1). */
export function priceUnit(level: Pick<VipOpenInfoEntity, 'dateQty' | 'dateType'>): string {
  const qty = level.dateQty == null || level.dateQty === 1 ? '' : String(level.dateQty);
  return '/' + qty + (Constant.vipDateType.get(level.dateType ?? -1) ?? '');
}

/** Carousel pages take 0.95 of the width for one level, 0.85 when the neighbours show. */
export const carouselFraction = (count: number): number => (count === 1 ? 0.95 : 0.85);

const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen ?? 0);
const cycleWord = (type: number | null | undefined) => Constant.vipGrantCycleType.get(type ?? -1) ?? '';
/** The cycle length before the cycle word: left out when it is 1 (or absent). */
const cycleLength = (value: number | null | undefined) => (value == null || value === 1 ? '' : String(value));

/** How often the interest may be used; form A on the card lines of types 1 and 2, form B on type 3. */
export function usageLimit(p: VipOpenInfoMemberInterestsParams, form: 'A' | 'B'): string {
  if (p.grantType === 2) return '不限制使用次数';
  if (p.grantType === 0) return (form === 'A' ? '会员有效期内可用' : '有效期内可用') + (p.grantQty ?? 0) + '次';
  return '每' + cycleLength(p.grantCycleValue) + cycleWord(p.grantCycleType) + '可用' + (p.grantQty ?? 0) + '次';
}

/** The discount of a type-3 card: the figure divided by ten, "9.5" from 95. */
export function cardDiscount(discount: number | null | undefined): string {
  return PriceUtils.doubleToYuanDoubleString((discount ?? 0) / 10);
}

/** How many coupons are granted: "5张", "每月发放2张", "每3月发放2张". */
export function grantPhrase(p: VipOpenInfoMemberInterestsParams): string {
  if (p.grantType === 0) return (p.grantQty ?? 0) + '张';
  const value = p.grantCycleValue ?? 0;
  return '每' + (value >= 2 ? String(value) : '') + cycleWord(p.grantCycleType) + '发放' + (p.grantQty ?? 0) + '张';
}

/** A coupon's scope and threshold: "指定商品满100元可用", "指定品牌数量满10可用". */
export function couponThreshold(p: VipOpenInfoMemberInterestsParams): string {
  const scope = Constant.promotionTargetMapTitleVip.get(p.coupon?.target ?? -1) ?? '';
  if (p.coupon?.targetType === 2) return scope + '数量满' + (p.conditionAmount ?? 0) + '可用';
  return scope + '满' + yuan(p.conditionAmount) + '元可用';
}

/** What an interest's card shows; null for a type without a card. */
export interface InterestCard {
  type: 1 | 2 | 3 | 4;
  /** The headline, or for a coupon its value in yuan (drawn with a smaller "元" and "价值"). */
  headline: string;
  line1: string;
  line2: string;
}

/** The text of a card whose interest came without its parameters. */
export const NO_PARAMS = '--';

export function interestCard(interest: VipOpenInfoMemberInterests): InterestCard | null {
  const type = interest.type;
  if (type !== 1 && type !== 2 && type !== 3 && type !== 4) return null;
  const p = interest.params;
  const headline = type === 1 ? '立减' : type === 2 ? '满减' : type === 3 ? '折扣' : null;
  if (!p) return { type, headline: headline ?? NO_PARAMS, line1: NO_PARAMS, line2: NO_PARAMS };
  switch (type) {
    case 1:
      return { type, headline: '立减', line1: '每单立减' + yuan(p.interestAmount) + '元', line2: usageLimit(p, 'A') };
    case 2:
      return { type, headline: '满减', line1: '每满' + yuan(p.conditionAmount) + '元减' + yuan(p.interestAmount) + '元', line2: usageLimit(p, 'A') };
    case 3:
      return { type, headline: '折扣', line1: '会员享有' + cardDiscount(p.interestDiscount) + '折', line2: usageLimit(p, 'B') };
    case 4:
      return { type, headline: yuan(p.coupon?.totalAmout), line1: yuan(p.interestAmount) + '元特惠券' + grantPhrase(p), line2: couponThreshold(p) };
  }
}

/** The body of buying a level: its one basket item, the remark and the member extension, in this order. */
/** The remark a member order carries (how the order list tells one). */
export const MEMBER_ORDER_REMARK = '会员购买';

export function memberOrderBody(level: VipOpenInfoEntity): { createBasketItems: Record<string, unknown>[]; customerRemark: string; extension: Record<string, unknown> } {
  return {
    createBasketItems: [memberLevelPurchaseItem(level)],
    customerRemark: MEMBER_ORDER_REMARK,
    extension: memberLevelExtension(level),
  };
}

/** What is left to pay by the way chosen: the price less the account's share. */
export function amountByWay(amount: number | null | undefined, account: { actualAmountAvailable?: number | null } | null | undefined): number {
  return (amount ?? 0) - (account?.actualAmountAvailable ?? 0);
}

// ---- The rules page ------------------------------------------------------------------------

export interface InterestRules {
  interestName: string;
  grantRules: string;
  useRules: string;
  useGoods: string;
  promotionIds: string | null;
}

/** A number in its shortest exact decimal form with at least one decimal: 88 → "88.0", 8.5 → "8.5". */
export function oneDecimalAtLeast(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) return value.toFixed(1);
  const text = String(value);
  // exponent forms of very small or large values are written out
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '.0');
}

/** The usage sentence of the rules of types 1 to 3. */
function usageSentence(p: VipOpenInfoMemberInterestsParams | null | undefined): string {
  if (!p) return '';
  if (p.grantType === 2) return '不限制使用次数';
  if (p.grantType === 0) return '可用' + (p.grantQty ?? 0) + '次';
  return '每' + cycleLength(p.grantCycleValue) + cycleWord(p.grantCycleType) + '可用' + (p.grantQty ?? 0) + '次';
}

/**
 * The texts of the rules page for an interest and the kind of card that opened it. An interest
 * without its parameters shows its name and the goods line only; without an interest every text
 * is empty.
 */
export function interestRules(interest: VipOpenInfoMemberInterests | null | undefined, type: number | null | undefined): InterestRules {
  const rules: InterestRules = { interestName: interest?.name ?? '', grantRules: '', useRules: '', useGoods: '', promotionIds: null };
  if (!interest) return rules;
  const p = interest.params ?? null;
  const sentence = usageSentence(p);
  switch (type) {
    case 1:
      rules.useGoods = '所有商品均可用';
      if (p) rules.useRules = '促销规则: 每单立减' + yuan(p.interestAmount) + '元,\n促销时间: 会员有效期内,' + sentence;
      break;
    case 2:
      rules.useGoods = '所有商品均可用';
      if (p) rules.useRules = '促销规则: 每满' + yuan(p.conditionAmount) + '元减' + yuan(p.interestAmount) + '元\n促销时间: 会员有效期内,' + sentence;
      break;
    case 3:
      rules.useGoods = '所有商品均可用';
      if (p) rules.useRules = '促销规则: 会员享' + oneDecimalAtLeast(p.interestDiscount ?? 0) + '折\n促销时间: 会员有效期内,' + sentence;
      break;
    case 4: {
      rules.useGoods = '点击查看>';
      rules.promotionIds = p?.coupon?.promotionId ?? null;
      if (!p) break;
      const scope = Constant.promotionTargetMapTitleVip.get(p.coupon?.target ?? -1) ?? '';
      const period = '\n促销时间: 发放的优惠券指定有效期内可用';
      rules.useRules =
        '促销规则:' + scope + (p.coupon?.targetType === 2 ? '数量满' + (p.conditionAmount ?? 0) + '可用' : '满' + yuan(p.conditionAmount) + '元可用') + period;
      rules.grantRules = yuan(p.interestAmount) + '元特惠券' + grantPhrase(p);
      break;
    }
    default:
  }
  return rules;
}
