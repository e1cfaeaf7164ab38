// The customer analysis: the customers of the blocks in tabs by what they did in the period
// (customer mode: ordered, new, not ordered, lost; visit mode: the customers that opened the
// application, all, ordered, not ordered), each tab with its own list and visit sign.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { formatDateTime, parseDateTime } from '@/utils/date_format';
import { CommonController } from '@/ui/common/common_controller';
import type { BlockCustomerListData } from '../customer_center/block_customer_list_entity';
import { CustomerCenterLogic, customerQuery, SIGNED_IN, SIGNED_OUT } from '../customer_center/customer_center_logic';
import { defaultBlockIds } from '../customer_blocks';
import { checkSign, signPosition } from '../customer_sign';
import { Sorting } from '../sorting';

/**
 * Both the route tag that selects visit mode and the name of that mode's tab group.
 */
export const VISIT_ANALYSIS = 'visitAnalysis';

/**
 * `type` has meaning only together with `group`: type 2 is 新增 in the customer group but 未下单 in the
 * visit group.
 */
export interface CustomerAnalysisTab {
  readonly label: string;
  readonly type: number;
  readonly group: 'customerAnalysis' | 'visitAnalysis';
}

/**
 * The entry order is the tab order, and so also what a route's index counts. Labels may repeat
 * between groups but not within one, because a label serves as the tab logic's registration tag
 * and as a React key.
 */
export const CustomerAnalysisEnum = {
  alreadyOrderCustomer: { label: '已下单', type: 1, group: 'customerAnalysis' },
  newCustomer: { label: '新增', type: 2, group: 'customerAnalysis' },
  noOrderCustomer: { label: '未下单', type: 3, group: 'customerAnalysis' },
  lostCustomer: { label: '流失', type: 4, group: 'customerAnalysis' },
  allVisit: { label: '全部', type: 0, group: 'visitAnalysis' },
  orderedVisit: { label: '已下单', type: 1, group: 'visitAnalysis' },
  noOrderedVisit: { label: '未下单', type: 2, group: 'visitAnalysis' },
} as const satisfies Record<string, CustomerAnalysisTab>;

/** The tabs of a mode, in table order. */
export function tabsOf(tag: string | null | undefined): CustomerAnalysisTab[] {
  // Any tag other than the visit one, including null, falls back to the customer tabs.
  const group = tag === VISIT_ANALYSIS ? 'visitAnalysis' : 'customerAnalysis';
  return Object.values(CustomerAnalysisEnum).filter((t) => t.group === group);
}

const day = (d: Date) => formatDateTime(d, 'yyyy-MM-dd');

/** The period of the route: the given day alone, else the current month. */
export function periodOf(startCreateDate: string | null | undefined, now = new Date()): { startDate: string; endDate: string } {
  // A given day is used as it stands, as both start and end, with no check of its format.
  if (startCreateDate) return { startDate: startCreateDate, endDate: startCreateDate };
  // Day 0 of the next month is the last day of this one: in February 2024 the end is 2024-02-29,
  // and in December month 12 rolls over and back to the 31st.
  return { startDate: day(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)) };
}

/** The day after a "yyyy-MM-dd" day. */
export function dayAfter(text: string): string {
  const d = parseDateTime(text) ?? new Date();
  // Day overflow carries over: 2024-03-31 becomes day 32 of March, which is 2024-04-01. Text that
  // does not parse counts as today.
  return day(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1));
}

/**
 * One tab's customers and its sign. It is a customer list (the rows' navigation is the list's),
 * loaded by the page and signed by one request whose reply's end time tells which step it was.
 */
export class CustomerAnalysisITabLogic extends CustomerCenterLogic {
  customers: BlockCustomerListData[] = [];

  /**
   * Keeps a reference to the page rather than copies of its period and sort, so each load reads
   * the current values.
   */
  constructor(readonly tab: CustomerAnalysisTab, readonly page: CustomerAnalysisLogic) {
    super(tab.label);
  }

  /**
   * The rows with a sign request under way, held by object identity and not by customer id.
   */
  private readonly busy = new Set<BlockCustomerListData>();

  override onInit(): void {
    super.onInit();
    // Copied once, so the page must have its `blockIds` before it creates the tabs.
    this.state.blockId = this.page.blockIds;
  }

  /**
   * Left empty on purpose of the loading order: the page's own `onReady` starts each tab's load
   * through `getTabData`.
   */
  override onReady(): void {}

  override get shownRows() {
    return this.customers.map((c, index) => ({ c, index }));
  }

  /**
   * Loads the tab in one request with the page's period and sort and the shared position. On
   * success it replaces the rows and redraws both the tab and the page.
   */
  async loadTab(): Promise<void> {
    const p = this.page;
    const common = Get.find(CommonController);
    const query = customerQuery({
      PageIndex: 0, PageSize: 20000, blockIds: p.blockIds, StartTime: p.startDate, EndTime: dayAfter(p.endDate), Longitude: common.lng, Latitude: common.lat,
      Sorting: p.sorting.sorting, SortType: p.sorting.sortType, type: this.tab.type,
    });
    // The mode picks the endpoint, and the tab's `type` is read by that endpoint, so the two must
    // stay matched.
    const row = p.tag === VISIT_ANALYSIS ? WorkApi.appLogCustomers : WorkApi.blockCustomers;
    const reply = await this.latest('tab', () => this.send(row, { query }));
    // A superseded or failed request ends here, leaving the previous rows on screen.
    if (!reply || !reply.ok) return;
    this.customers = reply.data?.set ?? [];
    // Both fields point at the same array, so a row changed by `signOnce` is changed in both.
    this.state.customerList = this.customers;
    this.update();
    // The page shows the row counts of its tabs in visit mode and has to redraw when one changes.
    p.update();
  }

  /**
   * Lets one sign request per row run at a time. A second tap during the first would otherwise
   * send another request, and could sign the customer out right after signing in.
   */
  override async sign(customer: BlockCustomerListData): Promise<void> {
    if (this.busy.has(customer)) return;
    this.busy.add(customer);
    try {
      await this.signOnce(customer);
    } finally {
      // In `finally`, so a refused check, a failed reply or an exception also frees the row for
      // another try.
      this.busy.delete(customer);
    }
  }

  private async signOnce(customer: BlockCustomerListData): Promise<void> {
    // The check is awaited before anything is sent; a refusal ends the sign without a request.
    if (!(await checkSign(this, customer))) return;
    const common = Get.find(CommonController);
    const reply = await this.send(WorkApi.visitSign, { body: { customerId: customer.id ?? 0, staffId: common.userInfoEntity?.staffId ?? null, position: signPosition(common.lng, common.lat) } });
    if (!reply.ok) return;
    // The row is updated in place from the reply, so the new visit shows without reloading the
    // list.
    customer.visitStartDatetime = reply.data?.startDatetime ?? undefined;
    customer.visitEndDatetime = reply.data?.endDatetime ?? undefined;
    customer.todayVisitId = reply.data?.id != null ? String(reply.data.id) : '';
    // The same request serves both steps: a reply without an end time means the visit has just
    // begun, one with an end time that it is closed.
    this.showToast(reply.data?.endDatetime == null ? SIGNED_IN : SIGNED_OUT);
    this.update();
  }
}

/**
 * Owns the period, sort and blocks that the tab logics read at each load. `onInit` fills them from
 * the route and creates the tabs, `onReady` starts the loads, and each later change of period or
 * sort reloads all tabs.
 */
export class CustomerAnalysisLogic extends BaseGetxController {
  index = 0;
  tag: string | null = null;
  startDate = day(new Date());
  endDate = day(new Date(Date.now() + 86_400_000));
  sorting: Sorting = Sorting.coordinate;
  blockIds = '';
  tabLogics: CustomerAnalysisITabLogic[] = [];
  current = 0;

  override onInit(): void {
    super.onInit();
    const a = routeArgs(RouteNames.customerAnalysisPage);
    this.tag = typeof a.tag === 'string' ? a.tag : null;
    // The tabs come first because the valid index range depends on the mode: index 3 is the last
    // customer tab, but in visit mode, with three tabs, it falls back to 0.
    const tabs = tabsOf(this.tag);
    this.index = typeof a.index === 'number' && a.index >= 0 && a.index < tabs.length ? a.index : 0;
    this.current = this.index;
    const period = periodOf(typeof a.startCreateDate === 'string' ? a.startCreateDate : null);
    this.startDate = period.startDate;
    this.endDate = period.endDate;
    this.blockIds = typeof a.blockId === 'string' && a.blockId !== '' ? a.blockId : defaultBlockIds();
    // Comes last: each tab copies `blockIds` when it initialises.
    this.tabLogics = tabs.map((t) => Get.put(new CustomerAnalysisITabLogic(t, this), { tag: t.label }));
  }

  override onReady(): void {
    super.onReady();
    this.getTabData();
  }

  getTabData(): void {
    // The loads run side by side without being awaited, so a slow or failed tab does not hold up
    // the others.
    for (const t of this.tabLogics) void t.loadTab();
  }

  changeDate(start: string, end: string): void {
    // The date row hands over slashes while the queries use dashes: 2024/03/01 becomes 2024-03-01.
    this.startDate = start.replace(/\//g, '-');
    this.endDate = end.replace(/\//g, '-');
    this.getTabData();
  }

  changeSort(sorting: Sorting): void {
    this.sorting = sorting;
    // Redraws before loading, so the chosen sort shows while the old rows are still listed.
    this.update();
    this.getTabData();
  }

  selectTab(i: number): void {
    // Only changes which tab is visible; its rows were requested together with the others.
    this.current = i;
    this.update();
  }

  /** The visit mode's counts of the tabs. */
  get overview(): [string, string][] {
    // Counts the rows loaded, so a tab reads 0 until its first reply arrives.
    return this.tabLogics.map((t) => [t.tab.label, String(t.customers.length)]);
  }
}
