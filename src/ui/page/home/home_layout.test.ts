/*
 * Checks how the text of a home layout becomes ordered sections, how each kind of section turns
 * its string fields into heights, colours and pictures, and how many blocks the first frame draws.
 * Whole layouts go through `decodeLayout` and then `sectionsOf`, which also needs the text; single
 * sections are built straight from records. The advert cases count in the key-value store, so each
 * case that shows or refuses an advert uses an id of its own and closes the dialogs it opened.
 */
import { describe, expect, it } from 'vitest';
import { box } from '@/platform/kv_store';
import { withAppTestEnv } from '@mock/test_env';
import { advertCounterKey, showAdvertOnce } from './advert_dialog';
import { CommonHome, HomesEntity } from '@/records/homes_entity';
import { bannerOf, cubeOf, decodeLayout, firstScreenBlocks, goodsCategoryOf, pictureRowOf, sectionsOf, tabModulesOf, TAB_FALLBACK_COLOR } from './home_layout';
import { Get } from '@/platform/get';

withAppTestEnv({ account: 'shop' });

const el = (fields: Record<string, string>) => CommonHome.fromJson(fields);

describe('home layout', () => {
  // The order follows where each kind's word first stands in the text, not the object's keys: in
  // the last row the "ad" inside "radius" comes before "banner", giving nav, ad, banner.
  // "adDialogJsonData" and "recommend" are the exceptions shown here. Empty sections keep their
  // place.
  it.each([
    ['keys in the order tab, banner, nav', { tab: [{ title: 'a' }], banner: [{ img: '1' }], nav: [{ img: '2' }] }, ['tab', 'banner', 'nav']],
    ['"adDialogJsonData" before "ad" counts at the real key', { adDialogJsonData: [], nav: [], ad: [] }, ['nav', 'ad']],
    ['"recommend" does not count as "end"', { recommend: [], fixed: [], end: [] }, ['fixed', 'end']],
    ['a word inside a value moves its kind forward', { nav: [{ radius: '4' }], banner: [], ad: [] }, ['nav', 'ad', 'banner']],
  ])('module order: %s', (_name, layout, order) => {
    const text = JSON.stringify(layout);
    expect(sectionsOf(decodeLayout(text)!, text).order).toEqual(order);
  });

  it('decodes only the text of a JSON object', () => {
    for (const text of ['', 'not json', '[1,2]', '"banner"', 'null']) expect(decodeLayout(text)).toBeNull();
    const sections = sectionsOf(decodeLayout('{"nav":[]}')!, '{"nav":[]}');
    // An empty or absent `nav` or `ad` gives an empty list, but an absent goods title or showcase
    // gives null, so readers of those two must check for it.
    expect([sections.navList, sections.adList, sections.goodsTitleList, sections.showcaseList]).toEqual([[], [], null, null]);
  });

  it('banner height is the last element’s first part, 460 without one; the grid category is the last id', () => {
    expect(bannerOf([el({ img: 'a', height: '300||20' }), el({ img: 'b', height: '520' })]).height).toBe(520);
    // The last element decides even when it has no height: the 300 of the first is not used.
    expect(bannerOf([el({ img: 'a', height: '300' }), el({ img: 'b' })]).height).toBe(460);
    expect(bannerOf([el({ img: 'a', height: 'tall' })]).height).toBe(460);
    expect(goodsCategoryOf([el({ tid: '12,345,6789' })])).toBe('6789');
    expect(goodsCategoryOf([])).toBeNull();
    expect(goodsCategoryOf(null)).toBeNull();
  });

  it('picture rows: paddings by position with top and bottom falling back to the first part; colours', () => {
    // `img` sets the number of pictures, here three. The third has no `left`, `radius` or `tid`
    // part and gets 0, 0 and an empty string, while the single `top` of 8 serves all three.
    const row = pictureRowOf(el({ img: 'a||b||c', tid: '1||2', type: '4||4', left: '10||20', top: '8', radius: '5||x' }));
    expect(row.pictures.map((p) => [p.padding.left, p.padding.top, p.radius, p.tid])).toEqual([
      [10, 8, 5, '1'],
      [20, 8, 0, '2'],
      [0, 8, 0, ''],
    ]);
    expect(row.height).toBe(190);
    expect(row.background).toBeNull();
    expect(pictureRowOf(el({ img: 'a', bgColor: '#FFEEDD' })).background).toBe(0xffffeedd);
    expect(pictureRowOf(el({ img: 'a', bgColor: 'nothex' })).background).toBeNull();
  });

  // Heights add up until they reach the screen height, and the block that reaches it is counted.
  // In the second row 400 for the banner and 160 for five nav entries make exactly 560, so `end`
  // is left out. Sections that draw nothing still count as blocks: the row expecting 4 includes an
  // empty banner and a `fixed` with too few elements for a cube.
  it.each([
    // layout, screen height (design units) → blocks drawn in the first frame
    ['blocks until one covers the screen', { banner: [{ img: 'a', height: '400' }], nav: Array(10).fill({ img: 'n' }), ad: [{ img: 'p', height: '300' }], end: [{ img: 'e' }] }, 1000, 3],
    ['a block ending exactly at the edge covers it', { banner: [{ img: 'a', height: '400' }], nav: Array(5).fill({ img: 'n' }), end: [{ img: 'e' }] }, 560, 2],
    ['everything when all fits', { nav: [{ img: 'n' }], showcase: [{ img: 's', title: 't' }] }, 1623, 2],
    ['a tab module covers it (its height comes with its goods)', { nav: [{ img: 'n' }], tab: [{ title: 'x' }], end: [{ img: 'e' }] }, 1623, 2],
    ['empty sections take no room', { banner: [], fixed: [{ img: 'a' }], ad: [{ img: 'p', height: '190' }], end: [{ img: 'e' }] }, 300, 4],
    ['the cube counts at its height', { fixed: [{ img: 'a', height: '500' }, { img: 'b' }, { img: 'c' }], end: [{ img: 'e' }] }, 400, 1],
    ['no layout', {}, 1623, 0],
  ])('first screen: %s', (_name, layout, screen, count) => {
    const text = JSON.stringify(layout);
    expect(firstScreenBlocks(sectionsOf(decodeLayout(text)!, text), screen)).toBe(count);
  });

  it('the cube needs exactly three elements; its height comes from the first', () => {
    const three = [el({ img: 'a||b', tid: '1||2', type: '4||4', height: '400' }), el({ img: 'c', tid: '3', type: '4' }), el({ img: 'd', tid: '4', type: '4' })];
    expect(cubeOf(three.slice(0, 2))).toBeNull();
    expect(cubeOf([...three, three[0]])).toBeNull();
    const cube = cubeOf(three)!;
    expect(cube.height).toBe(400);
    expect(cube.carousels.map((c) => c.length)).toEqual([2, 1, 1]);
  });

  it('tab modules: defaults, colours, and the setup stopping at a module without labels', () => {
    // The third element has no title, so the list ends there and "D" is dropped although it is
    // complete. A missing title colour gives opaque white; an unreadable one gives
    // `TAB_FALLBACK_COLOR`.
    const modules = tabModulesOf([
      el({ title: 'A||B', tid: '1,2||3,4' }),
      el({ title: 'C', tid: '5', row: '2', top: '12', titleColor: '#FF7A45', img: 'bg||x' }),
      el({ tid: '6' }),
      el({ title: 'D', tid: '7' }),
    ]);
    expect(modules.map((m) => [m.index, m.labels, m.rows, m.top, m.titleColor, m.background])).toEqual([
      [0, ['A', 'B'], 1, 0, 0xffffffff, ''],
      [1, ['C'], 2, 12, 0xffff7a45, 'bg'],
    ]);
    expect(tabModulesOf([el({ title: 'A', titleColor: 'zz' })])[0].titleColor).toBe(TAB_FALLBACK_COLOR);
  });
});

describe('advert show counter', () => {
  const advert = (fields: Record<string, string>) => [HomesEntity.fromJson({ adDialogJsonData: [fields] }).adDialogJsonData![0]];

  it('shows up to showCount times, counting before it shows, under a prefixed key', async () => {
    const ads = advert({ id: 'a1', img: '9', showCount: '2' });
    // The stored count goes 0, 1, 2; the third call finds 2 >= 2 and neither writes nor opens. The
    // calls do not wait for the write, so a read must see the new count at once.
    const shown = [showAdvertOnce(ads), showAdvertOnce(ads), showAdvertOnce(ads)];
    expect(shown).toEqual([true, true, false]);
    expect(box.read(advertCounterKey(ads[0]))).toBe(2);
    expect(box.read('a1')).toBeNull();
    while (Get.isDialogOpen) Get.back();
  });

  it.each([
    ['showCount "0"', { id: 'a2', showCount: '0' }],
    ['no showCount', { id: 'a3' }],
    ['a showCount that is no number', { id: 'a4', showCount: 'many' }],
  ])('never shows with %s', (_name, fields) => {
    // Each of these limits becomes 0, and a count of 0 is already not below it.
    expect(showAdvertOnce(advert(fields))).toBe(false);
  });

  it('an advert id can never overwrite another key of the store; adverts without an id share one counter', () => {
    const token = box.read('access_token');
    // The counter goes to `home_advert_shown:access_token`, so the plain key keeps its value.
    expect(showAdvertOnce(advert({ id: 'access_token', showCount: '5' }))).toBe(true);
    expect(box.read('access_token')).toBe(token);
    expect(advertCounterKey({ id: undefined })).toBe(advertCounterKey({ id: '' }));
    expect(advertCounterKey({ id: undefined }).endsWith('v136')).toBe(true);
    while (Get.isDialogOpen) Get.back();
  });
});
