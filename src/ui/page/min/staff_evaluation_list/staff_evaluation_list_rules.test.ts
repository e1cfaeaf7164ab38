/*
 * Checks the three pure helpers behind a rating row against fixed inputs, with no network or page.
 */
import { expect, it } from 'vitest';
import { ratingContent, ratingDate, satisfaction } from './staff_evaluation_list_state';

// Grades 5 and undefined match neither test, so both reach the last return.
it.each([
  [1, '不满意', 'discontent_focus'],
  [2, '一般', 'general_focus'],
  [3, '满意', 'contentment_focus'],
  [5, '满意', 'contentment_focus'],
  [undefined, '满意', 'contentment_focus'],
])('a rating of %s reads %s', (grade, text, icon) => {
  expect(satisfaction(grade)).toEqual({ text, icon });
});

// Without a blank, split gives one part: the whole text.
it('shows the date before the blank and stands in for an empty comment', () => {
  expect([ratingDate('2026-12-01 10:20:00'), ratingDate(undefined), ratingDate('2026-12-01')]).toEqual(['2026-12-01', '', '2026-12-01']);
  expect([ratingContent(''), ratingContent(null), ratingContent('好')]).toEqual(['暂无具体评价', '暂无具体评价', '好']);
});
