// What a combination group of the cart amounts to, worked out from its lines without changing
// them: its total, price, the groups its stock allows, its message, and whether it is valid and
// selected. The group is one thing everywhere: ticked when every line is ticked and the group is
// valid. A message (over its package limit, short of stock) is shown with it and stops the
// submission, but leaves the tick alone, so pricing the cart never flips the group. A group with
// an invalid line counts as invalid goods. The lines and the basket keep what they hold. The
// cart's counts, selection, trial, order body and clean-ups read a combination line's marks
// through `cartLineMarks`, so they take the group as the cart page draws it.
import { COMBINE_TAG_SEPARATOR, splitCombineTag, wholeDivide, type LineMarks } from './cart_line_rules';
import type { SkuItemBean } from '@/records/sku_item_bean';

export const GROUP_STOCK_MAX = 99999;

/** The cart's two message maps: package limits of combinations, and the line messages. */
export interface GroupMessages {
  combine: ReadonlyMap<string, string>;
  lines: ReadonlyMap<string, string>;
}

export interface CombineGroupState {
  totalQuantity: number;
  groupPrice: number;
  stockGroups: number;
  /** The first message found for a line, split at "||" (empty when none). */
  message: string[];
  invalid: boolean;
  /** Selected as the cart takes it: every line checked and the group valid (a message does not change it). */
  selected: boolean;
  /** Groups in the cart: the first line's quantity over its per-group quantity. */
  groups: number;
}

/** The group key of a combination line: the first and third "|||" parts of its tag. */
export function combineGroupKey(tag: string | null | undefined): string {
  const parts = (tag ?? '').split(COMBINE_TAG_SEPARATOR);
  return `${parts[0] ?? ''}${COMBINE_TAG_SEPARATOR}${parts[2] ?? ''}`;
}

/** A combination line that makes its group invalid: its sales item gone (or unknown), or a status other than 1. */
export function isInvalidCombineLine(line: SkuItemBean): boolean {
  return line.isSaleItemDeleted !== false || line.status !== 1;
}

export function combineGroupState(lines: readonly SkuItemBean[], messages: GroupMessages): CombineGroupState {
  let totalQuantity = 0;
  let stockGroups = GROUP_STOCK_MAX;
  let message: string[] = [];
  let invalid = false;
  let allChecked = true;
  for (const line of lines) {
    totalQuantity += line.count ?? 0;
    stockGroups = Math.min(stockGroups, wholeDivide(line.saleStock ?? 0, line.quantityCombine));
    if (message.length === 0) {
      const key = `${String(line.salesMenuItemId ?? '')}${splitCombineTag(line.tag ?? '').unitOption}`;
      const text = messages.combine.get(key) ?? messages.lines.get(key);
      if (text !== undefined) message = text.split('||');
    }
    if (isInvalidCombineLine(line)) invalid = true;
    if (line.check !== true) allChecked = false;
  }
  const first = lines[0];
  return {
    totalQuantity,
    groupPrice: lines.at(-1)?.combinedPrice ?? 0,
    stockGroups,
    message,
    invalid,
    selected: allChecked && !invalid,
    groups: first ? wholeDivide(first.count ?? 0, first.quantityCombine) : 0,
  };
}

/**
 * The selection and validity of every line as the cart takes them. An ordinary line has its own
 * `check` and `isSaleItemDeleted`. A combination line has its group's: every line of an invalid
 * group counts as deleted (invalid goods, with its own tick, like an invalid single line), every
 * line of a valid group that is not selected counts as unselected. The lines themselves are left
 * as they are, so the basket keeps the user's own choice. Groups are the combination lines under
 * one group key, in the lines given.
 */
export function cartLineMarks(lines: Iterable<SkuItemBean>, messages: GroupMessages): (line: SkuItemBean) => LineMarks {
  const groups = new Map<string, SkuItemBean[]>();
  for (const line of lines) {
    if (line.isCombine !== true) continue;
    const key = combineGroupKey(line.tag);
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  const derived = new Map<SkuItemBean, LineMarks>();
  for (const group of groups.values()) {
    const state = combineGroupState(group, messages);
    for (const line of group) {
      if (state.invalid) derived.set(line, { check: line.check, isSaleItemDeleted: true });
      else if (!state.selected) derived.set(line, { check: false, isSaleItemDeleted: line.isSaleItemDeleted });
    }
  }
  return (line) => derived.get(line) ?? line;
}
