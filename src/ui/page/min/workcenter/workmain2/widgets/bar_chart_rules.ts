// The order chart's figures: the bar values of the chosen series, the value axis (0 to at least
// 5, a label every quarter of the top in whole numbers, at least 1), the axis labels and the
// tooltip text.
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
