// The performance overview's charts as its page places them: the chart code (the chart library,
// a chunk of its own) is asked for once the page's first frame has been painted, so the page
// shows its figures without waiting for it; its box keeps the chart's height meanwhile.
import { type ComponentProps } from 'react';
import { useFirstPaintDone } from '@/widget/after_first_paint';
import { deferredView } from '@/widget/deferred_view';
import type { EChartsView } from './echarts_view';

export type { ChartOption } from './echarts_view';

type ChartProps = ComponentProps<typeof EChartsView>;

const chart = deferredView<ChartProps>(() => import('./echarts_view').then((m) => m.EChartsView));

export function ChartView(props: ChartProps) {
  const painted = useFirstPaintDone();
  return <div style={{ width: '100%', height: props.height }}>{painted ? <chart.View {...props} height="100%" /> : null}</div>;
}
