// One key-figure tile of the dashboard and the texts its figures read as: amounts in whole yuan
// or in 万元 above 1,000,000 fen, other figures as whole numbers with their unit, "--" for a
// figure the back end did not send.
import type { RouteName } from '@/routers/route_names';
import type { KpiCustomer } from '../workorder/kpi_entity';

export interface KpiItemData {
  title: string;
  /** today is the main value; yesterday, totalMonth and avgMonth the rows 昨日, 本月 and 日均. */
  values?: KpiCustomer;
  /** The figures are fen. */
  isAmount: boolean;
  /** Opened from the question mark when present. */
  explanation?: string;
  /** Unit after a figure that is no amount ("%"). */
  unit?: string;
  /** Background, top to bottom (0xAARRGGBB). */
  backgroundColors: readonly [number, number];
  /** Code point of the icon glyph. */
  icon: number;
  iconColor: number;
  valueColor: number;
  route?: RouteName;
  tag?: string;
  index: number;
}

/** The value text and unit text of one figure row. */
export function formatKpiValue(isAmount: boolean, unit: string | undefined, value: number | null | undefined): { value: string; unit: string } {
  if (value === null || value === undefined || !Number.isFinite(value)) return { value: '--', unit: '--' };
  if (!isAmount) return { value: String(Math.trunc(value)), unit: unit ?? '' };
  if (value <= 1_000_000) return { value: String(Math.trunc(value / 100) || 0), unit: '元' };
  return { value: (value / 1_000_000).toFixed(2), unit: '万元' };
}

/** A fen amount of the top card: "¥" and the yuan in their shortest form, one decimal at least. */
export function formatTopAmount(fen: number): string {
  const yuan = fen / 100;
  const text = String(yuan);
  return `¥${Number.isInteger(yuan) && !/e/i.test(text) ? `${text}.0` : text}`;
}

/** The label of the month's performance: "我的绩效(5月)" for a day in May. */
export function performanceLabel(date: string): string {
  const month = Number.parseInt(date.slice(5, 7), 10);
  return `我的绩效(${Number.isFinite(month) ? month : ''}月)`;
}

/** The arguments a tile's tap opens its route with. */
export function kpiRouteArgs(data: KpiItemData, blockId: string, startCreateDate: string): Record<string, unknown> {
  const args: Record<string, unknown> = { index: data.index, blockId };
  if (data.title !== '流失客户') args.startCreateDate = startCreateDate;
  if (data.tag !== undefined) args.tag = data.tag;
  return args;
}
