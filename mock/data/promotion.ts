// The fixture's promotions as the promotion pages see them: one or more of every kind the
// promotion lines name (full reduction 2, full gift 3, flash sale 4, combination 5, coupon 6) and
// two kinds they leave out (1 and 7), the accumulated-gift tiers, and the sales rankings. Goods
// belong to a promotion when the catalogue gives it to them (the generated promotions) or, for the
// promotions the catalogue does not hand out, when they are of the promotion's category.
import type { Goods } from '../db';
import { COMBINE, FLASH, GIFT, REDUCE } from './catalogue';
import { salesCount } from './search';
import { SHOP_ID } from './shop';
import { moveDates } from './fixture_days';

export const AREA_ID = '7300000000000000031';

type Json = Record<string, unknown>;

function promotion(id: number, type: number, name: string, remark: string, validTime: string, expireTime: string, params: Json = {}): Json {
  return {
    id, type, name, remark, validTime, expireTime, status: 3, shopId: SHOP_ID, areaId: AREA_ID, target: 0, priority: 1, withCoupon: false, isExclusive: false,
    memo: '', flag: '', params: { targetType: 1, ...params },
  };
}

/** Every promotion the back end knows, by id. */
export const PROMOTIONS: readonly Json[] = moveDates([
  promotion(REDUCE.id, 2, REDUCE.name, '单笔订单满100元立减10元,可与优惠券同享', '2026-12-01 00:00:00', '2027-01-31 23:59:59', { fullReduce: [{ condition: 10000, reduceAmount: 1000 }] }),
  promotion(5102, 2, '日化节 满200减25', '日化清洁类商品满200元减25元,每单限享一次', '2026-12-15 08:00:00', '2027-01-15 22:00:00', { fullReduce: [{ condition: 20000, reduceAmount: 2500 }] }),
  promotion(GIFT.id, 3, GIFT.name, '购买指定商品满3件赠可乐330ml一罐,赠完即止', '2026-12-01 00:00:00', '2027-02-28 23:59:59'),
  promotion(FLASH.id, 4, FLASH.name, '每日限量特价,每位客户每日限购5件', '2026-01-01 00:00:00', '2099-12-31 23:59:59'),
  promotion(COMBINE.id, 5, COMBINE.name, '早餐组合A:牛奶2盒+面包1个,组合价12元,每单限2组', '2026-11-01 00:00:00', '2027-03-31 23:59:59'),
  promotion(6001, 6, '饮料专享券', '饮料类商品满50元可用,领取后7天内有效', '2026-12-10 00:00:00', '2027-01-10 23:59:59', { coupon: { reduceAmount: 500, condition: 5000, couponType: 1, qty: 1000, customerQty: 1 } }),
  promotion(6003, 6, '乳品返券', '购买乳品冲饮满80元返3元券,下单即返', '2026-12-01 00:00:00', '2027-01-31 23:59:59', { coupon: { reduceAmount: 300, condition: 8000, couponType: 1, qty: 500, customerQty: 2 } }),
  promotion(5201, 1, '会员价', '会员专享价', '2026-01-01 00:00:00', '2099-12-31 23:59:59'),
  promotion(5301, 7, '积分加价购', '积分换购', '2026-01-01 00:00:00', '2099-12-31 23:59:59'),
]);

/** The category whose goods a promotion covers, for the promotions the catalogue does not hand out. */
const PROMOTION_CATEGORY: Readonly<Record<string, string>> = { 5102: '700', 6001: '100', 6003: '500', 5201: '300', 5301: '800' };

/** The accumulated-gift tiers: the category of the goods that count towards each. */
export const PURCHASE_GIFTS: Readonly<Record<string, string>> = { 7101: '600', 7102: '200' };

export function promotionById(id: string): Json | undefined {
  return PROMOTIONS.find((p) => String(p.id) === id);
}

/**
 * The goods the shops' coupons (mock/data/vouchers.ts) are used on: every product for a
 * whole-shop coupon ("*"), else the first-level category its name or range says.
 */
const COUPON_GOODS: Readonly<Record<string, string>> = {
  6101: '*', 6102: '*', 6103: '100', 6104: '800', 6105: '200', 6106: '300', 6107: '*', 6201: '*', 6202: '700', 6203: '200', 6204: '400',
  7001: '*', 7002: '100', 7003: '200', 7004: '700', 7005: '800', 7006: '800', 7007: '200', 7101: '*',
};

/** Whether a product takes part in the promotion of that id. */
export function inPromotion(g: Goods, id: string): boolean {
  const category = PROMOTION_CATEGORY[id] ?? COUPON_GOODS[id];
  if (category === '*') return true;
  if (category !== undefined) return g.categoryPath[0] === category;
  return g.promotions.some((p) => String(p.id) === id && p.isDisableProduct !== true);
}

/** The promotions of a type. */
export function promotionsOfType(type: number): Json[] {
  return PROMOTIONS.filter((p) => p.type === type);
}

export interface Ranking {
  id: string;
  name: string;
  /** The first-level category it ranks; null for a ranking with no goods yet. */
  category: string | null;
}

export const RANKINGS: readonly Ranking[] = [
  { id: '9101', name: '饮料热销', category: '100' },
  { id: '9102', name: '休闲零食', category: '200' },
  { id: '9103', name: '粮油调味', category: '300' },
  { id: '9104', name: '方便速食', category: '400' },
  { id: '9105', name: '酒水热销', category: '600' },
  { id: '9106', name: '日化清洁', category: '700' },
  { id: '9107', name: '个护热销', category: '800' },
  { id: '9108', name: '新品尝鲜', category: null },
];

export const RANKING_LENGTH = 20;

/** A ranking's goods, best-selling first; an absent or unknown id gives the first ranking's. */
export function rankedGoods(goods: readonly Goods[], id: string | null): { ranking: Ranking; goods: Goods[] } {
  const ranking = RANKINGS.find((r) => r.id === id) ?? RANKINGS[0];
  const list = ranking.category === null ? [] : goods.filter((g) => g.categoryPath[0] === ranking.category);
  return { ranking, goods: [...list].sort((a, b) => salesCount(b) - salesCount(a) || a.salesMenuItemId - b.salesMenuItemId).slice(0, RANKING_LENGTH) };
}
