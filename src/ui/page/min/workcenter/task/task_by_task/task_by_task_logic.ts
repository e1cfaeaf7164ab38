// The "按任务" tab's controller: the list loads once it is ready and on every pull; a card opens
// the task's details.
import { BaseGetxController } from '@/net/base_getx_controller';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { WorkMainState } from '@/ui/page/min/workcenter/workmain2/work_main_state';
import { dashboardState } from '../task_dashboard';
import type { TaskItemSet } from './task_item_entity';
import { TaskByTaskState } from './task_by_task_state';

export class TaskByTaskLogic extends BaseGetxController {
  readonly mainState: WorkMainState | null = dashboardState();
  readonly state = new TaskByTaskState();

  override onInit(): void {
    super.onInit();
    this.state.groupIds = this.mainState?.blockIds ?? '';
  }

  override onReady(): void {
    super.onReady();
    void this.onRefresh();
  }

  onRefresh() {
    return this.state.getTaskListByTask();
  }

  goPage(task: TaskItemSet): void {
    void toNamed(RouteNames.taskDetailByTaskPage, { arguments: { taskItemSet: task } });
  }
}
