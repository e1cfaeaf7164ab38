// The fixture back end of the app-wide controllers: the shop record, the area configuration,
// wallet accounts, search words, the release check, the category tree, products by sales item,
// the basket, the trial, the coupon claim and the payment registration.
//
// Goods of the fixture (sales item id: what it exercises):
//   12    矿泉水 550ml, units 瓶/箱 (ratio 24), shared stock 240 bottles, limit 30, minimum 2,
//         flash sale; item 123 must never be counted with it
//   123   可乐 330ml, one unit 罐, stock 5 (a cart of 8 is short of stock)
//   1234  方便面, units 包/箱 (12), limit 3 per order
//   7001  薯片 (on sale only from a future day)
//   7002  牛奶, a combination package "早餐组合" (limit 2 sets) with 7003 面包
// The wallet's pay password is 123456; the balance account asks for it, the bill account not.
import { http } from 'msw';
import { fixtureDecrypt } from '../fixture_rsa';
import { api, bearer, fail, jsonBody, ok } from './base';
import { fixtureUsers } from './shell';
import { CartApi } from '../../src/api/cart_api';
import { CatalogueApi } from '../../src/api/catalogue_api';
import { CommonApi } from '../../src/api/common_api';
import { PaymentApi } from '../../src/api/payment_api';

const SHOP_ID = 8100000000000000001n;
const SHOP_NAME = 'Brondel城南仓';
const IMG = 'fixture/goods.png';
export const FIXTURE_PAY_PASSWORD = '123456';
const FUTURE = '2099-01-01 08:00:00';

interface Unit {
  option: 'unit' | 'unit1' | 'unit2';
  name: string;
  ratio: number;
  price: number;
  originalPrice: number;
  stock: number;
  least: number;
  limit: number;
}

interface Goods {
  salesMenuItemId: number;
  salesMenuId: number;
  productId: number;
  skuId: number;
  name: string;
  title: string;
  units: Unit[];
  productionDate: string;
  onSaleTime?: string;
  promotions: Record<string, unknown>[];
  /** Combination package goods: their per-set quantity. */
  combine?: { promotionId: number; promotionName: string; title: string; orderLimit: number; combinedPrice: number; perSet: number };
}

const FLASH = { id: 5001, type: 4, target: 30001, name: '限时秒杀', isDisableProduct: false };
const REDUCE = { id: 5002, type: 2, target: 0, name: '满100减10', isDisableProduct: false };
const GIFT = { id: 5003, type: 3, target: 0, name: '买赠', isDisableProduct: false };
const BREAKFAST = {
  promotionId: 5005,
  promotionName: '早餐组合',
  orderLimit: 2,
  title: '早餐组合A',
  originalAmount: 1600,
  combinedAmount: 1200,
  items: [
    { skuId: 9702, productId: 9602, shopId: SHOP_ID, saleMenuItemTitle: '牛奶 250ml', salesMenuItemId: 7002, salesUnit: '盒', salesUnitOption: 'unit', quantity: 2, originalPrice: 400, combinedPrice: 300, saleStock: 100, mediaResources: IMG },
    { skuId: 9703, productId: 9603, shopId: SHOP_ID, saleMenuItemTitle: '面包', salesMenuItemId: 7003, salesUnit: '个', salesUnitOption: 'unit', quantity: 1, originalPrice: 800, combinedPrice: 600, saleStock: 100, mediaResources: IMG },
  ],
};
const COMBINE = { id: 5005, type: 5, target: 0, name: '组合优惠', isDisableProduct: false, ext0: { type: 'combine', data: [BREAKFAST] } };

const goods: Goods[] = [
  {
    salesMenuItemId: 12, salesMenuId: 3012, productId: 9012, skuId: 9112, name: '矿泉水', title: '矿泉水 550ml',
    units: [
      { option: 'unit', name: '瓶', ratio: 1, price: 150, originalPrice: 200, stock: 240, least: 2, limit: 30 },
      { option: 'unit1', name: '箱', ratio: 24, price: 3300, originalPrice: 4000, stock: 10, least: 1, limit: 0 },
    ],
    productionDate: '2026-11-02', promotions: [FLASH, REDUCE],
  },
  {
    salesMenuItemId: 123, salesMenuId: 3123, productId: 9123, skuId: 9223, name: '可乐', title: '可乐 330ml',
    units: [{ option: 'unit', name: '罐', ratio: 1, price: 300, originalPrice: 350, stock: 5, least: 0, limit: 0 }],
    productionDate: '2026-10-15', promotions: [GIFT, { ...REDUCE, isDisableProduct: true }],
  },
  {
    salesMenuItemId: 1234, salesMenuId: 3234, productId: 9234, skuId: 9334, name: '方便面', title: '方便面 红烧牛肉',
    units: [
      { option: 'unit', name: '包', ratio: 1, price: 450, originalPrice: 500, stock: 600, least: 0, limit: 3 },
      { option: 'unit1', name: '箱', ratio: 12, price: 5000, originalPrice: 6000, stock: 50, least: 0, limit: 0 },
    ],
    productionDate: '2026-09-20', promotions: [REDUCE, COMBINE],
  },
  {
    salesMenuItemId: 7001, salesMenuId: 3701, productId: 9701, skuId: 9801, name: '薯片', title: '薯片 原味',
    units: [{ option: 'unit', name: '袋', ratio: 1, price: 650, originalPrice: 700, stock: 80, least: 0, limit: 0 }],
    productionDate: '2026-12-01', onSaleTime: FUTURE, promotions: [],
  },
  {
    salesMenuItemId: 7002, salesMenuId: 3702, productId: 9602, skuId: 9702, name: '牛奶', title: '牛奶 250ml',
    units: [{ option: 'unit', name: '盒', ratio: 1, price: 400, originalPrice: 450, stock: 100, least: 0, limit: 0 }],
    productionDate: '2026-12-10', promotions: [COMBINE],
    combine: { promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combinedPrice: 1200, perSet: 2 },
  },
  {
    salesMenuItemId: 7003, salesMenuId: 3703, productId: 9603, skuId: 9703, name: '面包', title: '面包',
    units: [{ option: 'unit', name: '个', ratio: 1, price: 800, originalPrice: 900, stock: 100, least: 0, limit: 0 }],
    productionDate: '2026-12-18', promotions: [COMBINE],
    combine: { promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combinedPrice: 1200, perSet: 1 },
  },
];

function goodsOf(id: unknown): Goods | undefined {
  return goods.find((g) => String(g.salesMenuItemId) === String(id));
}

function unitOf(g: Goods, option: unknown): Unit {
  return g.units.find((u) => u.option === option) ?? g.units[0];
}

/** A product record (`DetailsSet`) of the fixture goods. */
function productRecord(g: Goods): Record<string, unknown> {
  const sku: Record<string, unknown> = {
    id: String(g.skuId), name: g.title, saleMenuId: g.salesMenuId, saleMenuItemId: g.salesMenuItemId, saleMenuItemTitle: g.title,
    productionDate: g.productionDate, salesUnitOptions: g.units.map((u) => u.option).join('|'),
    flags: g.salesMenuItemId === 12 ? '新品|0xFFFF9249' : null,
  };
  const suffix = ['', '1', '2'];
  g.units.forEach((u, i) => {
    const s = suffix[['unit', 'unit1', 'unit2'].indexOf(u.option)] ?? String(i);
    sku[`unit${s}`] = u.name;
    sku[`price${s}`] = u.price;
    sku[`originalPrice${s}`] = u.originalPrice;
    sku[`saleStock${s}`] = u.stock;
    sku[`saleNumLeast${s}`] = u.least;
    sku[`restrictionNum${s}`] = u.limit;
    if (s === '1') sku.nUnit1 = u.ratio;
  });
  return {
    id: String(g.productId), shopId: SHOP_ID, shopName: SHOP_NAME, minDeliveryAmount: 5000, name: g.name, subtitle: g.title,
    mediaResources: IMG, salesMenuId: String(g.salesMenuId), salesMenuItemId: String(g.salesMenuItemId), status: 1,
    skus: [sku], promotions: g.promotions,
  };
}

// ---- Basket ---------------------------------------------------------------------------------

interface BasketLine {
  salesMenuItemId: number;
  option: string;
  quantity: number;
  isSelected: boolean;
  isSaleItemDeleted: boolean;
  extraInfo: Record<string, unknown> | null;
}

function basketKey(l: { salesMenuItemId: unknown; option: unknown; extraInfo?: Record<string, unknown> | null }): string {
  const combine = l.extraInfo && l.extraInfo.type === 'combine' ? `|${String(l.extraInfo.promotionId)}` : '';
  return `${String(l.salesMenuItemId)}${String(l.option)}${combine}`;
}

function initialBasket(): Map<string, BasketLine> {
  const lines: BasketLine[] = [
    { salesMenuItemId: 12, option: 'unit', quantity: 6, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 12, option: 'unit1', quantity: 1, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 123, option: 'unit', quantity: 8, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 1234, option: 'unit', quantity: 4, isSelected: true, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 7001, option: 'unit', quantity: 1, isSelected: false, isSaleItemDeleted: false, extraInfo: null },
    { salesMenuItemId: 7002, option: 'unit', quantity: 6, isSelected: true, isSaleItemDeleted: false, extraInfo: { type: 'combine', promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combineQty: 3, combinedPrice: 1200 } },
    { salesMenuItemId: 7003, option: 'unit', quantity: 3, isSelected: true, isSaleItemDeleted: false, extraInfo: { type: 'combine', promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combineQty: 3, combinedPrice: 1200 } },
  ];
  return new Map(lines.map((l) => [basketKey(l), l]));
}

/** Baskets by customer id (text). */
const baskets = new Map<string, Map<string, BasketLine>>();
/** Bodies of the basket, trial, claim and payment requests, oldest first (tests read and clear them). */
export const receivedCommon = { basket: [] as unknown[], trials: [] as unknown[], claims: [] as unknown[], payOrders: [] as unknown[], payTrans: [] as unknown[], cashier: [] as unknown[] };

/** Empties what the fixture received and puts every basket back to its first state. */
export function resetCommonFixture(): void {
  baskets.clear();
  for (const list of Object.values(receivedCommon)) list.length = 0;
}

function userOf(request: Request): Record<string, unknown> | undefined {
  const token = bearer(request);
  return token ? fixtureUsers.get(token) : undefined;
}

function basketOf(customerId: string): Map<string, BasketLine> {
  let b = baskets.get(customerId);
  if (!b) {
    b = initialBasket();
    baskets.set(customerId, b);
  }
  return b;
}

function serverLine(l: BasketLine): Record<string, unknown> | null {
  const g = goodsOf(l.salesMenuItemId);
  if (!g) return null;
  const u = unitOf(g, l.option);
  return {
    extraInfo: l.extraInfo, shopId: String(SHOP_ID), productId: String(g.productId), skuId: String(g.skuId), quantity: l.quantity,
    productName: g.name, saleMenuItemTitle: g.title, subtitle: g.title, mediaResources: IMG, salesUnit: u.name, salesUnitOption: u.option,
    productionDate: g.productionDate, shopName: SHOP_NAME, toCShopId: null, isSaleItemDeleted: l.isSaleItemDeleted, isSelected: l.isSelected,
    saleStock: u.stock, unitChangeRatio: u.ratio, price: u.price, originalPrice: u.originalPrice, saleNumLeast: u.least,
    restrictionNum: u.limit, salesMenuId: g.salesMenuId, salesMenuItemId: g.salesMenuItemId, multi: 1,
  };
}

function asMap(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

// ---- Trial ----------------------------------------------------------------------------------

const COUPONS = [
  { id: '6101', couponId: '6101', promotionId: '6001', name: '满50减5', reduceAmount: 500, condition: 5000, canSelect: true, isExclusive: false, shopId: String(SHOP_ID), target: 10000 },
  { id: '6102', couponId: '6102', promotionId: '6002', name: '满200减30', reduceAmount: 3000, condition: 20000, canSelect: false, isExclusive: true, shopId: String(SHOP_ID), target: 10000 },
];
const LEVEL = {
  id: '7701', name: '黄金会员', description: '全场95折', salesMenuId: '3801', salesMenuItemId: '8801', salesMenuItemTitle: '黄金会员 月卡',
  salesUnitOption: 'unit', shopId: String(SHOP_ID), productId: '9801', skuId: '9901', salesUnit: '张', dateType: 2, dateQty: 1, amount: 990, level: 2,
  memberInterests: [{ versionId: 'v3', params: { grantCycleType: 1, grantCycleValue: 1, grantQty: 2, conditionAmount: 0, coupon: { target: 10000, targetType: 1 } } }],
};

function priceTrial(body: Record<string, unknown>): Record<string, unknown> {
  const items = Array.isArray(body.createBasketItems) ? body.createBasketItems.map(asMap) : [];
  const priced: Record<string, unknown>[] = [];
  let productPrice = 0;
  let giftNeeded = false;
  for (const item of items) {
    const id = item.salesMenuItemId;
    if (String(id) === LEVEL.salesMenuItemId) {
      productPrice += LEVEL.amount;
      continue;
    }
    const g = goodsOf(id);
    if (!g) continue;
    const u = unitOf(g, item.SalesUnitOption);
    const quantity = Number(item.quantity ?? 0);
    const extra = asMap(item.extraInfo);
    const combine = extra.type === 'combine' && g.combine;
    const price = combine && g.combine ? Math.round((g.combine.combinedPrice * (u.price / 1200)) || u.price) : u.price;
    productPrice += price * quantity;
    const promotions = g.promotions
      .filter((p) => p.isDisableProduct !== true && p.type !== 5)
      .map((p) => ({ promotionId: p.id, promotionName: p.name, type: p.type, totalDiscount: p.type === 2 ? 50 : 0 }));
    if (g.promotions.some((p) => p.type === 3)) giftNeeded = true;
    priced.push({
      promotions, extraInfo: combine && g.combine ? { type: 'combine', promotionId: g.combine.promotionId, promotionName: g.combine.promotionName, title: g.combine.title, orderLimit: g.combine.orderLimit, combineQty: Number(extra.combineQty ?? 0), combinedPrice: g.combine.combinedPrice } : null,
      isGift: false, isSaleItemDeleted: false, saleStock: u.stock, price, originalPrice: u.originalPrice, actualPrice: price,
      unitChangeRatio: u.ratio, saleNumLeast: u.least, restrictionNum: u.limit, productName: g.name, mediaResources: IMG,
      salesMenuId: g.salesMenuId, shopName: SHOP_NAME, status: 1, onSaleTime: g.onSaleTime ?? '2026-01-01 00:00:00', offSaleTime: null,
      productionDate: g.productionDate, subtitle: g.title, isSelected: item.isSelected ?? true, shopId: SHOP_ID, productId: g.productId,
      skuId: g.skuId, quantity, salesUnit: u.name, salesUnitOption: u.option, saleMenuItemTitle: g.title, salesMenuItemId: g.salesMenuItemId,
      multi: 1, toCShopId: item.toCShopId ?? null,
    });
  }
  if (giftNeeded) {
    const g = goodsOf(7003)!;
    priced.push({
      promotions: [{ promotionId: GIFT.id, promotionName: GIFT.name, type: 3, totalDiscount: 0 }], extraInfo: null, isGift: true,
      isSaleItemDeleted: false, saleStock: 100, price: 0, originalPrice: 800, actualPrice: 0, unitChangeRatio: 1, productName: g.name,
      mediaResources: IMG, salesMenuId: g.salesMenuId, shopName: SHOP_NAME, status: 1, subtitle: g.title, isSelected: true, shopId: SHOP_ID,
      productId: g.productId, skuId: g.skuId, quantity: 1, salesUnit: '个', salesUnitOption: 'unit', saleMenuItemTitle: '赠品 面包',
      salesMenuItemId: g.salesMenuItemId, multi: 1,
    });
  }
  const chosen = new Set((Array.isArray(body.promotionCouponIds) ? body.promotionCouponIds : []).map(String));
  const setDefault = body.setDefault === true;
  const coupons = COUPONS.map((c) => {
    const canSelect = productPrice >= c.condition;
    const isSelected = canSelect && (setDefault ? c.id === '6101' : chosen.has(c.couponId));
    return { ...c, canSelect, isSelected };
  });
  const couponDiscount = coupons.filter((c) => c.isSelected).reduce((s, c) => s + c.reduceAmount, 0);
  const reduceOn = productPrice >= 10000;
  const reduceDiscount = reduceOn ? 1000 : 0;
  const promotions = [
    ...(reduceOn ? [{ promotionId: REDUCE.id, promotionName: REDUCE.name, type: 2, totalDiscount: reduceDiscount }] : []),
    ...(couponDiscount > 0 ? [{ promotionId: 6001, promotionName: '优惠券', type: 6, totalDiscount: couponDiscount }] : []),
  ];
  const totalDiscount = reduceDiscount + couponDiscount;
  const deliveryFee = productPrice > 0 && productPrice < 5000 ? 500 : 0;
  return {
    createBasketItems: priced,
    coupons,
    reduces: [{ id: String(REDUCE.id), shopId: String(SHOP_ID), name: REDUCE.name, canSelect: reduceOn, isSelected: reduceOn, isExclusive: false }],
    gifts: giftNeeded ? [{ id: String(GIFT.id), shopId: String(SHOP_ID), name: GIFT.name, canSelect: true, isSelected: true, isExclusive: false }] : [],
    interests: [{ memberInterestsId: 7801, reduceAmount: 200, canSelect: true, isSelected: body.setDefault !== true && Array.isArray(body.interestsIds) && body.interestsIds.map(String).includes('7801') }],
    members: [LEVEL],
    promotions,
    giftCoupons: productPrice >= 5000 ? [{ promotionId: 6003, promotionName: '返券', type: 6, totalDiscount: 300 }] : [],
    shops: [{ shopId: String(SHOP_ID), minDelivery: 5000 }],
    enrichs: productPrice < 10000 ? [{ promotionId: REDUCE.id, promotionName: REDUCE.name, diffAmount: 10000 - productPrice }] : [],
    virtualCoupons: productPrice >= 5000 ? [{ promotionId: '6003', qty: 1 }] : [],
    totalPrice: productPrice + deliveryFee,
    productPrice,
    totalDiscount,
    deliveryFee,
    actualTotalPrice: Math.max(0, productPrice + deliveryFee - totalDiscount),
  };
}

// ---- Category tree --------------------------------------------------------------------------

function category(id: string, name: string, level: number, children: Record<string, unknown>[] = []): Record<string, unknown> {
  return { id, parentId: null, name, level, code: id, mediaResources: IMG, description: null, imageUrl: null, children };
}

const categoryTree = [
  category('100', '酒水饮料', 1, [
    category('110', '饮用水', 2, [category('111', '矿泉水', 3), category('112', '纯净水', 3)]),
    category('120', '碳酸饮料', 2, [category('121', '可乐', 3)]),
  ]),
  category('200', '休闲食品', 1, [category('210', '膨化食品', 2, [category('211', '薯片', 3)])]),
  category('300', '方便速食', 1, [category('310', '方便面', 2, [category('311', '袋装面', 3), category('312', '桶装面', 3)])]),
];

// ---- Payment --------------------------------------------------------------------------------

const CASHIER = 'https://cashier.fixture.invalid/checkout';

function payReply(orderIds: readonly string[], amount: number): Record<string, unknown> {
  const n = orderIds.join('');
  return {
    counterUrl: `${CASHIER}?amount=${amount}&cashierOrderNo=C${n}&payOrderNo=P${n}`,
    expire: '20991231235959',
    qrCode: `type=kvxpay&orderNo=W${n}&sign=fixture`,
    qrLink: `https://main.fixture.invalid/pay/qr/${n}`,
    transId: `T${n}`,
    tradeState: 'WAIT',
    extra: { b2bResult: { originId: 'gh_fixture_assist', appId: 'wxfixtureassist001' } },
  };
}

export const commonHandlers = [
  http.get(api(CommonApi.customer), ({ request }) => {
    const user = userOf(request);
    if (!user) return fail(401, '登录已过期,请重新登录');
    const id = new URL(request.url).searchParams.get('id') ?? String(user.customerId);
    return ok({
      id: BigInt(id), code: 'C0021', name: id === String(user.customerId) ? user.customerName : '客户门店', mobile: user.customerMobile,
      customerType: 1, status: 1, score: 320, memberId: '7701', memberName: '黄金会员', memberLevel: 2, memberExpireTime: '2027-06-30 23:59:59',
      supportPaymentMethod: user.supportPaymentMethod, minDelivery: 5000,
      customerDetails: [{ id: 7500000000000000051n, recipientName: '王店长', mobile: user.customerMobile, province: '浙江省', city: '杭州市', district: '上城区', address: '望江路88号', default: true, customerId: BigInt(id) }],
    });
  }),

  http.get(api(CommonApi.areaConfigs), () =>
    ok({
      isSuccess: true,
      errMsg: null,
      data: [
        { key: 'ShowStockNumOnApp', value: '1', title: '显示库存' },
        { key: 'SalesItemShareUnit', value: '1', title: '多单位共享库存' },
        { key: 'ShowProductionDateForApp', value: '1', title: '显示生产日期' },
        { key: 'EnableMember', value: '1', title: '会员' },
        { key: 'EnablePurchaseGift', value: '1', title: '购物返券' },
        { key: 'EnableWatermark', value: '1', title: '水印' },
        { key: 'EnableScoreLog', value: '1', title: '积分' },
        { key: 'IsRefundOnly', value: '1', title: '仅退款' },
        { key: 'IsRefundOnlyBargain', value: '0', title: '修改金额' },
        { key: 'IsRefundOnlySplit', value: '1', title: '拆零退' },
        { key: 'ShopAddrModifyBySelf', value: null, title: '自行修改地址' },
        { key: 'PersonalInfoModifyBySelf', value: '1', title: '自行修改资料' },
        { key: 'wxMiniAppId', value: 'wxfixtureassist001', title: '门店助手' },
        { key: 'OrderOvertime', value: '2', title: '订单超时' },
        { key: 'IsOrderAudit', value: '0', title: '订单审核' },
        { key: 'IsMourn', value: '0', title: '哀悼' },
        { key: 'AfterSaleDesc', value: '签收后48小时内可申请售后。', title: '售后说明' },
        { key: 'FriendlyReminder', value: '', title: '温馨提示' },
        { key: 'PriceDesc', value: '划线价为商品的参考价，并非原价。', title: '价格说明' },
        { key: 'CustomPhone', value: '400-800-0000', title: '客服电话' },
      ],
    }),
  ),

  http.get(api(PaymentApi.accounts), () =>
    ok([
      { id: '9301', acctName: '余额账户', type: 1, status: 1, balance: 50000, frozenBalance: 0, requireVerify: true, mobileVerified: true, requirePassword: true, hasPassword: true },
      { id: '9302', acctName: '账期账户', type: 2, status: 1, balance: 200000, frozenBalance: 20000, requireVerify: false, mobileVerified: true, requirePassword: false, hasPassword: false },
    ]),
  ),

  http.get(api(CommonApi.searchHistory), () => ok({ keys: ['矿泉水', '方便面'], hotKeys: ['可乐', '薯片', '牛奶'] })),

  http.get(api(CommonApi.appVersion), () =>
    ok({
      id: 1, appName: 'Brondel订货平台', versionName: '1.1.0', version: 2, type: 1, range: '0', platform: 1, startTime: '2026-01-01 00:00:00',
      note: '1. 购物车支持多单位共享库存\n2. 修复已知问题', androidUrl: 'https://main.fixture.invalid/download/brndqox.apk', iosUrl: 'https://main.fixture.invalid/store/brndqox',
    }),
  ),

  http.get(api(CatalogueApi.categoryAll), () => ok(categoryTree)),

  http.get(api(CatalogueApi.productBySpec), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('customerId')) return fail(400, '客户不存在');
    const g = goodsOf(query.get('salesMenuItemId'));
    if (!g) return fail(400, '商品不存在或已下架');
    return ok(productRecord(g));
  }),

  http.get(api(CartApi.basketList), ({ request }) => {
    const user = userOf(request);
    if (!user) return fail(401, '登录已过期,请重新登录');
    const customerId = new URL(request.url).searchParams.get('customerId') ?? String(user.customerId);
    const set = [...basketOf(customerId).values()].map(serverLine).filter((l) => l !== null);
    return ok({ paging: { pageIndex: 0, pageSize: set.length, total: set.length }, set });
  }),

  http.post(api(CartApi.basketCreate), async ({ request }) => {
    const user = userOf(request);
    if (!user) return fail(401, '登录已过期,请重新登录');
    const body = await jsonBody(request);
    if (!Array.isArray(body)) return fail(400, '参数错误');
    receivedCommon.basket.push(body);
    for (const row of body.map(asMap)) {
      if (!goodsOf(row.salesMenuItemId)) return fail(400, '商品不存在或已下架');
      const basket = basketOf(String(row.customerId ?? user.customerId));
      const extraInfo = row.extraInfo ? asMap(row.extraInfo) : null;
      const line: BasketLine = {
        salesMenuItemId: Number(row.salesMenuItemId), option: String(row.SalesUnitOption), quantity: Number(row.quantity ?? 0),
        isSelected: row.isSelected !== false, isSaleItemDeleted: false, extraInfo,
      };
      if (line.quantity <= 0) basket.delete(basketKey(line));
      else basket.set(basketKey(line), line);
    }
    return ok('');
  }),

  http.post(api(CartApi.trial), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    receivedCommon.trials.push(body);
    return ok(priceTrial(body));
  }),

  http.post(api(CartApi.claimCoupons), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    receivedCommon.claims.push(body);
    const promotions = Array.isArray(body.promotions) ? body.promotions.map(asMap) : [];
    return ok({ items: promotions.map((p) => ({ promotionId: p.id, qty: Number(p.qty ?? 0) })) });
  }),

  http.post(api(PaymentApi.payOrders), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    receivedCommon.payOrders.push(body);
    const orderIds = Array.isArray(body.orderIds) ? body.orderIds.map(String) : [];
    if (orderIds.length === 0) return fail(400, '订单不存在');
    if ('authCode' in body) {
      let plain: string | null = null;
      try {
        plain = fixtureDecrypt(String(body.authCode));
      } catch {
        plain = null;
      }
      if (plain === null || !plain.endsWith(FIXTURE_PAY_PASSWORD) || !/^\d{10,}$/.test(plain)) return fail(400, '支付密码错误');
    }
    return ok(payReply(orderIds, 1200));
  }),

  http.post(api(PaymentApi.payTrans), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    receivedCommon.payTrans.push(body);
    if (!body.id) return fail(400, '交易不存在');
    return ok(payReply([String(body.id)], 1200));
  }),

  http.post(api(PaymentApi.cashierCreate), async ({ request }) => {
    const body = asMap(await jsonBody(request));
    receivedCommon.cashier.push(body);
    const code = String(body.cashierOrderNo ?? '').includes('NOCODE') ? null : `https://qr.alipay.fixture.invalid/${String(body.cashierOrderNo)}`;
    return ok({ tradeState: 'WAIT', addonFields: { code } });
  }),
];
