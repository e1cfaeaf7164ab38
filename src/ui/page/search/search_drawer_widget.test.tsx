// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandsOf } from '@mock/data/search';
import { db } from '@mock/db';
import { loadInitials } from './facet_initials';
import { COLLAPSE, EXPAND, SearchDrawerWidget, type SearchDrawerWidgetProps } from './search_drawer_widget';

// Unmounts the drawer after each test; otherwise the next test's screen queries would also find
// the old one.
afterEach(cleanup);

const BRANDS = brandsOf(db.goods);
const CATEGORIES = [
  { id: '111', name: '矿泉水' },
  { id: '211', name: '薯片' },
];

/**
 * The given props are spread last and so override the defaults, the two mocks included.
 */
async function drawer(props: Partial<SearchDrawerWidgetProps> = {}) {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  render(<SearchDrawerWidget brands={BRANDS} categories={CATEGORIES} selectedBrandIds={[]} selectedCategoryIds={[]} priceTexts={['', '']} onSubmit={onSubmit} onClose={onClose} {...props} />);
  // The pinyin dictionary loads when the drawer opens.
  await act(async () => {
    // The loader returns one shared promise, and the drawer attached its own callback to it first,
    // so the initials are in the drawer's state once this wait ends. Without it a filter such as
    // "qqy" would run before the dictionary is there.
    await loadInitials();
  });
  return { onSubmit, onClose };
}

/**
 * The names in display order. queryAllByRole gives an empty list where getAllByRole would throw,
 * which the "zzz" case needs.
 */
const brandChips = () => within(screen.getByTestId('drawer-brands')).queryAllByRole('button').map((b) => b.textContent);

describe('filter drawer', () => {
  it('shows 18 of 25 brands until "展开", all until "收起"', async () => {
    expect(BRANDS).toHaveLength(25);
    await drawer();
    expect(brandChips()).toHaveLength(18);
    fireEvent.click(screen.getByRole('button', { name: EXPAND }));
    expect(brandChips()).toHaveLength(25);
    fireEvent.click(screen.getByRole('button', { name: COLLAPSE }));
    expect(brandChips()).toHaveLength(18);
  });

  // Covers initials in either case, a part of the name itself, the start of the initials ("xc" for
  // 小馋坊) and text that matches nothing.
  it.each([
    ['qqy', ['清泉源']],
    ['QQY', ['清泉源']],
    ['蓝', ['蓝湾']],
    ['xc', ['小馋坊']],
    ['zzz', []],
  ])('the brand filter %j finds %j', async (typed, names) => {
    await drawer();
    fireEvent.change(screen.getByRole('textbox', { name: '品牌名称' }), { target: { value: typed } });
    expect(brandChips()).toEqual(names);
  });

  // A change event set from a test is not held back by the input's maxLength, so the cut from 13
  // to 10 characters comes from the change handler.
  it.each([
    ['12.345', '12.3'],
    ['a1', ''],
    ['0123456789012', '0123456789'],
  ])('a price typed as %j keeps %j', async (typed, kept) => {
    await drawer();
    const field = screen.getByRole('textbox', { name: '最低价' });
    fireEvent.change(field, { target: { value: typed } });
    expect((field as HTMLInputElement).value).toBe(kept);
  });

  it('"完成" without changes closes and submits the choices it opened with', async () => {
    const { onSubmit, onClose } = await drawer({ selectedBrandIds: ['3102'], selectedCategoryIds: ['111'], priceTexts: ['5', ''] });
    // The lookup throws if no such chip exists. Finding 蓝湾 unpressed shows that the chosen "3102"
    // did not light this brand too.
    expect(screen.getByRole('button', { name: '蓝湾', pressed: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledWith(['3102'], ['111'], ['5', '']);
  });

  it('"重置" submits at once and stays open, empty, with the name filters kept', async () => {
    const { onSubmit, onClose } = await drawer({ selectedBrandIds: ['3101'], priceTexts: ['5', '9'] });
    // Typed before the reset, so that the last checks can tell the cleared price from the name
    // filter that stays.
    fireEvent.change(screen.getByRole('textbox', { name: '品牌名称' }), { target: { value: 'q' } });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onSubmit).toHaveBeenCalledWith([], [], ['', '']);
    expect(onClose).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox', { name: '最低价' }) as HTMLInputElement).value).toBe('');
    expect((screen.getByRole('textbox', { name: '品牌名称' }) as HTMLInputElement).value).toBe('q');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('a chip tap chooses and unchooses; the choice goes out with "完成"', async () => {
    const { onSubmit } = await drawer();
    const chip = screen.getByRole('button', { name: '矿泉水' });
    fireEvent.click(chip);
    fireEvent.click(screen.getByRole('button', { name: '薯片' }));
    // The second tap on 矿泉水 takes it out again, so only "211" from 薯片 is left to submit.
    fireEvent.click(chip);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onSubmit).toHaveBeenCalledWith([], ['211'], ['', '']);
  });
});
