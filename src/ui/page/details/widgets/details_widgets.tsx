// The sections of the product page that only it uses: the coupon row, the purchase lines, the
// after-sale texts, the bottom bar, the related goods and the loading skeleton.
import { RouteNames } from '@/routers/route_names';
import { memo, startTransition, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Constant } from '@/res/constant';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CartCircle } from '@/widget/cart_circle';
import { CartTab } from '@/widget/cart_tab';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { StaggeredWidget } from '@/widget/staggered_widget';
import type { ScreenPoint } from '@/widget/red_dot_page';
import { sp } from '@/widget/text_scale';
import { CART_PAGE_ROUTE, CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import type { AreaConfigData } from '@/ui/page/bean/area_config_entity';
import type { DetailsSet } from '@/records/details_entity';
import { COLLECT_ID, DetailsLogic } from '../details_logic';
import { mainButtonLabel, sheetToOpen } from '../details_rules';
import { HandleUtils } from '../handle_sku';
import { couponChipText } from '../promotion_rules';
import { COMBINE_CAPTION } from '../purchase_rules';
import { SheetSpecWidget } from '../sheet_spec_view';
import { SheetUnitsWidget } from '../sheet_units_view';
import { showPromotionSheet } from './promotion_dialog_widget';
import { PromotionTagWidget } from './promotion_tag_widget';
import { SkuGroupItem, SkuSingleItem } from './purchase_rows';
import { Colors } from '@/res/colors';
import { toNamed } from '@/routers/nav';

export const DETAILS_ROUTE = RouteNames.detailsPage;

function useDetails(tag: string): DetailsLogic {
  const [logic] = useState(() => Get.find(DetailsLogic, tag));
  return logic;
}

export function CouponInfoWidget({ tag }: { tag: string }) {
  const { state } = useDetails(tag);
  if (state.coupons.length === 0) return null;
  const round = state.bannerPromotion ? 0 : du(30);
  return (
    <div data-testid="coupon-info" style={{ background: css(Colors.white), display: 'flex', alignItems: 'center', padding: `${du(10)} ${du(20)}`, borderRadius: `${round} ${round} 0 0`, marginTop: state.bannerPromotion ? 0 : du(20) }}>
      <div tabIndex={0} style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' }}>
        {state.coupons.map((p, i) => (
          <PromotionTagWidget key={i} text={couponChipText(p.ext0?.data?.[0])} />
        ))}
      </div>
      <span
        role="button"
        onClick={() => showPromotionSheet(tag, true)}
        style={{ flexShrink: 0, display: 'inline-flex', alignItems: 'center', background: css(Colors.red), color: css(Colors.white), fontSize: sp(22), borderRadius: du(30), padding: `${du(6)} ${du(10)} ${du(6)} ${du(20)}`, cursor: 'pointer' }}
      >
        领券
        <span aria-hidden style={{ marginLeft: du(4) }}>›</span>
      </span>
    </div>
  );
}

export function GoodsSalesInfoWidget({ tag, endOffset }: { tag: string; endOffset: ScreenPoint }) {
  const { state } = useDetails(tag);
  // The rows show the cart's quantities: they redraw with every cart change.
  useGetBuilder(Get.find(CartController));
  const single = state.skuItems.length === 1;
  return (
    <div data-testid="goods-sales-info" style={{ background: css(Colors.white), borderRadius: `0 0 ${du(30)} ${du(30)}`, padding: `0 ${du(20)}` }}>
      {state.skuItems.map((sku, i) => (
        <SkuSingleItem key={i} sku={sku} endOffset={endOffset} isFlashSale={state.isFlashSale} isSingle={single} hidePrice={state.bannerPromotion !== null} />
      ))}
      {state.groups.length > 0 ? (
        <>
          <div style={{ height: 1, background: css(Colors.greyEe) }} />
          <div style={{ fontSize: sp(26), color: css(Colors.textHint), padding: `${du(16)} 0 0` }}>{COMBINE_CAPTION}</div>
          {state.groups.map((g, i) => (
            <SkuGroupItem key={i} groupData={g} endOffset={endOffset} showImg={false} />
          ))}
        </>
      ) : null}
    </div>
  );
}

/** The area's after-sale texts that have a value (the app-wide list itself is left as it is). */
export function afterSaleEntries(list: readonly AreaConfigData[]): AreaConfigData[] {
  return list.filter((e) => e.value !== undefined && e.value !== null && e.value !== '');
}

export function AfterSaleWidget() {
  const list = Get.isRegistered(CommonController) ? Get.find(CommonController).areaConfigTexts : [];
  const entries = afterSaleEntries(list);
  return (
    <div data-testid="after-sale" style={{ background: css(Colors.white), padding: du(20), marginTop: du(20) }}>
      {entries.map((e, i) => (
        <div key={i} style={{ marginBottom: du(16) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ width: du(6), height: du(26), background: css(Colors.red), marginRight: du(10) }} />
            <span style={{ fontSize: sp(28), fontWeight: 700 }}>{e.title ?? ''}</span>
          </div>
          <div style={{ fontSize: sp(26), color: css(Colors.textHint), lineHeight: 1.5, marginTop: du(8), whiteSpace: 'pre-wrap' }}>{e.value}</div>
        </div>
      ))}
    </div>
  );
}

function openSheet(state: DetailsLogic['state']): void {
  const which = sheetToOpen(state.product, state.skuItems);
  if (which === 'none' || !state.product) return;
  const content = which === 'spec' ? <SheetSpecWidget product={state.product} /> : <SheetUnitsWidget skus={state.skuItems} groups={state.groups} />;
  void Get.bottomSheet(<SheetFrame>{content}</SheetFrame>, { isScrollControlled: true });
}

function FavoriteIcon({ logic }: { logic: DetailsLogic }) {
  useGetBuilder(logic, COLLECT_ID);
  const on = logic.state.isFavorite;
  return (
    <span role="button" aria-label={on ? '取消收藏' : '收藏'} aria-pressed={on} onClick={() => void logic.createFavorite()} style={{ width: du(54), display: 'inline-flex', justifyContent: 'center', cursor: 'pointer', margin: `0 ${du(20)}` }}>
      <LoadAssetImage name={on ? 'collected' : 'collect'} width={du(54)} height={du(54)} />
    </span>
  );
}

export function GoodsDetailsBottomWidget({ tag }: { tag: string }) {
  const logic = useDetails(tag);
  return (
    <div data-testid="details-bottom" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: css(Colors.white), borderTop: `1px solid ${css(Colors.greyEe)}`, padding: `${du(10)} ${du(20)} ${du(40)}`, display: 'flex', alignItems: 'center' }}>
      <CartTab title="" width={du(120)} img="main_cart1" onTap={() => void toNamed(CART_PAGE_ROUTE, { arguments: { type: 4 } })} />
      <FavoriteIcon logic={logic} />
      <div style={{ flex: 1 }}>
        <KvxButton text={mainButtonLabel(logic.state.product)} width="100%" height={du(84)} radius={du(42)} fontSize={sp(32)} backgroundColor={Colors.red} disabledColor={Colors.red20} onPressed={() => openSheet(logic.state)} />
      </div>
    </div>
  );
}

/** A related goods card: picture, title, price and its add-to-cart control; a tap opens its product page. */
export const RelatedGoodsCard = memo(RelatedGoodsCardView);

function RelatedGoodsCardView({ goods, endOffset }: { goods: DetailsSet; endOffset: ScreenPoint }) {
  const [lines] = useState(() => HandleUtils.handleSku(goods, { cart: Get.find(CartController) }));
  const sku = goods.skus?.[0];
  const groups = (goods.promotions ?? []).filter((p) => p.type === 5).flatMap((p) => p.ext0?.data ?? []);
  return (
    <div data-testid="related-goods" style={{ background: css(Colors.white), borderRadius: du(16), overflow: 'hidden' }}>
      <div role="button" onClick={() => void toNamed(DETAILS_ROUTE, { arguments: { salesMenuItemId: goods.salesMenuItemId }, preventDuplicates: false })} style={{ cursor: 'pointer' }}>
        <LoadImage src={goods.mediaResources} width="100%" height={du(330)} fit="cover" holderImg="replace" radius={0} />
        <div style={{ padding: `${du(10)} ${du(16)} 0`, fontSize: sp(26), color: css(Colors.textTitle), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{sku?.saleMenuItemTitle ?? goods.name ?? ''}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: du(16) }}>
        <PriceTextView price={sku?.price ?? 0} textSize={15} />
        {lines.length > 0 ? <CartCircle product={goods} skuItems={lines} groups={groups} endOffset={endOffset} /> : null}
      </div>
    </div>
  );
}

/** Related cards added to the grid at a time: each card is a long build and layout on a slow phone. */
const RELATED_PER_STEP = 1;

/** Runs `fn` in the page's next idle moment (after the next paint where there are none); answers the cancel. */
function whenIdle(fn: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return afterNextPaint(fn);
  const id = window.requestIdleCallback(fn, { timeout: 1000 });
  return () => window.cancelIdleCallback(id);
}

/**
 * The first `count` items, `step` more in each idle moment (as a transition), until all are
 * shown: a long list below the first screen is built in short pieces that a tap seldom meets.
 * A shorter list is cut back at once.
 */
function useShownInSteps(count: number, step: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    return whenIdle(() => startTransition(() => setShown((n) => Math.min(count, n + step))));
  }, [shown, count, step]);
  return Math.min(shown, count);
}

/** The attribute of the product page's scrolling box: the related grid watches its distance to it. */
export const DETAILS_SCROLL_ATTR = 'data-details-scroll';

/**
 * False until the element comes within a screen's height of the page's scrolling box (true at
 * once where the browser cannot tell).
 */
function useNearScreen(ref: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    const Observer = el.ownerDocument.defaultView?.IntersectionObserver;
    if (!Observer) {
      setNear(true);
      return;
    }
    const watch = new Observer((entries) => {
      if (entries.some((e) => e.isIntersecting)) setNear(true);
    }, { root: el.closest(`[${DETAILS_SCROLL_ATTR}]`), rootMargin: '100% 0px' });
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, near]);
  return near;
}

/**
 * The related goods under the page, in a two-column masonry grid: built once it comes within a
 * screen of being seen, a card in each idle moment, so that opening the page and a tap soon after it
 * do not wait for cards below the first screen.
 */
export function RelatedGoodsGrid({ list, endOffset }: { list: readonly DetailsSet[]; endOffset: ScreenPoint }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box);
  const shown = useShownInSteps(near ? list.length : 0, RELATED_PER_STEP);
  // One array per step, so that the grid measures its tiles only when a card comes in.
  const items = useMemo(() => list.slice(0, shown), [list, shown]);
  return (
    <div ref={box}>
      {items.length > 0 ? <StaggeredWidget offset={endOffset} list={items} itemBuilder={(goods) => <RelatedGoodsCard goods={goods} endOffset={endOffset} />} /> : null}
    </div>
  );
}

// The loading skeleton's shimmer. Each block's sheen is a wider strip of the repeating gradient
// that slides under the block's clip: a move the compositor draws, so the product's first
// drawing is not held back by a repaint of every block on every frame. The strip starts a whole
// number of gradient widths left of the block, so the block shows what a sliding background
// position would. The keyframes are laid in once, with the page's code (fetched ahead while
// idle): a style element drawn with the skeleton would restyle the whole document in the frame
// that opens the page.
if (typeof document !== 'undefined') {
  const keyframes = document.createElement('style');
  keyframes.textContent = '@keyframes details-shimmer { from { transform: translateX(-200px); } to { transform: translateX(400px); } }';
  document.head.appendChild(keyframes);
}

const SHEEN: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: -400,
  right: -200,
  background: `linear-gradient(90deg, ${css(Colors.greyEe)} 0%, ${css(Colors.shimmerHighlight)} 50%, ${css(Colors.greyEe)} 100%)`,
  backgroundSize: '400px 100%',
  animation: 'details-shimmer 1.5s linear infinite',
};

function Block({ w, h, style }: { w: string; h: string; style?: React.CSSProperties }) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden', width: w, height: h, borderRadius: du(8), ...style }}>
      <div style={SHEEN} />
    </div>
  );
}

export function DetailsEmptyView() {
  return (
    <div data-testid="details-skeleton" style={{ padding: du(20), display: 'flex', flexDirection: 'column', gap: du(20) }}>
      <div style={{ display: 'flex', gap: du(20), background: css(Colors.white), padding: du(20), borderRadius: du(16) }}>
        <Block w={du(250)} h={du(250)} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(20) }}>
          <Block w="100%" h={du(70)} />
          <Block w="70%" h={du(50)} />
        </div>
      </div>
      <Block w="100%" h={du(60)} />
      <div style={{ display: 'flex', gap: du(20) }}>
        <Block w={du(150)} h={du(80)} />
        <Block w={du(150)} h={du(60)} />
      </div>
      <Block w="100%" h={du(70)} />
    </div>
  );
}

/** Where the page's add-to-cart marks land: the bottom bar's cart icon. */
export function detailsCartPoint(): ScreenPoint {
  return { x: 20, y: Constant.viewportSize().height - 100 };
}
