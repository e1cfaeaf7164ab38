// The customer map's filters: the visit state within a period, the marker picture by the days
// since the last order, and the label of a chosen range.
import { formatDateTime, parseDateTime } from '@/utils/date_format';
import type { DateRange } from '@/widget/date_range';

export type VisitType = '全部' | '已拜访' | '未拜访';
export const VISIT_TYPES: readonly VisitType[] = ['全部', '已拜访', '未拜访'];
export type TimeOption = '今天' | '昨天' | '7天内' | '30天内' | '自定义';
export const TIME_OPTIONS: readonly TimeOption[] = ['今天', '昨天', '7天内', '30天内', '自定义'];
export const DAY_LIMITS: Readonly<Record<string, number>> = { '7天内': 7, '30天内': 30, '60天内': 60 };

const DAY_MS = 86_400_000;

/** A time text as an instant; a text that does not read as a time counts as absent. */
function timeOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  return parseDateTime(text.replace(/\//g, '-'));
}

const dayText = (d: Date) => formatDateTime(d, 'yyyy-MM-dd');
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whether a customer last visited at `last` was visited within the period. */
export function visitedWithin(last: string | null | undefined, option: TimeOption, range: DateRange | null, now: Date): boolean {
  const t = timeOf(last);
  if (t === null) return false;
  switch (option) {
    case '今天':
      return dayText(t) === dayText(now);
    case '昨天':
      return dayText(new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1)) === dayText(now);
    case '自定义': {
      if (!range) return false;
      const d = midnight(t).getTime();
      return d >= midnight(range.start).getTime() && d <= midnight(range.end).getTime();
    }
    default: {
      const limit = DAY_LIMITS[option] ?? 0;
      return (now.getTime() - t.getTime()) / DAY_MS <= limit;
    }
  }
}

/** Whether a customer passes the visit filter. */
export function passesVisit(last: string | null | undefined, type: VisitType, option: TimeOption, range: DateRange | null, now: Date): boolean {
  if (type === '全部') return true;
  return visitedWithin(last, option, range, now) === (type === '已拜访');
}

/** The marker picture by the days since the last order; null for a time that does not read (no marker). */
export function markIconImage(lastOrderTime: string | null | undefined, now: Date): string | null {
  if (lastOrderTime == null || lastOrderTime === '') return 'dz_31d';
  const t = timeOf(lastOrderTime);
  if (t === null) return null;
  const d = (now.getTime() - t.getTime()) / DAY_MS;
  if (d <= 1) return 'dz_1d';
  if (d <= 7) return 'dz_7d';
  if (d <= 30) return 'dz_30d';
  return 'dz_31d';
}

/** "MM/dd" for a one-day range, else "MM/dd~MM/dd". */
export function rangeLabel(range: DateRange): string {
  const a = formatDateTime(range.start, 'MM/dd');
  const b = formatDateTime(range.end, 'MM/dd');
  return dayText(range.start) === dayText(range.end) ? a : `${a}~${b}`;
}

/** The marker's position from "longitude,latitude"; null unless exactly two numbers. */
export function markerPlace(x10: string | null | undefined): { latitude: number; longitude: number } | null {
  const parts = (x10 ?? '').split(',');
  if (parts.length !== 2 || parts[0].trim() === '' || parts[1].trim() === '') return null;
  const longitude = Number(parts[0]);
  const latitude = Number(parts[1]);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The legend's entries: marker picture and label. */
export const ORDER_TIME_SELECT: readonly (readonly [string, string])[] = [
  ['dz_1d', '1天内'],
  ['dz_7d', '7天内'],
  ['dz_30d', '30天内'],
  ['dz_31d', '30天以上'],
];
