// The fixture back end's one store: the catalogue, the accounts and their sessions, every
// customer's basket, the orders made from baskets and the refunds of orders, favourites and
// viewed goods, uploaded files, and what the handlers received. Handlers of every area read and
// change it; `resetDb()` puts it back as the data files under mock/data/ describe (the test
// environment does so before each test, the demo at start).
import { emptyContractStore } from './data/contracts';
import { emptyPrizeStore } from './data/prizes';
import { emptyScanStore, resetScanStore } from './data/scan_login';
import { basketKey, initialBasketLines, type BasketLine } from './data/cart';
import { initialAddresses, type FixtureAddress } from './data/cart_addresses';
import { BLOCK_CUSTOMER_ID, blockCustomerAddresses } from './data/address';
import { loginAccounts, loginToken, sessionUsers, SHOP_TOKEN, STAFF_TOKEN, type FixtureUser } from './data/accounts';
import { buildCatalogue, type CategoryNode, type Goods, type Unit } from './data/catalogue';
import { categoryDrawing, goodsDrawing } from './data/pictures';
import { drawingSvg, type Drawing } from './data/drawing';
import { detailsGoods, resetProductDetails } from './data/product_details';
import { initialOwnedCoupons, type CouponRecord } from './data/vouchers';
import { initialMessages, type FixtureMessage } from './data/messages';
import { freshMineStore } from './data/min';
import { emptyWorkStore, resetWorkStore } from './data/work_store';
import { initialAudits, initialPoints, initialProfiles, initialReceived, type Audit, type Points, type Profile } from './data/profile';
import { accountFigures, accountHolder, initialPaymentAccounts } from './data/payment';
import { accountChanges, type FixtureChange } from './data/wallet';
import { merchantApplications, type FixtureApplication } from './data/merchant_applications';
import { STAFF_DRAFT_PATH, staffDraft } from './data/merchant_drafts';
import { fixtureDate, startFixtureDays } from './data/fixture_days';
import { memoryAppFiles } from '../src/platform/app_files';
import { stringifyJson } from '../src/platform/json_lossless';

export type { BasketLine, FixtureUser, Goods, Unit, CategoryNode };

/** A refusal of the fixture back end: the handler answers it as an error with this message. */
export class FixtureError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export interface Account {
  password: string;
  token: string;
  user: FixtureUser;
}

export interface OrderLine {
  salesMenuItemId: number;
  option: string;
  quantity: number;
  /** Unit price paid (fen). */
  price: number;
  refundedQuantity: number;
  refundAmount: number;
  /** A gift of the order (its price 0). */
  gift?: boolean;
  /** A line of a combination: the sets bought (its price is its share of the set price). */
  combineQty?: number;
}

/** 1 待付款, 2 待出库, 3 出库中, 4 配送中, 5 已完成, 8 已取消. */
export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 8;

export interface Order {
  id: string;
  dataNumber: string;
  customerId: string;
  status: OrderStatus;
  createdAt: string;
  paidAt: string | null;
  lines: OrderLine[];
  deliveryFee: number;
  remark: string;
  refundAmount: number;
  /** What the order's discounts take off (reductions, coupons, interests), fen; none when absent. */
  discount?: number;
  /** What the order carries besides its goods (a member level bought with it), fen. */
  extraAmount?: number;
}

/** 1 in progress, 4 done. */
export interface Refund {
  id: string;
  orderId: string;
  status: 1 | 4;
  reason: string;
  createdAt: string;
  completedAt: string | null;
  lines: { salesMenuItemId: number; option: string; quantity: number; amount: number }[];
  amount: number;
}

export interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

/** What the fixture received, oldest first (tests read them; a reset empties them). */
export interface Received {
  basket: unknown[];
  trials: unknown[];
  claims: unknown[];
  payOrders: unknown[];
  /** Bodies of the order creations. */
  createOrders: Record<string, unknown>[];
  payTrans: unknown[];
  cashier: unknown[];
  appLogs: Record<string, unknown>[];
  tokenUploads: Record<string, unknown>[];
  /** Staff coupon issues (`ProductApi.claimCoupon` with "customerIds") and applications. */
  assignes: Record<string, unknown>[];
  couponApplies: Record<string, unknown>[];
  uploads: { id: string; fieldNames: string[]; fileName: string; type: string; size: number }[];
  shopRegistrations: Record<string, unknown>[];
  shopCreations: Record<string, unknown>[];
  closeRequests: string[];
  /** Bodies of the bill repayments. */
  paybacks: Record<string, unknown>[];
  /** Bodies of the account verifications and password settings, by path. */
  accountVerifications: { path: 'verify' | 'password'; body: Record<string, unknown>; password: string | null }[];
  /** Calls of the merchant platform: the path below the base URL and the body or query. */
  merchant: { path: string; body: Record<string, unknown> }[];
}

/** A customer's membership, once a member order is paid. */
export interface Membership {
  level: number;
  name: string;
  expireTime: string;
}

/** The catalogue as the data files describe it, built on the first reset. */
let pristine: ReturnType<typeof buildCatalogue> | undefined;

function received(): Received {
  return {
    basket: [], trials: [], claims: [], payOrders: [], createOrders: [], payTrans: [], cashier: [], appLogs: [], tokenUploads: [], assignes: [], couponApplies: [], uploads: [],
    shopRegistrations: [], shopCreations: [], closeRequests: [], paybacks: [], accountVerifications: [], merchant: [],
  };
}

/** The store. Its collections stay the same objects across resets. */
export const db = {
  /** Category tree, first level in display order. */
  categories: [] as CategoryNode[],
  /** Every product, in category order. */
  goods: [] as Goods[],
  /** User records by session token. */
  users: new Map<string, FixtureUser>(),
  /** Login accounts by login name. */
  accounts: new Map<string, Account>(),
  /** Basket lines by customer id, then by line key (a customer's first look gives the seeded basket). */
  baskets: new Map<string, Map<string, BasketLine>>(),
  /** Delivery addresses by customer id (a customer's first look gives the seeded ones). */
  addresses: new Map<string, FixtureAddress[]>(),
  /** Customers whose area does not let them change their own addresses. */
  addressLocked: new Set<string>(),
  orders: [] as Order[],
  refunds: [] as Refund[],
  /** Per order id, what its record shows beyond the store's own fields (mock/data/orders.ts). */
  orderExtras: new Map<string, Record<string, unknown>>(),
  /** Favourite sales item ids by customer id, newest first. */
  favourites: new Map<string, number[]>(),
  /** Viewed goods by customer id, newest first. */
  views: new Map<string, { salesMenuItemId: number; time: string }[]>(),
  files: new Map<string, StoredFile>(),
  /** Search words by customer id, newest first (a customer's first look gives the seeded words). */
  searchLogs: new Map<string, string[]>(),
  received: received(),
  /** The area's mourning switch: its configuration's "IsMourn" is "1" while on. */
  mourning: false,
  /** Whether the home configuration carries its advert (off unless a test or a person turns it on). */
  homeAdvert: false,
  /** Customers whose shop is not certified: their order creations are refused (1008). */
  notCertified: new Set<string>(),
  /**
   * Replies given to requests that carried an "Idempotency-Key", by customer, path and key: a
   * request sent again with the same key gets the same reply and changes nothing again.
   */
  idempotentReplies: new Map<string, unknown>(),
  /** Payments the back end applied (an order moved from unpaid to paid), oldest first. */
  payments: [] as { orderIds: string[]; paymentChannel: unknown; paymentMethod: unknown }[],
  /** The last number handed out per kind of id. */
  seq: new Map<string, number>(),
  // Coupons, messages and purchase gifts.
  /** Coupons held by customer id, in the order the back end lists them (a first look gives the seeded ones). */
  coupons: new Map<string, CouponRecord[]>(),
  /** Coupons claimed per customer and claimable promotion ("customer|promotion"). */
  couponClaims: new Map<string, number>(),
  /** Coupon codes used, per customer ("customer|code"). */
  usedCouponCodes: new Set<string>(),
  /** Pushed messages by customer id (a first look gives the seeded ones). */
  messages: new Map<string, FixtureMessage[]>(),
  /** The mine tab's ratings of account managers. */
  mine: freshMineStore(),
  /** The work center's customers, visits, plans, coupon applications, block orders, tasks and after-sales (seeded on first use). */
  work: emptyWorkStore((): readonly Goods[] => db.goods),
  /** The shops' own profile fields by customer id (mock/data/profile.ts). */
  profiles: new Map<string, Profile>(),
  /** Certification audits by customer id, newest first. */
  audits: new Map<string, Audit[]>(),
  /** The area's "PersonalInfoModifyBySelf" is "0" while on: shops may not change their data. */
  personalInfoLocked: false,
  /** Points balance, sign-ins and ledger by customer id. */
  points: new Map<string, Points>(),
  /** Coupon-service activities each customer holds a coupon of. */
  couponsReceived: new Map<string, Set<string>>(),
  /** The payment accounts of every customer (mock/data/payment.ts names their holders). */
  paymentAccounts: [] as Record<string, unknown>[],
  /** The account changes by account type, newest first. */
  accountChanges: new Map<number, FixtureChange[]>(),
  /** The repayments handed to the cashier by its order number, until its page says they are paid. */
  cashierRepayments: new Map<string, { accountId: string; amount: number; paid: boolean }>(),
  /** The orders handed to the cashier to be paid online, by its order number. */
  cashierPayments: new Map<string, readonly string[]>(),
  /** The part of such a payment that a balance or bill account pays, by the cashier's order number, until it is booked. */
  cashierShares: new Map<string, { accountId: string; amount: number }>(),
  /** Memberships by customer id. */
  members: new Map<string, Membership>(),
  /** The member level (its id) bought by each member order not yet paid. */
  memberOrders: new Map<string, string>(),
  /** The merchant platform: the staff member's applications and the electronic contracts applied for. */
  merchant: {
    applications: [] as FixtureApplication[],
    contracts: new Map<string, MerchantContract>(),
    /** Whether a contract being signed counts as signed when its status is asked (the signing page's person signed). */
    autoSign: true,
    /** The replies of saves and submissions by their serial id: a repeated call stores nothing again. */
    submissions: new Map<string, Record<string, unknown>>(),
  },
  /** The scan codes: sealed sign-in texts and block joins (mock/data/scan_login.ts). */
  scan: emptyScanStore(),
  /** Prize applications (seeded on first use), filed and cancelled ones, and a switch that fails the prize list. */
  prizes: { ...emptyPrizeStore(), seeded: false, skusFail: false },
  /** Display contracts: templates, customer contracts and signings (seeded on first use). */
  contracts: emptyContractStore(),
  // Customer data pages
  /** What staff members saved of their customers' records, by customer id (over mock/data/customer_info.ts). */
  customerInfo: new Map<string, Record<string, unknown>>(),
  /** Paths (their ends) whose next replies are lost after the route did its work, with how many (`delivered` of handlers/base.ts). */
  lostReplies: new Map<string, number>(),
  /** Paths (their ends) whose next reply, after the route did its work, runs into the app's time limit or is a bare 503 (`delivered`). */
  replyFaults: new Map<string, 'timeout' | 503>(),
};

/** An electronic contract applied for: "SIGNING" until signed, then "COMPLETED". */
export interface MerchantContract {
  ecApplyId: string;
  orgCode: string | null;
  merBizName: string;
  status: 'SIGNING' | 'COMPLETED';
}

/** The next number of a kind of id (1, 2, … after a reset). */
export function nextSeq(kind: string): number {
  const n = (db.seq.get(kind) ?? 0) + 1;
  db.seq.set(kind, n);
  return n;
}

/** A 19-digit id: the prefix's digits followed by the kind's next number. */
export function nextId(kind: string, prefix: bigint): string {
  return String(prefix + BigInt(nextSeq(kind)));
}

export function fixtureTime(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

// ---- Accounts -------------------------------------------------------------------------------

/** Adds a login account (and its session); the token defaults to the account's login token. */
export function addAccount(name: string, password: string, user: FixtureUser, token = loginToken(user.userId, name)): Account {
  const account = { password, token, user };
  db.accounts.set(name, account);
  db.users.set(token, user);
  return account;
}

/** The shop owner's user record (of the stored shop session). */
export function shopOwnerUser(): FixtureUser {
  return db.users.get(SHOP_TOKEN)!;
}

export function userOfToken(token: string | null): FixtureUser | undefined {
  return token ? db.users.get(token) : undefined;
}

export function accountByPhone(phone: string): Account | undefined {
  return db.accounts.get(phone) ?? [...db.accounts.values()].find((a) => a.user.phoneNumber === phone);
}

// ---- Catalogue ------------------------------------------------------------------------------

export function goodsOf(salesMenuItemId: unknown): Goods | undefined {
  const id = String(salesMenuItemId);
  return db.goods.find((g) => String(g.salesMenuItemId) === id);
}

export function unitOf(g: Goods, option: unknown): Unit {
  return g.units.find((u) => u.option === option) ?? g.units[0];
}

/** The goods of a category of any level (all goods for none), optionally matching a keyword in title or brand. */
export function findGoods({ categoryId, keyword }: { categoryId?: string | null; keyword?: string | null } = {}): Goods[] {
  const word = keyword?.trim() ?? '';
  return db.goods.filter(
    (g) => (!categoryId || g.categoryPath.includes(categoryId)) && (word === '' || g.title.includes(word) || g.brand.includes(word)),
  );
}

/** Takes base units off a product's one shared stock; every unit's stock follows. */
function takeStock(g: Goods, baseUnits: number): void {
  const base = g.units[0].stock * g.units[0].ratio - baseUnits;
  for (const u of g.units) u.stock = Math.max(0, Math.floor(base / u.ratio));
}

// ---- Baskets --------------------------------------------------------------------------------

export function basketOf(customerId: string): Map<string, BasketLine> {
  let b = db.baskets.get(customerId);
  if (!b) {
    b = new Map(initialBasketLines().map((l) => [basketKey(l), l]));
    db.baskets.set(customerId, b);
  }
  return b;
}

export function couponsOf(customerId: string): CouponRecord[] {
  let list = db.coupons.get(customerId);
  if (!list) {
    list = initialOwnedCoupons();
    db.coupons.set(customerId, list);
  }
  return list;
}

export function messagesOf(customerId: string): FixtureMessage[] {
  let list = db.messages.get(customerId);
  if (!list) {
    list = initialMessages(customerId);
    db.messages.set(customerId, list);
  }
  return list;
}

/** A customer's unread messages of each kind (the message centre's counts). */
export function unreadMessages(customerId: string): { couponQty: number; orderQty: number; systemQty: number } {
  const unread = (kind: number) => messagesOf(customerId).filter((m) => m.kind === kind && m.status !== 2).length;
  return { couponQty: unread(30001), orderQty: unread(20001), systemQty: unread(10001) };
}

export function addressesOf(customerId: string, mobile = ''): FixtureAddress[] {
  let list = db.addresses.get(customerId);
  if (!list) {
    list = initialAddresses(mobile);
    db.addresses.set(customerId, list);
  }
  return list;
}

/** Sets a basket line; a quantity of 0 or less removes it. */
export function putBasketLine(customerId: string, line: BasketLine): void {
  const basket = basketOf(customerId);
  if (!goodsOf(line.salesMenuItemId)) throw new FixtureError('商品不存在或已下架');
  if (line.quantity <= 0) basket.delete(basketKey(line));
  else basket.set(basketKey(line), line);
}

// ---- Orders and refunds ---------------------------------------------------------------------

/**
 * Makes an order of the given lines at today's prices and takes them off the stock. Refused
 * whole when a line is unknown, off sale or short of stock.
 */
export function placeOrder(customerId: string, lines: { salesMenuItemId: number; option: string; quantity: number }[], remark = ''): Order {
  if (lines.length === 0) throw new FixtureError('请选择要结算的商品');
  const priced = lines.map((l) => {
    const g = goodsOf(l.salesMenuItemId);
    if (!g) throw new FixtureError('商品不存在或已下架');
    const u = unitOf(g, l.option);
    if (l.quantity <= 0) throw new FixtureError('商品数量错误');
    return { g, u, l };
  });
  // Lines of one product in several units draw on its one stock together.
  const wanted = new Map<Goods, number>();
  for (const { g, u, l } of priced) wanted.set(g, (wanted.get(g) ?? 0) + u.ratio * l.quantity);
  for (const [g, baseUnits] of wanted) if (baseUnits > g.units[0].stock * g.units[0].ratio) throw new FixtureError(`${g.title} 库存不足`);
  for (const { g, u, l } of priced) takeStock(g, u.ratio * l.quantity);
  const n = nextSeq('order');
  const order: Order = {
    id: String(8800000000000000000n + BigInt(n)),
    dataNumber: `SO${String(20260000 + n)}`,
    customerId,
    status: 1,
    createdAt: fixtureTime(),
    paidAt: null,
    lines: priced.map(({ u, l }) => ({ salesMenuItemId: l.salesMenuItemId, option: u.option, quantity: l.quantity, price: u.price, refundedQuantity: 0, refundAmount: 0 })),
    deliveryFee: 0,
    remark,
    refundAmount: 0,
  };
  const amount = orderAmount(order);
  order.deliveryFee = amount < 5000 ? 500 : 0;
  db.orders.unshift(order);
  return order;
}

/** A customer looked at a product now: it goes first in the viewed goods, once. */
export function recordView(customerId: string, salesMenuItemId: number): void {
  const earlier = (db.views.get(customerId) ?? []).filter((v) => v.salesMenuItemId !== salesMenuItemId);
  db.views.set(customerId, [{ salesMenuItemId, time: fixtureTime() }, ...earlier]);
}

/** The goods amount of an order (fen). */
export function orderAmount(order: Order): number {
  return order.lines.reduce((s, l) => s + l.price * l.quantity, 0);
}

/** What the order costs the customer (fen): its goods, delivery fee and extras less its discounts. */
export function orderPayable(order: Order): number {
  return Math.max(0, orderAmount(order) + order.deliveryFee + (order.extraAmount ?? 0) - (order.discount ?? 0));
}

/** Turns a customer's selected basket lines into an order; the basket keeps the rest. */
export function checkoutBasket(customerId: string, remark = ''): Order {
  const basket = basketOf(customerId);
  const chosen = [...basket.values()].filter((l) => l.isSelected && !l.isSaleItemDeleted);
  const order = placeOrder(customerId, chosen, remark);
  for (const l of chosen) basket.delete(basketKey(l));
  return order;
}

export function orderOf(orderId: unknown): Order | undefined {
  return db.orders.find((o) => o.id === String(orderId));
}

/** Marks an unpaid order paid (it then waits to leave the warehouse). */
export function payOrder(orderId: string): Order {
  const order = orderOf(orderId);
  if (!order) throw new FixtureError('订单不存在');
  if (order.status !== 1) throw new FixtureError('订单状态已变更');
  order.status = 2;
  order.paidAt = fixtureTime();
  return order;
}

/**
 * Asks a refund of part of a paid order: quantities per sales item and unit, at the price paid.
 * Refused when nothing is asked, the order was never paid, or more is asked than is left.
 */
export function refundOrder(orderId: string, items: { salesMenuItemId: number; option?: string; quantity: number }[], reason = '商品问题'): Refund {
  const order = orderOf(orderId);
  if (!order) throw new FixtureError('订单不存在');
  if (order.status === 1 || order.status === 8) throw new FixtureError('订单未支付,无法退款');
  const lines = items.map((item) => {
    const line = order.lines.find((l) => l.salesMenuItemId === item.salesMenuItemId && (item.option === undefined || l.option === item.option));
    if (!line || item.quantity <= 0 || item.quantity > line.quantity - line.refundedQuantity) throw new FixtureError('退款数量超出可退数量');
    return { line, quantity: item.quantity };
  });
  if (lines.length === 0) throw new FixtureError('请选择退款商品');
  const refund: Refund = {
    id: nextId('refund', 8900000000000000000n),
    orderId: order.id,
    status: 1,
    reason,
    createdAt: fixtureTime(),
    completedAt: null,
    lines: lines.map(({ line, quantity }) => ({ salesMenuItemId: line.salesMenuItemId, option: line.option, quantity, amount: line.price * quantity })),
    amount: 0,
  };
  refund.amount = refund.lines.reduce((s, l) => s + l.amount, 0);
  for (const { line, quantity } of lines) {
    line.refundedQuantity += quantity;
    line.refundAmount += line.price * quantity;
  }
  order.refundAmount += refund.amount;
  db.refunds.unshift(refund);
  return refund;
}

export function completeRefund(refundId: string): Refund {
  const refund = db.refunds.find((r) => r.id === refundId);
  if (!refund) throw new FixtureError('退款单不存在');
  refund.status = 4;
  refund.completedAt = fixtureTime();
  return refund;
}

// ---- Payment accounts -----------------------------------------------------------------------

/** The payment account of type `type` (1 balance, 2 bill) that a customer holds. */
export function accountOf(customerId: string, type: number): Record<string, unknown> | undefined {
  return db.paymentAccounts.find((a) => a.type === type && accountHolder(a.id) === customerId);
}

/** What an account can pay now: its balance less its frozen part. */
export function accountAvailable(account: Record<string, unknown>): number {
  return Math.max(0, Number(account.balance ?? 0) - Number(account.frozenBalance ?? 0));
}

/**
 * Books a change of an account and sets the account's figures from it: a payment ("-") takes the
 * amount off a balance, or adds it to a bill and holds that much of the credit; a repayment of a
 * bill ("+") pays at most the bill. Refused when the account cannot pay the amount.
 */
export function bookChange(account: Record<string, unknown>, change: { direction: '+' | '-'; amount: number; operateDesc: string; remark: string; orderIds?: string[] }): FixtureChange {
  const type = Number(account.type);
  const list = db.accountChanges.get(type) ?? [];
  db.accountChanges.set(type, list);
  const before = list.find((c) => String(c.accountId) === String(account.id));
  const bill = type === 2;
  if (account.status !== 1) throw new FixtureError('账户已冻结');
  if (change.direction === '-' && change.amount > accountAvailable(account)) throw new FixtureError(bill ? '可用额度不足' : '可用余额不足');
  if (change.direction === '-' && change.amount > Number(account.tradeLimit ?? Infinity)) throw new FixtureError('超出单笔限额');
  const loanBefore = before?.loan ?? Number(account.loanBalance ?? 0);
  const amount = bill && change.direction === '+' ? Math.min(change.amount, loanBefore) : change.amount;
  if (!(amount > 0)) throw new FixtureError('暂无需还款的账单');
  const sign = change.direction === '+' ? 1 : -1;
  const afterBefore = before?.after ?? (bill ? accountAvailable(account) : Number(account.balance ?? 0));
  const loan = bill ? loanBefore - sign * amount : 0;
  const row: FixtureChange = {
    id: `${bill ? 'TB' : 'TW'}N${nextSeq('account-change')}`,
    accountId: BigInt(String(account.id)),
    outTradeNo: `ON${nextSeq('account-trade')}`,
    orders: [],
    orderIds: change.orderIds ?? [],
    amount,
    before: afterBefore,
    after: afterBefore + sign * amount,
    frozen: bill ? loan : (before?.frozen ?? Number(account.frozenBalance ?? 0)),
    loan,
    operate: change.direction === '-' ? 2 : 3,
    operateDesc: change.operateDesc,
    remark: change.remark,
    direction: change.direction,
    creationTime: fixtureTime(),
  };
  list.unshift(row);
  accountFigures(account, list);
  return row;
}

// ---- Reset ----------------------------------------------------------------------------------

/** The shop owner's favourites and viewed goods: enough for more than one page of each. */
function seedShopLists(customerId: string): void {
  const generated = db.goods.filter((g) => g.salesMenuItemId > 20000);
  db.favourites.set(customerId, [12, 1234, ...generated.filter((_, i) => i % 5 === 0).map((g) => g.salesMenuItemId)]);
  const day = (d: number, h: number) => fixtureDate(`2026-05-${String(17 - d).padStart(2, '0')} ${String(h).padStart(2, '0')}:20:00`);
  db.views.set(
    customerId,
    [123, 12, ...generated.filter((_, i) => i % 11 === 3).map((g) => g.salesMenuItemId)].map((id, i) => ({ salesMenuItemId: id, time: day(Math.floor(i / 6), 20 - (i % 6) * 2) })),
  );
}

// The reset's steps, in their order. Each is short, so that the demo's start can run them as
// tasks of their own (`resetDbInSteps`).
const RESET_STEPS: (() => void)[] = [
  () => {
    // every fixture date counts from the clock's day
    startFixtureDays();
    pristine ??= buildCatalogue();
  },
  () => {
    const fresh = structuredClone(pristine!);
    db.categories.splice(0, db.categories.length, ...fresh.tree);
    db.goods.splice(0, db.goods.length, ...fresh.goods, ...detailsGoods());
    resetProductDetails();
  },
  () => {
    db.users.clear();
    db.accounts.clear();
    for (const [token, user] of sessionUsers()) db.users.set(token, user);
    for (const a of loginAccounts(db.users.get(SHOP_TOKEN)!, db.users.get(STAFF_TOKEN)!)) addAccount(a.name, a.password, a.user);
    db.baskets.clear();
    db.addresses.clear();
    db.addresses.set(String(BLOCK_CUSTOMER_ID), blockCustomerAddresses());
    db.addressLocked.clear();
    db.orders.length = 0;
    db.refunds.length = 0;
    db.orderExtras.clear();
    db.favourites.clear();
    db.views.clear();
    db.files.clear();
    db.searchLogs.clear();
    db.seq.clear();
    db.mourning = false;
    db.homeAdvert = false;
    db.notCertified.clear();
    db.coupons.clear();
    db.couponClaims.clear();
    db.usedCouponCodes.clear();
    db.messages.clear();
    db.mine = freshMineStore();
  },
  () => {
    db.profiles = initialProfiles();
    db.audits = initialAudits();
    db.personalInfoLocked = false;
    db.points = initialPoints();
    db.couponsReceived = initialReceived();
  },
  () => {
    db.accountChanges.clear();
    for (const [type, list] of accountChanges()) db.accountChanges.set(type, list);
    db.paymentAccounts.splice(0, db.paymentAccounts.length, ...initialPaymentAccounts(db.accountChanges));
    db.cashierRepayments.clear();
    db.cashierPayments.clear();
    db.cashierShares.clear();
    db.members.clear();
    db.memberOrders.clear();
    db.idempotentReplies.clear();
    db.payments.length = 0;
    for (const list of Object.values(db.received) as unknown[][]) list.length = 0;
  },
  () => {
    db.merchant.applications = merchantApplications();
    db.merchant.contracts.clear();
    db.merchant.autoSign = true;
    db.merchant.submissions.clear();
    // the device's files of the browser and of tests: the staff member's application draft
    memoryAppFiles().clear();
    memoryAppFiles().putText('support', STAFF_DRAFT_PATH, stringifyJson(staffDraft()));
  },
  () => {
    const shopCustomer = String(db.users.get(SHOP_TOKEN)!.customerId);
    seedShopLists(shopCustomer);
    resetWorkStore(db.work);
    resetScanStore(db.scan);
    db.prizes.applications.length = 0;
    db.prizes.created.length = 0;
    db.prizes.cancelled.length = 0;
    db.prizes.seeded = false;
    db.prizes.skusFail = false;
    db.contracts.templates.length = 0;
    db.contracts.customerContracts.length = 0;
    db.contracts.signings.length = 0;
    db.contracts.exhibitLogs.length = 0;
    db.customerInfo.clear();
    db.lostReplies.clear();
    db.replyFaults.clear();
  },
];

/** Puts the whole store back as the data files describe it. */
export function resetDb(): void {
  for (const step of RESET_STEPS) step();
}

/** `resetDb` with `pause()` awaited after each step (the demo's start, which keeps its tasks short). */
export async function resetDbInSteps(pause: () => Promise<void>): Promise<void> {
  for (const step of RESET_STEPS) {
    step();
    await pause();
  }
}

// The demo's start fills the store in steps (mock/browser.ts); elsewhere it is filled on load.
if (import.meta.env.MODE !== 'demo') resetDb();

// ---- Pictures -------------------------------------------------------------------------------

function categoryNode(id: string, level: readonly CategoryNode[] = db.categories): CategoryNode | undefined {
  for (const n of level) {
    if (n.id === id) return n;
    const found = categoryNode(id, n.children);
    if (found) return found;
  }
  return undefined;
}

/** The drawing of a catalogue picture id (a product's or a category's), or null. */
export function pictureDrawing(id: string): Drawing | null {
  const g = db.goods.find((x) => x.picture === id);
  if (g) {
    const second = categoryNode(g.categoryPath[1]);
    return second ? goodsDrawing(g, second) : null;
  }
  const walk = (level: readonly CategoryNode[]): CategoryNode | undefined =>
    level.reduce<CategoryNode | undefined>((hit, n) => hit ?? (n.picture === id ? n : walk(n.children)), undefined);
  const c = walk(db.categories);
  return c ? categoryDrawing(c) : null;
}

/** The drawn SVG of a catalogue picture id, or null. */
export function drawnPicture(id: string): string | null {
  const d = pictureDrawing(id);
  return d ? drawingSvg(d) : null;
}
