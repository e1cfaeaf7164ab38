// A task's customers, 30 a page, in the order the back end sorts them (by distance from the
// phone's last position or by a rule's property, either way), optionally filtered by shop name;
// and the task's rules, summed by their key from the first reply that yields any.
import { WorkApi, type TaskQuery } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList, type PageOutcome } from '@/net/paged_list';
import { Get } from '@/platform/get';
import { CommonController } from '@/ui/common/common_controller';
import { ASCENDING, DISTANCE_SORT, mergeRules, replyRules } from '../task_rules';
import type { TaskItemSet } from '../task_by_task/task_item_entity';
import type { TaskDetailSet, TaskDetailSetResultsRuleProperties } from './task_detail_entity';

export const TASK_CUSTOMER_PAGE_SIZE = 30;
/** The note of the rules when the task's first customer row waits for a review. */
export const PENDING_NOTE = '待审核';
const PENDING_STATUS = 5;

export class TaskDetailByTaskState extends BaseGetxState {
  taskItemSet: TaskItemSet | null = null;
  statusText = '';
  sortName = DISTANCE_SORT;
  sorting = 'coordinate';
  sortOrderName = ASCENDING;
  sortType = 0;
  businessName: string | null = null;
  ruleMap = new Map<string, TaskDetailSetResultsRuleProperties>();
  ruleList: TaskDetailSetResultsRuleProperties[] = [];
  readonly taskList = new PagedList<TaskDetailSet, typeof WorkApi.taskBusinessItems>(this, {
    endpoint: WorkApi.taskBusinessItems,
    read: pageReply.setPaging,
    pageSize: TASK_CUSTOMER_PAGE_SIZE,
    pageKey: 'pageIndex',
    sizeKey: 'pageSize',
    isShow: true,
  });

  get total(): number {
    return this.taskList.total;
  }

  query(taskIds: string, groupIds: string): TaskQuery {
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    return {
      TaskIds: taskIds,
      GroupIds: groupIds,
      Longitude: common?.lng ?? null,
      Latitude: common?.lat ?? null,
      Sorting: this.sorting,
      SortType: this.sortType,
      BusinessName: this.businessName,
    };
  }

  /**
   * The first page for the current sort, order and name: the rows held stay until the reply
   * replaces them, and a reply overtaken by a newer sort, order or search is dropped.
   */
  async getTaskDetail(taskIds: string, groupIds: string): Promise<PageOutcome> {
    const query = this.query(taskIds, groupIds);
    const list = this.taskList;
    const outcome = await (list.currentQuery === undefined ? list.setQuery(query) : list.requery(query));
    this.afterReply(outcome);
    return outcome;
  }

  /** The next page, appended. */
  async loadMore(): Promise<PageOutcome> {
    const outcome = await this.taskList.loadMore();
    this.afterReply(outcome);
    return outcome;
  }

  /** The rules are summed once, by the first reply that yields any. */
  private afterReply(outcome: PageOutcome): void {
    if (outcome !== 'success' && outcome !== 'noMore') return;
    if (this.ruleList.length > 0) return;
    const rows = this.taskList.items;
    if (rows.length > 0) this.statusText = rows[0].status === PENDING_STATUS ? PENDING_NOTE : '';
    mergeRules(this.ruleMap, replyRules(this.taskItemSet, rows));
    this.ruleList = [...this.ruleMap.values()];
  }
}
