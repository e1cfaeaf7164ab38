// The "按客户" tab's controller: the list loads once it is ready and on every pull (and after the
// customer information opened from a card closes); a card opens the customer's tasks. The task
// map reads this controller's list.
import { BaseGetxController } from '@/net/base_getx_controller';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { WorkMainState } from '@/ui/page/min/workcenter/workmain2/work_main_state';
import { dashboardState } from '../task_dashboard';
import type { TaskCustomerSet } from './task_customer_entity';
import { TaskByCustomerState } from './task_by_customer_state';

export class TaskByCustomerLogic extends BaseGetxController {
  readonly mainState: WorkMainState | null = dashboardState();
  readonly state = new TaskByCustomerState();

  override onInit(): void {
    super.onInit();
    this.state.groupIds = this.mainState?.blockIds ?? '';
  }

  override onReady(): void {
    super.onReady();
    void this.onRefresh();
  }

  onRefresh() {
    return this.state.getTaskListByCustomer();
  }

  goTaskDetailPage(customer: TaskCustomerSet): void {
    void toNamed(RouteNames.taskDetailByCustomerPage, { arguments: { taskCustomerSet: customer } });
  }
}
