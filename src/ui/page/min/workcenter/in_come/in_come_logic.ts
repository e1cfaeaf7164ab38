// The income ranking's controller: the dashboard's blocks read when it is made, the month of the
// route's day, the ranking of that month asked when the page is ready and again for every month
// picked; only the reply of the month asked last is shown. A month whose ranking holds no row of
// the staff member's blocks shows no own rank and the dashboard's block name.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { parseDateTime } from '@/utils/date_format';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import { CommonController } from '@/ui/common/common_controller';
import type { CustomerEntity } from '@/records/customer_entity';
import { WorkMainLogic } from '../workmain2/work_main_logic';
import type { WorkMainState } from '../workmain2/work_main_state';
import type { InComeRankRanks } from './in_come_rank_entity';
import { ownRankIndex, rankPeriodOf, THIS_MONTH } from './in_come_rules';

/** Scrolling this far (logical pixels) draws the top bar fully. */
export const TOP_BAR_FADE = 130;
export const MONTH_FORMAT = 'yyyy年-MM月';

const common = () => (Get.isRegistered(CommonController) ? Get.find(CommonController) : null);

export class InComeLogic extends BaseGetxController {
  /** The dashboard's block choice (read only); null when the dashboard is not open. */
  readonly mainState: WorkMainState | null = Get.isRegistered(WorkMainLogic) ? Get.find(WorkMainLogic).state : null;
  customerEntity: CustomerEntity | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  opacity = 0;
  ranks: InComeRankRanks[] = [];
  myRank: InComeRankRanks | null = null;
  /** The own row's rank, from 1. */
  myRankIndex: number | null = null;
  monthText = THIS_MONTH;
  date = new Date();
  blockIds: string | null = null;
  blockName: string | null = null;
  /** The last ranking request, settled when it has answered. */
  loading: Promise<void> = Promise.resolve();

  override onInit(): void {
    super.onInit();
    this.customerEntity = common()?.customerEntity ?? null;
    const day = routeArgs(RouteNames.inComePage).date;
    // A missing or unreadable day asks for the current month, and the label keeps "本月" until a
    // month is picked; a route day shows its month, the current one too.
    const parsed = typeof day === 'string' ? parseDateTime(day.trim()) : null;
    this.setMonth(parsed ?? this.date);
    if (parsed == null) this.monthText = THIS_MONTH;
    this.blockIds = this.mainState?.blockIds ?? null;
    this.blockName = this.mainState?.blockName ?? null;
  }

  override onReady(): void {
    super.onReady();
    this.loading = this.getPerformanceRank();
  }

  private setMonth(date: Date): void {
    const period = rankPeriodOf(date);
    this.date = date;
    this.startDate = period.startDate;
    this.endDate = period.endDate;
    this.monthText = period.monthText;
  }

  /** The list's scroll listener (the view hands it every offset). */
  onScroll(offset: number): void {
    const next = Math.min(1, Math.max(0, offset / TOP_BAR_FADE));
    if (next === this.opacity) return;
    this.opacity = next;
    this.update(['opacity']);
  }

  /** The month picker from the month shown; a picked month is asked at once. */
  showMonthPickerPage(): void {
    YearMonthDateTimePicker.showKvxDatePicker((picked) => this.pickMonth(picked), this.date, { dateFormat: MONTH_FORMAT });
  }

  pickMonth(picked: Date): Promise<void> {
    this.setMonth(picked);
    this.update();
    this.loading = this.getPerformanceRank();
    return this.loading;
  }

  async getPerformanceRank(): Promise<void> {
    const areaId = common()?.userInfoEntity?.locatedAreaId;
    const query = { AreaId: areaId == null ? null : String(areaId), StartDate: this.startDate ?? '', EndDate: this.endDate ?? '' };
    const reply = await this.latest('rank', () => this.send(WorkApi.performanceRank, { query }));
    // A failure keeps what is shown; a reply overtaken by a later month is dropped.
    if (!reply?.ok) return;
    this.ranks = reply.data?.ranks ?? [];
    const i = ownRankIndex(this.ranks, this.blockIds);
    if (i >= 0) {
      this.myRank = this.ranks[i];
      this.myRankIndex = i + 1;
      this.blockName = this.myRank.dataName ?? null;
    } else {
      this.myRank = null;
      this.myRankIndex = null;
      this.blockName = this.mainState?.blockName ?? null;
    }
    this.update();
  }
}
