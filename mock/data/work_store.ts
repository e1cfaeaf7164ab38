// The work center's part of the fixture store (mock/db.ts `db.work`): the block customers, visits,
// visit plans, coupon applications, block orders, task progress and after-sales applications
// (the after-sales orders are the completed block orders). A reset empties it; the first request of the work center after a reset fills it
// as the data files describe it (`seededWork`), so tests that never reach it pay nothing; the
// demo fills it in idle moments once a session is seen (`seedWorkInSteps`).
import { customerSalesOrders, seededApplies, type AfterSalesApply } from './work_after_sales';
import { blockCustomers, NEAR_SHOPS, type BlockCustomer } from './work_blocks';
import { AFTER_SALES_SHOPS } from './work_orders';
import { seededCouponApplies, type FixtureCouponApply } from './work_coupons';
import { seededIssuedCoupons, type FixtureIssuedCoupon } from './work_staff_coupons';
import { blockOrderSteps, orderGoods, takeOrderFigures, withoutPauses, type FixtureBlockOrder } from './work_orders';
import { calendarOrdersOf } from './order_calendar';
import { BLOCK_CUSTOMER_ID } from './address';
import type { Goods } from '../db';
import { moveTasks, taskItems, type FixtureTaskItem } from './work_tasks';
import { notVisitedYet, seededPlans, seededVisits, todayVisits, type FixturePlan, type FixtureVisit } from './work_visits';
import { clockTime, moveDates, moveWeeks } from './fixture_days';

/** The store's goods by sales item id. */
export const goodsById = (goods: readonly Goods[]): Map<number, Goods> => new Map(goods.map((g) => [g.salesMenuItemId, g]));
/** The special goods (not generated) by sales item id: the after-sales showcase orders are made of them. */
const specialGoods = (goods: readonly Goods[]) => goodsById(goods.filter((g) => g.salesMenuItemId < 20000));

export interface WorkStore {
  /** Whether the lists hold the seeded data (and what the handlers changed since). */
  seeded: boolean;
  /** The store's goods, which the block orders are made of. */
  goods: () => readonly Goods[];
  /** Whether `orders` holds the older block orders too (`olderBlockOrders`). */
  olderOrders: boolean;
  /** Whether the store's orders (`db.orders`) hold the block orders. */
  ordersInStore: boolean;
  customers: BlockCustomer[];
  /** Newest first. */
  visits: FixtureVisit[];
  plans: FixturePlan[];
  couponApplies: FixtureCouponApply[];
  /** Coupons staff handed out of the staff pool, newest first. */
  issuedCoupons: FixtureIssuedCoupon[];
  /** Newest first. */
  orders: FixtureBlockOrder[];
  taskItems: FixtureTaskItem[];
  /** Newest first. */
  afterSalesApplies: AfterSalesApply[];
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

export function emptyWorkStore(goods: () => readonly Goods[]): WorkStore {
  return { seeded: false, goods, olderOrders: false, ordersInStore: false, customers: [], visits: [], plans: [], couponApplies: [], issuedCoupons: [], orders: [], taskItems: [], afterSalesApplies: [] };
}

type WorkLists = Omit<WorkStore, 'seeded' | 'goods' | 'olderOrders' | 'ordersInStore'>;

const LIST_KEYS: (keyof WorkLists)[] = ['customers', 'visits', 'plans', 'couponApplies', 'issuedCoupons', 'orders', 'taskItems', 'afterSalesApplies'];

/** Empties the store's lists in place; the next `seededWork` fills them. */
export function resetWorkStore(work: WorkStore): void {
  if (begun?.work === work) begun = null;
  resets++;
  for (const key of LIST_KEYS) work[key].length = 0;
  work.seeded = false;
  work.olderOrders = false;
  work.ordersInStore = false;
}

/**
 * Fills the store's lists with the seeded data, a few lists between one pause (`yield`) and the
 * next. The customers' days and the block orders already count from today; the rest is written
 * as of the fixture's anchor day and moved to today's distance, each object once (the orders and
 * customers the lists share too), the plans by whole weeks. The customers' sales figures are
 * their block orders'.
 */
function* seedSteps(work: WorkStore): Generator<void, void> {
  const customers = blockCustomers();
  const moved = new Set<object>(customers);
  yield;
  const now = new Date();
  const goods = orderGoods(work.goods());
  const blockOrderList = yield* blockOrderSteps(customers, goods, calendarOrdersOf(goods, now), 'recent', now, specialGoods(work.goods()));
  yield;
  takeOrderFigures(customers, blockOrderList, now);
  yield;
  const showcase = customers.find((c) => c.name === AFTER_SALES_SHOPS[0]);
  const applies = showcase ? seededApplies(customerSalesOrders(blockOrderList, String(showcase.id), goodsById(work.goods())), clockTime(now)) : [];
  moveTasks();
  yield;
  const visits = [...todayVisits(customers, new Map(NEAR_SHOPS.flatMap(([name, , , , v]) => (v ? [[name, v] as const] : []))), new Date()), ...moveDates(seededVisits(customers), moved)];
  const plans = notVisitedYet(moveWeeks(seededPlans(customers), moved), today());
  yield;
  const couponApplies = moveDates(seededCouponApplies(customers), moved);
  const issuedCoupons = moveDates(seededIssuedCoupons(customers), moved);
  yield;
  const fresh: WorkLists = {
    customers,
    visits,
    plans,
    couponApplies,
    issuedCoupons,
    orders: blockOrderList,
    taskItems: taskItems(customers),
    afterSalesApplies: applies,
  };
  for (const key of LIST_KEYS) (work[key] as unknown[]).splice(0, work[key].length, ...fresh[key]);
  work.seeded = true;
}

/**
 * Adds to a seeded store's block orders the older ones (before the first of last month), once,
 * for a request that reaches back to them.
 */
export function olderBlockOrders(work: WorkStore): FixtureBlockOrder[] {
  return withoutPauses(olderBlockOrderSteps(work));
}

/** Times a store was emptied: a making in steps begun before the last reset adds nothing. */
let resets = 0;

/**
 * `olderBlockOrders` with a pause (`yield`) after every few hundred orders made. Those made
 * meanwhile by another request, or a reset of the store, leave the store as they found it:
 * the steps' orders are then dropped (and none returned).
 */
export function* olderBlockOrderSteps(work: WorkStore): Generator<void, FixtureBlockOrder[]> {
  if (work.olderOrders) return [];
  const begunAt = resets;
  // 赵记烟酒's orders are all recent
  const older = yield* blockOrderSteps(work.customers, orderGoods(work.goods()), new Map([[String(BLOCK_CUSTOMER_ID), []]]), 'older');
  if (work.olderOrders || begunAt !== resets) return [];
  work.olderOrders = true;
  work.orders.push(...older);
  return older;
}

/** A filling of a store begun in steps (`seedWorkInSteps`) and not finished yet. */
let begun: { work: WorkStore; steps: Generator<void, void> } | null = null;

/** The store, its lists filled with the seeded data when a reset emptied them (a filling begun in steps is finished now). */
export function seededWork(work: WorkStore): WorkStore {
  if (work.seeded) return work;
  const steps = begun?.work === work ? begun.steps : seedSteps(work);
  begun = null;
  withoutPauses(steps);
  return work;
}

/**
 * Fills the store's lists as `seededWork` does, with `pause()` awaited between the steps (each
 * some 10 ms at 4× slower CPU, the whole some 50 ms); a request that needs the lists meanwhile
 * finishes the filling at once, and a reset drops it.
 */
export async function seedWorkInSteps(work: WorkStore, pause: () => Promise<void>): Promise<void> {
  if (work.seeded || begun !== null) return;
  const steps = seedSteps(work);
  begun = { work, steps };
  while (begun?.steps === steps) {
    if (steps.next().done) {
      begun = null;
      return;
    }
    await pause();
  }
}
