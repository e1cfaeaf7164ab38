import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { navEntries, resetNavigatorForTest } from '@/platform/navigator';
import { resetRegistryForTest } from '@/platform/registry';
import { CommonController } from './common_controller';
import { NavigationUtil } from './navigation_util';

// The category tree of the common controller: positions by id.
const tree: Record<string, Record<string, string[]>> = {
  c1: { c11: ['c111'] },
  c2: { c21: ['c211', 'c212'], c22: ['c221', 'c222', 'c223'] },
};

// Vitest hoists this call above the imports, so the factory may mention the tree only inside
// functions that run later. The helper and this test both receive the same class, which lets
// Get.find locate what Get.put registered.
vi.mock('./common_controller', () => {
  const level1 = () => Object.keys(tree);
  const pos = (i: number) => Math.max(0, i); // not found: 0
  class CommonController {
    findCategoryById = {
      getClass1IndexById: (id1: string) => pos(level1().indexOf(id1)),
      getClass2IndexById: (id1: string, id2: string) => {
        // An unknown level-1 id falls back to the first category, so the level-2 id is then
        // searched among the children of c1.
        const l2 = Object.keys(tree[level1()[pos(level1().indexOf(id1))]]);
        return pos(l2.indexOf(id2));
      },
      getClass3IndexById: (id1: string, id2: string, id3: string) => {
        const node = tree[level1()[pos(level1().indexOf(id1))]];
        const l2 = Object.keys(node);
        const l3 = node[l2[pos(l2.indexOf(id2))]];
        return pos(l3.indexOf(id3));
      },
    };
  }
  return { CommonController };
});

/**
 * "/NoSuchPage" is deliberately absent, since a type 6 link is followed only when its route is in
 * the table.
 */
const ROUTES = ['/', '/ClassifyNewPage', '/DetailsPage', '/WebViewPage', '/PromotionProductPage', '/SubHomePage', '/CartPage'];

beforeEach(() => {
  Get.setPages(ROUTES.map((name) => ({ name, page: () => null })));
  Get.put(new CommonController(), { permanent: true });
  void Get.toNamed('/');
});
// Without the reset, pages opened by one test would still be on the stack and break the entry
// count of the next.
afterEach(() => {
  resetNavigatorForTest();
  resetRegistryForTest();
});

/** The page opened on top of "/" by the link, or null when nothing opened. */
function opened(target: string | null, type: string | null) {
  // The helper returns nothing to await; the entry has to be on the stack as soon as the call
  // returns.
  NavigationUtil.goToPage(target, type);
  const entries = navEntries();
  if (entries.length === 1) return null;
  const top = entries.at(-1)!;
  return { name: top.name, arguments: top.arguments };
}

// For "c2,c22,c223" the positions are 1, 1 and 2, passed on as text. The last id becomes the
// current category even when the tree lacks it, while its position falls back to 0.
describe('category links (types "1" to "3"): the number of ids decides the depth', () => {
  it.each([
    ['1', 'c2', { index1: '1', currentCategoryId: 'c2', showBack: true }],
    ['1', 'c2,c22', { index1: '1', index2: '1', currentCategoryId: 'c22', showBack: true }],
    ['2', 'c2,c22,c223', { index1: '1', index2: '1', index3: '2', currentCategoryId: 'c223', showBack: true }],
    ['3', 'nope', { index1: '0', currentCategoryId: 'nope', showBack: true }],
    ['3', 'c2,c21,nope', { index1: '1', index2: '0', index3: '0', currentCategoryId: 'nope', showBack: true }],
  ])('type %s, target %s', (type, target, args) => {
    expect(opened(target, type)).toEqual({ name: '/ClassifyNewPage', arguments: args });
  });
});

describe('other link types', () => {
  // Targets travel as text except for type 8, where "3" becomes the number 3. For type 6 the
  // target is itself the route.
  it.each([
    ['4', '9001', '/DetailsPage', { salesMenuItemId: '9001' }],
    ['5', 'https://h/p', '/WebViewPage', { title: null, url: 'https://h/p' }],
    ['6', '/CartPage', '/CartPage', { status: 4 }],
    ['7', '11,12', '/PromotionProductPage', { promotionIds: '11,12' }],
    ['8', '3', '/PromotionProductPage', { promotionType: 3 }],
    ['9', '77', '/SubHomePage', { configId: '77' }],
  ])('type %s opens its page', (type, target, name, args) => {
    expect(opened(target, type)).toEqual({ name, arguments: args });
  });

  // The rows cover routes outside the table, addresses that are not web pages (also with a leading
  // blank or mixed case), promotion types that are not whole numbers, unknown link types, and
  // empty or null values on either side.
  it.each([
    ['6', '/NoSuchPage'],
    ['6', 'https://evil.example/'],
    ['5', 'javascript:alert(1)'],
    ['5', ' JavaScript:alert(1)'],
    ['5', 'data:text/html,<script>alert(1)</script>'],
    ['5', 'file:///etc/passwd'],
    ['5', 'intent://x#Intent;end'],
    ['8', 'abc'],
    ['8', '1.5'],
    ['0', 'x'],
    ['10', 'x'],
    ['4', ''],
    ['4', null],
    ['', 'x'],
    [null, 'x'],
  ])('type %j with target %j opens nothing', (type, target) => {
    expect(opened(target, type)).toBeNull();
  });
});
