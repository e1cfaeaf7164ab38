// The work center's part of the fixture store (mock/db.ts `db.work`): the block customers, visits,
// visit plans, coupon applications, block orders, task progress, after-sales orders and
// applications. A reset empties it; the first request of the work center after a reset fills it
// as the data files describe it (`seededWork`), so tests that never reach it pay nothing.
import { seededApplies, salesOrders, type AfterSalesApply, type SalesOrder } from './work_after_sales';
import { blockCustomers, NEAR_SHOPS, type BlockCustomer } from './work_blocks';
import { seededCouponApplies, type FixtureCouponApply } from './work_coupons';
import { seededIssuedCoupons, type FixtureIssuedCoupon } from './work_staff_coupons';
import { blockOrders, type FixtureBlockOrder } from './work_orders';
import { moveTasks, taskItems, type FixtureTaskItem } from './work_tasks';
import { notVisitedYet, seededPlans, seededVisits, todayVisits, type FixturePlan, type FixtureVisit } from './work_visits';
import { moveDates, moveWeeks } from './fixture_days';

export interface WorkStore {
  /** Whether the lists hold the seeded data (and what the handlers changed since). */
  seeded: boolean;
  customers: BlockCustomer[];
  /** Newest first. */
  visits: FixtureVisit[];
  plans: FixturePlan[];
  couponApplies: FixtureCouponApply[];
  /** Coupons staff handed out of the staff pool, newest first. */
  issuedCoupons: FixtureIssuedCoupon[];
  orders: FixtureBlockOrder[];
  taskItems: FixtureTaskItem[];
  salesOrders: SalesOrder[];
  /** Newest first. */
  afterSalesApplies: AfterSalesApply[];
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

export function emptyWorkStore(): WorkStore {
  return { seeded: false, customers: [], visits: [], plans: [], couponApplies: [], issuedCoupons: [], orders: [], taskItems: [], salesOrders: [], afterSalesApplies: [] };
}

type WorkLists = Omit<WorkStore, 'seeded'>;

const LIST_KEYS: (keyof WorkLists)[] = ['customers', 'visits', 'plans', 'couponApplies', 'issuedCoupons', 'orders', 'taskItems', 'salesOrders', 'afterSalesApplies'];

/** Empties the store's lists in place; the next `seededWork` fills them. */
export function resetWorkStore(work: WorkStore): void {
  for (const key of LIST_KEYS) work[key].length = 0;
  work.seeded = false;
}

/** The store, its lists filled with the seeded data when a reset emptied them. */
export function seededWork(work: WorkStore): WorkStore {
  if (work.seeded) return work;
  // The customers' days and the block orders already count from today; the rest is written as
  // of the fixture's anchor day and moved to today's distance, each object once (the orders and
  // customers the lists share too), the plans by whole weeks.
  const customers = blockCustomers();
  const moved = new Set<object>(customers);
  const orders = moveDates(salesOrders(customers), moved);
  moveTasks();
  const fresh: WorkLists = {
    customers,
    visits: [...todayVisits(customers, new Map(NEAR_SHOPS.flatMap(([name, , , , v]) => (v ? [[name, v] as const] : []))), today()), ...moveDates(seededVisits(customers), moved)],
    plans: notVisitedYet(moveWeeks(seededPlans(customers), moved), today()),
    couponApplies: moveDates(seededCouponApplies(customers), moved),
    issuedCoupons: moveDates(seededIssuedCoupons(customers), moved),
    orders: blockOrders(customers),
    taskItems: taskItems(customers),
    salesOrders: orders,
    afterSalesApplies: moveDates(seededApplies(orders), moved),
  };
  for (const key of LIST_KEYS) (work[key] as unknown[]).splice(0, work[key].length, ...fresh[key]);
  work.seeded = true;
  return work;
}
