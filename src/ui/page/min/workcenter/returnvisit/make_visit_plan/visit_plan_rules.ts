// What the plan editor decides, as plain functions: the plan week, the circle drawn around the
// tapped point, who the circle chooses, the marker pictures, the days rebuilt from an older plan
// and the body of the saved plan.
import type { VisitPlanBody, VisitPlanItemBody } from '@/api/work_api';
import type { LatLng } from '@/korvia_map/korvia_map_utils';
import { parseDateTime } from '@/utils/date_format';
import { TimeUtils } from '@/utils/time_utils';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { nextMonday } from '../visit_look_plan/visit_look_plan_logic';
import type { VisitLookPlanTitleSetParamsItems } from '../visit_look_plan/visit_look_plan_title_entity';

/** Metres of the earth's circumference (a sphere of radius 6371 km). */
export const EARTH_CIRCUMFERENCE = 40030173.59204114;
/** Degrees of arc per metre along a great circle. */
export const DEGREES_PER_METRE = 8.993216059187306e-6;
export const CIRCLE_POINTS = 360;
export const DEFAULT_RADIUS = 500;
export const NO_ADDRESS = '请设置默认地址';

export const ICON_CHOSEN = 'assets/images/dz_31d.png';
export const ICON_PLANNED = 'assets/images/dz_1d.png';
export const ICON_OTHER = 'assets/images/dz_7d.png';

/** The seven days ("yyyy-MM-dd") of the plan week, from next Monday (today on a Monday). */
export function nextWeekDates(now: Date = new Date()): string[] {
  const [y, m, d] = nextMonday(now).split('-').map(Number);
  return Array.from({ length: 7 }, (_, i) => TimeUtils.getNowTimeStr({ today: new Date(y, m - 1, d + i) }));
}

/** A longitude brought into [-180, 180). */
export function wrapLongitude(lng: number): number {
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  // A remainder a hair below 0 comes back as 360 once 360 is added: that is -180, not 180.
  return wrapped >= 180 ? wrapped - 360 : wrapped;
}

/**
 * The outline of the circle of `radius` metres around the centre: 360 points, the i-th at i
 * degrees counter-clockwise from due east; latitudes clamped to ±90, longitudes wrapped.
 */
export function createCirclePoints(centerLatitude: number, centerLongitude: number, radius: number): LatLng[] {
  const c = Math.cos((centerLatitude * Math.PI) / 180);
  const points: LatLng[] = [];
  for (let i = 0; i < CIRCLE_POINTS; i++) {
    const a = (i * Math.PI) / 180;
    const latitude = Math.min(90, Math.max(-90, centerLatitude + Math.sin(a) * radius * DEGREES_PER_METRE));
    const longitude = wrapLongitude(centerLongitude + Math.cos(a) * radius * (360 / (EARTH_CIRCUMFERENCE * c)));
    points.push({ latitude, longitude });
  }
  return points;
}

/**
 * A customer's choice after the circle went over it at `distance` metres: inside the radius it is
 * chosen unless it was unticked by hand; outside it keeps its choice.
 */
export function choiceAfter(current: boolean | null | undefined, distance: number, radius: number): boolean | null | undefined {
  return distance <= radius && current !== false ? true : current;
}

/** The distance answer as metres: none or empty counts as 0; a text that is no number is none. */
export function answerMetres(answer: string | null | undefined): number | null {
  if (answer == null || answer.trim() === '') return 0;
  const n = Number(answer);
  return Number.isFinite(n) ? n : null;
}

/** The marker picture of a customer: chosen, planned on some day, or neither. */
export function markerIcon(c: Pick<BlockCustomerListData, 'currentSelected' | 'planData'>): string {
  if (c.currentSelected === true) return ICON_CHOSEN;
  if (c.planData && c.planData.size > 0) return ICON_PLANNED;
  return ICON_OTHER;
}

/** The plan note of a customer card; empty when the customer is on no day. */
export function planNote(planData: ReadonlySet<string> | null | undefined): string {
  if (!planData || planData.size === 0) return '';
  return `该客户已存在于${[...planData].join('、')}日的拜访计划中`;
}

/**
 * An older plan's visits put on the same weekdays of the plan week: each day's customers that are
 * still in the block, in item order, with the day added to their `planData`. A later day of the
 * same weekday replaces an earlier one; a day whose key is no date is left out.
 */
export function rebuildDays(
  itemsByDay: ReadonlyMap<string, readonly VisitLookPlanTitleSetParamsItems[]>,
  customers: readonly BlockCustomerListData[],
  weekDates: readonly string[],
): Map<string, BlockCustomerListData[]> {
  const days = new Map<string, BlockCustomerListData[]>();
  for (const [key, items] of itemsByDay) {
    const date = parseDateTime(key);
    if (!date) continue;
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    const day = weekDates[weekday - 1];
    if (day === undefined) continue;
    const list: BlockCustomerListData[] = [];
    for (const item of items) {
      const c = customers.find((x) => String(x.id) === String(item.customerId));
      if (!c) continue;
      list.push(c);
      (c.planData ??= new Set()).add(day);
    }
    days.set(day, list);
  }
  return days;
}

export interface PlanOwner {
  blockId: string;
  blockName: string;
  staffId: string | null | undefined;
  staffName: string | null | undefined;
}

/** The saved plan: the block, the staff member, the week and one item per customer and day. */
export function planBody(owner: PlanOwner, weekDates: readonly string[], dayCustomers: ReadonlyMap<string, readonly BlockCustomerListData[]>): VisitPlanBody {
  const first = weekDates[0] ?? '';
  const last = weekDates[weekDates.length - 1] ?? '';
  const items: VisitPlanItemBody[] = [];
  for (const [day, list] of dayCustomers) {
    for (const c of list) {
      items.push({
        customerId: c.id ?? null,
        customerName: c.name ?? null,
        mediaResources: c.mediaResources ?? null,
        address: c.defaultAddress ? c.defaultAddress : NO_ADDRESS,
        position: c.x10 ?? null,
        memo: '',
        startTime: `${day} 00:00:00`,
        endTime: `${day} 23:59:59`,
      });
    }
  }
  return {
    blockId: owner.blockId,
    blockName: owner.blockName,
    staffId: owner.staffId ?? '',
    staffName: owner.staffName ?? '',
    name: `${first}～${last}`,
    startTime: `${first} 00:00:00`,
    endTime: `${last} 23:59:59`,
    params: { items },
  };
}
