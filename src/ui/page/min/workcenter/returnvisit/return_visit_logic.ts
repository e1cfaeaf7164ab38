// The visit list's controller: the blocks from the route, the first page when ready, a new day
// or range from the calendar (reloaded from its first page) and the visit map of the day.
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { TimeUtils } from '@/utils/time_utils';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import { ReturnVisitState } from './return_visit_state';

const dayOf = (d: Date) => TimeUtils.getNowTimeStr({ today: d });
const dateOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};

export class ReturnVisitLogic extends BaseGetxController {
  constructor(readonly state: ReturnVisitState = new ReturnVisitState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.blockIds = routeArgs(RouteNames.returnVisitPage)?.blockId ?? '';
  }

  override onReady(): void {
    super.onReady();
    void this.getVisitList();
  }

  /** Loads the first page of the current day or range. */
  async getVisitList(): Promise<void> {
    await this.state.list.setQuery(this.state.query);
    this.update();
  }

  /** The calendar over the shown range; a pick reloads from the first page. */
  exChangeDate(): void {
    const s = this.state;
    void YearMonthDateTimePicker.showKvxDateRangePicker2(
      (range) => {
        if (!range) return;
        const start = dayOf(range.start);
        const end = dayOf(range.end);
        s.startDate = start;
        s.endDate = start === end ? null : end;
        this.update();
        void this.getVisitList();
      },
      { dateTimeRange: { start: dateOf(s.startDate), end: dateOf(s.endDate ?? s.startDate) } },
    );
  }

  /** The visit map of the day shown (today for a range). */
  openMap(): void {
    const s = this.state;
    void toNamed(RouteNames.returnVisitMapPage, { arguments: { blockId: s.blockIds, startDate: s.endDate === null ? s.startDate : '' } });
  }
}
