// The controller of one customer's tasks: the rows of the chosen status, asked each time the page
// shows and when a tab is tapped; visit and display-check rows open the customer search.
import { BaseGetxController } from '@/net/base_getx_controller';
import { afterNextPaint } from '@/platform/after_paint';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { WorkMainState } from '@/ui/page/min/workcenter/workmain2/work_main_state';
import type { TaskCustomerSet } from '../task_by_customer/task_customer_entity';
import { dashboardState } from '../task_dashboard';
import type { TaskDetailSet } from '../task_detail_by_task/task_detail_entity';
import { customerKey, opensCustomerSearch } from '../task_rules';
import { TaskDetailByCustomerState } from './task_detail_by_customer_state';

export class TaskDetailByCustomerLogic extends BaseGetxController {
  readonly state = new TaskDetailByCustomerState();
  readonly mainState: WorkMainState | null = dashboardState();
  taskCustomerSet: TaskCustomerSet | null = null;

  constructor(private readonly customer: TaskCustomerSet | null | undefined = null) {
    super();
  }

  get blockIds(): string {
    return this.mainState?.blockIds ?? '';
  }

  override onInit(): void {
    super.onInit();
    this.taskCustomerSet = this.customer ?? null;
  }

  exStatus(code: number): void {
    this.state.status = code;
    this.update(['tab']);
    void this.getData();
  }

  async getData(): Promise<void> {
    if (await this.state.getTaskDetail(customerKey(this.taskCustomerSet), this.blockIds)) this.update();
  }

  /** Each time the page shows: the rows again, once the frame is drawn. */
  visible(): void {
    this.addDisposer(afterNextPaint(() => void this.getData()));
  }

  openRow(row: TaskDetailSet): void {
    if (!opensCustomerSearch(row)) return;
    void toNamed(RouteNames.customerSearchPage, { arguments: { nameOrMobile: row.businessName ?? undefined, blockId: this.blockIds } });
  }
}
