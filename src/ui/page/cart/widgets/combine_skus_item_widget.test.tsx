// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { stringifyJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import { combineTag } from '@/ui/common/cart_line_rules';
import { combineGroupKey } from '@/ui/common/combine_group_rules';
import { SkuItemBean } from '@/records/sku_item_bean';
import { CombineSkusItemWidget } from './combine_skus_item_widget';

withAppTestEnv();

/**
 * Shared by all members: the group key is derived from it, and its last part, "unit", is the unit
 * option used in the message key below.
 */
const tag = combineTag(88, '早餐组合', '早餐组合A', 'unit');
/**
 * A member that passes as valid. isSaleItemDeleted must be an explicit false, because a missing
 * value already makes the line invalid; the patch comes last so a row can override it.
 */
const member = (id: number, patch: Partial<SkuItemBean> = {}) =>
  new SkuItemBean({ salesMenuItemId: id, tag, isCombine: true, count: 2, quantityCombine: 1, saleStock: 9, check: true, isSaleItemDeleted: false, status: 1, shopId: '1', ...patch });

describe('drawing a combination group', () => {
  it.each([
    ['a valid group', [member(1), member(2)], null, true],
    ['a group with a deleted line', [member(1), member(2, { isSaleItemDeleted: true })], null, false],
    ['a group with a status-3 line', [member(1), member(2, { status: 3 })], null, false],
    ['a group with a combination message', [member(1), member(2)], '早餐组合A||库存不足||1||早餐组合A', true],
  ])('%s leaves its lines as they were', (_name, lines, message, valid) => {
    // A new cart for each row, so the message of one case cannot reach the next.
    const cart = Get.put(new CartController());
    if (message) cart.stockTipMap.set('2unit', message);
    // Text snapshots taken before rendering: the lines are mutable objects, and comparing them
    // with themselves afterwards would hide a change.
    const before = lines.map((l) => stringifyJson(l.toJson()));
    const groups = new Map([[combineGroupKey(tag), lines]]);
    render(
      <>
        <CombineSkusItemWidget groups={groups} valid cart={cart} />
        <CombineSkusItemWidget groups={groups} valid={false} cart={cart} />
      </>,
    );
    // The two widgets have opposite flags, so one block in total proves that the group is drawn by
    // exactly one of them.
    expect(screen.getAllByTestId('cart-combine-group')).toHaveLength(1);
    // Just a valid group has a check box. A group with a combination message is not selected but
    // still valid, so its box is expected.
    expect(screen.queryByRole('checkbox', { name: '选择早餐组合A' }) !== null).toBe(valid);
    expect(lines.map((l) => stringifyJson(l.toJson()))).toEqual(before);
  });
});
