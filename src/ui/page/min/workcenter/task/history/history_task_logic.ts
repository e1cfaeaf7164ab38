// The task history's controller: the first page when ready, and again on a pull either way.
import { BaseGetxController } from '@/net/base_getx_controller';
import type { WorkMainState } from '@/ui/page/min/workcenter/workmain2/work_main_state';
import { dashboardState } from '../task_dashboard';
import { HistoryTaskState } from './history_task_state';

export class HistoryTaskLogic extends BaseGetxController {
  readonly mainState: WorkMainState | null = dashboardState();
  readonly state = new HistoryTaskState();

  override onInit(): void {
    super.onInit();
    this.state.groupIds = this.mainState?.blockIds ?? '';
  }

  override onReady(): void {
    super.onReady();
    void this.getData();
  }

  getData() {
    return this.state.getTaskListByTask();
  }

  /** Either pull: the first page again (the history never asks a second one). */
  onRefresh() {
    return this.getData();
  }
}
