/*
 * Runs the chart's pure functions on small inputs, with no component rendered. Points built here
 * go through handleData, whose values, top and interval feed chartLayout. The label cases join
 * axisValues to leftTitle just as the drawn axis does, so they cover both tick positions and
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { ChartBeanEntity } from '../chart_bean_entity';
import { axisValues, barPath, chartLayout, handleData, leftTitle, tooltipText } from './bar_chart_rules';

/**
 * The amount is the quantity times 100 fen, so either series reads the same number; null leaves
 * both figures absent.
 */
const points = (...qty: Array<number | null>) => qty.map((q) => ChartBeanEntity.fromJson({ xTitle: `d${q}`, preCompleteQty: q, preCompleteAmount: q === null ? null : q * 100 }));
const labels = (maxY: number, interval: number, series: '下单数量' | '下单金额') => axisValues(maxY, interval).map((v) => leftTitle(v, series));

describe('the order chart', () => {
  // The interval is a quarter of the top, floored: 7 / 4 = 1.75 gives 1. With no points the top
  // stays at its floor of 5.
  it.each([
    ['no points', [], 5, 1],
    ['a largest value of 7', [3, 7, null], 7, 1],
    ['a largest value of 4000', [4000, 12], 4000, 1000],
  ])('%s: top %i, a label every %i', (_name, qty, maxY, interval) => {
    const data = handleData(points(...(qty as number[])), '下单数量');
    expect([data.maxY, data.interval]).toEqual([maxY, interval]);
  });

  it('reads the amounts in yuan, an absent value as 0, and the titles', () => {
    const data = handleData(points(250, null), '下单金额');
    expect([data.values, data.titles, data.maxY]).toEqual([[250, 0], ['d250', 'dnull'], 250]);
  });

  it.each([
    [5, 1, '下单数量', ['0单', '1单', '2单', '3单', '4单', '5单']],
    [5, 1, '下单金额', ['0元', '1元', '2元', '3元', '4元', '5元']],
    [4000, 1000, '下单数量', ['0单', '1.00千单', '2.00千单', '3.00千单', '4.00千单']],
    [20000, 5000, '下单金额', ['0元', '5.00千', '1.00万', '1.50万', '2.00万']],
  ] as const)('top %i every %i in %s', (maxY, interval, series, expected) => {
    expect(labels(maxY, interval, series)).toEqual(expected);
  });

  it('says the touched bar', () => {
    expect([tooltipText(11.6, '下单数量'), tooltipText(1250.4, '下单金额')]).toEqual(['下单数量 : 12单', '下单金额 : 1250元']);
  });

  it('lays the bars out in equal columns over the plot, each as tall as its share of the top', () => {
    // a box of 356 × 240: the plot runs from x 48 to 348 and from y 12 to 212
    const layout = chartLayout(handleData(points(10, 0, 5), '下单数量'), 356, 240);
    // Three columns share 348 - 48 = 300 pixels, so each is 100 wide; 5 of 10 stands halfway, at
    // 212 - 100 = 112.
    expect(layout.columns.map((c) => [c.x, c.width, c.top])).toEqual([
      [98, 100, 12],
      [198, 100, 212],
      [298, 100, 112],
    ]);
    // A zero keeps its column but gets an empty path, so nothing is drawn for it.
    expect(layout.columns.map((c) => c.path !== '')).toEqual([true, false, true]);
    expect(layout.ticks.map((t) => [t.value, t.y])).toEqual([0, 2, 4, 6, 8, 10].map((v) => [v, 212 - v * 20]));
  });

  it('rounds a bar\'s upper corners, never by more than half its height', () => {
    expect(barPath(0, 14, 10, 110)).toBe('M0 110V14A4 4 0 0 1 4 10H10A4 4 0 0 1 14 14V110Z');
    // Height 2 limits the radius to min(4, 2, 7) = 2, so the vertical sides shrink to nothing.
    expect(barPath(0, 14, 108, 110)).toBe('M0 110V110A2 2 0 0 1 2 108H12A2 2 0 0 1 14 110V110Z');
  });
});
