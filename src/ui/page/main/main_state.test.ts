import { describe, expect, it } from 'vitest';
import { DoubleTapBack } from './double_tap_back';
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

describe('double back press', () => {
  it.each([
    ['second press within the interval leaves', [0, 2500], ['hint', 'exit']],
    ['presses 3 s apart hint twice', [0, 3000], ['hint', 'hint']],
    ['a third press after leaving starts over', [0, 1000, 1500], ['hint', 'exit', 'hint']],
    ['a late press re-arms the interval', [0, 3000, 4000], ['hint', 'hint', 'exit']],
  ])('%s', (_name, times, outcomes) => {
    const back = new DoubleTapBack(2500);
    expect(times.map((t) => back.press(t))).toEqual(outcomes);
  });
});
