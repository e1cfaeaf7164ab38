// One customer's task rows of one status, all in one reply; a reply of a tab left meanwhile is
// dropped.
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import type { TaskDetailSet } from '../task_detail_by_task/task_detail_entity';

export const CUSTOMER_TASK_TABS: readonly (readonly [string, number])[] = [
  ['未完成', 2],
  ['已完成', 3],
  ['已失效', 4],
];

export class TaskDetailByCustomerState extends BaseGetxState {
  status = 2;
  taskList: TaskDetailSet[] | null = [];

  /** Whether the rows came (and were taken). */
  async getTaskDetail(businessIds: string, groupIds: string): Promise<boolean> {
    const reply = await this.latest('rows', () =>
      this.send(WorkApi.taskBusinessItems, { query: { BusinessIds: businessIds, Status: this.status, GroupIds: groupIds, pageSize: 10000 } }),
    );
    if (!reply?.ok) return false;
    this.taskList = reply.data?.set ?? null;
    return true;
  }
}
