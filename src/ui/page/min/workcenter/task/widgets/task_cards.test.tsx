// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launcherFake } from '@/platform/launcher';
import { TaskCustomerSet } from '../task_by_customer/task_customer_entity';
import { TaskItemSet } from '../task_by_task/task_item_entity';
import { TaskDetailSet, TaskDetailSetResultsRuleProperties } from '../task_detail_by_task/task_detail_entity';
import { TaskByCustomerItem } from './task_by_customer_item';
import { TaskByTaskItem } from './task_by_task_item';
import { TaskDetailByCustomerTaskItem } from './task_detail_by_customer_task_item';
import { TaskRule } from './task_rule';

/**
 * One fake serves the whole file and collects what was launched, so it is reset before each case;
 * otherwise the expected lists would contain calls of earlier cases.
 */
const launcher = launcherFake();
beforeEach(() => launcher.reset());
// Unmounts the card after each case; a leftover one would give getByTestId two matches and make it
// throw.
afterEach(cleanup);

const text = (el: HTMLElement) => el.textContent ?? '';

describe('the task card', () => {
  // Amounts are hundredths of a yuan: 125000 reads ¥1250 and 300 reads ¥3. The second row has no
  // taskName, so memo is the title; its type 9 falls to 其他 and its status 6 has no badge.
  it.each([
    [{ taskName: '饮料冲量', memo: '月下单', type: 3, status: 5, performance: 125000, currentPerformance: 300 }, '饮料冲量', '待确认', ['任务类型：销售', '达成绩效：¥1250', '当前绩效：¥3']],
    [{ memo: '每周拜访一次', type: 9, status: 6 }, '每周拜访一次', null, ['任务类型：其他', '达成绩效：¥0', '当前绩效：¥0', '开始时间：']],
    [{}, '', null, ['任务说明：', '任务类型：其他', '截止时间：']],
  ])('%o: title %j, badge %j, lines %o', (json, title, badge, lines) => {
    render(<TaskByTaskItem task={TaskItemSet.fromJson(json)} />);
    const card = screen.getByTestId('task-card');
    // CardHeader renders the title before the badge, so the first span of the card is the title
    // even when it is empty.
    expect(text(card.querySelector('span')!)).toBe(title);
    // The optional chain yields undefined when there is no badge; "?? null" turns that into the
    // null the table expects, as toBe tells the two apart.
    expect(within(card).queryByTestId('task-status')?.textContent ?? null).toBe(badge);
    // Label and value sit in separate spans, so a plain string would match neither. The matcher
    // compares the whole text of a DIV, and getByText throws unless exactly one line fits.
    for (const line of lines) expect(within(card).getByText((_, el) => el?.tagName === 'DIV' && text(el as HTMLElement) === line)).toBeTruthy();
  });
});

describe('the customer card', () => {
  it('without a phone, an address or rewards: "无", no call, "¥--", and the progress 2/0', () => {
    render(<TaskByCustomerItem customer={TaskCustomerSet.fromJson({ name: '赵记烟酒', completeQty: 2 })} />);
    const card = screen.getByTestId('task-customer-card');
    // Phone and address both read "无" here; the phone comes first in the card, so index 0 is the
    // call button.
    fireEvent.click(within(card).getAllByRole('button', { name: '无' })[0]);
    expect(launcher.launched).toEqual([]);
    expect(card.textContent).toContain('任务进度：2/0');
    expect(card.textContent).toContain('达成绩效：¥--');
    expect(card.textContent).toContain('当前绩效：¥--');
  });

  it('calls the number, and hides the progress and the photo when asked', () => {
    render(<TaskByCustomerItem customer={TaskCustomerSet.fromJson({ name: 'A', mobile: '13800000001', totalQty: 3 })} showImage={false} />);
    const card = screen.getByTestId('task-customer-card');
    fireEvent.click(within(card).getByRole('button', { name: '13800000001' }));
    expect(launcher.launched).toEqual(['tel:13800000001']);
    // totalQty alone does not bring up the progress line, because the card looks at completeQty.
    expect(card.textContent).not.toContain('任务进度');
    expect(within(card).queryByRole('button', { name: /客户信息$/ })).toBeNull();
  });
});

describe('the task row card and the rule block', () => {
  // Rule amounts arrive as strings in hundredths too: condition 50000 reads ¥500, value 12345
  // reads ¥123.45, and currentPerformance 250 reads ¥2.5. Rows with empty or absent results give
  // no rule lines.
  it.each([
    [{ status: 4, taskType: 1, results: [{ ruleProperties: [{ property: 30001, ruleType: 6, condition: '50000', value: '12345', currentPerformance: 250 }] }] }, '已失效', ['下单金额>=¥500当前¥123.45+ ¥2.5']],
    [{ status: 7, results: [] }, null, []],
    [{ status: 3 }, '已完成', []],
  ])('%o shows the badge %j and the rule lines %o', (json, badge, rules) => {
    render(<TaskDetailByCustomerTaskItem row={TaskDetailSet.fromJson(json)} />);
    const card = screen.getByTestId('task-row');
    expect(within(card).queryByTestId('task-status')?.textContent ?? null).toBe(badge);
    // The label stands on its own line, so it shows even for rows without rules.
    expect(card.textContent).toContain('绩效规则：');
    expect(within(card).queryAllByTestId('row-rule').map(text)).toEqual(rules);
  });

  it('reads each rule with its reward and the pending note', () => {
    const rules = [TaskDetailSetResultsRuleProperties.fromJson({ property: 30001, ruleType: 6, condition: '500000', performance: 2000, currentPerformance: 1250 }), TaskDetailSetResultsRuleProperties.fromJson({ property: 30007, ruleType: 3, condition: '5' })];
    render(<TaskRule rules={rules} note="待审核" />);
    const items = screen.getAllByTestId('rule-item').map(text);
    // The percentage condition 5 stays 5%, while the amount 500000 is divided by 100. Missing
    // rewards read "¥--", and the note follows the earned amount of both rules.
    expect(items).toEqual(['规则1 :  下单金额>=¥5000达成绩效获得¥20当前¥12.5 (待审核)', '规则2 :  退款比例<5%达成绩效获得¥--当前¥-- (待审核)']);
  });
});
