// The finished and expired task rows of the chosen blocks: the first 40, asked again by either
// gesture of the list.
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList, type PageOutcome } from '@/net/paged_list';
import type { TaskDetailSet } from '../task_detail_by_task/task_detail_entity';

export const HISTORY_STATUSES = '3,4';
export const HISTORY_PAGE_SIZE = 40;

export class HistoryTaskState extends BaseGetxState {
  groupIds: string | null = null;
  readonly taskList = new PagedList<TaskDetailSet, typeof WorkApi.taskBusinessItems>(this, {
    endpoint: WorkApi.taskBusinessItems,
    read: pageReply.setPaging,
    pageSize: HISTORY_PAGE_SIZE,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    isShow: true,
  });

  /** The first page ("PageIndex" 0); the reply replaces the whole list. */
  async getTaskListByTask(): Promise<PageOutcome> {
    const list = this.taskList;
    const query = { GroupIds: this.groupIds ?? '', Statuses: HISTORY_STATUSES };
    const outcome = await (list.currentQuery === undefined ? list.setQuery(query) : list.refresh());
    // Pulling up asks the first page again, so the footer never rests at "no more".
    list.refreshController.resetFooter();
    return outcome;
  }
}
