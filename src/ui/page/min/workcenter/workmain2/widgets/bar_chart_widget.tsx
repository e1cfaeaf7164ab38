// The dashboard's order chart: one bar per period of the chosen series, the value axis in 单 or
// 元 / 千 / 万, the period titles below and the touched bar's figure in a tooltip. Drawn as our
// own SVG (a handful of paths and texts): it needs no chart library, so it shows in the frame
// after its box is laid out and a touch answers with one small redraw of the tooltip.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { observeSizes } from '@/platform/element_size';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import type { ChartBeanEntity } from '../chart_bean_entity';
import type { ChartSeries } from '../work_main_state';
import { chartLayout, handleData, leftTitle, tooltipText, type ChartLayout } from './bar_chart_rules';

/** The bars rise from the axis when new figures are drawn. */
const GROW_MS = 150;
const TOOLTIP_GAP = 6;
/** The tooltip's lowest place for its bottom edge: it stays over the chart's own box. */
const TOOLTIP_LOWEST = 36;

/** The box's laid-out size, from the size observer (no layout read of our own); 0 × 0 before. */
function useBoxSize(box: RefObject<HTMLDivElement | null>): [number, number] {
  const [size, setSize] = useState<[number, number]>([0, 0]);
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    return observeSizes([el], () => setSize((s) => (s[0] === el.clientWidth && s[1] === el.clientHeight ? s : [el.clientWidth, el.clientHeight])));
  }, [box]);
  return size;
}

function Plot({ layout, series }: { layout: ChartLayout; series: ChartSeries }) {
  const line = color(Colors.chartLine);
  return (
    <>
      {layout.ticks.map((t) => (
        <g key={t.value}>
          {t.y < layout.bottom ? <line x1={layout.left} x2={layout.right} y1={t.y} y2={t.y} stroke={line} strokeWidth={0.4} /> : null}
          <text x={layout.left - 8} y={t.y} textAnchor="end" dominantBaseline="central" fontSize={10} fill={color(Palette.text.body)}>
            {leftTitle(t.value, series)}
          </text>
        </g>
      ))}
      <line x1={layout.left} x2={layout.left} y1={layout.top} y2={layout.bottom} stroke={line} />
      <line x1={layout.left} x2={layout.right} y1={layout.bottom} y2={layout.bottom} stroke={line} />
    </>
  );
}

/** The chart, drawn again only for new figures, series or height (a period chosen redraws its buttons, not the bars). */
export const BarChartWidget = memo(function BarChartWidget({ chartList, series, height }: { chartList: readonly ChartBeanEntity[]; series: ChartSeries; height: number | string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const bars = useRef<SVGGElement | null>(null);
  const [width, boxHeight] = useBoxSize(box);
  const data = useMemo(() => handleData(chartList, series), [chartList, series]);
  const layout = useMemo(() => chartLayout(data, width, boxHeight), [data, width, boxHeight]);
  const [touched, setTouched] = useState<number | null>(null);
  const drawn = width > 0 && boxHeight > 0;

  // New figures: no tooltip of the old ones, and the bars grow from the axis.
  useLayoutEffect(() => setTouched(null), [data]);
  useEffect(() => {
    const g = bars.current;
    if (!drawn || !g || typeof g.animate !== 'function') return undefined;
    const grow = g.animate([{ transform: 'scaleY(0)' }, { transform: 'scaleY(1)' }], { duration: GROW_MS, easing: 'linear' });
    return () => grow.cancel();
  }, [data, drawn]);

  const tip = touched === null ? null : layout.columns[touched];
  return (
    <div ref={box} data-testid="order-chart" style={{ position: 'relative', width: '100%', height }}>
      {drawn ? (
        <svg width={width} height={boxHeight} role="img" aria-label={`业绩 ${series}`} style={{ display: 'block' }} onClick={() => setTouched(null)}>
          <Plot layout={layout} series={series} />
          <g ref={bars} style={{ transformBox: 'view-box', transformOrigin: `0 ${layout.bottom}px` }}>
            {layout.columns.map((c, i) => (c.path ? <path key={i} d={c.path} fill={color(Colors.primary)} /> : null))}
          </g>
          {layout.columns.map((c, i) => (
            <text key={i} x={c.x} y={layout.bottom + 8} textAnchor="middle" dominantBaseline="hanging" fontSize={11} fill={color(Palette.text.secondary)}>
              {data.titles[i]}
            </text>
          ))}
          {/* each period's column takes the touches over its whole height */}
          {layout.columns.map((c, i) => (
            <rect
              key={i}
              data-column={i}
              x={c.x - c.width / 2}
              y={layout.top}
              width={c.width}
              height={layout.bottom - layout.top}
              fill="transparent"
              onClick={(e) => {
                e.stopPropagation();
                setTouched(i);
              }}
            />
          ))}
        </svg>
      ) : null}
      {tip && touched !== null ? (
        <div
          role="tooltip"
          data-testid="order-chart-tooltip"
          style={{
            position: 'absolute',
            left: Math.min(Math.max(0, tip.x), width),
            top: Math.max(tip.top - TOOLTIP_GAP, TOOLTIP_LOWEST),
            transform: `translate(${tip.x < width / 3 ? '-20%' : tip.x > (width * 2) / 3 ? '-80%' : '-50%'}, -100%)`,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            background: color(Colors.chartTooltip),
            color: color(Colors.white),
            fontSize: 14,
            lineHeight: '20px',
            padding: '5px 10px',
            borderRadius: 4,
            textAlign: 'center',
          }}
        >
          {tooltipText(data.values[touched] ?? 0, series)}
        </div>
      ) : null}
    </div>
  );
});
