// The performance overview's order card "下单统计": people and orders as columns on the left
// axis, the amount as a line on the right one, for three months, and the summary beside the
// gauge. Every figure is a fixed display value.
import { useMemo, useState } from 'react';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import { ChartView, type ChartOption } from '@/ui/page/min/workcenter/workmain2/widgets/chart_view';
import { CurveGauge, CurvePainter } from './curve_painter';

/** One chart point: the category label and its value. */
export interface ChartData {
  /**
   * The chart's month axis is labelled from the people points alone; the labels on the orders and
   * amounts points are not read.
   */
  x: string;
  y: number;
}

/**
 * Pairs the values by position with the three fixed months: points(10, 20, 30) gives 9月 10, 10月
 * 20, 11月 30. A fourth value would be dropped, and a missing one would leave its y undefined.
 */
const points = (...ys: number[]): ChartData[] => ['9月', '10月', '11月'].map((x, i) => ({ x, y: ys[i] }));

/**
 * Turns the three lists into one chart description without changing them. Values are matched to
 * months by index, so the lists must have the same months in the same order. The legend finds a
 * series by its name, so its three texts must stay equal to the series names, and yAxisIndex is a
 * position in the yAxis array: 0 is left, 1 is right.
 */
export function orderChartOption(people: readonly ChartData[], orders: readonly ChartData[], amounts: readonly ChartData[]): ChartOption {
  // One object shared by all three axes, so a change here restyles every axis label.
  const label = { color: color(Palette.text.hint) };
  // Corner radii run clockwise from the top left, so the columns are rounded at the top and stand
  // flat on the axis.
  const top = [20, 20, 0, 0];
  // With the card's figures the orders peak at 40 and the amounts at 400, so on a single axis the
  // tallest column would reach a tenth of the line's peak. The right axis hides its split lines,
  // which leaves one set of grid lines, the left axis's.
  return {
    animationDuration: 1500,
    legend: { bottom: 0, data: ['人数', '订单数', '金额'] },
    grid: { left: 36, right: 40, top: 16, bottom: 40 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: people.map((p) => p.x), axisTick: { alignWithLabel: false }, axisLabel: label },
    yAxis: [
      { type: 'value', name: '', position: 'left', axisLabel: label, id: 'yLeftAxis' },
      { type: 'value', name: '', position: 'right', axisLabel: label, splitLine: { show: false }, id: 'yRightAxis' },
    ],
    series: [
      { name: '人数', type: 'bar', data: people.map((p) => p.y), yAxisIndex: 0, itemStyle: { color: color(Colors.red), borderRadius: top }, label: { show: false } },
      { name: '订单数', type: 'bar', data: orders.map((p) => p.y), yAxisIndex: 0, itemStyle: { color: color(Colors.linkBlue), borderRadius: top }, label: { show: true, position: 'inside', color: color(Colors.white) } },
      { name: '金额', type: 'line', data: amounts.map((p) => p.y), yAxisIndex: 1, itemStyle: { color: color(Colors.primary), borderWidth: 2 }, symbol: 'circle', symbolSize: 8 },
    ],
  };
}

/**
 * Worked out once when the module loads, not at each render. Where a smaller figure is needed,
 * fontSize must come after the spread of this style, or the 34 here would win.
 */
const strong = { fontWeight: 700, fontSize: du(34), color: color(Palette.text.primary) } as const;
const note = { fontSize: du(24), color: color(Palette.text.secondary) } as const;
const green = { fontSize: du(24), color: color(Colors.green) } as const;

/**
 * The figures pass through points and orderChartOption to the chart, while the summary texts are
 * written straight into the markup and do not follow them.
 */
export function OrderInfoWidget() {
  // The initialiser runs once per mount and no setter is kept, so the same object serves every
  // render and the memo below holds.
  const [data] = useState(() => ({ peopleData: points(10, 20, 30), orderData: points(15, 40, 35), amountData: points(200, 400, 300) }));
  const option = useMemo(() => orderChartOption(data.peopleData, data.orderData, data.amountData), [data]);
  // paint takes the size on each call and changes nothing in the painter, so one instance can
  // serve every render.
  const painter = useMemo(() => new CurvePainter(50), []);
  // The gauge box is 100 by 50, which the half circle of radius 50 fills exactly. The gauge is
  // positioned absolutely so that the caption, pushed down 30, lies over it inside the arc.
  return (
    <section data-testid="order-info" aria-label="下单统计" style={{ background: color(Palette.surface), borderRadius: du(24), margin: du(20), padding: du(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <LoadAssetImage name="xdtj_ico" width={du(36)} height={du(36)} />
        <span style={{ fontWeight: 700, fontSize: du(30), color: color(Palette.text.primary) }}>下单统计</span>
      </div>
      <div style={{ marginTop: du(30) }}>
        <ChartView option={option} height={220} testId="order-info-chart" label="下单统计图" />
      </div>
      <div style={{ display: 'flex', background: color(Colors.overviewPink), borderRadius: du(20), padding: du(20), marginTop: du(20), gap: du(12) }}>
        <div style={{ flex: 3, display: 'flex', flexDirection: 'column', gap: du(10) }}>
          <div style={note}>
            本月实销额(元) <span style={{ color: color(Colors.red) }}>本月已过26天</span>
          </div>
          <div>
            <span style={strong}>30000</span> <span style={green}>-800</span>
          </div>
          <div style={note}>
            本月日均 <span style={{ ...strong, fontSize: du(26) }}>30000</span> <span style={green}>-800</span>
          </div>
          <div style={note}>
            上月日均 <span style={{ ...strong, fontSize: du(26) }}>30000</span>
          </div>
        </div>
        <div style={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ position: 'relative', width: 100, minHeight: 50, marginTop: 8 }}>
            <div style={{ position: 'absolute', top: 0, left: 0 }}>
              <CurveGauge painter={painter} width={100} height={50} />
            </div>
            <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30 }}>
              <span style={{ fontSize: du(20), color: color(Palette.text.secondary) }}>上月实销额</span>
              <span style={{ ...strong, fontSize: du(26) }}>30000</span>
            </div>
          </div>
          <div style={{ ...note, marginTop: du(12) }}>dadas</div>
        </div>
      </div>
    </section>
  );
}
