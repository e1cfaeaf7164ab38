// The cart page's font sizes and texts, laid out ahead of its first drawing (`warmUpText`): the
// first text at a size (and each Chinese character never laid out before) makes a long layout,
// and the cart draws some twenty sizes. Its own texts go as soon as its code has loaded, the
// names and tags of the lines once the basket has been read.
import { Get } from '@/platform/get';
import { warmUpText, type TextSample } from '@/platform/text_warmup';
import { spx, sp } from '@/widget/text_scale';
import { bomTag } from '@/widget/tip_bom_view';
import { du } from '@/utils/screen_util';
import { CartController } from '@/ui/common/cart_controller';
import type { SkuItemBean } from '@/records/sku_item_bean';

const DIGITS = '0123456789.¥-';

/** The icons the page draws, at their sizes. */
const ICONS: readonly [string, number][] = [
  ['arrow_back_ios', 36],
  ['delete_outline', 40],
  ['location_on', 34],
  ['arrow_forward_ios', 24],
  ['remove add', 28],
  ['close', 30],
];

/** The page's own texts and the sizes its numbers are drawn at. */
function ownTexts(): TextSample[] {
  return [
    ...ICONS.map(([text, size]): TextSample => ({ className: 'material-icons', fontSize: du(size), text })),
    { fontSize: sp(34), fontWeight: 600, text: '购物车' },
    { fontSize: sp(26), text: `常购清单选择收货地址全选一键清空X${DIGITS}` },
    { fontSize: sp(24), text: `还差起送共件种折后合计:›实际优惠金额以下单页面为准商品失效${DIGITS}` },
    { fontSize: sp(24), fontWeight: 700, text: DIGITS },
    { fontSize: sp(36), fontWeight: 700, text: DIGITS },
    { fontSize: sp(22), text: `预估减查看明细库存生产${DIGITS}` },
    { fontSize: sp(22), fontWeight: 700, text: `开售时间:${DIGITS}` },
    { fontSize: sp(20), text: `已满足优惠条件,减去元${DIGITS}` },
    { fontSize: sp(28), text: `领券提交点击刷新款失效商品商品总价配送费优惠券${DIGITS}` },
    { fontSize: sp(28), fontWeight: 600, text: `合计${DIGITS}` },
    { fontSize: sp(32), text: '删除' },
    { fontSize: sp(32), fontWeight: 600, text: '金额明细' },
    { fontSize: du(22), text: '去凑单' },
    { fontSize: du(30), text: DIGITS },
    // prices: sign and decimals, integer, unit (the line's price and its struck original)
    ...[12, 16, 8].map((size): TextSample => ({ fontSize: spx(size), fontWeight: 700, text: DIGITS })),
  ];
}

const joined = (lines: readonly SkuItemBean[], text: (l: SkuItemBean) => string | null | undefined) => [...new Set(lines.map((l) => text(l) ?? ''))].join(' ');

/** The texts of the cart's lines, at the sizes the rows write them. */
function lineTexts(cart: CartController): TextSample[] {
  const lines = [...cart.cartSkuList, ...cart.giftSkuList];
  const tags = joined(lines, (l) => (l.promotions ?? '').split('=-=').map((t) => bomTag(t)?.name ?? '').join(' '));
  return [
    { fontSize: du(28), fontWeight: 500, text: joined(lines, (l) => l.saleMenuItemTitle) },
    { fontSize: sp(24), text: joined(lines, (l) => l.subtitle) },
    { fontSize: sp(30), fontWeight: 500, text: joined(lines, (l) => l.shopName) },
    { fontSize: sp(28), fontWeight: 500, text: joined(lines, (l) => l.tag) },
    { fontSize: sp(26), fontWeight: 500, text: joined(cart.giftSkuList, (l) => `${l.saleMenuItemTitle ?? ''} 1${l.uName ?? ''}`) },
    { fontSize: sp(22), fontWeight: 700, text: [...cart.stockTipMap.values(), ...cart.combineLimitTipMap.values()].join(' ') },
    { fontSize: sp(20), text: joined(lines, (l) => l.promotionRemark) },
    { fontSize: du(18), text: tags },
    { fontSize: spx(10), text: joined(lines, (l) => `/${l.uName ?? ''}`) },
  ].filter((s) => s.text.trim() !== '');
}

/** How often, and how long apart, the page looks for a read basket before it gives up on the lines' texts. */
const BASKET_TRIES = 40;
const BASKET_WAIT_MS = 250;

/** Lays the page's texts out while the page is idle; the lines' once the app-wide cart has read the basket. */
export function warmUpCartPage(): void {
  // (nothing to lay out where the browser has no idle moments to do it in)
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  warmUpText(ownTexts());
  let tries = 0;
  const attempt = () => {
    const cart = Get.isRegistered(CartController) ? Get.find(CartController) : null;
    if (cart?.hasReadBasket) warmUpText(lineTexts(cart));
    else if (++tries < BASKET_TRIES) setTimeout(attempt, BASKET_WAIT_MS);
  };
  attempt();
}
