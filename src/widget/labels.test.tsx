// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../platform/get';
import { resetNavigatorForTest } from '../platform/navigator';
import { DetailsSet } from '../records/details_entity';
import { lightSpans } from './light_text';
import { flashPriceSpans, priceSpans, PriceTextView } from './price_text_view';
import { rankNameShown, SaleRankWidget } from './sale_rank_widget';
import { keywordShown, SearchResultWidget } from './search_result_widget';
import { tipLabelColor, tipLabels } from './tip_and_name';
import { bomTag, TipBomView } from './tip_bom_view';

/**
 * Drops part, size and colour, so the comparisons below check wording and order alone, empty
 * pieces included.
 */
const texts = (spans: { text: string }[]) => spans.map((s) => s.text);

describe('PriceTextView', () => {
  it('1230 with 1500 struck and the unit 箱', () => {
    const spans = priceSpans({ price: 1230, oldPrice: 1500, unitName: '箱' });
    // Prices count hundredths: 1230 splits into '12.' and '3' with its trailing zero dropped,
    // while 1500 has no fraction and reads 15. The leading '' is the title's place, kept when no
    // title is given.
    expect(texts(spans)).toEqual(['', '¥', '12.', '3', ' ¥15', '/箱']);
    expect(spans.find((s) => s.part === 'old')).toMatchObject({ strike: true, color: 0xff999999, size: 12 });
  });

  // The struck price appears only when it differs from the price, so 1200 against 1200 has none. A
  // null price reads '--', and a missing unit adds no piece, but the title and fraction keep their
  // places as ''. 99 still gets its leading '0.'.
  it.each([
    [{ price: 1200, oldPrice: 1200 }, ['', '¥', '12', '']],
    [{ price: null }, ['', '¥', '--', '']],
    [{ price: 100, unitName: '箱' }, ['', '¥', '1', '', '/箱']],
    [{ price: 99, title: '到手价' }, ['到手价', '¥', '0.', '99']],
  ])('%o reads %o', (props, expected) => {
    expect(texts(priceSpans(props))).toEqual(expected);
  });

  it('textSize 14 clamps the struck price at 12 and the unit at 10; the unit takes the price colour', () => {
    const spans = priceSpans({ price: 100, oldPrice: 200, unitName: '个', textSize: 14, color: 0xff00ff00 });
    // The sizes follow the order title, ¥, whole part, fraction, struck price, unit. The title and
    // fraction are empty here, yet both still carry a size, which makes six entries.
    expect(spans.map((s) => s.size)).toEqual([10, 10, 14, 10, 12, 10]);
    expect(spans.at(-1)!.color).toBe(0xff00ff00);
  });

  it('the flash form: the original price unstruck, then the flash price', () => {
    // The result is a pair of span lists, original price first, and the unit goes with the
    // original.
    const [old, now] = flashPriceSpans({ price: 990, oldPrice: 1290, unitName: '瓶' });
    expect(texts(old)).toEqual(['¥', '12.', '9', '/瓶']);
    expect(old.every((s) => s.color === 0xff333333 && !s.strike)).toBe(true);
    expect(texts(now)).toEqual(['  抢购价 ¥', '9.', '9']);
    // Without an oldPrice the first list still comes back, reading '--'.
    expect(texts(flashPriceSpans({ price: 990 })[0])).toEqual(['¥', '--', '']);
    render(<PriceTextView price={990} oldPrice={1290} isFlashSal />);
    expect(screen.getAllByTestId('price-text').map((e) => e.textContent)).toEqual(['¥12.9', '  抢购价 ¥9.9']);
  });
});

describe('promotion tags', () => {
  it('labels each once, in first order, with their colours', () => {
    // The number after the bars picks the label: two tips of code 2 merge into one 满减, a tip
    // without a code keeps its own text, and the unlisted code 9 falls back to 惠.
    expect(tipLabels(['满减活动|||||2', '满减二|||||2', '热卖', '新品|||||9'])).toEqual(['满减', '热卖', '惠']);
    // Code 3 has two outcomes, since 赠品 keeps its name while x becomes 满赠. A null tip yields an
    // empty label instead of being skipped.
    expect(tipLabels(['组合优惠|||||5', '赠品|||||3', 'x|||||3', 'y|||||4', 'z|||||6', null])).toEqual(['组合优惠', '赠品', '满赠', '限时促销', '券', '']);
    expect(['满赠', '限时促销', '满减', '券', '热卖'].map(tipLabelColor)).toEqual([0xffff9249, 0xff8b57f2, 0xfff30000, 0xfff30000, 0xfff30000]);
  });

  // Unlike tipLabels, the outlined tag keeps the text before the bars and takes just its colour
  // from the code. A tip with no code shares the red of code 2, and an empty tip gives null.
  it.each([
    ['满赠活动|||||3', { name: '满赠活动', color: 0xffff9249 }],
    ['a|||||4', { name: 'a', color: 0xff8b57f2 }],
    ['b|||||5', { name: 'b', color: 0xff2bc488 }],
    ['c|||||6', { name: 'c', color: 0xff1296db }],
    ['d|||||2', { name: 'd', color: 0xfff30000 }],
    ['热卖', { name: '热卖', color: 0xfff30000 }],
    ['', null],
  ])('outlined tag %s', (tip, tag) => {
    expect(bomTag(tip)).toEqual(tag);
  });

  it('a single empty tag draws nothing; a tag and a note draw both', () => {
    const { container, rerender } = render(<TipBomView tips={['']} extra="note" />);
    expect(container.innerHTML).toBe('');
    rerender(<TipBomView tips={['满赠活动|||||3']} extra="已满足优惠条件,减去5元" />);
    expect(screen.getByTestId('tip-bom-view').textContent).toBe('满赠活动已满足优惠条件,减去5元');
    // An empty list differs from a list holding one empty tip: the view is still in the page, but
    // without text, and the note is left out too.
    rerender(<TipBomView tips={[]} extra="note" />);
    expect(screen.getByTestId('tip-bom-view').textContent).toBe('');
  });
});

describe('highlight, ranking strip and search header', () => {
  it('lights every occurrence, not overlapping', () => {
    // After the first match at 2 the search resumes at 4, where the next match starts at once, so
    // no empty plain piece falls between the two lit ones.
    expect(lightSpans('可口可乐可乐', '可乐')).toEqual([
      { text: '可口', lit: false },
      { text: '可乐', lit: true },
      { text: '可乐', lit: true },
    ]);
    // The search resumes at 2, past the whole first match, so the last 'a' can't join a second
    // 'aa'.
    expect(lightSpans('aaa', 'aa')).toEqual([
      { text: 'aa', lit: true },
      { text: 'a', lit: false },
    ]);
    // An empty word needs its early return, because indexOf would find it at the same position
    // forever.
    expect(lightSpans('abc', '')).toEqual([{ text: 'abc', lit: false }]);
  });

  // The route stack is shared between tests, so it is reset before each one in this group. The
  // pages are registered before '/' is opened as the base route.
  beforeEach(() => {
    resetNavigatorForTest();
    Get.setPages(['/', '/SalesRankingPage', '/QrScanPage'].map((name) => ({ name, page: () => null })));
    void Get.toNamed('/');
  });

  it('the strip shows 8 characters of the ranking and opens it', () => {
    expect(rankNameShown('全国热销饮料排行榜')).toBe('全国热销饮料排行');
    const product = DetailsSet.fromJson({ rankDetails: [{ salesRankId: '31', salesRankName: '全国热销饮料排行榜', rank: 3 }] })!;
    render(<SaleRankWidget product={product} />);
    expect(screen.getByTestId('sale-rank').textContent).toBe('全国热销饮料排行.TOP3');
    act(() => void fireEvent.click(screen.getByTestId('sale-rank')));
    // The route receives the full nine-character name, although the strip shows eight.
    expect(Get.routeStack.at(-1)).toMatchObject({ name: '/SalesRankingPage', arguments: { salesRankId: '31', salesRankName: '全国热销饮料排行榜' } });
    // This second render has a container of its own, so the strip still mounted above doesn't
    // affect the empty check.
    const { container } = render(<SaleRankWidget product={DetailsSet.fromJson({ rankDetails: [] })} />);
    expect(container.innerHTML).toBe('');
  });

  it('the search header: shortened keyword, whole keyword on tap, empty on clear, scan after the permission', async () => {
    expect(keywordShown('12345678901')).toBe('1234567890...');
    const onKeyword = vi.fn();
    const onScan = vi.fn();
    const checkPermission = vi.fn(async () => false);
    render(<SearchResultWidget keyword="12345678901" onKeyword={onKeyword} onScan={onScan} checkPermission={checkPermission} />);
    fireEvent.click(screen.getByText('1234567890...'));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // The tap reports all 11 characters, not the shortened text, and clearing reports '' through
    // the same callback.
    expect(onKeyword.mock.calls).toEqual([['12345678901'], ['']]);
    // The awaited act lets the permission promise settle first; otherwise the check that the route
    // is still '/' could pass before the refusal had any effect.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '扫码' })));
    expect(checkPermission).toHaveBeenCalledWith('camera', '需要相机权限:\n用于扫码识别商品条形码');
    expect(Get.routeStack.at(-1)!.name).toBe('/');
    checkPermission.mockResolvedValue(true);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '扫码' })));
    expect(Get.routeStack.at(-1)).toMatchObject({ name: '/QrScanPage', arguments: { fromPage: 'KVxTextField' } });
    // Going back with a value hands it to the header waiting on the scan page, which passes it to
    // onScan.
    await act(async () => Get.back('6901234567890'));
    expect(onScan).toHaveBeenCalledWith('6901234567890');
  });
});
