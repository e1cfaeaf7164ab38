/*
 * Checks the parts of the two cards that can be tested without rendering: the gauge's path
 * strings, the demo rows and slice labels, and the order chart's option. Each test calls the
 * exported function directly and compares plain values. No state passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { CurvePainter } from './curve_painter';
import { CATEGORIES, getEmployees, sliceLabel } from './product_info_widget';
import { orderChartOption } from './order_info_widget';

describe('the performance overview', () => {
  it('draws the gauge with radius 50 on the middle of the bottom edge at every size, one third in red', () => {
    // Drops the M and A commands and rounds the numbers to two decimals, because sines and cosines
    // leave tiny remainders. At 100 by 50 the red arc ends at (25, 6.7).
    const round = (d: string) => d.split(' ').filter((t) => t !== 'M' && t !== 'A').map((v) => Math.round(Number(v) * 100) / 100);
    for (const [w, h] of [[100, 50], [240, 120]]) {
      const [grey, red] = new CurvePainter(50).paint(w, h);
      // From the left end to the right end of the upper half, radius 50.
      expect(round(grey.d)).toEqual([w / 2 - 50, h, 50, 50, 0, 0, 1, w / 2 + 50, h]);
      // From the left end 60 degrees up the arc.
      expect(round(red.d)).toEqual([w / 2 - 50, h, 50, 50, 0, 0, 1, w / 2 - 25, Math.round((h - 50 * Math.sin(Math.PI / 3)) * 100) / 100]);
    }
  });

  it('labels the slices with fixed rates and lists ten demo rows', () => {
    // The percentages are cut, not rounded: 1/36 is 2.78 percent and reads 2%, 5/36 is 13.89 and
    // reads 13%.
    expect(CATEGORIES.map(sliceLabel)).toEqual(['2%', '5%', '8%', '11%', '13%']);
    const rows = getEmployees();
    expect([rows.length, rows[0].name === rows[5].name, new Set(rows.slice(0, 5).map((r) => r.name)).size, rows[9]]).toEqual([
      10, true, 5, { id: '10', name: rows[4].name, sales: 9800, returns: 764400, customers: 12, orders: 102, activeSpecs: 1024, totalSpecs: 10086 },
    ]);
  });

  it('puts the columns on the left axis and the amount line on the right, legend in order', () => {
    const o = orderChartOption([{ x: '9月', y: 10 }], [{ x: '9月', y: 15 }], [{ x: '9月', y: 200 }]);
    const series = o.series as Array<{ name: string; type: string; yAxisIndex: number }>;
    expect(series.map((s) => [s.name, s.type, s.yAxisIndex])).toEqual([['人数', 'bar', 0], ['订单数', 'bar', 0], ['金额', 'line', 1]]);
    expect((o.legend as { data: string[] }).data).toEqual(['人数', '订单数', '金额']);
  });
});
