// The controller of a task's details and of its customer search (a second one under the tag
// "search", which asks only when a shop name is submitted): the sort menu, the order toggle,
// the next page and the search.
import { BaseGetxController } from '@/net/base_getx_controller';
import type { PageOutcome } from '@/net/paged_list';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { WorkMainState } from '@/ui/page/min/workcenter/workmain2/work_main_state';
import { dashboardState } from '../task_dashboard';
import type { TaskItemSet } from '../task_by_task/task_item_entity';
import { ASCENDING, DESCENDING, opensCustomerSearch, sortKey } from '../task_rules';
import type { TaskDetailSet } from './task_detail_entity';
import { TaskDetailByTaskState } from './task_detail_by_task_state';

export const SEARCH_TAG = 'search';
export const EMPTY_SEARCH = '请输入店铺名称搜索';

/**
 * Changes of sort and order follow one pattern: set the state, redraw the header, await the first
 * page, redraw the rows. The state must be set before the request, because the query is built from
 * it when the request starts.
 */
export class TaskDetailByTaskLogic extends BaseGetxController {
  readonly state = new TaskDetailByTaskState();
  readonly mainState: WorkMainState | null = dashboardState();

  constructor(
    private readonly args: { taskItemSet?: TaskItemSet | null; tag?: string } = {},
  ) {
    super();
  }

  /**
   * Decided by the constructor argument, not by the tag in the registry, so whoever creates the
   * search controller has to pass both.
   */
  get isSearch(): boolean {
    return this.args.tag === SEARCH_TAG;
  }

  get blockIds(): string {
    return this.mainState?.blockIds ?? '';
  }

  override onInit(): void {
    super.onInit();
    this.state.taskItemSet = this.args.taskItemSet ?? null;
  }

  /**
   * The details page asks for its first page here. The search controller skips it and stays idle
   * until `searchTask`.
   */
  override onReady(): void {
    super.onReady();
    if (!this.isSearch) void this.initTaskData();
  }

  /**
   * Shared by the first load, both sort changes and the search. Without a task or a dashboard the
   * ids are sent as empty strings.
   */
  private request(): Promise<PageOutcome> {
    return this.state.getTaskDetail(this.state.taskItemSet?.taskId ?? '', this.blockIds);
  }

  /**
   * Three ids, because the first reply can fill the rules as well as the rows: the rules stand
   * under the task card and also supply the sort menu. The redraw follows whatever the outcome.
   */
  async initTaskData(): Promise<void> {
    await this.request();
    this.update(['init', 'StickyHeader', 'tasksList']);
  }

  async changeSort(label: string): Promise<void> {
    this.state.sortName = label;
    // The label is what the header shows, the key is what the query sends; they have to change
    // together.
    this.state.sorting = sortKey(label);
    this.update(['StickyHeader']);
    await this.request();
    this.update(['tasksList']);
  }

  async changeSortType(): Promise<void> {
    const s = this.state;
    // Name and number flip as a pair: ascending with 0 becomes descending with 1, and the next tap
    // goes back. The header shows the name while the query sends the number, so changing one alone
    // would make them disagree.
    s.sortOrderName = s.sortOrderName === ASCENDING ? DESCENDING : ASCENDING;
    s.sortType = s.sortType === 0 ? 1 : 0;
    this.update(['StickyHeader']);
    await this.request();
    this.update(['tasksList']);
  }

  /** The next page (pull up). */
  async getTaskData(): Promise<PageOutcome> {
    const outcome = await this.state.loadMore();
    this.update(['tasksList']);
    return outcome;
  }

  async searchTask(text: string | null | undefined): Promise<void> {
    if (!text) {
      this.showToast(EMPTY_SEARCH);
      return;
    }
    // Set before the first redraw: a name that is no longer null makes the search page show its
    // list, and the query reads the same field.
    this.state.businessName = text;
    this.update();
    await this.request();
    this.update();
  }

  openSearch(): void {
    void toNamed(RouteNames.taskDetailCustomerSearch, { arguments: { taskItemSet: this.state.taskItemSet ?? undefined, tag: SEARCH_TAG } });
  }

  /** A visit or display-check row opens the customer search on its shop name. */
  openRow(row: TaskDetailSet): void {
    if (!opensCustomerSearch(row)) return;
    void toNamed(RouteNames.customerSearchPage, { arguments: { nameOrMobile: row.businessName ?? undefined, blockId: this.blockIds } });
  }
}
