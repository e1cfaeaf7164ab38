// Fixture goods of the shop's own lists: 45 favourites and 60 viewed goods over six days, in the
// back end's record shape, with pictures drawn here as small SVGs.

export const FAVORITE_SHOP_ID = 8100000000000000001n;
const SHOP_NAME = 'Brondel城南仓';

/** Name, unit, price in fen, and the hue of its picture. */
const GOODS: ReadonlyArray<readonly [string, string, number, number]> = [
  ['农夫山泉饮用天然水 550ml×24瓶', '箱', 2880, 200],
  ['康师傅红烧牛肉面 五连包', '袋', 1450, 20],
  ['伊利纯牛奶 250ml×24盒', '箱', 6480, 210],
  ['蒙牛特仑苏纯牛奶 250ml×12盒', '箱', 5990, 120],
  ['统一冰红茶 500ml×15瓶', '箱', 4200, 10],
  ['可口可乐 330ml×24罐', '箱', 5280, 0],
  ['百事可乐 2L', '瓶', 790, 220],
  ['雪碧 500ml×24瓶', '箱', 5400, 130],
  ['加多宝凉茶 310ml×24罐', '箱', 7680, 0],
  ['王老吉凉茶 310ml×12罐', '箱', 3960, 5],
  ['旺旺雪饼 520g', '包', 1890, 40],
  ['奥利奥夹心饼干 388g', '盒', 1690, 230],
  ['德芙丝滑牛奶巧克力 252g', '盒', 3990, 25],
  ['乐事原味薯片 135g', '袋', 990, 50],
  ['卫龙大面筋 102g', '袋', 550, 15],
  ['金龙鱼大豆油 5L', '桶', 6990, 45],
  ['福临门花生油 5L', '桶', 11990, 35],
  ['海天金标生抽 1.28L', '瓶', 1590, 28],
  ['老干妈风味豆豉油辣椒 280g', '瓶', 1050, 2],
  ['李锦记蚝油 510g', '瓶', 1390, 30],
  ['太太乐鸡精 200g', '袋', 960, 55],
  ['中粮五常大米 5kg', '袋', 5990, 60],
  ['金沙河挂面 1kg', '包', 890, 48],
  ['双汇王中王火腿肠 400g', '包', 1780, 350],
  ['思念三鲜水饺 1kg', '袋', 2390, 190],
  ['安井鱼丸 400g', '袋', 1290, 180],
  ['青岛啤酒经典 500ml×12听', '箱', 6360, 140],
  ['雪花勇闯天涯 500ml×12听', '箱', 4680, 205],
  ['燕京啤酒U8 500ml×12听', '箱', 5280, 100],
  ['红牛维生素功能饮料 250ml×24罐', '箱', 13200, 50],
  ['东鹏特饮 500ml×24瓶', '箱', 8400, 45],
  ['脉动青柠味 600ml×15瓶', '箱', 6000, 90],
  ['椰树椰汁 245ml×24罐', '箱', 8880, 30],
  ['娃哈哈AD钙奶 220g×24瓶', '箱', 4560, 330],
  ['旺仔牛奶 245ml×12罐', '箱', 6600, 0],
  ['维达抽纸 3层100抽×24包', '提', 4990, 190],
  ['清风原木纯品卷纸 10卷', '提', 2590, 150],
  ['蓝月亮洗衣液 3kg', '瓶', 5490, 215],
  ['立白洗洁精 1.5kg', '瓶', 1690, 110],
  ['舒肤佳香皂 115g×3块', '组', 1590, 195],
  ['高露洁牙膏 140g', '支', 1290, 0],
  ['黑人牙膏 225g', '支', 1990, 175],
  ['飘柔洗发水 750ml', '瓶', 4590, 280],
  ['六神花露水 195ml', '瓶', 1350, 100],
  ['白象红烧牛肉面 五连包', '袋', 1290, 25],
  ['今麦郎一菜一面 五连包', '袋', 1190, 35],
  ['三只松鼠每日坚果 750g', '盒', 12900, 30],
  ['良品铺子猪肉脯 200g', '袋', 3290, 15],
  ['徐福记酥心糖 500g', '袋', 2590, 340],
  ['大白兔奶糖 227g', '袋', 1690, 210],
  ['好丽友派 12枚', '盒', 2290, 5],
  ['达利园法式软面包 400g', '袋', 1490, 40],
  ['桃李醇熟切片面包 400g', '袋', 990, 45],
  ['光明莫斯利安酸奶 200g×12盒', '箱', 6480, 200],
  ['君乐宝简醇酸奶 250g×10袋', '提', 3990, 190],
  ['娃哈哈纯净水 596ml×24瓶', '箱', 2400, 195],
  ['怡宝纯净水 555ml×24瓶', '箱', 2880, 140],
  ['百岁山天然矿泉水 570ml×24瓶', '箱', 5280, 210],
  ['鲁花5S压榨花生油 5L', '桶', 16990, 40],
  ['金典有机纯牛奶 250ml×12盒', '箱', 7980, 100],
];

/**
 * fixtureGoods gives a rank to numbers divisible by 5 and picks the entry by n % 3, so goods 0, 5
 * and 10 get the first, third and second entry. Reordering this list changes which goods carry
 * which rank.
 */
const RANKS = [
  { salesRankId: '9300000000000000001', salesRankName: '饮料热销榜', rank: 1 },
  { salesRankId: '9300000000000000002', salesRankName: '粮油调味榜', rank: 3 },
  { salesRankId: '9300000000000000003', salesRankName: '休闲零食榜', rank: 2 },
];

/**
 * A bigint because 19-digit ids are beyond the integers a number holds exactly; neighbouring ids
 * would collapse into one. goodsPictureId adds to this base and goodsPictureNumber subtracts it,
 * so both must keep using the same value.
 */
const PICTURE_IDS = 9800000000000000000n;

/** The resource id of goods `n`'s picture. */
export function goodsPictureId(n: number): string {
  // n is not wrapped here: 7 gives 9800000000000000007, while 60 gives an id that
  // goodsPictureNumber answers with null, since GOODS has entries 0 to 59.
  return String(PICTURE_IDS + BigInt(n));
}

/** The goods number of a picture id, or null when the id is not one of these pictures. */
export function goodsPictureNumber(id: string | null): number | null {
  // The pattern has to run before BigInt, which throws a SyntaxError on text that is not a number.
  // Null, an empty string and ids of another length end here.
  if (!id || !/^\d{19}$/.test(id)) return null;
  const n = BigInt(id) - PICTURE_IDS;
  // An id below the base gives a negative n, and one too far above it passes the end of GOODS;
  // both give null. The conversion to number is exact because n is below 60 by then.
  return n >= 0n && n < BigInt(GOODS.length) ? Number(n) : null;
}

/** The fixture picture of goods `n`. */
export function goodsPictureSvg(n: number): string {
  const [name, unit, , hue] = GOODS[n % GOODS.length];
  // Spreading splits by code point, so a character is never cut in half. Four characters at font
  // size 24 take about 96 of the 112 units of the white label box.
  const label = [...name].slice(0, 4).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${hue},65%,52%)"/></linearGradient></defs>
<rect width="240" height="240" fill="#fafafa"/>
<rect x="50" y="34" width="140" height="172" rx="22" fill="url(#g)"/>
<rect x="72" y="20" width="96" height="26" rx="8" fill="hsl(${hue},55%,40%)"/>
<rect x="64" y="96" width="112" height="54" rx="10" fill="#fff" fill-opacity="0.9"/>
<text x="120" y="131" font-size="24" text-anchor="middle" font-family="sans-serif" fill="hsl(${hue},60%,30%)">${label}</text>
<text x="120" y="188" font-size="18" text-anchor="middle" font-family="sans-serif" fill="#fff">${unit}</text>
</svg>`;
}

/** One goods record as the catalogue sends it; `picture` gives its picture's id. */
export function fixtureGoods(n: number, picture: (n: number) => string): Record<string, unknown> {
  // Only the table lookup wraps: goods 60 has the name, unit and price of goods 0 but ids of its
  // own, ending in 61.
  const [name, unit, price] = GOODS[n % GOODS.length];
  const productId = String(9600000000000000000n + BigInt(n + 1));
  const salesMenuItemId = String(7600000000000000000n + BigInt(n + 1));
  return {
    id: productId,
    shopId: FAVORITE_SHOP_ID,
    shopName: SHOP_NAME,
    name,
    subtitle: n % 3 === 0 ? '整箱批发 · 次日达' : '',
    mediaResources: picture(n),
    salesMenuId: '7500000000000000001',
    salesMenuItemId,
    favoriteStatus: 2,
    status: 1,
    lastOrderTime: n % 4 === 0 ? '2025-05-08 10:20:00' : null,
    rankDetails: n % 5 === 0 ? [RANKS[n % RANKS.length]] : [],
    promotions: [],
    skus: [
      {
        id: String(9700000000000000000n + BigInt(n + 1)),
        saleMenuItemTitle: name,
        saleMenuItemId: salesMenuItemId,
        saleMenuId: '7500000000000000001',
        unit,
        salesUnitOptions: 'unit',
        price,
        originalPrice: n % 2 === 0 ? Math.round(price * 1.12) : price,
        saleStock: n % 11 === 7 ? 0 : 50 + n,
        saleNumLeast: 1,
        multi: 1,
        productionDate: n % 2 === 0 ? '2025-04-18' : '',
        flags: n % 6 === 1 ? '新品|0xFF2CA6E0' : '',
      },
    ],
  };
}

export const FAVORITE_COUNT = 45;
/**
 * Equals the number of entries in GOODS, which lets fixtureHistory show each of them once.
 */
export const HISTORY_COUNT = 60;
/**
 * Must divide HISTORY_COUNT evenly, because the quotient, here 10, serves as the rows per day and
 * as the modulus for the place within a day.
 */
export const HISTORY_DAYS = 6;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" of a local time. */
function stamp(d: Date): string {
  // getMonth counts from 0, hence the 1 added. The local getters match the local noon
  // fixtureHistory builds; UTC getters could shift a view to another date.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The viewed goods, newest first: ten a day over the last six days, ending at `now`. */
export function fixtureHistory(picture: (n: number) => string, now = new Date()): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < HISTORY_COUNT; i++) {
    // Row 0 to 9 is day 0, row 10 to 19 day 1, up to day 5. Subtracting the day from the date may
    // give zero or less, which the Date constructor rolls back into the previous month.
    const day = Math.floor(i / (HISTORY_COUNT / HISTORY_DAYS));
    // Place within the day, 0 to 9. Today's last view is 45 minutes before now, still later than
    // yesterday's noon even just after midnight. On earlier days the last is 369 minutes before
    // noon, at 05:51, so it stays on its date. Both keep the rows newest first.
    const k = i % (HISTORY_COUNT / HISTORY_DAYS);
    // Today's views are the last minutes before now; earlier days' run back from their noon.
    const at = day === 0 ? new Date(now.getTime() - k * 5 * 60_000) : new Date(now.getFullYear(), now.getMonth(), now.getDate() - day, 12, 0, 0, -k * 41 * 60_000);
    // 7 shares no factor with 60, so the steps 0, 7, 14 and so on reach every goods once before
    // repeating: row 8 is goods 56, row 9 goods 3. A table length divisible by 7 would bring
    // repeats.
    rows.push({ ...fixtureGoods((i * 7) % GOODS.length, picture), lastViewTime: stamp(at) });
  }
  return rows;
}
