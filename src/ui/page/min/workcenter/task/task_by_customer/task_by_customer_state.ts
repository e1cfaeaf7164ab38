// The customers of the chosen blocks that still hold open tasks ("按客户"), one reply for the
// whole list; a customer whose tasks are all complete is left out.
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { PagedList } from '@/net/paged_list';
import { RUNNING_STATUS, WHOLE_LIST } from '../task_by_task/task_by_task_state';
import { hasOpenTasks } from '../task_rules';
import type { TaskCustomerEntity, TaskCustomerSet } from './task_customer_entity';

export class TaskByCustomerState extends BaseGetxState {
  groupIds: string | null = null;
  readonly customerList = new PagedList<TaskCustomerSet, typeof WorkApi.taskCustomers>(this, {
    endpoint: WorkApi.taskCustomers,
    read: (reply: TaskCustomerEntity | undefined) => ({ items: (reply?.set ?? []).filter(hasOpenTasks), total: reply?.paging?.total }),
    pageSize: null,
    isShow: true,
  });

  getTaskListByCustomer() {
    const query = { GroupIds: this.groupIds ?? '', status: RUNNING_STATUS, ...WHOLE_LIST };
    return this.customerList.currentQuery === undefined ? this.customerList.setQuery(query) : this.customerList.refresh();
  }
}
