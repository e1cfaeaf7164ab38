// @vitest-environment jsdom
// The create-order page's goods rows: the group row's counts and subtotal, the lines sheet's rows
// (quantity, unit price, the combination tag, the discount, the gift mark) and the gift row.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { cartLineMarks } from '@/ui/common/combine_group_rules';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { SkuItemBean } from '@/records/sku_item_bean';
import { GifItem, OrderItem2, OrderSheetItem, unitPriceText } from './order_parts';

withAppTestEnv({ account: 'shop', routes: ['/CreateOrderPage'], open: '/CreateOrderPage' });

/**
 * A line that counts for the order unless the patch says otherwise: ticked, and with its deletion
 * flag set to false. The patch is spread last, so it wins over each default.
 */
const line = (patch: Partial<SkuItemBean>) =>
  new SkuItemBean({ salesMenuItemId: 1, tag: 'unit', saleMenuItemTitle: '矿泉水', subtitle: '550ml', uName: '箱', count: 1, price: 1200, check: true, isSaleItemDeleted: false, img: '9501', ...patch });

describe('the goods-group row', () => {
  // The first two lines give 3 × 1000 + 2 × 250 = 3500 fen, shown as 35 yuan, and 3 + 2 = 5
  // pieces. The third is ticked, but its deletion flag is null and not false, so it adds neither a
  // kind, a piece nor a picture.
  it('counts the counted lines only: 共2种5件, 小计 35 yuan; a line without its deletion flag is left out', () => {
    const lines = [line({ salesMenuItemId: 1, count: 3, price: 1000 }), line({ salesMenuItemId: 2, count: 2, price: 250 }), line({ salesMenuItemId: 3, isSaleItemDeleted: null })];
    render(<OrderItem2 shopName="城南便利店" lines={lines} />);
    const row = screen.getByTestId('order-group');
    expect(row.textContent).toContain('共2种5件');
    expect(row.textContent).toContain('小计: ');
    expect(row.textContent?.replace(/\s/g, '')).toContain('¥35');
    expect(within(row).getByTestId('order-group-pictures').children).toHaveLength(2);
  });

  // The two tagged lines form one group, and 7003 is unticked. That also takes out 7002 with its 4
  // pieces, although its own flag is ticked, and leaves the plain line: 1 kind, 2 pieces.
  it('takes the lines as the cart does: a combination group with an unticked line counts for nothing', () => {
    const tag = '5005|||早餐组合|||早餐组合A|||unit';
    const lines = [line({ salesMenuItemId: 1, count: 2 }), line({ salesMenuItemId: 7002, tag, isCombine: true, quantityCombine: 2, count: 4, status: 1 }), line({ salesMenuItemId: 7003, tag, isCombine: true, quantityCombine: 1, count: 2, status: 1, check: false })];
    // The marks come from the cart's own rule, so the row is tested with the same judgement the
    // cart uses. Without marksOf, the row would have no group marks to go by.
    const marksOf = cartLineMarks(lines, { combine: new Map(), lines: new Map() });
    render(<OrderItem2 shopName="城南便利店" lines={lines} marksOf={marksOf} />);
    expect(screen.getByTestId('order-group').textContent).toContain('共1种2件');
  });

  it('its arrow (not the pictures) opens the lines sheet with the shop name and the whole group', () => {
    // The spy replaces the real call, so no sheet opens and only the arguments are checked.
    const open = vi.spyOn(DialogUtils, 'showSheetOrderDetail').mockImplementation(() => {});
    const lines = [line({}), line({ salesMenuItemId: 2, check: false })];
    render(<OrderItem2 shopName="城南便利店" lines={lines} />);
    fireEvent.click(screen.getByTestId('order-group-pictures'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '城南便利店的商品清单' }));
    // The unticked line is handed over too, since the sheet filters the lines itself. The last
    // argument is undefined because this row was given no marksOf.
    expect(open).toHaveBeenCalledWith('城南便利店', lines, undefined);
  });
});

describe('the lines sheet', () => {
  // Each case gives a name, the patch for the line, and which of the three marks its row must
  // show. The second has a discount of 150 fen and still shows none, because it is a combination.
  it.each([
    ['a plain line with a discount and a gift', { preferential: 150, showGifName: '送赠品' }, { tag: false, discount: true, gift: true }],
    ['a combination line never shows its discount', { isCombine: true, preferential: 150 }, { tag: true, discount: false, gift: false }],
    ['a line without discount', { preferential: 0 }, { tag: false, discount: false, gift: false }],
  ])('%s', (_name, patch, shows) => {
    // The extra line has no deletion flag and must be filtered out, which is why exactly one row
    // is expected.
    render(<OrderSheetItem title="城南便利店" lines={[line(patch), line({ salesMenuItemId: 9, isSaleItemDeleted: null })]} />);
    const rows = screen.getAllByTestId('order-sheet-row');
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(within(row).getByText('数量:1 箱')).toBeTruthy();
    expect(within(row).getByText('单价:¥12.0/箱')).toBeTruthy();
    // The combination tag is found by its data-tip attribute, the other two by test id and by
    // text.
    expect([row.querySelector('[data-tip="组合优惠"]') !== null, within(row).queryByTestId('order-sheet-discount') !== null, within(row).queryByText('送赠品') !== null]).toEqual([shows.tag, shows.discount, shows.gift]);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  // The fen are divided by 100 and ".0" is added only when no decimal point results: 1200 gives
  // "12" and then "12.0", while 1234 stays "12.34". Null counts as 0.
  it.each([
    [1200, '12.0'],
    [1250, '12.5'],
    [1234, '12.34'],
    [null, '0.0'],
  ])('writes %s fen as ¥%s', (fen, text) => {
    expect(unitPriceText(fen)).toBe(text);
  });
});

describe('the gift row', () => {
  // The " 1" in the title is fixed text and does not follow the count: a count of 2 appears only
  // as "X2". The title here already contains "赠品", so the tag is checked by its attribute.
  it('shows "赠品" before the title with " 1" and the unit, and "X" with its quantity', () => {
    render(<GifItem line={line({ saleMenuItemTitle: '赠品 面包', uName: '个', count: 2, isGift: true })} />);
    const row = screen.getByTestId('gift-line');
    expect(row.querySelector('[data-tip="赠品"]')).not.toBeNull();
    expect(within(row).getByText('赠品 面包 1个')).toBeTruthy();
    expect(within(row).getByText('X2')).toBeTruthy();
  });
});
