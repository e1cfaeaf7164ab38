// What the task views show, as plain functions: the status badge, the task type, the rule texts
// and rewards, the rules summed by their key, the sort keys of the customer list, the customer
// key of a customer's tasks and the customers left on the open-task list and map.
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { PriceUtils } from '@/utils/price_utils';
import { markerPlace } from '../workmain2/customer_map/customer_map_rules';
import type { TaskCustomerSet } from './task_by_customer/task_customer_entity';
import type { TaskItemSet, TaskItemSetJsonResultsRuleProperty } from './task_by_task/task_item_entity';
import { realCondition, realValue, toRuleProperties, type TaskDetailSet, type TaskDetailSetResultsRuleProperties } from './task_detail_by_task/task_detail_entity';

type Code = number | null | undefined;

export interface StatusBadge {
  /** The badge is drawn only for a status of the table. */
  shown: boolean;
  text: string;
  textColor: number;
  background: number;
}

/** The badge of a task status: text and colours of the table; white on grey without an entry. */
export function statusBadge(status: Code): StatusBadge {
  const known = status !== null && status !== undefined && Constant.statusText.has(status);
  if (!known) return { shown: false, text: '', textColor: Colors.white, background: Colors.panel };
  return {
    shown: true,
    text: Constant.statusText.get(status) ?? '',
    textColor: Constant.statusTextColor.get(status) ?? Colors.white,
    background: Constant.statusBgColor.get(status) ?? Colors.panel,
  };
}

/** The task type's text; "其他" without an entry. */
export function taskTypeText(type: Code): string {
  return (type !== null && type !== undefined ? Constant.taskType.get(type) : undefined) ?? '其他';
}

/** "¥" and the yuan of an amount in fen (a minus kept; none gives "¥--"). */
export function yuan(fen: Code): string {
  return `¥${PriceUtils.pennyToYuan(fen, { keepMinus: true })}`;
}

/** A rule property's name; a code the table lacks shows as its code, none as nothing. */
export function propertyName(property: Code): string {
  if (property === null || property === undefined) return '';
  return Constant.property.get(property) ?? String(property);
}

/** A rule operator's text; a code the table lacks shows as its code, none as nothing. */
export function ruleTypeText(ruleType: Code): string {
  if (ruleType === null || ruleType === undefined) return '';
  return Constant.ruleType.get(ruleType) ?? String(ruleType);
}

type Rule = Pick<TaskDetailSetResultsRuleProperties, 'property' | 'ruleType' | 'condition' | 'value' | 'performance' | 'currentPerformance'>;

/** "%" for the shares (names with 比例 or 占比), else nothing. */
export function percentUnit(rule: Pick<Rule, 'property'>): string {
  const name = propertyName(rule.property);
  return name.includes('比例') || name.includes('占比') ? '%' : '';
}

/** Property, operator, threshold and unit: 下单金额>=¥5000. */
export function conditionText(rule: Rule): string {
  return `${propertyName(rule.property)}${ruleTypeText(rule.ruleType)}${realCondition(rule) ?? ''}${percentUnit(rule)}`;
}

/** The value reached so far: 当前¥12.5, 当前3%. */
export function currentValueText(rule: Rule): string {
  return `当前${realValue(rule) ?? ''}${percentUnit(rule)}`;
}

/** The first line of a rule of the rule block: "规则1 :  " and its condition. */
export function ruleTitle(index: number, rule: Rule): string {
  return `规则${index + 1} :  ${conditionText(rule)}`;
}

/** The rule's reward: "达成绩效获得¥" and its yuan. */
export function ruleReward(rule: Rule): string {
  return `达成绩效获得¥${PriceUtils.pennyToYuan(rule.performance, { keepMinus: true })}`;
}

/** The reward earned so far, with the note in brackets when there is one (else a trailing blank). */
export function ruleEarned(rule: Rule, note: string): string {
  return `当前¥${PriceUtils.pennyToYuan(rule.currentPerformance, { keepMinus: true })} ${note !== '' ? `(${note})` : ''}`;
}

/** A row rule's earned reward: "+ ¥" and its yuan. */
export function rowRuleEarned(rule: Rule): string {
  return `+ ¥${PriceUtils.pennyToYuan(rule.currentPerformance, { keepMinus: true })}`;
}

/** Property, operator, threshold and target reward joined by "-" ("null" for a missing one). */
export function ruleKey(rule: Pick<Rule, 'property' | 'ruleType' | 'condition' | 'performance'>): string {
  return [rule.property, rule.ruleType, rule.condition, rule.performance].map((v) => (v === null || v === undefined ? 'null' : String(v))).join('-');
}

/**
 * Adds rules into `map` by their key: the first of a key is copied in, each later one adds its
 * earned reward (none counts as 0) to it. The held rows are never changed.
 */
export function mergeRules(
  map: Map<string, TaskDetailSetResultsRuleProperties>,
  rules: readonly (TaskItemSetJsonResultsRuleProperty | TaskDetailSetResultsRuleProperties)[],
): Map<string, TaskDetailSetResultsRuleProperties> {
  for (const rule of rules) {
    const key = ruleKey(rule);
    const held = map.get(key);
    if (held) held.currentPerformance = (held.currentPerformance ?? 0) + (rule.currentPerformance ?? 0);
    else map.set(key, toRuleProperties(rule));
  }
  return map;
}

/** The rules a reply gives the task: its first row's results, or without rows the task's own targets. */
export function replyRules(task: TaskItemSet | null | undefined, rows: readonly TaskDetailSet[]): (TaskItemSetJsonResultsRuleProperty | TaskDetailSetResultsRuleProperties)[] {
  if (rows.length === 0) return (task?.detail?.ruleTargets ?? []).flatMap((t) => t.ruleProperties ?? []);
  return (rows[0].results ?? []).flatMap((r) => r.ruleProperties ?? []);
}

/** The rules of a row's card: those of its first result. */
export function rowRules(row: Pick<TaskDetailSet, 'results'> | null | undefined): TaskDetailSetResultsRuleProperties[] {
  return row?.results?.[0]?.ruleProperties ?? [];
}

export const DISTANCE_SORT = '距离优先';
export const ASCENDING = '升序';
export const DESCENDING = '降序';

/** The sort menu: distance first, then each rule's property name. */
export function sortEntries(rules: readonly Pick<Rule, 'property'>[]): string[] {
  return [DISTANCE_SORT, ...rules.map((r) => propertyName(r.property))];
}

/** The "Sorting" of a menu entry: "coordinate" or "property|" and the property's code. */
export function sortKey(label: string): string {
  if (label === DISTANCE_SORT) return 'coordinate';
  return `property|${Constant.propertyInt.get(label) ?? label}`;
}

/** The customer's key of its tasks ("BusinessIds"): its id, else its customer id, else "". */
export function customerKey(customer: Pick<TaskCustomerSet, 'id' | 'customerId'> | null | undefined): string {
  if (customer?.id !== null && customer?.id !== undefined) return String(customer.id);
  return customer?.customerId ?? '';
}

/** A customer stays on the open-task list while not all its tasks are complete (two missing counts are equal). */
export function hasOpenTasks(customer: Pick<TaskCustomerSet, 'totalQty' | 'completeQty'>): boolean {
  return (customer.totalQty ?? null) !== (customer.completeQty ?? null);
}

/** A customer's map position; none unless its "x10" is exactly two numbers. */
export const taskCustomerPlace = (customer: Pick<TaskCustomerSet, 'x10'>) => markerPlace(customer.x10);

/** Task types whose rows lead to the customer search. */
export const SEARCHABLE_TASK_TYPES: ReadonlySet<number> = new Set([1, 8]);

export const opensCustomerSearch = (row: Pick<TaskDetailSet, 'taskType'>) => row.taskType !== null && row.taskType !== undefined && SEARCHABLE_TASK_TYPES.has(row.taskType);
