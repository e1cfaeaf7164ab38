/*
 * Pins the tab table and two pure functions the shell relies on: the choice of the first tab from
 * route arguments, and the text of the cart badge.
 */
import { describe, expect, it } from 'vitest';
import { cartBadgeText, initialTabIndex, MAIN_TABS } from './main_state';

describe('main shell tabs', () => {
  it('are the four tabs in order with their routes and icons', () => {
    expect(MAIN_TABS.map((t) => [t.label, t.route, t.iconShown, t.icon])).toEqual([
      ['首页', '/HomePage', 'main_home2', 'main_home1'],
      ['分类', '/ClassifyNewPage', 'main_class2', 'main_class1'],
      ['购物车', '/CartPage', 'main_cart2', 'main_cart1'],
      ['我的', '/MinPage', 'main_min2', 'main_min1'],
    ]);
  });

  // Index 4 is one past the last tab, "2" is not converted to a number and 1.5 is no integer, so
  // these fall back to home.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ index: 2 }, 2],
    [{ index: 3 }, 3],
    [{ index: 4 }, 0],
    [{ index: -1 }, 0],
    [{ index: '2' }, 0],
    [{ index: 1.5 }, 0],
    ['text', 0],
  ])('opens with arguments %j on tab %i', (args, index) => {
    expect(initialTabIndex(args)).toBe(index);
  });

  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('cart badge for %i reads %j', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });
});
