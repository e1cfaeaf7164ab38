// The fixture catalogue: a three-level category tree of a corner shop's wholesaler and a few
// hundred products in it, each with its sales units, prices (fen), stock, purchase limits,
// promotions, brand and a picture drawn by the fixture (mock/data/pictures.ts). Everything is
// generated from a fixed seed, so every run sees the same goods at the same ids.
//
// Special goods (sales item id: what it exercises), kept exactly as the tests know them:
//   12    矿泉水 550ml, units 瓶/箱 (ratio 24), shared stock 240 bottles, limit 30, minimum 2,
//         flash sale; item 123 must never be counted with it
//   123   可乐 330ml, one unit 罐, stock 5 (a cart of more than 5 is short of stock)
//   1234  方便面, units 包/箱 (12), limit 3 per order
//   7001  薯片 (on sale only from a future day)
//   7002  牛奶, a combination package "早餐组合" (limit 2 sets) with 7003 面包
// Generated goods have sales item ids from 20001 up, in category order; among them some are
// sold out, some have a purchase limit or a minimum, some a flash sale, a full reduction or a
// gift, and some sell in three units (e.g. 包/提/箱).
import { SHOP_ID } from './shop';

export type UnitOption = 'unit' | 'unit1' | 'unit2';

/** One sales unit of a product: `ratio` base units each; stock, minimum and limit in this unit. */
export interface Unit {
  option: UnitOption;
  name: string;
  ratio: number;
  price: number;
  originalPrice: number;
  stock: number;
  least: number;
  limit: number;
}

export interface Combine {
  promotionId: number;
  promotionName: string;
  title: string;
  orderLimit: number;
  combinedPrice: number;
  perSet: number;
}

/** A product of the catalogue with its one SKU (the back end's product and SKU records derive from it). */
export interface Goods {
  salesMenuItemId: number;
  salesMenuId: number;
  productId: number;
  skuId: number;
  code: string;
  name: string;
  title: string;
  brand: string;
  /** Ids of its first-, second- and third-level categories. */
  categoryPath: [string, string, string];
  picture: string;
  units: Unit[];
  productionDate: string;
  onSaleTime?: string;
  expirationDays: string;
  flags: string | null;
  attributes: { name: string; value: string }[];
  promotions: Record<string, unknown>[];
  /** Combination package goods: their per-set quantity. */
  combine?: Combine;
}

export interface CategoryNode {
  id: string;
  parentId: string | null;
  name: string;
  level: number;
  picture: string;
  /** The colour the pictures of its goods are drawn in (first-level categories). */
  color: string;
  /** The outline its goods are drawn as. */
  shape: Shape;
  children: CategoryNode[];
}

export type Shape = 'bottle' | 'can' | 'bag' | 'box' | 'tube' | 'cup' | 'roll';

/** The picture id of a product or a category: a resource id the fixture's file service draws. */
export const pictureId = (kind: 'goods' | 'category', id: number | string): string =>
  String((kind === 'goods' ? 9500000000000000000n : 9600000000000000000n) + BigInt(id));

// ---- Promotions -----------------------------------------------------------------------------

/** When the catalogue's running promotions began and end: a banner counts down to the end. */
const RUNNING = { validTime: '2026-01-01 00:00:00', expireTime: '2099-12-31 23:59:59' };
export const FLASH = { id: 5001, type: 4, target: 30001, name: '限时秒杀', isDisableProduct: false, ...RUNNING };
export const REDUCE = { id: 5002, type: 2, target: 0, name: '满100减10', isDisableProduct: false, ...RUNNING };
export const GIFT = { id: 5003, type: 3, target: 0, name: '买赠', isDisableProduct: false };
const BREAKFAST = {
  promotionId: 5005,
  promotionName: '早餐组合',
  orderLimit: 2,
  title: '早餐组合A',
  originalAmount: 1600,
  combinedAmount: 1200,
  items: [
    { skuId: 9702, productId: 9602, shopId: SHOP_ID, saleMenuItemTitle: '牛奶 250ml', salesMenuItemId: 7002, salesUnit: '盒', salesUnitOption: 'unit', quantity: 2, originalPrice: 400, combinedPrice: 300, saleStock: 100, mediaResources: pictureId('goods', 9602) },
    { skuId: 9703, productId: 9603, shopId: SHOP_ID, saleMenuItemTitle: '面包', salesMenuItemId: 7003, salesUnit: '个', salesUnitOption: 'unit', quantity: 1, originalPrice: 800, combinedPrice: 600, saleStock: 100, mediaResources: pictureId('goods', 9603) },
  ],
};
/** A combination package as the goods' combination promotion carries it, with one of its goods. */
export interface PackageOfGoods {
  promotionId: number;
  promotionName: string;
  title: string;
  orderLimit: number;
  /** The price of one set. */
  combinedAmount: number;
  /** The price of one piece of these goods within a set (the set's price is made of them). */
  combinedPrice: number;
}

/** The package of the goods' combination promotions that `promotionId` names and the goods belong to. */
export function packageOf(g: Pick<Goods, 'salesMenuItemId' | 'promotions'>, promotionId: unknown): PackageOfGoods | undefined {
  for (const p of g.promotions) {
    if (p.type !== 5) continue;
    const ext = p.ext0 as { type?: string; data?: (typeof BREAKFAST)[] } | undefined;
    for (const set of ext?.type === 'combine' ? (ext.data ?? []) : []) {
      if (String(set.promotionId) !== String(promotionId)) continue;
      const item = set.items.find((i) => i.salesMenuItemId === g.salesMenuItemId);
      if (item) return { promotionId: set.promotionId, promotionName: set.promotionName, title: set.title, orderLimit: set.orderLimit, combinedAmount: set.combinedAmount, combinedPrice: item.combinedPrice };
    }
  }
  return undefined;
}
export const COMBINE = { id: 5005, type: 5, target: 0, name: '组合优惠', isDisableProduct: false, ext0: { type: 'combine', data: [BREAKFAST] } };
const BREAKFAST_SET = { promotionId: 5005, promotionName: '早餐组合', title: '早餐组合A', orderLimit: 2, combinedPrice: 1200 };

// ---- The category plan ----------------------------------------------------------------------

/** A unit ladder: base unit, then [name, how many of the unit below] for the larger units; base price range (fen). */
interface UnitPlan {
  base: string;
  larger: [string, number[]][];
  price: [number, number];
}
type Third = [id: string, name: string, bases: string[], specs: string[]];
type Second = [id: string, name: string, shape: Shape, units: UnitPlan, thirds: Third[]];
type First = [id: string, name: string, color: string, brands: string[], seconds: Second[]];

const u = (base: string, price: [number, number], ...larger: [string, number[]][]): UnitPlan => ({ base, larger, price });

const PLAN: First[] = [
  ['100', '饮料', '#2F80ED', ['清泉源', '山岚', '蓝湾', '果语'], [
    ['110', '饮用水', 'bottle', u('瓶', [150, 400], ['箱', [12, 24]]), [
      ['111', '矿泉水', ['天然矿泉水', '饮用天然水'], ['550ml', '380ml', '1.5L']],
      ['112', '纯净水', ['纯净水', '饮用纯净水'], ['555ml', '1L', '4.5L']],
      ['113', '苏打水', ['苏打水', '无糖苏打水'], ['410ml', '350ml']],
      // No goods filed here yet: the category lists' empty state.
      ['114', '气泡水', [], []],
    ]],
    ['120', '碳酸饮料', 'can', u('罐', [250, 450], ['箱', [24]]), [
      ['121', '可乐', ['可乐', '零度可乐'], ['330ml', '500ml']],
      ['122', '汽水', ['橙味汽水', '柠檬汽水'], ['330ml', '600ml']],
    ]],
    ['130', '果汁茶饮', 'bottle', u('瓶', [300, 700], ['箱', [15, 12]]), [
      ['131', '果汁', ['橙汁', '苹果汁', '葡萄汁'], ['450ml', '1L']],
      ['132', '茶饮料', ['冰红茶', '绿茶', '乌龙茶'], ['500ml', '1L']],
      ['133', '凉茶', ['凉茶', '草本凉茶'], ['310ml', '500ml']],
      // Its goods lists fail (mock/handlers/catalogue.ts): the category lists' error state.
      ['134', '季节限定', [], []],
    ]],
  ]],
  ['200', '休闲零食', '#F2994A', ['脆乐多', '小馋坊', '丰谷'], [
    ['210', '膨化食品', 'bag', u('袋', [450, 1200], ['箱', [20, 24]]), [
      ['211', '薯片', ['原味薯片', '烧烤味薯片', '番茄味薯片'], ['70g', '104g']],
      ['212', '虾条', ['鲜虾条', '玉米虾条'], ['40g', '80g']],
    ]],
    ['220', '饼干糕点', 'box', u('盒', [500, 1800], ['箱', [12, 24]]), [
      ['221', '饼干', ['苏打饼干', '夹心饼干'], ['200g', '400g']],
      ['222', '面包', ['手撕面包', '全麦面包'], ['400g', '6个装']],
      ['223', '蛋糕', ['蛋黄派', '纸杯蛋糕'], ['6枚', '12枚']],
    ]],
    ['230', '坚果炒货', 'bag', u('袋', [900, 3500], ['箱', [10, 20]]), [
      ['231', '坚果', ['每日坚果', '腰果', '开心果'], ['150g', '25g×7']],
      ['232', '瓜子', ['五香瓜子', '山核桃味瓜子'], ['260g', '500g']],
    ]],
  ]],
  ['300', '粮油调味', '#27AE60', ['金禾田', '北仓', '厨味坊'], [
    ['310', '米面', 'bag', u('袋', [1800, 8000], ['件', [4, 6]]), [
      ['311', '大米', ['东北大米', '长粒香米'], ['5kg', '10kg']],
      ['312', '面粉', ['高筋面粉', '中筋面粉'], ['2.5kg', '5kg']],
      ['313', '挂面', ['鸡蛋挂面', '龙须面'], ['1kg', '500g']],
    ]],
    ['320', '食用油', 'bottle', u('桶', [4500, 13000], ['箱', [4, 6]]), [
      ['321', '花生油', ['压榨花生油', '浓香花生油'], ['5L', '1.8L']],
      ['322', '调和油', ['食用调和油', '玉米油'], ['5L', '4L']],
    ]],
    ['330', '调味品', 'bottle', u('瓶', [350, 1500], ['箱', [12, 24]]), [
      ['331', '酱油', ['生抽', '老抽', '味极鲜'], ['500ml', '1.9L']],
      ['332', '醋', ['陈醋', '香醋'], ['420ml', '800ml']],
      ['333', '盐糖', ['精制盐', '白砂糖'], ['400g', '1kg']],
    ]],
  ]],
  ['400', '方便速食', '#EB5757', ['速享', '面大师', '鲜麦园'], [
    ['410', '方便面', 'bag', u('包', [250, 600], ['提', [5]], ['箱', [4, 6]]), [
      ['411', '袋装面', ['红烧牛肉面', '老坛酸菜面', '香辣牛肉面'], ['110g', '5连包']],
      ['412', '桶装面', ['桶装牛肉面', '桶装海鲜面'], ['120g', '大桶']],
    ]],
    ['420', '速食', 'box', u('盒', [600, 3500], ['箱', [12, 24]]), [
      ['421', '自热火锅', ['麻辣自热火锅', '番茄自热火锅'], ['400g', '380g']],
      ['422', '火腿肠', ['玉米火腿肠', '香辣火腿肠'], ['30g×10', '45g×8']],
    ]],
    ['430', '罐头', 'can', u('罐', [800, 2500], ['箱', [12, 24]]), [
      ['431', '水果罐头', ['黄桃罐头', '橘子罐头'], ['425g', '256g']],
      ['432', '肉类罐头', ['午餐肉罐头', '豆豉鱼罐头'], ['340g', '198g']],
    ]],
  ]],
  ['500', '乳品冲饮', '#56CCF2', ['晨光牧场', '草原滋', '麦香源'], [
    ['510', '牛奶', 'box', u('盒', [250, 650], ['提', [12, 16, 24]]), [
      ['511', '纯牛奶', ['全脂纯牛奶', '低脂纯牛奶'], ['250ml', '200ml']],
      ['512', '酸奶', ['原味酸奶', '草莓酸奶'], ['200g', '100g×8']],
    ]],
    ['520', '冲饮', 'cup', u('盒', [1200, 6800], ['箱', [12, 24]]), [
      ['521', '咖啡', ['速溶咖啡', '拿铁咖啡'], ['15条', '30条']],
      ['522', '麦片', ['燕麦片', '水果麦片'], ['1kg', '500g']],
      ['523', '奶粉', ['全脂奶粉', '高钙奶粉'], ['400g', '800g']],
    ]],
    ['530', '蜂蜜果茶', 'bottle', u('瓶', [1500, 5000], ['箱', [12, 20]]), [
      ['531', '蜂蜜', ['洋槐蜂蜜', '百花蜂蜜'], ['500g', '1kg']],
      ['532', '果茶', ['蜂蜜柚子茶', '柠檬果茶'], ['500g', '1kg']],
    ]],
  ]],
  ['600', '酒类', '#9B51E0', ['古窖坊', '麦汀', '云岭'], [
    ['610', '啤酒', 'can', u('罐', [300, 900], ['箱', [12, 24]]), [
      ['611', '罐装啤酒', ['清爽啤酒', '纯生啤酒', '精酿白啤'], ['500ml', '330ml']],
      ['612', '瓶装啤酒', ['经典啤酒', '小麦啤酒'], ['600ml', '480ml']],
    ]],
    ['620', '白酒', 'bottle', u('瓶', [3000, 26000], ['箱', [6, 12]]), [
      ['621', '浓香型', ['浓香白酒', '窖藏白酒'], ['500ml 52度', '500ml 42度']],
      ['622', '清香型', ['清香白酒', '二锅头'], ['500ml 53度', '100ml 42度']],
    ]],
    ['630', '葡萄酒', 'bottle', u('瓶', [4000, 18000], ['箱', [6]]), [
      ['631', '红葡萄酒', ['干红葡萄酒', '赤霞珠干红'], ['750ml']],
      ['632', '起泡酒', ['甜白起泡酒', '桃红起泡酒'], ['750ml']],
    ]],
  ]],
  ['700', '日化清洁', '#00A37A', ['净朗', '洁澈', '白云朵'], [
    ['710', '衣物清洁', 'bottle', u('瓶', [1500, 5000], ['箱', [4, 6, 12]]), [
      ['711', '洗衣液', ['薰衣草洗衣液', '除菌洗衣液'], ['2kg', '3kg']],
      ['712', '洗衣粉', ['无磷洗衣粉', '速溶洗衣粉'], ['1.5kg', '508g']],
      ['713', '柔顺剂', ['衣物柔顺剂', '香氛柔顺剂'], ['1L', '2.5L']],
    ]],
    ['720', '厨房清洁', 'bottle', u('瓶', [800, 2500], ['箱', [12, 15]]), [
      ['721', '洗洁精', ['柠檬洗洁精', '果蔬洗洁精'], ['1.29kg', '500g']],
      ['722', '清洁剂', ['油污清洁剂', '多用途清洁剂'], ['500ml', '1L']],
    ]],
    ['730', '纸品', 'roll', u('提', [1500, 4500], ['箱', [4, 6]]), [
      ['731', '抽纸', ['原木抽纸', '柔韧抽纸'], ['3层100抽×6包', '3层120抽×8包']],
      ['732', '卷纸', ['有芯卷纸', '无芯卷纸'], ['4层140g×10卷', '3层200g×12卷']],
    ]],
  ]],
  ['800', '个人护理', '#EB6FA4', ['柔肤', '清芬', '沐然'], [
    ['810', '洗发护发', 'bottle', u('瓶', [1800, 6500], ['箱', [12, 24]]), [
      ['811', '洗发水', ['去屑洗发水', '柔顺洗发水'], ['400ml', '750ml']],
      ['812', '护发素', ['修护护发素', '滋养护发素'], ['400ml', '200ml']],
    ]],
    ['820', '口腔护理', 'tube', u('支', [600, 2500], ['盒', [3]], ['箱', [24, 36]]), [
      ['821', '牙膏', ['薄荷牙膏', '美白牙膏', '草本牙膏'], ['120g', '180g']],
      ['822', '牙刷', ['软毛牙刷', '竹炭牙刷'], ['单支', '2支装']],
    ]],
    ['830', '身体护理', 'bottle', u('瓶', [900, 5500], ['箱', [12, 24]]), [
      ['831', '沐浴露', ['清爽沐浴露', '牛奶沐浴露'], ['750ml', '1L']],
      ['832', '香皂', ['檀香香皂', '硫磺皂'], ['125g', '3块装']],
      ['833', '护手霜', ['保湿护手霜', '修护护手霜'], ['50g', '75g']],
    ]],
  ]],
];

const GOODS_PER_THIRD = 4;
const SEED = 20260517;
const ORIGINS = ['浙江杭州', '江苏苏州', '山东青岛', '广东佛山', '四川成都', '黑龙江五常', '内蒙古呼和浩特', '福建厦门'];

/** A small seeded generator of numbers in [0, 1) (mulberry32): the same seed, the same catalogue. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const roundTo = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);
const pad2 = (n: number) => String(n).padStart(2, '0');

// ---- The special goods ----------------------------------------------------------------------

const FUTURE = '2099-01-01 08:00:00';

function special(g: Omit<Goods, 'code' | 'picture' | 'expirationDays' | 'flags' | 'attributes'> & { flags?: string | null }): Goods {
  return {
    ...g,
    code: `P${g.productId}`,
    picture: pictureId('goods', g.productId),
    expirationDays: '365',
    flags: g.flags ?? null,
    attributes: [
      { name: '品牌', value: g.brand },
      { name: '规格', value: g.title.split(' ').slice(1).join(' ') || '标准装' },
    ],
  };
}

const SPECIAL_GOODS: Goods[] = [
  special({
    salesMenuItemId: 12, salesMenuId: 3012, productId: 9012, skuId: 9112, name: '矿泉水', title: '矿泉水 550ml', brand: '清泉源',
    categoryPath: ['100', '110', '111'], flags: '新品|0xFFFF9249',
    units: [
      { option: 'unit', name: '瓶', ratio: 1, price: 150, originalPrice: 200, stock: 240, least: 2, limit: 30 },
      { option: 'unit1', name: '箱', ratio: 24, price: 3300, originalPrice: 4000, stock: 10, least: 1, limit: 0 },
    ],
    productionDate: '2026-11-02', promotions: [FLASH, REDUCE],
  }),
  special({
    salesMenuItemId: 123, salesMenuId: 3123, productId: 9123, skuId: 9223, name: '可乐', title: '可乐 330ml', brand: '蓝湾',
    categoryPath: ['100', '120', '121'],
    units: [{ option: 'unit', name: '罐', ratio: 1, price: 300, originalPrice: 350, stock: 5, least: 0, limit: 0 }],
    productionDate: '2026-10-15', promotions: [GIFT, { ...REDUCE, isDisableProduct: true }],
  }),
  special({
    salesMenuItemId: 1234, salesMenuId: 3234, productId: 9234, skuId: 9334, name: '方便面', title: '方便面 红烧牛肉', brand: '速享',
    categoryPath: ['400', '410', '411'],
    units: [
      { option: 'unit', name: '包', ratio: 1, price: 450, originalPrice: 500, stock: 600, least: 0, limit: 3 },
      { option: 'unit1', name: '箱', ratio: 12, price: 5000, originalPrice: 6000, stock: 50, least: 0, limit: 0 },
    ],
    productionDate: '2026-09-20', promotions: [REDUCE, COMBINE],
  }),
  special({
    salesMenuItemId: 7001, salesMenuId: 3701, productId: 9701, skuId: 9801, name: '薯片', title: '薯片 原味', brand: '脆乐多',
    categoryPath: ['200', '210', '211'],
    units: [{ option: 'unit', name: '袋', ratio: 1, price: 650, originalPrice: 700, stock: 80, least: 0, limit: 0 }],
    productionDate: '2026-12-01', onSaleTime: FUTURE, promotions: [],
  }),
  special({
    salesMenuItemId: 7002, salesMenuId: 3702, productId: 9602, skuId: 9702, name: '牛奶', title: '牛奶 250ml', brand: '晨光牧场',
    categoryPath: ['500', '510', '511'],
    units: [{ option: 'unit', name: '盒', ratio: 1, price: 400, originalPrice: 450, stock: 100, least: 0, limit: 0 }],
    productionDate: '2026-12-10', promotions: [COMBINE],
    combine: { ...BREAKFAST_SET, perSet: 2 },
  }),
  special({
    salesMenuItemId: 7003, salesMenuId: 3703, productId: 9603, skuId: 9703, name: '面包', title: '面包', brand: '丰谷',
    categoryPath: ['200', '220', '222'],
    units: [{ option: 'unit', name: '个', ratio: 1, price: 800, originalPrice: 900, stock: 100, least: 0, limit: 0 }],
    productionDate: '2026-12-18', promotions: [COMBINE],
    combine: { ...BREAKFAST_SET, perSet: 1 },
  }),
];

// ---- Generation -----------------------------------------------------------------------------

export interface Catalogue {
  tree: CategoryNode[];
  goods: Goods[];
}

function node(id: string, parentId: string | null, name: string, level: number, color: string, shape: Shape): CategoryNode {
  return { id, parentId, name, level, picture: pictureId('category', id), color, shape, children: [] };
}

function generatedUnits(plan: UnitPlan, rnd: () => number): Unit[] {
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const basePrice = roundTo(plan.price[0] + rnd() * (plan.price[1] - plan.price[0]), 10);
  const soldOut = rnd() < 0.06;
  const baseStock = soldOut ? 0 : Math.floor(20 + rnd() * 1500);
  const limited = rnd() < 0.12;
  const minimum = rnd() < 0.12;
  const units: Unit[] = [];
  let ratio = 1;
  const options: UnitOption[] = ['unit', 'unit1', 'unit2'];
  const ladder: [string, number][] = [[plan.base, 1], ...plan.larger.map(([name, ns]): [string, number] => [name, pick(ns)])];
  ladder.forEach(([name, n], i) => {
    ratio *= n;
    const price = i === 0 ? basePrice : roundTo(basePrice * ratio * (0.96 - 0.03 * i), 10);
    const markup = rnd() < 0.3 ? 1 : 1.1 + rnd() * 0.25;
    units.push({
      option: options[i],
      name,
      ratio,
      price,
      originalPrice: roundTo(price * markup, 10),
      // One stock shared by every unit: what the base stock makes in this unit.
      stock: Math.floor(baseStock / ratio),
      least: i === 0 && minimum ? 2 + Math.floor(rnd() * 5) : 0,
      limit: i === 0 && limited ? 5 * (1 + Math.floor(rnd() * 10)) : 0,
    });
  });
  return units;
}

function generatedPromotions(rnd: () => number, index: number): Record<string, unknown>[] {
  const r = rnd();
  if (r < 0.06) return [{ ...FLASH, flashQty: { customerQty: 10, customerDayQty: 5, promotinNum: 100 } }];
  if (r < 0.26) return [REDUCE];
  if (r < 0.34) return [GIFT];
  if (r < 0.38) return [REDUCE, GIFT];
  // A promotion the product is kept out of brings the "hot" tag.
  if (index % 37 === 0) return [{ ...REDUCE, isDisableProduct: true }];
  return [];
}

/** Builds the catalogue; the same seed always builds the same one. */
export function buildCatalogue(seed = SEED): Catalogue {
  const rnd = seeded(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const tree: CategoryNode[] = [];
  const goods: Goods[] = [];
  let index = 0;
  for (const [id1, name1, color, brands, seconds] of PLAN) {
    const first = node(id1, null, name1, 1, color, seconds[0][2]);
    tree.push(first);
    for (const [id2, name2, shape, units, thirds] of seconds) {
      const second = node(id2, id1, name2, 2, color, shape);
      first.children.push(second);
      for (const [id3, name3, bases, specs] of thirds) {
        second.children.push(node(id3, id2, name3, 3, color, shape));
        goods.push(...SPECIAL_GOODS.filter((g) => g.categoryPath[2] === id3));
        const titles = new Set<string>();
        for (let k = 0; k < (bases.length > 0 ? GOODS_PER_THIRD : 0); k++) {
          index += 1;
          const brand = pick(brands);
          const base = bases[k % bases.length];
          let spec = pick(specs);
          if (titles.has(`${brand}${base} ${spec}`)) spec = specs.find((s) => !titles.has(`${brand}${base} ${s}`)) ?? `${spec} 新装`;
          const name = `${brand}${base}`;
          const title = `${name} ${spec}`;
          titles.add(title);
          const days = pick([90, 180, 270, 365, 540, 720]);
          const month = 1 + Math.floor(rnd() * 10);
          goods.push({
            salesMenuItemId: 20000 + index,
            salesMenuId: 40000 + index,
            productId: 60000 + index,
            skuId: 80000 + index,
            code: `P${60000 + index}`,
            name,
            title,
            brand,
            categoryPath: [id1, id2, id3],
            picture: pictureId('goods', 60000 + index),
            units: generatedUnits(units, rnd),
            productionDate: `2026-${pad2(month)}-${pad2(1 + Math.floor(rnd() * 28))}`,
            expirationDays: String(days),
            flags: rnd() < 0.06 ? '新品|0xFFFF9249' : rnd() < 0.04 ? '爆款|0xFFF30000' : null,
            attributes: [
              { name: '品牌', value: brand },
              { name: '规格', value: spec },
              { name: '产地', value: pick(ORIGINS) },
              { name: '保质期', value: `${days}天` },
            ],
            promotions: generatedPromotions(rnd, index),
          });
        }
      }
    }
  }
  return { tree, goods };
}

/** A combination line's unit price: its share of the set price, by its goods' own prices within the set. */
export function combinedUnitPrice(g: Goods, all: Iterable<Goods>): number {
  const set = g.combine;
  if (!set) return g.units[0].price;
  let alone = 0;
  for (const x of all) if (x.combine?.promotionId === set.promotionId && x.combine.title === set.title) alone += x.units[0].price * x.combine.perSet;
  return alone > 0 ? Math.round((g.units[0].price * set.combinedPrice) / alone) : g.units[0].price;
}
