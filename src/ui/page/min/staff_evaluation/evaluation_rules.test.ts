/*
 * Drives RatingChoice as a card would: set a grade, tap reasons by their text, then read the
 * chosen list, the blocking message or the body to send. Each test starts from a fresh choice,
 * because grades and taps change the object in place.
 */
import { describe, expect, it } from 'vitest';
import { gradeText, HIGH_REASONS, LOW_REASONS, MIDDLE_REASONS, NO_GRADE, NO_REASON, RatingChoice } from './evaluation_rules';

const texts = (c: RatingChoice) => c.shown.map((b) => b.text);
/**
 * Looks among the shown reasons only, so a text from another grade's table makes the test fail.
 */
const pick = (c: RatingChoice, text: string) => c.toggle(c.shown.find((b) => b.text === text)!);

describe('the choice of a rating', () => {
  it('shows the table of each grade, none chosen after every change', () => {
    const c = new RatingChoice();
    expect([c.grade, c.shown, gradeText(c.grade)]).toEqual([-1, [], '']);
    for (const [grade, table, word] of [[2, LOW_REASONS, '差'], [3, MIDDLE_REASONS, '一般'], [5, HIGH_REASONS, '非常好'], [1, LOW_REASONS, '非常差'], [4, MIDDLE_REASONS, '不错']] as const) {
      // Leaves a reason chosen before the next grade, so the check for an empty choice has
      // something to clear.
      if (c.shown.length > 0) pick(c, c.shown[0].text);
      c.setGrade(grade);
      expect([texts(c), c.chosen, c.shown.some((b) => b.isSelected), gradeText(c.grade)]).toEqual([[...table], [], false, word]);
    }
  });

  it('grade 4 then 3: the same table again, every chip unchosen', () => {
    const c = new RatingChoice();
    c.setGrade(4);
    pick(c, '态度一般');
    // Grades 4 and 3 share the same bean objects, so an old mark would stay visible if setGrade
    // did not reset it.
    c.setGrade(3);
    expect([c.chosen, c.shown.filter((b) => b.isSelected)]).toEqual([[], []]);
  });

  it('keeps the reasons in the order chosen; unchoosing removes one', () => {
    const c = new RatingChoice();
    c.setGrade(5);
    pick(c, '效率高');
    pick(c, '响应快');
    pick(c, '能解决问题');
    pick(c, '效率高');
    expect(c.chosen).toEqual(['响应快', '能解决问题']);
  });

  it('asks for a grade, then a reason; the comment may be empty and is cut at 100', () => {
    const c = new RatingChoice();
    expect(c.problem()).toBe(NO_GRADE);
    // Fractions are cut, not rounded: 2.7 gives grade 2.
    c.setGrade(2.7);
    expect([c.grade, c.problem()]).toEqual([2, NO_REASON]);
    pick(c, '其它');
    expect(c.problem()).toBeNull();
    expect(c.body(undefined)).toEqual({ staffId: 0, serveGrade: 2, content: '', reasons: ['其它'] });
    c.setComment('好'.repeat(120));
    expect(Array.from(c.body(7600000000000000011n).content)).toHaveLength(100);
  });
});
