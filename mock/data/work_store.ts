// The work center's part of the fixture store (mock/db.ts `db.work`): the block customers, visits,
// visit plans, coupon applications, block orders, task progress, after-sales orders and
// applications. `resetWorkStore` fills it again as the data files describe it.
import { seededApplies, salesOrders, type AfterSalesApply, type SalesOrder } from './work_after_sales';
import { blockCustomers, type BlockCustomer } from './work_blocks';
import { seededCouponApplies, type FixtureCouponApply } from './work_coupons';
import { blockOrders, type FixtureBlockOrder } from './work_orders';
import { taskItems, type FixtureTaskItem } from './work_tasks';
import { seededPlans, seededVisits, type FixturePlan, type FixtureVisit } from './work_visits';

export interface WorkStore {
  customers: BlockCustomer[];
  /** Newest first. */
  visits: FixtureVisit[];
  plans: FixturePlan[];
  couponApplies: FixtureCouponApply[];
  orders: FixtureBlockOrder[];
  taskItems: FixtureTaskItem[];
  salesOrders: SalesOrder[];
  /** Newest first. */
  afterSalesApplies: AfterSalesApply[];
}

export function emptyWorkStore(): WorkStore {
  return { customers: [], visits: [], plans: [], couponApplies: [], orders: [], taskItems: [], salesOrders: [], afterSalesApplies: [] };
}

/** Refills the store's lists in place. */
export function resetWorkStore(work: WorkStore): void {
  const customers = blockCustomers();
  const orders = salesOrders(customers);
  const fresh: WorkStore = {
    customers,
    visits: seededVisits(customers),
    plans: seededPlans(customers),
    couponApplies: seededCouponApplies(customers),
    orders: blockOrders(customers),
    taskItems: taskItems(customers),
    salesOrders: orders,
    afterSalesApplies: seededApplies(orders),
  };
  for (const key of Object.keys(fresh) as (keyof WorkStore)[]) (work[key] as unknown[]).splice(0, work[key].length, ...fresh[key]);
}
