// The back end's records as the fixture writes them, from the store's own shapes: the product
// (`DetailsSet`) and its SKU, the category tree (`CategoryAllEntity`), the basket line
// (`CartListFromOnlinSet`), the order (`OrderManyEntity`) and the refund (`RefundSet`), and one
// page of a list. Handlers and the test factories both use them.
import { addressesOf, db, orderAmount, orderPayable, goodsOf, unitOf, type BasketLine, type CategoryNode, type FixtureUser, type Goods, type Order, type Refund } from './db';
import { MIN_DELIVERY, SHOP_ID } from './data/shop';
import { OTHER_BLOCK_ID } from './data/address';
import { shopOfGoods } from './data/cart_shops';
import { seededCustomerInfo } from './data/customer_info';

type Json = Record<string, unknown>;

const SUFFIX = { unit: '', unit1: '1', unit2: '2' } as const;

/** The SKU record of a product: each unit's values under its ladder suffix. */
export function skuRecord(g: Goods): Json {
  const sku: Json = {
    id: String(g.skuId), name: g.title, code: `S${g.skuId}`, saleMenuId: g.salesMenuId, saleMenuItemId: g.salesMenuItemId, saleMenuItemTitle: g.title,
    mediaResources: g.picture, productionDate: g.productionDate, salesUnitOptions: g.units.map((u) => u.option).join('|'),
    expirationDays: g.expirationDays, flags: g.flags, multi: 1,
  };
  if (g.onSaleTime) sku.onSaleTime = g.onSaleTime;
  for (const u of g.units) {
    const s = SUFFIX[u.option];
    sku[`unit${s}`] = u.name;
    sku[`price${s}`] = u.price;
    sku[`originalPrice${s}`] = u.originalPrice;
    sku[`saleStock${s}`] = u.stock;
    sku[`saleNumLeast${s}`] = u.least;
    sku[`restrictionNum${s}`] = u.limit;
    sku[`barcode${s}`] = `69${String(g.skuId).padStart(8, '0')}${u.option.length}`;
  }
  const [base, middle, large] = g.units;
  if (middle) sku.nUnit1 = middle.ratio / base.ratio;
  if (large && middle) sku.nUnit2 = large.ratio / middle.ratio;
  return sku;
}

function categoryTrail(g: Goods, tree: readonly CategoryNode[]): Json[] {
  const trail: Json[] = [];
  let level = tree;
  for (const id of g.categoryPath) {
    const n = level.find((c) => c.id === id);
    if (!n) break;
    trail.push({ parentCategoryId: n.parentId, categoryId: n.id, categoryName: n.name, level: n.level });
    level = n.children;
  }
  return trail;
}

/** The product record (`DetailsSet`) of a product; `extra` adds per-customer fields (favourite, last view). */
export function productRecord(g: Goods, tree: readonly CategoryNode[] = [], extra: Json = {}): Json {
  const categories = categoryTrail(g, tree);
  return {
    id: String(g.productId), shopId: shopOfGoods(g).id, shopName: shopOfGoods(g).name, minDeliveryAmount: shopOfGoods(g).minDelivery, code: g.code, name: g.name, subtitle: g.title,
    mediaResources: g.picture, brandName: g.brand, detail: `<p>${g.title}</p><p>品牌:${g.brand}</p>`,
    salesMenuId: String(g.salesMenuId), salesMenuItemId: String(g.salesMenuItemId), status: 1,
    skus: [skuRecord(g)], productViewAttributes: g.attributes, categories, mallCategories: categories, promotions: g.promotions,
    ...extra,
  };
}

/** The category tree record (`CategoryAllEntity`) of a node and its children. */
export function categoryRecord(n: CategoryNode): Json {
  return {
    id: n.id, parentId: n.parentId, name: n.name, level: n.level, code: n.id, mediaResources: n.picture, description: null, imageUrl: n.level === 3 ? n.picture : null,
    children: n.children.map(categoryRecord),
  };
}

/** The basket line record (`CartListFromOnlinSet`) of a line; null when its product is gone. */
export function basketLineRecord(l: BasketLine, g = goodsOf(l.salesMenuItemId)): Json | null {
  if (!g) return null;
  const u = unitOf(g, l.option);
  return {
    extraInfo: l.extraInfo, shopId: String(shopOfGoods(g).id), productId: String(g.productId), skuId: String(g.skuId), quantity: l.quantity,
    productName: g.name, saleMenuItemTitle: g.title, subtitle: g.title, mediaResources: g.picture, salesUnit: u.name, salesUnitOption: u.option,
    productionDate: g.productionDate, shopName: shopOfGoods(g).name, toCShopId: null, isSaleItemDeleted: l.isSaleItemDeleted, isSelected: l.isSelected,
    saleStock: u.stock, unitChangeRatio: u.ratio, price: u.price, originalPrice: u.originalPrice, saleNumLeast: u.least,
    restrictionNum: u.limit, salesMenuId: g.salesMenuId, salesMenuItemId: g.salesMenuItemId, multi: 1,
  };
}

const EVENT_OF_STATUS: Record<number, number[]> = { 1: [1], 2: [1, 2], 3: [1, 2, 3], 4: [1, 2, 3, 4], 5: [1, 2, 3, 4, 5], 8: [1, 8] };
const EVENT_NAME: Record<number, string> = { 1: '已下单', 2: '已支付', 3: '已出库', 4: '配送中', 5: '已完成', 8: '已取消' };

/** The order record (`OrderManyEntity`) with its lines. */
export function orderRecord(o: Order, recipient: { name: string; phone: string; address: string } = { name: '王店长', phone: '13800000001', address: '四川省成都市武侯区倪家桥路88号' }): Json {
  const amount = orderAmount(o);
  const items = o.lines.map((l, i) => {
    const g = goodsOf(l.salesMenuItemId);
    const u = g ? unitOf(g, l.option) : undefined;
    return {
      id: `${o.id}${i}`, saleMenuItemTitle: g?.title ?? '', salesMenuId: String(g?.salesMenuId ?? ''), salesMenuItemId: String(l.salesMenuItemId),
      productId: String(g?.productId ?? ''), skuId: String(g?.skuId ?? ''), productName: g?.name ?? '', skuName: g?.title ?? '', salesUnitOption: l.option,
      mediaResources: g?.picture ?? '', unitPrice: l.price, actualUnitPrice: l.price, totalPrice: l.price * l.quantity, totalDiscount: 0,
      actualTotalPrice: l.price * l.quantity, quantity: l.quantity, refundedQuantity: l.refundedQuantity, refundAmount: l.refundAmount,
      salesUnit: u?.name ?? '', creationTime: o.createdAt, isGift: false, displayProductionDate: g?.productionDate ?? '', productType: 1,
    };
  });
  const total = amount + o.deliveryFee + (o.extraAmount ?? 0);
  const payable = orderPayable(o);
  return {
    id: o.id, dataNumber: o.dataNumber, shopId: String(SHOP_ID), paymentMethod: 1, orderStatus: o.status, productTotalPrice: amount, totalDiscount: o.discount ?? 0,
    originalDiscount: 0, totalPrice: total, actualTotalPrice: payable, payAmount: payable, mapOrderAmount: 0, refundAmount: o.refundAmount,
    deliveryFee: o.deliveryFee, actualRefundAmount: o.refundAmount, isExistsReturns: o.refundAmount > 0, customerRemark: o.remark,
    paymentId: o.paidAt ? `P${o.id}` : null, paidTime: o.paidAt, recipientName: recipient.name, recipientPhone: recipient.phone,
    recipientAddress: recipient.address, salesOrderItems: items, creationTime: o.createdAt, skuQty: items.length,
    skuItemsQty: o.lines.reduce((s, l) => s + l.quantity, 0),
    eventTimes: (EVENT_OF_STATUS[o.status] ?? [1]).map((status) => ({ eventName: EVENT_NAME[status], time: status === 2 ? o.paidAt : o.createdAt, status })),
    promotions: [], interests: [],
  };
}

/** The refund record (`RefundSet`). */
export function refundRecord(r: Refund): Json {
  return {
    id: r.id, paymentId: `P${r.orderId}`, refundPaymentMethod: '1', refundAmount: r.amount, actualRefundAmount: r.amount,
    refundedAmount: r.status === 4 ? r.amount : 0, displayReason: r.reason, customerRemark: '', status: r.status,
    completedTime: r.completedAt, creationTime: r.createdAt, isDeleted: false,
  };
}

/** One page of a list in the back end's paged form; page indexes start at 0. */
export function pageOf<T>(list: readonly T[], pageIndex: number, pageSize: number): { paging: { pageIndex: number; pageSize: number; total: number }; set: T[] } {
  const start = Math.max(0, pageIndex) * pageSize;
  return { paging: { pageIndex, pageSize, total: list.length }, set: list.slice(start, start + pageSize) };
}

/** The customer record (`CustomerEntity`) of a shop: the user's own shop, or another customer by id. */
/** The block of a customer: the owner's first block; any other customer is of the second block. */
function customerBlock(user: FixtureUser, own: boolean): string {
  const blocks = Array.isArray(user.blockList) ? (user.blockList as { blockId?: unknown }[]) : [];
  return own ? String(blocks[0]?.blockId ?? '0') : OTHER_BLOCK_ID;
}

/** The profile fields and the points balance a shop keeps in the store. */
function profileFields(id: string): Json {
  const p = db.profiles.get(id);
  const points = db.points.get(id);
  return { ...(p ?? {}), ...(points ? { score: points.score } : {}) };
}

/** A customer's membership fields: absent until a member order of theirs is paid. */
function memberFields(customerId: string): Json {
  const m = db.members.get(customerId);
  return m ? { memberName: m.name, memberLevel: m.level, memberExpireTime: m.expireTime } : {};
}

export function customerRecord(user: FixtureUser, id: string = String(user.customerId)): Json {
  const own = id === String(user.customerId);
  return {
    id: BigInt(id), code: 'C0021', name: own ? user.customerName : '客户门店', mobile: user.customerMobile,
    customerType: 1, status: 1, score: 320, ...memberFields(id), customerLevel: 3,
    supportPaymentMethod: user.supportPaymentMethod, minDelivery: MIN_DELIVERY, blockId: customerBlock(user, own),
    customerDetails: addressesOf(id, String(user.customerMobile ?? '')).map((a) => ({ ...a, customerId: BigInt(id) })),
    ...(own ? profileFields(id) : {}),
  };
}

/**
 * A staff member's customer as its data page reads it: the shared record with the shop's own
 * name, phone and photos, its shop data, and what staff saved of it over them.
 */
export function staffCustomerRecord(user: FixtureUser, shop: { id: bigint; name: string; mobile: string; mediaResources: string }): Json {
  const id = String(shop.id);
  return {
    ...customerRecord(user, id), name: shop.name, mobile: shop.mobile, mediaResources: shop.mediaResources,
    ...seededCustomerInfo(id), ...db.customerInfo.get(id),
  };
}
