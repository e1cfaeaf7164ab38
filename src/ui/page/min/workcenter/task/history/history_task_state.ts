// The finished and expired task rows of the chosen blocks: the first 40, asked again by either
// gesture of the list.
import { WorkApi } from '../../../../../../api/work_api';
import { BaseGetxState } from '../../../../../../net/base_getx_state';
import { pageReply, PagedList } from '../../../../../../net/paged_list';
import type { TaskDetailSet } from '../task_detail_by_task/task_detail_entity';

export const HISTORY_STATUSES = '3,4';
export const HISTORY_PAGE_SIZE = 40;

export class HistoryTaskState extends BaseGetxState {
  groupIds: string | null = null;
  pageIndex = 0;
  readonly taskList = new PagedList<TaskDetailSet, typeof WorkApi.taskBusinessItems>(this, {
    endpoint: WorkApi.taskBusinessItems,
    read: pageReply.setPaging,
    pageSize: null,
    isShow: true,
  });

  /** The rows of `pageIndex`; the reply replaces the whole list. */
  getTaskListByTask() {
    const query = { GroupIds: this.groupIds ?? '', Statuses: HISTORY_STATUSES, PageIndex: this.pageIndex, PageSize: HISTORY_PAGE_SIZE };
    return this.taskList.currentQuery === undefined ? this.taskList.setQuery(query) : this.taskList.requery(query);
  }
}
