// The controller of "/WorkOrderPage" ("当日下单"): reads the day and the blocks, loads the first
// page when ready, and changes the day through the title bar's picker.
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { formatDateTime, parseDateTime } from '@/utils/date_format';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import { dayArg } from '../block_order_main/block_order_rules';
import { WorkOrderState } from './work_order_state';

export class WorkOrderLogic extends BaseGetxController {
  readonly state = new WorkOrderState();

  override onInit(): void {
    super.onInit();
    const a = routeArgs(RouteNames.workOrderPage);
    this.state.startDate = dayArg(a.startCreateDate);
    this.state.blockId = typeof a.blockId === 'string' ? a.blockId : '';
  }

  override onReady(): void {
    super.onReady();
    void this.getBlockOrder();
  }

  async getBlockOrder(): Promise<void> {
    await this.state.getBlockOrder();
    this.update();
  }

  /** A picked day: its orders from the first page. */
  changeDay(day: Date): void {
    this.state.startDate = formatDateTime(day, 'yyyy-MM-dd');
    void this.getBlockOrder();
  }

  showMonthPickerPage(): void {
    YearMonthDateTimePicker.showKvxDatePicker((day) => this.changeDay(day), parseDateTime(this.state.startDate) ?? new Date());
  }
}
