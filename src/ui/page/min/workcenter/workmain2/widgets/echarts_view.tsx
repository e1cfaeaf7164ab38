// The chart component of the performance overview: echarts with only the charts it draws, in a
// chunk of its own that the page loads once it is shown (chart_view.tsx). The chart follows its
// box's size and takes each new option as a whole.
import { useEffect, useRef } from 'react';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components';
import { afterNextPaint } from '@/platform/after_paint';
import { observeSizes } from '@/platform/element_size';

echarts.use([BarChart, LineChart, PieChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

export type ChartOption = ComposeOption<BarSeriesOption | LineSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption>;

/**
 * Runs the steps one after another, each once the frame after the previous one has been painted;
 * the returned function stops those not run yet.
 */
function afterPaints(steps: ReadonlyArray<() => void>): () => void {
  let stop = () => {};
  const next = (i: number) => {
    stop = afterNextPaint(() => {
      steps[i]();
      if (i + 1 < steps.length) next(i + 1);
    });
  };
  if (steps.length > 0) next(0);
  return () => stop();
}

/**
 * The chart's first drawing runs most of the library's code for the first time, several times
 * slower than any later drawing (some 300 ms at 4× slower CPU in one task): it is drawn in
 * steps, each in a task of its own after a paint — the chart's frame (axes, legend) without its
 * series, then the whole chart.
 */
const firstSteps = (chart: echarts.ECharts, option: ChartOption, done: () => void): Array<() => void> => [
  () => chart.setOption({ ...option, series: [] }, { notMerge: true }),
  () => {
    chart.setOption(option, { notMerge: true });
    done();
  },
];

export function EChartsView({ option, height, testId, label }: { option: ChartOption; height: number | string; testId?: string; label?: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const drawn = useRef(false);
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const c = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = c;
    // The observer's first report is the size the chart was made at: no drawing again for it.
    let size = [c.getWidth(), c.getHeight()].join();
    const stop = observeSizes([el], () => {
      const now = [el.clientWidth, el.clientHeight].join();
      if (now === size) return;
      size = now;
      c.resize();
    });
    return () => {
      stop();
      c.dispose();
      chart.current = null;
      drawn.current = false;
    };
  }, []);
  useEffect(() => {
    const c = chart.current;
    if (!c) return undefined;
    if (drawn.current) {
      c.setOption(option, { notMerge: true });
      return undefined;
    }
    return afterPaints(firstSteps(c, option, () => (drawn.current = true)));
  }, [option]);
  return <div ref={box} data-testid={testId} role="img" aria-label={label} style={{ width: '100%', height }} />;
}
