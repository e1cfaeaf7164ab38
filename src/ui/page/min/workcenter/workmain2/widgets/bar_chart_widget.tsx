// The dashboard's order chart: one bar per period of the chosen series, the value axis in 单 or
// 元 / 千 / 万, the period titles below and the touched bar's figure in a tooltip.
import { useMemo } from 'react';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import type { ChartBeanEntity } from '../chart_bean_entity';
import type { ChartSeries } from '../work_main_state';
import { handleData, leftTitle, tooltipText } from './bar_chart_rules';
import { ChartView, type ChartOption } from './chart_view';

const BAR_COLOR = Colors.primary;
const BAR_WIDTH = 14;

export function barChartOption(chartList: readonly ChartBeanEntity[], series: ChartSeries): ChartOption {
  const data = handleData(chartList, series);
  const line = color(Colors.chartLine);
  return {
    animationDuration: 150,
    animationEasing: 'linear',
    grid: { left: 48, right: 8, top: 12, bottom: 28 },
    xAxis: {
      type: 'category',
      data: data.titles,
      axisLine: { lineStyle: { color: line } },
      axisTick: { show: false },
      axisLabel: { color: color(Palette.text.secondary), fontSize: 11 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: data.maxY,
      interval: data.interval,
      axisLine: { show: true, lineStyle: { color: line } },
      splitLine: { lineStyle: { color: line, width: 0.4 } },
      axisLabel: { color: color(Palette.text.body), fontSize: 10, formatter: (v: number) => leftTitle(v, series) },
    },
    tooltip: {
      trigger: 'item',
      backgroundColor: color(Colors.chartTooltip),
      borderWidth: 0,
      textStyle: { color: color(Colors.white), align: 'center' },
      formatter: (p) => tooltipText(Number((p as { value: unknown }).value), series),
    },
    series: [
      {
        type: 'bar',
        name: series,
        data: data.values,
        barWidth: BAR_WIDTH,
        itemStyle: { color: color(BAR_COLOR), borderRadius: [4, 4, 0, 0] },
      },
    ],
  };
}

export function BarChartWidget({ chartList, series, height }: { chartList: readonly ChartBeanEntity[]; series: ChartSeries; height: number | string }) {
  const option = useMemo(() => barChartOption(chartList, series), [chartList, series]);
  return <ChartView option={option} height={height} testId="order-chart" label={`业绩 ${series}`} />;
}
