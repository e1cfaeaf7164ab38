// The visit map's controller: the day's visits of the blocks grouped by staff member, the chosen
// one's visits as numbered badges counting down, and the switches of day and staff member.
import { WorkApi } from '@/api/work_api';
import { KorviaMapViewController, type KorviaMapMarkerInfo } from '@/korvia_map/korvia_map_view_core';
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { TimeUtils } from '@/utils/time_utils';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { dayAfter } from '../return_visit_state';
import type { VisitListSet } from '../visit_list_entity';

export const STAFF_SHEET_TITLE = '客户经理';

/** The visits grouped by staff name (the empty name without one), names in order of first visit. */
export function visitsByStaff(visits: readonly VisitListSet[]): Map<string, VisitListSet[]> {
  const groups = new Map<string, VisitListSet[]>();
  for (const v of visits) {
    const key = v.staffName ?? '';
    const list = groups.get(key);
    if (list) list.push(v);
    else groups.set(key, [v]);
  }
  return groups;
}

/** The number of the badge of the visit at `index` of `count`: they count down to 1. */
export const badgeNumber = (index: number, count: number) => count - index;

/** A visit's position as numbers, or none unless it splits at "," into exactly two numbers. */
export function visitPosition(position: string | null | undefined): { latitude: number; longitude: number } | null {
  const parts = (position ?? '').split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  const [longitude, latitude] = parts.map(Number);
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { latitude, longitude } : null;
}

export class ReturnVisitMapLogic extends BaseGetxController {
  readonly mapController = new KorviaMapViewController();
  visits: VisitListSet[] = [];
  blockIds = '';
  markers: KorviaMapMarkerInfo[] = [];
  day = '';
  groups = new Map<string, VisitListSet[]>();
  staffName = '';
  staffVisits: VisitListSet[] = [];
  /** Draws a badge (the page owns its look). */
  badgeOf: ((n: number) => Promise<Uint8Array | null>) | null = null;
  /** Opens a visit's customer sheet. */
  onMarker: ((visit: VisitListSet) => void) | null = null;
  /** Bumped by every marker run: the badges of an older run never replace a newer one's. */
  private markRound = 0;

  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.returnVisitMapPage);
    this.blockIds = args?.blockId ?? '';
    this.day = args?.startDate || TimeUtils.getNowTimeStr();
  }

  override onReady(): void {
    super.onReady();
    void this.getVisitList();
  }

  async getVisitList(): Promise<void> {
    const reply = await this.latest('visits', () =>
      this.send(WorkApi.visitList, { query: { StartDate: this.day, EndDate: dayAfter(this.day), PageSize: 20000, blockIds: this.blockIds }, isShow: true }),
    );
    if (!reply?.ok) return;
    this.visits = reply.data?.set ?? [];
    this.groups = visitsByStaff(this.visits);
    if (this.staffName === '' && this.groups.size > 0) this.staffName = [...this.groups.keys()][0];
    this.staffVisits = this.groups.get(this.staffName) ?? [];
    await this.createLBSMark();
  }

  async createLBSMark(): Promise<void> {
    const round = ++this.markRound;
    const visits = this.staffVisits;
    const markers: KorviaMapMarkerInfo[] = [];
    for (let i = 0; i < visits.length; i++) {
      const pos = visitPosition(visits[i].position);
      if (!pos) continue;
      const bytes = (await this.badgeOf?.(badgeNumber(i, visits.length)).catch(() => null)) ?? null;
      if (round !== this.markRound) return;
      const visit = visits[i];
      markers.push({ ...pos, iconBytes: bytes, onTap: () => this.onMarker?.(visit) });
    }
    this.markers = markers;
    this.moveToFirst();
    this.update();
  }

  /** The camera to the first badge (also once the map exists, when the badges came first). */
  moveToFirst(): void {
    const first = this.markers[0];
    if (first) this.mapController.moveCamera(first.latitude, first.longitude);
  }

  exChangeStaff(): void {
    const names = [...this.groups.keys()];
    DialogUtils.showSheetList(STAFF_SHEET_TITLE, names, (index) => {
      const name = names[index];
      if (name === undefined) return;
      this.staffName = name;
      this.staffVisits = this.groups.get(name) ?? [];
      void this.createLBSMark();
    });
  }

  exChangeDate(): void {
    const [y, m, d] = this.day.split('-').map(Number);
    const at = new Date(y, m - 1, d);
    void YearMonthDateTimePicker.showKvxDateRangePicker2(
      (range) => {
        if (!range) return;
        this.day = TimeUtils.getNowTimeStr({ today: range.start });
        this.update();
        void this.getVisitList();
      },
      { calendarType: 'single', dateTimeRange: { start: at, end: at } },
    );
  }

  /** The visit's customer among the blocks' customers of that name, matched by id. */
  async customerOf(visit: VisitListSet): Promise<BlockCustomerListData | null> {
    const reply = await this.send(WorkApi.blockCustomers, { query: { blockIds: this.blockIds, NameOrMobile: visit.customerName }, isShow: true });
    if (!reply.ok) return null;
    return (reply.data?.set ?? []).find((c) => String(c.id) === String(visit.customerId)) ?? null;
  }
}
