/*
 * Checks the plain functions behind the task views, with no server, registry or rendering. Most
 * records are made with fromJson, so they have the types a real reply would have. The rule cases
 * follow the path of a reply: its rules are picked, summed by key, then shown as texts and offered
 * as sort entries whose labels turn back into query keys. The remaining cases decide which
 * customers are listed, searched or put on the map. Codes missing from the tables are tested
 * throughout, because the functions must give some text for them.
 */
import { describe, expect, it } from 'vitest';
import { TaskCustomerSet } from './task_by_customer/task_customer_entity';
import { taskMarkers, TASK_MARKER_ICON } from './task_by_customer_map/task_by_customer_map_logic';
import { TaskItemSet } from './task_by_task/task_item_entity';
import { TaskDetailSet, TaskDetailSetResultsRuleProperties } from './task_detail_by_task/task_detail_entity';
import {
  currentValueText,
  customerKey,
  hasOpenTasks,
  mergeRules,
  opensCustomerSearch,
  replyRules,
  ruleEarned,
  ruleKey,
  ruleReward,
  rowRuleEarned,
  ruleTitle,
  sortEntries,
  sortKey,
  statusBadge,
  taskTypeText,
  yuan,
} from './task_rules';

/**
 * Builds a rule from the three parts of its condition; `extra` adds what a case needs besides,
 * such as the value or the rewards.
 */
const rule = (property: number | null, ruleType: number | null, condition: string | null, extra: Record<string, unknown> = {}) =>
  TaskDetailSetResultsRuleProperties.fromJson({ property, ruleType, condition, ...extra });

describe('task display tables', () => {
  // Statuses 6, 7 and null share one result: hidden, without text, white on grey. The colours are
  // filled in even then, so a caller never meets a missing one.
  it.each([
    [5, { shown: true, text: '待确认', textColor: 0xfff97d1c, background: 0xfffde3d0 }],
    [4, { shown: true, text: '已失效', textColor: 0xff999999, background: 0xfff5f5f5 }],
    [2, { shown: true, text: '未完成', textColor: 0xffee3f4d, background: 0xfffdebec }],
    [6, { shown: false, text: '', textColor: 0xffffffff, background: 0xfff5f5f5 }],
    [7, { shown: false, text: '', textColor: 0xffffffff, background: 0xfff5f5f5 }],
    [null, { shown: false, text: '', textColor: 0xffffffff, background: 0xfff5f5f5 }],
  ])('status %s gives the badge %o', (status, badge) => {
    expect(statusBadge(status)).toEqual(badge);
  });

  it.each([
    [1, '拜访'],
    [4, '问券调查'],
    [8, '陈列检查'],
    [9, '其他'],
    [null, '其他'],
  ])('task type %s reads %s', (type, text) => {
    expect(taskTypeText(type)).toBe(text);
  });

  // 100 fen make one yuan and trailing zeros are dropped, so -150 gives -1.5. A missing amount
  // shows dashes, to be told apart from a real zero.
  it.each([
    [0, '¥0'],
    [125000, '¥1250'],
    [-150, '¥-1.5'],
    [null, '¥--'],
  ])('%s fen show as %s', (fen, text) => {
    expect(yuan(fen)).toBe(text);
  });
});

describe('rule texts', () => {
  // The percent sign depends on the property's name containing 比例 or 占比. Amounts are converted
  // from fen and cut (12345.6 gives ¥123.45), a threshold that is no number stays as written, and
  // a missing amount reads ¥0. In 拜访数123 the unknown operator 12 is followed directly by the
  // threshold 3.
  it.each([
    [rule(30001, 6, '500000'), '规则1 :  下单金额>=¥5000'],
    [rule(30007, 3, '5'), '规则1 :  退款比例<5%'],
    [rule(30001, 6, '12345.6'), '规则1 :  下单金额>=¥123.45'],
    [rule(30008, 5, '60'), '规则1 :  下单客户占比>60%'],
    [rule(30002, 6, '10'), '规则1 :  下单数量>=10'],
    [rule(30006, 4, 'abc'), '规则1 :  退款金额<=abc'],
    [rule(30003, 1, null), '规则1 :  下单户均价=¥0'],
    // Codes the tables lack show as their codes.
    [rule(90001, 6, '3'), '规则1 :  90001>=3'],
    [rule(10001, 12, '3'), '规则1 :  拜访数123'],
    [rule(null, null, null), '规则1 :  '],
  ])('%o reads %s', (r, text) => {
    expect(ruleTitle(0, r)).toBe(text);
  });

  it('numbers the rules from 1 and shows the current values with their unit', () => {
    // The index counts from 0, so 2 is the third rule.
    expect(ruleTitle(2, rule(10001, 6, '4'))).toBe('规则3 :  拜访数>=4');
    // 250000 fen is ¥2500. The last rule has no value and is not an amount, so only the word 当前 is
    // left and not "undefined".
    expect([currentValueText(rule(30001, 6, '1', { value: '250000' })), currentValueText(rule(30010, 3, '1', { value: '12' })), currentValueText(rule(10001, 6, '1'))]).toEqual([
      '当前¥2500',
      '当前12%',
      '当前',
    ]);
  });

  // The blank after the amount belongs to the text even without a note, so the expected strings
  // end in a space.
  it.each([
    [1250, '待审核', '当前¥12.5 (待审核)'],
    [1250, '', '当前¥12.5 '],
    [null, '', '当前¥-- '],
  ])('%s fen earned with the note %j read %j', (fen, note, text) => {
    expect(ruleEarned(rule(1, 1, '1', { currentPerformance: fen }), note)).toBe(text);
  });

  it('shows the reward to achieve and a row\'s earned reward', () => {
    // The reward to achieve comes from performance (2000 fen, ¥20), the earned one from
    // currentPerformance (350 fen, ¥3.5).
    const r = rule(30001, 6, '1', { performance: 2000, currentPerformance: 350 });
    expect([ruleReward(r), rowRuleEarned(r)]).toEqual(['达成绩效获得¥20', '+ ¥3.5']);
  });
});

describe('rules summed by their key', () => {
  it('sums the earned rewards of rules sharing property, operator, condition and reward, leaving the rows as they were', () => {
    // Rows 0, 1 and 3 share the key 30001-5-100-10000. The last has no earned reward and counts as
    // 0, so the sum is 100 + 250 + 0 = 350.
    const rows = [
      rule(30001, 5, '100', { performance: 10000, currentPerformance: 100 }),
      rule(30001, 5, '100', { performance: 10000, currentPerformance: 250 }),
      rule(1, 1, '1', { performance: 1, currentPerformance: 3 }),
      rule(30001, 5, '100', { performance: 10000 }),
    ];
    // A map keeps the order of first insertion, so 30001 stays ahead of 1 although its last part
    // is added after it.
    const merged = [...mergeRules(new Map(), rows).values()];
    expect(merged.map((r) => [r.property, r.currentPerformance])).toEqual([
      [30001, 350],
      [1, 3],
    ]);
    // The first rule of a key is copied before anything is added to it. Summing into the rule
    // itself would change the reward shown on the customer's own row.
    expect(rows[0].currentPerformance).toBe(100);
  });

  it.each([
    [{ property: 30001, ruleType: 5, condition: '100', performance: 10000 }, '30001-5-100-10000'],
    [{ property: 30001 }, '30001-null-null-null'],
  ])('the key of %o is %s', (r, key) => {
    expect(ruleKey(r)).toBe(key);
  });

  it('takes every result of the first row, or without rows the task\'s own targets', () => {
    // The middle target has no rules and must add nothing, without breaking the walk over the
    // others.
    const task = TaskItemSet.fromJson({ detail: { ruleTargets: [{ ruleProperties: [{ property: 1, isDeductPerformance: true }] }, {}, { ruleProperties: [{ property: 2 }] }] } });
    const rows = [
      TaskDetailSet.fromJson({ results: [{ ruleProperties: [{ property: 30001 }, { property: 30002 }] }, { ruleProperties: [{ property: 30001 }] }] }),
      TaskDetailSet.fromJson({ results: [{ ruleProperties: [{ property: 9 }] }] }),
    ];
    // Property 9 belongs to the second row and is ignored. The repeated 30001 is still there,
    // because summing is left to mergeRules.
    expect(replyRules(task, rows).map((r) => r.property)).toEqual([30001, 30002, 30001]);
    expect(replyRules(task, []).map((r) => r.property)).toEqual([1, 2]);
    expect(replyRules(null, [])).toEqual([]);
    // The number of rows decides, not whether rules were found: one row without results gives no
    // rules and does not fall back to the task's targets.
    expect(replyRules(task, [TaskDetailSet.fromJson({})])).toEqual([]);
    const copied = [...mergeRules(new Map(), replyRules(task, [])).values()];
    expect(copied[0]).toBeInstanceOf(TaskDetailSetResultsRuleProperties);
    expect(copied[0].toJson()).not.toHaveProperty('isDeductPerformance');
  });
});

describe('sorting the task\'s customers', () => {
  it('lists distance and each rule\'s property, and sends their keys', () => {
    // 90001 has no name, so its code becomes the label. On the way back sortKey finds no code for
    // that label and sends it as it is: property|90001.
    const entries = sortEntries([rule(30001, 6, '1'), rule(30008, 6, '1'), rule(90001, 6, '1')]);
    expect(entries).toEqual(['距离优先', '下单金额', '下单客户占比', '90001']);
    expect(entries.map(sortKey)).toEqual(['coordinate', 'property|30001', 'property|30008', 'property|90001']);
  });
});

describe('a customer\'s tasks', () => {
  it.each([
    [{ id: 1024, customerId: 'C9' }, '1024'],
    [{ customerId: 'C1' }, 'C1'],
    [{}, ''],
    [null, ''],
  ])('%o asks for BusinessIds %j', (c, key) => {
    expect(customerKey(c === null ? null : TaskCustomerSet.fromJson(c))).toBe(key);
  });

  // Two missing counts are equal, so the customer is not listed; one missing count differs from
  // any number, so it is.
  it.each([
    [3, 3, false],
    [3, 2, true],
    [undefined, undefined, false],
    [undefined, 2, true],
  ])('totalQty %s and completeQty %s: listed %s', (totalQty, completeQty, listed) => {
    expect(hasOpenTasks(TaskCustomerSet.fromJson({ totalQty, completeQty }))).toBe(listed);
  });

  // Only types 1 and 8 open the search; a missing type does not.
  it.each([
    [1, true],
    [8, true],
    [3, false],
    [null, false],
  ])('a row of task type %s opens the customer search: %s', (taskType, opens) => {
    expect(opensCustomerSearch(TaskDetailSet.fromJson({ taskType }))).toBe(opens);
  });
});

describe('the task map', () => {
  it('marks only the customers whose position is two numbers, latitude second; a tap hands over the customer', () => {
    // One number, three numbers, a word and a missing position are skipped. The ids are the
    // indexes, so the two markers left belong to customers 0 and 5.
    const customers = ['113.2,23.1', '113.2', '113.2,23.1,5', 'abc,23.1', null, '120.5,30.25'].map((x10, i) => TaskCustomerSet.fromJson({ id: i, x10 }));
    const tapped: unknown[] = [];
    const markers = taskMarkers(customers, (c) => tapped.push(c.id));
    expect(markers.map((m) => [m.latitude, m.longitude, m.iconPath])).toEqual([
      [23.1, 113.2, TASK_MARKER_ICON],
      [30.25, 120.5, TASK_MARKER_ICON],
    ]);
    // The second marker comes from index 5. Getting that id back shows that each tap is bound to
    // its own customer and not to the marker's position in the list.
    markers[1].onTap?.();
    expect(tapped).toEqual([5]);
  });
});
