// The plan detail's controller: the plan of the list at the route's index, its customers grouped
// by day (days in the order of their first customer), each with its distance from the phone's
// last known position, and which days are open.
import { KorviaMapUtils } from '@/korvia_map/korvia_map_utils';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { routeArgs, toNamed } from '@/routers/nav';
import type { KorviaMapMarkerInfo } from '@/korvia_map/korvia_map_view_core';
import { RouteNames } from '@/routers/route_names';
import { CommonController } from '@/ui/common/common_controller';
import { VisitLookPlanLogic } from '../visit_look_plan/visit_look_plan_logic';
import { itemPosition, type VisitLookPlanTitleSetParamsItems } from '../visit_look_plan/visit_look_plan_title_entity';

/** The days' colours, in day order; they repeat after seven days. */
export const DAY_COLORS = [Colors.planDay1, Colors.planDay2, Colors.planDay3, Colors.planDay4, Colors.planDay5, Colors.planDay6, Colors.planDay7] as const;

/** The items grouped by their `startTime` (the empty text without one), days in order of first appearance. */
export function itemsByDay(items: readonly VisitLookPlanTitleSetParamsItems[]): Map<string, VisitLookPlanTitleSetParamsItems[]> {
  const days = new Map<string, VisitLookPlanTitleSetParamsItems[]>();
  for (const item of items) {
    const key = item.startTime ?? '';
    const list = days.get(key);
    if (list) list.push(item);
    else days.set(key, [item]);
  }
  return days;
}

/** The distance text of a planned customer. */
export function mDistance(d: number | null | undefined): string {
  const m = d ?? 0;
  if (m === 0) return '--';
  if (m < 50) return '<50m';
  if (m >= 1000) return `${(m / 1000).toFixed(2)}km`;
  return `${Math.trunc(m)}m`;
}

/** The day header's date: "yyyy-MM-dd" of the first item's start, "2000-01-01" without one. */
export function dayDate(first: VisitLookPlanTitleSetParamsItems | undefined): string {
  return first?.startTime ? first.startTime.slice(0, 10) : '2000-01-01';
}

export class PlanDetailLogic extends BaseGetxController {
  index = 0;
  name = '';
  items: VisitLookPlanTitleSetParamsItems[] = [];
  days = new Map<string, VisitLookPlanTitleSetParamsItems[]>();
  dayColors = new Map<string, number>();
  expanded = new Map<string, boolean>();
  private shownBefore = false;
  /** Bumped by every `handleData`: distance answers of an older round are dropped. */
  private round = 0;

  get planList(): VisitLookPlanLogic | null {
    return Get.isRegistered(VisitLookPlanLogic) ? Get.find(VisitLookPlanLogic) : null;
  }

  override onInit(): void {
    super.onInit();
    this.index = routeArgs(RouteNames.planDetailPage)?.index ?? 0;
    this.handleData();
  }

  handleData(): void {
    const plan = this.planList?.plans[this.index];
    this.name = plan?.name ?? '';
    this.items = plan?.params?.items ?? [];
    const round = ++this.round;
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    if (common?.lat != null) {
      for (const item of this.items) {
        const pos = itemPosition(item);
        if (!pos || !item.position) continue;
        const [lngText, latText] = item.position.split(',');
        void KorviaMapUtils.getDistance(latText, lngText, String(common.lat), String(common.lng))
          .catch(() => null)
          .then((answer) => {
            if (round !== this.round) return;
            const n = Number(answer ?? '0');
            if (Number.isFinite(n)) item.distance = n;
          });
      }
    }
    this.days = itemsByDay(this.items);
    this.dayColors = new Map([...this.days.keys()].map((day, j) => [day, DAY_COLORS[j % DAY_COLORS.length]]));
    this.update();
  }

  toggle(day: string): void {
    this.expanded.set(day, !(this.expanded.get(day) ?? false));
    this.update();
  }

  /** Shown again (back from a customer or the map): the plans are reloaded and regrouped. */
  async visible(): Promise<void> {
    if (!this.shownBefore) {
      this.shownBefore = true;
      return;
    }
    await this.planList?.visitPlanList(false);
    this.handleData();
  }

  /** The map's markers, one per customer with a usable position, drawn with its day's badge. */
  markers: KorviaMapMarkerInfo[] = [];
  /** Draws a day's badge; the map page gives the drawing (it owns the badge's look). */
  badgeOf: ((day: string, colour: number) => Promise<Uint8Array | null>) | null = null;
  /** Opens a customer's card over the map. */
  onMarker: ((item: VisitLookPlanTitleSetParamsItems) => void) | null = null;

  /** Builds the markers of every day (each day's badge drawn once), in day and item order. */
  async createLBSMark(): Promise<KorviaMapMarkerInfo[]> {
    const markers: KorviaMapMarkerInfo[] = [];
    for (const [day, items] of this.days) {
      const bytes = (await this.badgeOf?.(day, this.dayColors.get(day) ?? DAY_COLORS[0]).catch(() => null)) ?? null;
      for (const item of items) {
        const pos = itemPosition(item);
        if (!pos) continue;
        markers.push({ latitude: pos.latitude, longitude: pos.longitude, iconBytes: bytes, onTap: () => this.onMarker?.(item) });
      }
    }
    return markers;
  }

  async toPlanDetailMapPage(): Promise<void> {
    this.markers = await this.createLBSMark();
    void toNamed(RouteNames.planDetailMapPage);
  }
}
