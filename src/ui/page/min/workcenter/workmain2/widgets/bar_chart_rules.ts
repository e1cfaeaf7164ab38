// The order chart's figures: the bar values of the chosen series, the value axis (0 to at least
// 5, a label every quarter of the top in whole numbers, at least 1), the axis labels, the tooltip
// text, and where each part stands in a box of a given size.
import type { ChartBeanEntity } from '../chart_bean_entity';
import type { ChartSeries } from '../work_main_state';

export interface BarChartData {
  values: number[];
  titles: string[];
  maxY: number;
  interval: number;
}

/** The bars of the series: order counts, or order amounts in yuan. */
export function handleData(chartList: readonly ChartBeanEntity[], series: ChartSeries): BarChartData {
  let maxY = 5;
  const values = chartList.map((p) => {
    const v = series === '下单数量' ? (p.preCompleteQty ?? 0) : (p.preCompleteAmount ?? 0) / 100;
    maxY = Math.max(maxY, v);
    return v;
  });
  return { values, titles: chartList.map((p) => p.xTitle ?? ''), maxY, interval: Math.max(1, Math.floor(maxY / 4)) };
}

/** The text of a value-axis label. */
export function leftTitle(value: number, series: ChartSeries): string {
  if (series === '下单数量') return value >= 1000 ? `${(value / 1000).toFixed(2)}千单` : `${Math.trunc(value)}单`;
  if (value >= 10_000) return `${(value / 10_000).toFixed(2)}万`;
  if (value >= 1000) return `${(value / 1000).toFixed(2)}千`;
  return `${Math.trunc(value)}元`;
}

/** The values the axis labels stand at: every interval from 0 to the top. */
export function axisValues(maxY: number, interval: number): number[] {
  const out: number[] = [];
  for (let v = 0; v <= maxY + 1e-9; v += interval) out.push(v);
  return out;
}

/** The tooltip of a bar: "下单数量 : 12单". */
export function tooltipText(value: number, series: ChartSeries): string {
  return `${series} : ${Math.round(value)}${series === '下单数量' ? '单' : '元'}`;
}

/** The plot's margins in the chart's box: the value labels on the left, the period titles below. */
export const CHART_GRID = { left: 48, right: 8, top: 12, bottom: 28 } as const;
export const BAR_WIDTH = 14;
const BAR_RADIUS = 4;

export interface ChartLayout {
  /** The plot area: the axes run along its left and bottom edges. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** The value axis' labels and grid lines, bottom up. */
  ticks: Array<{ y: number; value: number }>;
  /** One column per period: its centre, its bar's top and its bar's outline ('' for no bar). */
  columns: Array<{ x: number; width: number; top: number; path: string }>;
}

/** The outline of a bar from `x0` to `x1` rising from `base` to `top`, its upper corners rounded. */
export function barPath(x0: number, x1: number, top: number, base: number, radius = BAR_RADIUS): string {
  const h = base - top;
  if (!(h > 0)) return '';
  const r = Math.min(radius, h, (x1 - x0) / 2);
  const f = (n: number) => Math.round(n * 100) / 100;
  return `M${f(x0)} ${f(base)}V${f(top + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x0 + r)} ${f(top)}H${f(x1 - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x1)} ${f(top + r)}V${f(base)}Z`;
}

/** Where the ticks and bars of `data` stand in a box of `width` × `height` pixels. */
export function chartLayout(data: BarChartData, width: number, height: number): ChartLayout {
  const left = CHART_GRID.left;
  const right = Math.max(left, width - CHART_GRID.right);
  const top = CHART_GRID.top;
  const bottom = Math.max(top, height - CHART_GRID.bottom);
  const yOf = (v: number) => bottom - (Math.min(v, data.maxY) / data.maxY) * (bottom - top);
  const step = data.values.length > 0 ? (right - left) / data.values.length : 0;
  const columns = data.values.map((v, i) => {
    const x = left + step * (i + 0.5);
    const barTop = yOf(Math.max(0, v));
    return { x, width: step, top: barTop, path: barPath(x - BAR_WIDTH / 2, x + BAR_WIDTH / 2, barTop, bottom) };
  });
  return { left, right, top, bottom, ticks: axisValues(data.maxY, data.interval).map((value) => ({ y: yOf(value), value })), columns };
}
