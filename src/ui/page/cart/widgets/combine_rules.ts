// What a combination group of the cart amounts to, worked out from its lines without changing
// them: its total, price, the groups its stock allows, its message, and whether it is valid and
// selected. A group with an invalid line, or with a message naming the combination, counts as
// not selected; the lines and the basket keep what they hold.
import { splitCombineTag, wholeDivide } from '../../../common/cart_line_rules';
import type { SkuItemBean } from '../../bean/sku_item_bean';

export const GROUP_STOCK_MAX = 99999;

export interface CombineGroupState {
  totalQuantity: number;
  groupPrice: number;
  stockGroups: number;
  /** The first message found for a line, split at "||" (empty when none). */
  message: string[];
  invalid: boolean;
  /** Selected as the cart should take it: every line checked, the group valid and without a combination message. */
  selected: boolean;
  /** Groups in the cart: the first line's quantity over its per-group quantity. */
  groups: number;
}

/** A combination line that makes its group invalid: its sales item gone (or unknown), or a status other than 1. */
export function isInvalidCombineLine(line: SkuItemBean): boolean {
  return line.isSaleItemDeleted !== false || line.status !== 1;
}

export function combineGroupState(lines: readonly SkuItemBean[], messages: { combine: ReadonlyMap<string, string>; lines: ReadonlyMap<string, string> }): CombineGroupState {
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
  const titled = (message[3] ?? '') !== '';
  return {
    totalQuantity,
    groupPrice: lines.at(-1)?.combinedPrice ?? 0,
    stockGroups,
    message,
    invalid,
    selected: allChecked && !invalid && !titled,
    groups: first ? wholeDivide(first.count ?? 0, first.quantityCombine) : 0,
  };
}
