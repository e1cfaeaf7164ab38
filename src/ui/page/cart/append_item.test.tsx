// @vitest-environment jsdom
// The add-on card: its texts for the record and the cart's discount, its pictures and note, and
// "去凑单" opening the add-on goods with the record's shop, promotion and missing amount.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageStack, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { ADD_ON_NOTE, AppendItem } from './append_item';
import { CartTrial2Enrichs } from '@/records/cart_trial2_entity';

// The cart is opened first so that the navigation test starts from a known stack; the add-on route
// is listed as well because that test goes there.
withAppTestEnv({ account: 'shop', routes: ['/CartPage', '/AddOnItemPage'], open: '/CartPage' });

/**
 * Amounts are in fen: 10000, 1000 and 3000 become the 100, 10 and 30 yuan of the expected texts.
 * `patch` is spread last so that a test can override any default. The shop id is a string because
 * its 19 digits exceed what a number holds exactly.
 */
const record = (patch: Record<string, unknown> = {}) =>
  CartTrial2Enrichs.fromJson({ id: '5002', shopId: '8100000000000000001', targetType: 1, type: 2, conditionAmount: 10000, enrichAmount: 3000, diffReduceAmount: 1000, promotionAmount: 0, mediaResources: '9501,9502', ...patch });

describe('the add-on card', () => {
  // Only the discount differs between the rows. Any wording change therefore comes from it, and
  // the 500 adds "再" without altering the amounts shown.
  it.each([
    ['no discount yet', 0, '满100减10', '还差30元可减10元'],
    ['a discount already earned', 500, '满100再减10', '还差30元可再减10元'],
  ])('with %s: the framed rule and the progress', (_name, discount, condition, progress) => {
    render(<AppendItem record={record()} totalDiscount={discount} />);
    const card = screen.getByTestId('append-item');
    expect(within(card).getByTestId('append-condition').textContent).toBe(condition);
    expect(within(card).getByText(progress)).toBeTruthy();
    expect(within(card).getByText(ADD_ON_NOTE)).toBeTruthy();
    expect(within(card).getByTestId('append-pictures').children).toHaveLength(2);
  });

  it('without pictures draws an empty row and still the note', () => {
    // Splitting the empty text that stands in for null yields one empty id, which `addOnPictures`
    // filters out; otherwise one blank picture would be drawn.
    render(<AppendItem record={record({ mediaResources: null })} totalDiscount={0} />);
    expect(screen.getByTestId('append-pictures').children).toHaveLength(0);
    expect(screen.getByText(ADD_ON_NOTE)).toBeTruthy();
  });

  it('"去凑单" opens the add-on goods with its three arguments', () => {
    render(<AppendItem record={record()} totalDiscount={0} />);
    fireEvent.click(screen.getByText('去凑单'));
    expect(pageStack()).toEqual(['/CartPage', '/AddOnItemPage']);
    // The record's `id` travels as `promotionId`, and the missing amount stays in fen, 3000 rather
    // than the 30 shown on the card.
    expect(Get.arguments).toEqual({ shopId: '8100000000000000001', promotionId: '5002', enrichAmount: 3000 });
  });
});
