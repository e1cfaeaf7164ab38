import { describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { db } from '@mock/db';
import { categoryRecord } from '@mock/records';
import { CategoryAllEntity } from '../category_all_entity';
import { panelHeight } from '../classify_new/classify_new_view';
import { ALL_TAB, ClassifyDetailsMainLogic } from './details_main/classify_details_main_logic';
import { chipPanelHeight } from './genreal/classify_general_page';
import { ClassifyGeneralLogic } from './genreal/classify_general_logic';

withAppTestEnv({ account: 'shop', common: true });

const water = () => CategoryAllEntity.fromJson(categoryRecord(db.categories[0].children[0]));

describe('category details tabs', () => {
  it.each([
    ['index3 -1 opens 全部', { Category2: 'record', index3: -1 }, 0, 5],
    ['index3 1 opens the second third level', { Category2: 'record', index3: 1 }, 2, 5],
    ['an index past the tabs opens 全部', { Category2: 'record', index3: 9 }, 0, 5],
    ['a category as JSON', { Category2: 'json', index3: '2' }, 3, 5],
    ['no category (a reload): no tabs', { index3: 1 }, 0, 0],
  ])('%s', (_, args, tab, tabs) => {
    const a: Record<string, unknown> = { ...args };
    if (a.Category2 === 'record') a.Category2 = water();
    if (a.Category2 === 'json') a.Category2 = categoryRecord(db.categories[0].children[0]);
    const logic = new ClassifyDetailsMainLogic(a);
    expect([logic.tabIndex, logic.tabItems.length]).toEqual([tab, tabs]);
    if (tabs) expect(logic.tabItems).toEqual([ALL_TAB, '矿泉水', '纯净水', '苏打水', '气泡水']);
  });

  it('a second level without children has only 全部; the list switch is shared', () => {
    const logic = new ClassifyDetailsMainLogic({ Category2: CategoryAllEntity.fromJson({ id: '9', name: '空' }), index3: -1 });
    expect(logic.tabItems).toEqual([ALL_TAB]);
    logic.changeListType();
    expect(logic.listMode).toBe(false);
  });
});

describe('general category page', () => {
  it('pulls on to the next first level until the last, where the footer has no more', async () => {
    const logic = new ClassifyGeneralLogic();
    await logic.getCategoryAll();
    expect(logic.class2List.map((c) => c.name)).toEqual(['饮用水', '碳酸饮料', '果汁茶饮']);
    const results: string[] = [];
    for (let i = 1; i < db.categories.length; i++) results.push(logic.onLoad());
    expect(results.at(-1)).toBe('noMore');
    expect(results.slice(0, -1).every((r) => r === 'success')).toBe(true);
    expect([logic.class1Index, logic.topIndex, logic.isLastClass1]).toEqual([db.categories.length - 1, 0, true]);
    expect(logic.onLoad()).toBe('noMore');
    logic.onSectionsVisible(2);
    expect(logic.topIndex).toBe(2);
    logic.changeSelected(0);
    expect([logic.class1Index, logic.topIndex]).toEqual([0, 0]);
  });

  it.each([
    [7, 375 / 9 * 3 + 60],
    [3, 375 / 9 + 60],
  ])('a chip panel of %i chips is %f px high', (n, px) => {
    expect(chipPanelHeight(375, n)).toBeCloseTo(px);
  });

  it('the category panel has a 140 row per five first levels', () => {
    expect([panelHeight(8), panelHeight(11), panelHeight(0)]).toEqual([440, 580, 160]);
  });
});
