/*
 * Checks the pure functions of score_rules on tables of inputs and results: the place in the
 * seven-day cycle, the marking of cells, the texts of points and the bar's opacity. Records are
 * built with fromJson, and markCells gets a fixed time, so no result depends on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { ScoreSignInfoEntity } from './score_sign_info_entity';
import { ScoreSingInConfigEntity } from './score_sing_in_config_entity';
import { barOpacity, cyclePosition, dayCells, ledgerPoints, markCells, pointsText, TODAY } from './score_rules';

/**
 * Date counts months from 0, so 11 is December, as in the sign-in texts below.
 */
const NOW = new Date(2026, 11, 27, 15, 0, 0);
/**
 * day5 is left out on purpose, to give a day without points.
 */
const config = ScoreSingInConfigEntity.fromJson({ day1: 5, day2: 5, day3: 10, day4: 10, day6: 20, day7: 30 });
const record = (signDays: number | null, lastSignInTime: string | null = null) => ScoreSignInfoEntity.fromJson({ signDays, lastSignInTime });

describe('the sign-in cycle', () => {
  // A multiple of seven is the seventh day, not position 0: 14 % 7 is 0 but gives 7, and only a
  // count of 0 or none gives 0.
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    [6, 6],
    [7, 7],
    [8, 1],
    [14, 7],
    [15, 1],
  ])('%s sign-in days are position %s', (days, position) => expect(cyclePosition(days)).toBe(position));

  it('builds seven cells from the configuration, a missing day without points', () => {
    expect(dayCells(config).map((c) => [c.day, c.score, c.signed])).toEqual([
      ['第1天', '5', false],
      ['第2天', '5', false],
      ['第3天', '10', false],
      ['第4天', '10', false],
      ['第5天', null, false],
      ['第6天', '20', false],
      ['第7天', '30', false],
    ]);
  });

  // Each row holds the record, the position returned, the numbers of the signed cells counted from
  // 1, and the number of the cell named today, or null.
  it.each([
    ['no sign-in yet', record(0), 0, [], null],
    ['one today', record(1, '2026-12-27 08:00:00'), 1, [1], 1],
    ['a full week, the last today', record(7, '2026-12-27 08:00:00'), 7, [1, 2, 3, 4, 5, 6, 7], 7],
    ['the eighth day, yesterday', record(8, '2026-12-26 08:00:00'), 1, [1], null],
    ['no record', null, 0, [], null],
  ] as const)('%s', (_name, rec, position, signed, today) => {
    const cells = dayCells(config);
    expect(markCells(cells, rec, NOW)).toBe(position);
    expect(cells.flatMap((c, i) => (c.signed ? [i + 1] : []))).toEqual(signed);
    // findIndex gives -1 when no cell is named today; adding 1 makes that 0, which turns into
    // null.
    expect(cells.findIndex((c) => c.day === TODAY) + 1 || null).toBe(today);
  });

  // The record of three days signs cells 1 to 3, and the later record of one day leaves 2 and 3
  // signed.
  it('only ever marks cells', () => {
    const cells = dayCells(config);
    markCells(cells, record(3), NOW);
    markCells(cells, record(1), NOW);
    expect(cells.filter((c) => c.signed)).toHaveLength(3);
  });
});

describe('texts', () => {
  // Fractions are cut towards zero, so -5.7 gives "-5" and not "-6".
  it.each([
    [12, '+12', true],
    [12.9, '+12', true],
    [0, '0', false],
    [-5.7, '-5', false],
    [-0.4, '0', false],
    [null, '--', false],
  ])('a ledger score of %s reads %j', (score, text, received) => expect(ledgerPoints(score)).toEqual({ text, received }));

  it.each([
    [100, '100'],
    [99.9, '99'],
    [null, '--'],
  ])('a price of %s points reads %j', (score, text) => expect(pointsText(score)).toBe(text));

  // 65 / 130 is 0.5; offsets past 130 stay at 1 and negative ones at 0.
  it.each([
    [0, 0],
    [65, 0.5],
    [130, 1],
    [400, 1],
    [-20, 0],
  ])('scrolled %s pixels the bar is %s opaque', (offset, opacity) => expect(barOpacity(offset)).toBe(opacity));
});
