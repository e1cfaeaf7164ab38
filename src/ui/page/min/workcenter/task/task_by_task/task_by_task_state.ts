// The running tasks of the chosen blocks, one reply for the whole list ("按任务").
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import type { TaskItemSet } from './task_item_entity';

/** Status of the running tasks, the only one the task lists ask for. */
export const RUNNING_STATUS = 2;
export const WHOLE_LIST = { PageIndex: 0, PageSize: 10000 } as const;

export class TaskByTaskState extends BaseGetxState {
  groupIds: string | null = null;
  readonly taskList = new PagedList<TaskItemSet, typeof WorkApi.taskGroups>(this, {
    endpoint: WorkApi.taskGroups,
    read: pageReply.setPaging,
    pageSize: null,
    isShow: true,
  });

  /** Asks the list again; the reply replaces it (an older reply is dropped, a failure keeps it). */
  getTaskListByTask() {
    const query = { GroupIds: this.groupIds ?? '', status: RUNNING_STATUS, ...WHOLE_LIST };
    return this.taskList.currentQuery === undefined ? this.taskList.setQuery(query) : this.taskList.refresh();
  }
}
