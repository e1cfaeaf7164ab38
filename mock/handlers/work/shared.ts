// What the work center's fixture routes share: the store's part, the staff check, paging and
// the day helpers, and the figures more than one section reads.
import { type BlockCustomer } from '@mock/data/work_blocks';
import { type FixtureIssuedCoupon } from '@mock/data/work_staff_coupons';
import { firstRecentDay, type FixtureBlockOrder } from '@mock/data/work_orders';
import { olderBlockOrders, olderBlockOrderSteps, seededWork, type WorkStore } from '@mock/data/work_store';
import { db, fixtureTime, nextSeq, type FixtureUser } from '@mock/db';
import { pageOf } from '@mock/records';
import { fail, sessionEnded, sessionUser } from '@mock/handlers/base';

export type Query = URLSearchParams;

/**
 * Puts the block orders into the store's orders once after every reset (with the work center's
 * lists), so that every customer's order calendar and the order details show them.
 */
export function seedCalendarOrders(): void {
  const store = seededWork(db.work);
  if (store.ordersInStore) return;
  store.ordersInStore = true;
  db.orders.push(...store.orders.map((o) => o.order));
}

/**
 * The block orders reaching back to the day `from` ("yyyy-MM-dd…"; none: all of them): the older
 * ones are added (to the store's orders too) when `from` lies before the recent ones.
 */
export function blockOrdersFrom(from: string | null | undefined): FixtureBlockOrder[] {
  const store = seededWork(db.work);
  if (reachesOlder(store, from)) takeOlder(store, olderBlockOrders(store));
  return store.orders;
}

/**
 * `blockOrdersFrom`, the older orders (some 4500) made a few hundred a task, with a macrotask
 * between: made in one piece they held the page's main thread some 60 ms at 4× slower CPU in the
 * demo, where the fixture answers inside the page.
 */
export async function blockOrdersFromInSteps(from: string | null | undefined): Promise<FixtureBlockOrder[]> {
  const store = seededWork(db.work);
  if (!reachesOlder(store, from)) return store.orders;
  const steps = olderBlockOrderSteps(store);
  for (;;) {
    const step = steps.next();
    if (step.done) {
      takeOlder(store, step.value);
      return store.orders;
    }
    await nextTask();
  }
}

const reachesOlder = (store: WorkStore, from: string | null | undefined) => !store.olderOrders && (!from || from.slice(0, 10) < firstRecentDay(today()));

/** Older orders just added to the block orders go to the store's orders too once the block orders are there. */
function takeOlder(store: WorkStore, older: readonly FixtureBlockOrder[]): void {
  if (store.ordersInStore) db.orders.push(...older.map((o) => o.order));
}

/** A task of its own (a message to a channel: no timer a test's fake clock would hold). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * What the block orders of the month of `day` ("yyyy-MM…") sold, by block (fen): the blocks'
 * performance of that month. Reads the block orders themselves, as the dashboard does.
 */
export function monthSalesByBlock(day: string): Map<string, number> {
  const month = day.slice(0, 7);
  const sales = new Map<string, number>();
  for (const o of blockOrdersFrom(`${month}-01`)) {
    if (o.createDate.startsWith(month)) sales.set(o.customer.blockId, (sales.get(o.customer.blockId) ?? 0) + o.actualTotalPrice);
  }
  return sales;
}

/** The work center's store, seeded, its block orders among the store's orders. */
export const work = () => {
  const store = seededWork(db.work);
  seedCalendarOrders();
  return store;
};

/**
 * The work center's store, seeded, its block orders not yet among the store's orders: for the
 * dashboard's figures, which read the block orders themselves, so that its first request does not
 * wait for them; the next request of any other part adds them.
 */
export const workLists = () => seededWork(db.work);

/** What a staff member handed out since the fixture's start (fen), of one promotion or of all. */
export function freshlyIssued(staffId: string, promotionId?: string): number {
  return work()
    .issuedCoupons.filter((i) => i.fresh === true && i.staffId === staffId && (promotionId === undefined || i.promotionId === promotionId))
    .reduce((sum, i) => sum + i.reduceAmount, 0);
}

/** Hands out `qty` coupons of a promotion to a customer. */
export function issue(staffId: string, promotionId: string, c: BlockCustomer, amount: number, qty: number, staffRemark: string | null): void {
  for (let k = 0; k < qty; k++) {
    const row: FixtureIssuedCoupon = {
      id: String(8400000000000000000n + BigInt(nextSeq('issuedCoupon'))), promotionId, staffId, customerId: String(c.id), customerName: c.name, customerPhone: c.mobile, blockId: c.blockId,
      reduceAmount: amount, staffRemark, assigneTime: fixtureTime(), useTime: null, couponStatus: 2, orderId: null, fresh: true,
    };
    work().issuedCoupons.unshift(row);
  }
}

export const isStaff = (user: FixtureUser) => typeof user.staffId === 'string' && user.staffId !== '';

/** The staff member of the request, or the reply that refuses it. */
export function staffOf(request: Request): { user: FixtureUser; staffId: string } | Response {
  const user = sessionUser(request);
  if (!user) return sessionEnded();
  if (!isStaff(user)) return fail(403, '当前账号不是业务员');
  return { user, staffId: String(user.staffId) };
}

export function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** A page of a list by "PageIndex"/"PageSize" (or their lower-case forms). */
export function paged<T>(list: readonly T[], q: Query, defaultSize = 30): { paging: { pageIndex: number; pageSize: number; total: number }; set: T[] } {
  const index = whole(q.get('PageIndex') ?? q.get('pageIndex'), 0);
  const size = Math.max(1, whole(q.get('PageSize') ?? q.get('pageSize'), defaultSize));
  return pageOf(list, index, size);
}

export const today = () => fixtureTime().slice(0, 10);
export const dayOf = (time: string | null | undefined) => (time ?? '').slice(0, 10);
/** The day after a "yyyy-MM-dd" day. */
export const dayAfterText = (day: string) => {
  const d = new Date(`${day}T00:00:00`);
  d.setDate(d.getDate() + 1);
  return fixtureTime(d).slice(0, 10);
};
/** Whether a time falls on the days from `start` to before `end` (either bound may be absent). */
export const within = (time: string | null | undefined, start: string | null, end: string | null) =>
  !!time && (!start || dayOf(time) >= start.slice(0, 10)) && (!end || dayOf(time) < end.slice(0, 10));

/** Metres between two "longitude,latitude" points (haversine), or null. */
export function metres(position: string | null, lng: number, lat: number): number | null {
  const [a, b] = (position ?? '').split(',').map(Number);
  if (!Number.isFinite(a) || !Number.isFinite(b) || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  const rad = Math.PI / 180;
  const h = Math.sin(((b - lat) * rad) / 2) ** 2 + Math.cos(lat * rad) * Math.cos(b * rad) * Math.sin(((a - lng) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/** The block orders (newest first) back to the day `from` at least, which the store also holds as its own orders. */
export const storedBlockOrders = (from: string | null | undefined): FixtureBlockOrder[] => {
  work();
  return blockOrdersFrom(from);
};

/**
 * The block orders of the blocks placed on the days from `start` to before `end` (either bound may
 * be absent), newest first: read from the newest down to the first one before `start`.
 */
export function blockOrdersWithin(blockIds: readonly string[], start: string | null, end: string | null): FixtureBlockOrder[] {
  const from = start ? start.slice(0, 10) : null;
  const to = end ? end.slice(0, 10) : null;
  const found: FixtureBlockOrder[] = [];
  // "yyyy-MM-dd HH:mm:ss" sorts after its day's "yyyy-MM-dd" and before the next day's
  for (const o of storedBlockOrders(start)) {
    if (from !== null && o.createDate < from) break;
    if ((to === null || o.createDate < to) && blockIds.includes(o.customer.blockId)) found.push(o);
  }
  return found;
}

export const customersOf = (blockIds: string[], store = work()) => store.customers.filter((c) => blockIds.includes(c.blockId));
/** The orders of the blocks, newest first. */
export const ordersOf = (blockIds: string[], store = work()) => store.orders.filter((o) => blockIds.includes(o.customer.blockId));
export const todayVisit = (customerId: string, staffId: string) =>
  work().visits.find((v) => v.customerId === customerId && v.staffId === staffId && dayOf(v.startDatetime) === today());

export function findCustomer(id: unknown): BlockCustomer | undefined {
  return work().customers.find((c) => String(c.id) === String(id));
}
