// The fixture's home pages: the home configuration of the shop's sales area (every block kind:
// carousel, navigation icons, picture rows, showcases, the cube of three carousels, two tab
// modules, a goods grid over the whole catalogue, a floating button, a pickup category and an
// advert), a sub-home page reached from it, and the pictures they show, drawn here.
// Picture ids are 19 digits starting with 97; the file service answers them with these drawings.
import { drawingSvg, el, label, linearGradient, type Attrs, type Drawing, type Shape } from './drawing';

/** The mall category the home grid lists: the back end's recommendation, every product of the catalogue. */
export const RECOMMEND_CATEGORY_ID = '9990';
export const SUB_HOME_CONFIG_ID = '8800000000000000201';
export const HOME_CONFIG_ID = '8800000000000000101';
export const ADVERT_ID = 'adv-2025-summer';

const pic = (n: number) => String(9700000000000000000n + BigInt(n));

function text(x: number, y: number, size: number, fill: string, content: string, extra: Attrs = {}): Shape {
  return label({ x, y, 'font-size': size, fill, 'font-family': 'sans-serif', ...extra }, content);
}

const BOLD = { 'font-weight': 'bold' };
const MIDDLE = { 'text-anchor': 'middle' };

/** A carousel slide: a gradient, a headline, a line under it and a few circles as decoration. */
function slide(w: number, h: number, from: string, to: string, title: string, line: string): Drawing {
  const s = h / 460;
  return {
    width: w,
    height: h,
    shapes: [
      linearGradient('g', from, to),
      el('rect', { width: w, height: h, fill: 'url(#g)' }),
      el('circle', { cx: w * 0.82, cy: h * 0.3, r: 120 * s, fill: '#fff', opacity: '0.16' }),
      el('circle', { cx: w * 0.92, cy: h * 0.78, r: 70 * s, fill: '#fff', opacity: '0.12' }),
      text(48 * s, h * 0.5, 64 * s, '#fff', title, BOLD),
      text(50 * s, h * 0.5 + 60 * s, 30 * s, '#fff', line, { opacity: '0.92' }),
    ],
  };
}

/** A navigation icon: a rounded tile with a simple glyph. */
function navIcon(color: string, glyph: readonly Shape[]): Drawing {
  return {
    width: 90,
    height: 90,
    shapes: [el('rect', { width: 90, height: 90, rx: 26, fill: color }), el('g', { fill: '#fff' }, glyph)],
  };
}

const path = (d: string, extra: Attrs = {}) => el('path', { d, ...extra });

const GLYPHS: Record<string, readonly Shape[]> = {
  bottle: [el('rect', { x: 39, y: 16, width: 12, height: 8, rx: 2 }), path('M37 24h16v8c8 4 10 9 10 15v22q0 5-5 5H32q-5 0-5-5V47c0-6 2-11 10-15z')],
  tag: [path('M20 22h26l24 24-24 24-26-26z'), el('circle', { cx: 32, cy: 34, r: 5, 'fill-opacity': '0.4' })],
  gift: [
    el('rect', { x: 20, y: 38, width: 50, height: 34, rx: 4 }),
    el('rect', { x: 16, y: 28, width: 58, height: 12, rx: 3 }),
    el('rect', { x: 42, y: 28, width: 6, height: 44, 'fill-opacity': '0.4' }),
  ],
  star: [path('M45 14l9 20 22 2-17 14 5 22-19-12-19 12 5-22-17-14 22-2z')],
  clock: [el('circle', { cx: 45, cy: 45, r: 28 }), path('M45 28v19l12 8', { stroke: '#000', 'stroke-opacity': '0.3', 'stroke-width': '6', fill: 'none' })],
  box: [path('M18 30l27-12 27 12v32l-27 12-27-12z'), path('M18 30l27 12 27-12', { stroke: '#000', 'stroke-opacity': '0.2', 'stroke-width': '4', fill: 'none' })],
  cup: [path('M24 26h42l-6 46H30z'), el('rect', { x: 20, y: 20, width: 50, height: 8, rx: 3 })],
  bag: [path('M22 32h46l-4 40H26z'), path('M34 32v-6a11 11 0 0 1 22 0v6', { stroke: '#fff', 'stroke-width': '5', fill: 'none' })],
  truck: [
    el('rect', { x: 12, y: 30, width: 42, height: 28, rx: 3 }),
    path('M54 38h14l10 12v8H54z'),
    el('circle', { cx: 26, cy: 62, r: 7 }),
    el('circle', { cx: 64, cy: 62, r: 7 }),
  ],
  coin: [el('circle', { cx: 45, cy: 45, r: 28 }), text(33, 56, 30, '#fff', '¥', { ...BOLD, 'fill-opacity': '0.55' })],
};

/** A picture with a heading over a flat colour and a pattern of stripes. */
function poster(w: number, h: number, from: string, to: string, title: string, line: string, titleSize: number): Drawing {
  return {
    width: w,
    height: h,
    shapes: [
      linearGradient('p', from, to, true),
      el('rect', { width: w, height: h, fill: 'url(#p)' }),
      path(`M0 ${h * 0.7}Q${w / 2} ${h * 0.55} ${w} ${h * 0.75}V${h}H0z`, { fill: '#fff', opacity: '0.18' }),
      text(w * 0.08, h * 0.42, titleSize, '#fff', title, BOLD),
      text(w * 0.08, h * 0.42 + titleSize * 1.1, titleSize * 0.5, '#fff', line, { opacity: '0.9' }),
    ],
  };
}

function hangButton(): Drawing {
  return {
    width: 100,
    height: 100,
    shapes: [
      linearGradient('h', '#ff6a3d', '#f30000', true),
      el('circle', { cx: 50, cy: 50, r: 48, fill: 'url(#h)' }),
      el('circle', { cx: 50, cy: 50, r: 40, fill: 'none', stroke: '#fff', 'stroke-width': '3', 'stroke-dasharray': '6 5' }),
      text(50, 47, 22, '#fff', '领券', { ...MIDDLE, ...BOLD }),
      text(50, 70, 15, '#fff', '中心', MIDDLE),
    ],
  };
}

function advert(): Drawing {
  const w = 500;
  const h = 750;
  return {
    width: w,
    height: h,
    shapes: [
      linearGradient('a', '#ff8a00', '#f30000', true),
      el('rect', { width: w, height: h, rx: 20, fill: 'url(#a)' }),
      el('circle', { cx: 250, cy: 300, r: 150, fill: '#fff', opacity: '0.14' }),
      text(250, 170, 64, '#fff', '夏日饮品节', { ...MIDDLE, ...BOLD }),
      text(250, 236, 30, '#fff', '满299减30 · 限时三天', MIDDLE),
      el('g', { fill: '#fff', opacity: '0.9' }, [
        el('rect', { x: 200, y: 270, width: 26, height: 18, rx: 4 }),
        path('M196 288h34v20c22 12 30 26 30 46v130q0 14-14 14h-66q-14 0-14-14V354c0-20 8-34 30-46z'),
      ]),
      el('g', { fill: '#ffe066' }, [
        el('ellipse', { cx: 310, cy: 330, rx: 42, ry: 10 }),
        el('rect', { x: 268, y: 330, width: 84, height: 150, rx: 8 }),
        el('ellipse', { cx: 310, cy: 480, rx: 42, ry: 10 }),
      ]),
      el('rect', { x: 110, y: 600, width: 280, height: 76, rx: 38, fill: '#fff' }),
      text(250, 650, 32, '#f30000', '立即查看', { ...MIDDLE, ...BOLD }),
    ],
  };
}

/** Every drawn picture of the home pages by its id. */
const PICTURES: ReadonlyMap<string, Drawing> = new Map<string, Drawing>([
  [pic(1), slide(750, 460, '#ff7a45', '#f30000', '夏日饮品节', '全场饮料 满299减30')],
  [pic(2), slide(750, 460, '#36cfc9', '#1677ff', '新品上架', '矿泉水 550ml 整箱更划算')],
  [pic(3), slide(750, 460, '#95de64', '#389e0d', '粮油节', '米面粮油 限时特价')],
  [pic(11), navIcon('#ff7a45', GLYPHS.bottle)],
  [pic(12), navIcon('#f759ab', GLYPHS.tag)],
  [pic(13), navIcon('#9254de', GLYPHS.gift)],
  [pic(14), navIcon('#ffa940', GLYPHS.star)],
  [pic(15), navIcon('#36cfc9', GLYPHS.clock)],
  [pic(16), navIcon('#597ef7', GLYPHS.box)],
  [pic(17), navIcon('#73d13d', GLYPHS.cup)],
  [pic(18), navIcon('#ff4d4f', GLYPHS.bag)],
  [pic(19), navIcon('#40a9ff', GLYPHS.truck)],
  [pic(20), navIcon('#faad14', GLYPHS.coin)],
  [pic(21), poster(750, 190, '#ffd666', '#fa8c16', '每日特价', '今日必抢 好货低至5折', 56)],
  [pic(22), poster(360, 240, '#ff85c0', '#eb2f96', '休闲零食', '第二件半价', 44)],
  [pic(23), poster(360, 240, '#69c0ff', '#1677ff', '乳品冲饮', '早餐好搭档', 44)],
  [pic(24), poster(750, 160, '#b37feb', '#722ed1', '常购清单', '一键补货 省时省心', 48)],
  [pic(31), poster(375, 380, '#ff9c6e', '#f5222d', '爆款直降', '限时抢购', 48)],
  [pic(32), poster(375, 380, '#ffc069', '#fa541c', '整箱囤货', '箱装更实惠', 48)],
  [pic(33), poster(375, 190, '#5cdbd3', '#13a8a8', '清凉一夏', '冰爽饮品', 38)],
  [pic(34), poster(375, 190, '#85a5ff', '#2f54eb', '品牌专区', '大牌好价', 38)],
  [pic(35), poster(375, 190, '#95de64', '#52c41a', '新鲜直达', '次日送达', 38)],
  [pic(36), poster(375, 190, '#ffd666', '#d48806', '会员专享', '领券更省', 38)],
  [pic(41), poster(750, 1000, '#fff1f0', '#ffd8bf', '', '', 10)],
  [pic(42), poster(750, 1400, '#f0f5ff', '#d6e4ff', '', '', 10)],
  [pic(51), hangButton()],
  [pic(61), advert()],
  [pic(71), slide(750, 400, '#40a9ff', '#0050b3', '饮品专场', '冰爽一夏 整箱包邮')],
  [pic(72), slide(750, 400, '#ff9c6e', '#d4380d', '果汁节', '鲜榨口感 第二件8折')],
]);

/** The drawing of a home picture id, or null when the id is none of them. */
export const homeDrawing = (id: string): Drawing | null => PICTURES.get(id) ?? null;

/** The SVG of a home picture id, or null when the id is none of them. */
export function homePicture(id: string): string | null {
  const d = PICTURES.get(id);
  return d ? drawingSvg(d) : null;
}

type El = Record<string, string>;

/**
 * The home layout of the shop's area, keys in the order the page draws its blocks; the showcase
 * rows show catalogue goods, whose pictures `pictureOf` gives by sales item id.
 */
export function homeLayout(pictureOf: (salesMenuItemId: number) => string): Record<string, unknown> {
  const banner: El[] = [
    { img: pic(1), title: '夏日饮品节', type: '9', tid: SUB_HOME_CONFIG_ID, height: '360||0' },
    { img: pic(2), title: '新品上架', type: '4', tid: '12', height: '360' },
    { img: pic(3), title: '粮油节', type: '1', tid: '300', height: '360' },
  ];
  const nav: El[] = [
    { img: pic(11), title: '酒水饮料', type: '1', tid: '100' },
    { img: pic(12), title: '限时抢购', type: '8', tid: '4' },
    { img: pic(13), title: '满赠活动', type: '8', tid: '3' },
    { img: pic(14), title: '热销榜单', type: '6', tid: '/SalesRankingPage' },
    { img: pic(15), title: '浏览记录', type: '6', tid: '/BrowsingHistoryPage' },
    { img: pic(16), title: '休闲零食', type: '2', tid: '200,210' },
    { img: pic(17), title: '乳品冲饮', type: '1', tid: '500' },
    { img: pic(18), title: '我的收藏', type: '6', tid: '/FavoritePage' },
    { img: pic(19), title: '饮品专场', type: '9', tid: SUB_HOME_CONFIG_ID },
    { img: pic(20), title: '领券中心', type: '6', tid: '/GetCouponPage' },
  ];
  const ad: El[] = [
    { img: pic(21), type: '8', tid: '4', height: '190', top: '16', left: '12', right: '12', radius: '12', bgColor: '#FFFFFF' },
    { img: `${pic(22)}||${pic(23)}`, type: '1||1', tid: '200||500', height: '240', left: '12||6', right: '6||12', top: '12', bottom: '12', radius: '10||10', bgColor: '#FFF7E6' },
  ];
  const showcaseOf = (title: string, ids: number[]): El => ({
    title,
    img: ids.map(pictureOf).join('||'),
    tid: ids.join('||'),
    type: ids.map(() => '4').join('||'),
  });
  const showcase: El[] = [showcaseOf('人气饮品', [12, 123, 20001, 20002, 20003]), showcaseOf('零食小吃', [7001, 20040, 20041, 20042, 20043])];
  const fixed: El[] = [
    { img: `${pic(31)}||${pic(32)}`, tid: `4||${SUB_HOME_CONFIG_ID}`, type: '8||9', height: '380' },
    { img: `${pic(33)}||${pic(34)}`, tid: '100||600', type: '1||1' },
    { img: `${pic(35)}||${pic(36)}`, tid: '/GetCouponPage||/VoucherPage', type: '6||6' },
  ];
  const tab: El[] = [
    { title: '饮料||休闲零食||乳品冲饮', tid: '100||200||500', titleColor: '#F30000', top: '8', row: '1', img: pic(41) },
    { title: '粮油调味||方便速食', tid: '300||400', titleColor: 'FF7A45', row: '2', img: pic(42) },
  ];
  const end: El[] = [{ img: pic(24), type: '6', tid: '/OftenBugListPage', height: '160', top: '12', bottom: '4', left: '12', right: '12', radius: '12' }];
  return {
    area: { name: '好又多便利店所在片区', location: '江苏省南京市' },
    banner,
    nav,
    ad,
    showcase,
    fixed,
    tab,
    end,
    goodsTitle: [{ title: '为你推荐', tid: `0,${RECOMMEND_CATEGORY_ID}` }],
    hang: [{ img: pic(51), type: '6', tid: '/GetCouponPage' }],
    recommend: [{ title: '搜索推荐', tid: '100' }],
    pickup: [{ title: '自提商品', tid: '500,510' }],
    adDialogJsonData: [{ id: ADVERT_ID, img: pic(61), type: '9', tid: SUB_HOME_CONFIG_ID, showCount: '1', disableClose: '0' }],
  };
}

/** The sub-home page of the summer drinks: an area name, a carousel first, icons, a picture row and drinks. */
export function subHomeLayout(): Record<string, unknown> {
  return {
    area: { name: '夏日饮品专场' },
    banner: [
      { img: pic(71), title: '饮品专场', type: '1', tid: '100', height: '400' },
      { img: pic(72), title: '果汁节', type: '4', tid: '12', height: '400' },
    ],
    nav: [
      { img: pic(11), title: '矿泉水', type: '4', tid: '12' },
      { img: pic(17), title: '可乐', type: '4', tid: '123' },
      { img: pic(13), title: '满赠', type: '8', tid: '3' },
      { img: pic(12), title: '抢购', type: '8', tid: '4' },
      { img: pic(20), title: '领券', type: '6', tid: '/GetCouponPage' },
    ],
    ad: [{ img: pic(21), type: '8', tid: '4', height: '190', top: '12', left: '12', right: '12', radius: '12' }],
    goodsTitle: [{ title: '饮品', tid: `0,${RECOMMEND_CATEGORY_ID}` }],
    adDialogJsonData: [{ id: ADVERT_ID, img: pic(61), type: '9', tid: SUB_HOME_CONFIG_ID, showCount: '1' }],
  };
}

/** The configuration records, as the back end answers them (the layout as JSON text inside). */
export function homeConfigRecord(id: string, title: string, layout: Record<string, unknown>, areaId: string | null): Record<string, unknown> {
  return {
    id,
    areaId,
    title,
    mallTemplateJsonData: null,
    homePageDataJson: JSON.stringify(layout),
    adDialogJsonData: null,
    enable: true,
    isDeleted: false,
    creationTime: '2025-05-20 09:30:00',
    lastModificationTime: '2025-06-01 08:00:00',
  };
}
