// Goods of the fixture made for the product page: a toothbrush sold in specification variants
// (colour and bristle, with the two colours 红 and 红色 side by side), a laundry liquid in three
// sales units with a combination package and coupons to claim (one already at its claim limit),
// a snack on a flash sale that ends within hours, and order lines to grade (one already graded).
//
//   8101 牙刷 红 软毛 (the product's own variant)   8102 红 中毛   8103 红色 中毛
//   8104 蓝 软毛   8105 蓝 中毛 (off sale)
//   8201 洗衣液 2kg, units 瓶 / 提 (2) / 箱 (3 提), package "洗护套装" with 8202 柔顺剂
//   8301 坚果礼盒, flash sale ending 3 hours after the product is asked for
import { pictureId, type Goods, type Unit } from './catalogue';
import { SHOP_ID } from './shop';

export const SPEC_OWN_ID = 8101;
export const SPEC_RED_CHINA_ID = 8102;
export const SPEC_RED_ID = 8103;
export const UNITS_ID = 8201;
export const SOFTENER_ID = 8202;
export const FLASH_ID = 8301;

const DAY = '2026-12-01';

function fixtureTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function goods(g: Pick<Goods, 'salesMenuItemId' | 'name' | 'title' | 'brand' | 'categoryPath' | 'units'> & { productId: number; promotions?: Record<string, unknown>[] }): Goods {
  return {
    salesMenuId: g.salesMenuItemId + 3000,
    skuId: g.salesMenuItemId + 9000,
    code: `P${g.productId}`,
    picture: pictureId('goods', g.productId),
    productionDate: DAY,
    expirationDays: '1080',
    flags: null,
    attributes: [
      { name: '品牌', value: g.brand },
      { name: '产地', value: '江苏苏州' },
      { name: '规格', value: g.title.split(' ').slice(1).join(' ') || '标准装' },
    ],
    promotions: g.promotions ?? [],
    ...g,
  };
}

const brushUnits = (price: number, stock: number): Unit[] => [
  { option: 'unit', name: '支', ratio: 1, price, originalPrice: price + 200, stock, least: 1, limit: 20 },
  { option: 'unit1', name: '盒', ratio: 6, price: price * 6 - 300, originalPrice: (price + 200) * 6, stock: Math.floor(stock / 6), least: 0, limit: 0 },
];

const BRUSH = ['800', '820', '822'] as [string, string, string];

const brushes: [number, string, string, number, number][] = [
  [SPEC_OWN_ID, '红', '软毛', 890, 300],
  [SPEC_RED_CHINA_ID, '红', '中毛', 890, 120],
  [SPEC_RED_ID, '红色', '中毛', 990, 60],
  [8104, '蓝', '软毛', 890, 240],
  [8105, '蓝', '中毛', 890, 0],
];

/** The toothbrush's variants as the back end lists them on each of its products. */
function brushSpecs(): Record<string, unknown>[] {
  return brushes.map(([id, colour, bristle]) => ({
    salesMenuItemId: String(id),
    salesMenuItemTitle: `竹炭牙刷 ${colour} ${bristle}`,
    salesSpecId: '12',
    salesSpecName: '颜色/刷毛',
    salesUnitOption: 'unit',
    salesUnit: '支',
    status: id === 8105 ? 2 : 1,
    configs: [
      { key: '颜色', value: colour },
      { key: '刷毛', value: bristle },
    ],
  }));
}

const SETS = {
  promotionId: 5205,
  promotionName: '洗护套装',
  orderLimit: 5,
  title: '洗衣液+柔顺剂 套装',
  originalAmount: 6780,
  combinedAmount: 5990,
  items: [
    { skuId: UNITS_ID + 9000, productId: 9821, shopId: SHOP_ID, saleMenuItemTitle: '洗衣液 2kg', salesMenuItemId: UNITS_ID, salesUnit: '瓶', salesUnitOption: 'unit', quantity: 2, originalPrice: 2590, combinedPrice: 2300, saleStock: 400, productionDate: DAY, mediaResources: pictureId('goods', 9821) },
    { skuId: SOFTENER_ID + 9000, productId: 9822, shopId: SHOP_ID, saleMenuItemTitle: '柔顺剂 1L', salesMenuItemId: SOFTENER_ID, salesUnit: '瓶', salesUnitOption: 'unit', quantity: 1, originalPrice: 1600, combinedPrice: 1390, saleStock: 90, productionDate: DAY, mediaResources: pictureId('goods', 9822) },
  ],
};

const SETS_PROMOTION = { id: 5205, type: 5, target: 0, name: '洗护套装', remark: '洗衣液两瓶加柔顺剂一瓶，套装更优惠', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', isDisableProduct: false, ext0: { type: 'combine', data: [SETS] } };
const REDUCE_100 = { id: 5202, type: 2, target: 10000, name: '满100减10', remark: '单笔满100元立减10元', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', isDisableProduct: false };
const GIFT_COUPON = {
  id: 5208, type: 8, target: 10000, name: '满200送券', remark: '满200元送5元优惠券', validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', isDisableProduct: false,
  ext0: { type: 'coupon', data: [{ couponType: 3, reduceAmount: 500, condition: 0, conditonCoupon: { conditionAmount: 20000, assignCount: 2 } }] },
};

/** The coupons to claim: how many the shop may hold, and how many it holds at reset. */
export interface CouponPlan {
  id: number;
  type: 6 | 7;
  name: string;
  target: number;
  remark: string;
  reduceAmount: number;
  condition: number;
  targetType: 1 | 2;
  limit: number;
  held: number;
}

export const COUPON_PLANS: CouponPlan[] = [
  { id: 5206, type: 6, name: '洗衣液满50减5', target: 10000, remark: '限洗衣液使用，每人限领2张', reduceAmount: 500, condition: 5000, targetType: 1, limit: 2, held: 0 },
  { id: 5207, type: 6, name: '日化满3件减8', target: 20002, remark: '日化清洁类目任选3件可用', reduceAmount: 800, condition: 3, targetType: 2, limit: 1, held: 1 },
  { id: 5209, type: 7, name: '品牌券 满150减20', target: 20003, remark: '净朗品牌商品可用，已领完', reduceAmount: 2000, condition: 15000, targetType: 1, limit: 0, held: 0 },
];

/** Coupons held per customer and coupon promotion (a reset empties it; the plan's count is the start). */
const held = new Map<string, number>();

function heldOf(customerId: string, plan: CouponPlan): number {
  return held.get(`${customerId}|${plan.id}`) ?? plan.held;
}

/** Claims one coupon; the refusal text when the limit is reached or the coupon is gone. */
export function claimCoupon(customerId: string, promotionId: string): string | null {
  const plan = COUPON_PLANS.find((p) => String(p.id) === promotionId);
  if (!plan) return '优惠券不存在';
  const n = heldOf(customerId, plan);
  if (plan.limit === 0) return '优惠券已领完,不能领取';
  if (n >= plan.limit) return `已达领取上限,每人限领${plan.limit}张`;
  held.set(`${customerId}|${plan.id}`, n + 1);
  return null;
}

function couponPromotions(customerId: string): Record<string, unknown>[] {
  return COUPON_PLANS.map((p) => {
    const n = heldOf(customerId, p);
    return {
      id: p.id, type: p.type, target: p.target, name: p.name, remark: p.remark, validTime: '2026-12-01 00:00:00', expireTime: '2027-01-31 23:59:59', isDisableProduct: false,
      ext0: { type: 'coupon', data: [{ couponType: 1, targetType: p.targetType, condition: p.condition, reduceAmount: p.reduceAmount, qty: n, canAssigne: p.limit === 0 || n >= p.limit ? 0 : 1 }] },
    };
  });
}

export function detailsGoods(): Goods[] {
  return [
    ...brushes.map(([id, colour, bristle, price, stock], i) =>
      goods({ salesMenuItemId: id, productId: 9810 + i, name: '竹炭牙刷', title: `竹炭牙刷 ${colour} ${bristle}`, brand: '清芬', categoryPath: BRUSH, units: brushUnits(price, stock) }),
    ),
    goods({
      salesMenuItemId: UNITS_ID, productId: 9821, name: '洗衣液', title: '洗衣液 2kg', brand: '净朗', categoryPath: ['700', '710', '711'],
      units: [
        { option: 'unit', name: '瓶', ratio: 1, price: 2590, originalPrice: 2990, stock: 400, least: 1, limit: 0 },
        { option: 'unit1', name: '提', ratio: 2, price: 4980, originalPrice: 5980, stock: 200, least: 0, limit: 20 },
        { option: 'unit2', name: '箱', ratio: 6, price: 14400, originalPrice: 17940, stock: 66, least: 0, limit: 0 },
      ],
      promotions: [REDUCE_100, SETS_PROMOTION, GIFT_COUPON],
    }),
    goods({
      salesMenuItemId: SOFTENER_ID, productId: 9822, name: '柔顺剂', title: '柔顺剂 1L', brand: '净朗', categoryPath: ['700', '710', '713'],
      units: [{ option: 'unit', name: '瓶', ratio: 1, price: 1600, originalPrice: 1800, stock: 90, least: 0, limit: 0 }],
      promotions: [SETS_PROMOTION],
    }),
    goods({
      salesMenuItemId: FLASH_ID, productId: 9831, name: '坚果礼盒', title: '每日坚果 礼盒装', brand: '小馋坊', categoryPath: ['200', '230', '231'],
      units: [{ option: 'unit', name: '盒', ratio: 1, price: 5990, originalPrice: 8990, stock: 50, least: 1, limit: 5 }],
    }),
  ];
}

/** What the product page's record of one of these goods adds to the catalogue's: variants, coupons, the flash sale, detail pictures. */
export function detailsExtras(g: Goods, customerId: string, now = new Date()): Record<string, unknown> {
  const pictures = [g.picture, ...detailsGoods().filter((x) => x.name === g.name && x.picture !== g.picture).map((x) => x.picture)];
  const extra: Record<string, unknown> = { mediaResources: pictures.join('||'), detail: pictures.join('||') };
  if (g.name === '竹炭牙刷') extra.specItems = brushSpecs();
  if (g.salesMenuItemId === UNITS_ID) extra.promotions = [...g.promotions, ...couponPromotions(customerId)];
  if (g.salesMenuItemId === FLASH_ID) {
    const start = new Date(now.getTime() - 86_400_000);
    const end = new Date(now.getTime() + 3 * 3_600_000);
    extra.promotions = [{ id: 5301, type: 4, target: 20001, name: '限时秒杀 坚果礼盒', remark: '每人限购5盒', validTime: fixtureTime(start), expireTime: fixtureTime(end), isDisableProduct: false }];
  }
  return extra;
}

// ---- Evaluations ----------------------------------------------------------------------------

export interface Evaluation {
  salesOrderItemId: string;
  descrGrade: number;
  content: string;
}

/** Order lines a shop owner can grade (the page is opened with these), the last one graded at reset. */
export const GRADE_LINES = [
  { salesMenuItemId: '8800000000000000101', salesMenuId: '8800000000000000100', productName: '洗衣液 2kg', salesUnit: '瓶', quantity: 4, mediaResource: pictureId('goods', 9821) },
  { salesMenuItemId: '8800000000000000102', salesMenuId: '8800000000000000100', productName: '每日坚果 礼盒装', salesUnit: '盒', quantity: 2, mediaResource: pictureId('goods', 9831) },
];

const evaluations = new Map<string, Evaluation>();

export function evaluationOf(lineId: string): Evaluation | undefined {
  return evaluations.get(lineId);
}

export function storeEvaluation(e: Evaluation): Evaluation {
  evaluations.set(e.salesOrderItemId, e);
  return e;
}

/** Puts the claimed coupons and the evaluations back as at start. */
export function resetProductDetails(): void {
  held.clear();
  evaluations.clear();
  storeEvaluation({ salesOrderItemId: GRADE_LINES[1].salesMenuItemId, descrGrade: 2, content: '包装有破损，坚果有点受潮。' });
}
