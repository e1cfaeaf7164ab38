// The goods cards of the home pages: the card of the two-column goods grid (picture with its
// flag and stock cover, title with tags, subtitle, date and stock chip, bottom tags, price,
// minimum purchase with the add-to-cart control, sales rank), the smaller card of a tab
// module's strip, and the placeholder grid shown until the first goods page is there. A card
// keeps nothing: each build reads the goods record and the cart as they are.
import { RouteNames } from '@/routers/route_names';
import { memo, useState, type CSSProperties, type MouseEvent } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import type { ScreenPoint } from '@/res/constant';
import { color } from '@/utils/color';
import { StringUtils } from '@/utils/string_utils';
import { du } from '@/utils/screen_util';
import { CartCircle } from '@/widget/cart_circle';
import { FixedSizeText } from '@/widget/fixde_text';
import { assetPath, LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { SaleRankWidget } from '@/widget/sale_rank_widget';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { TipBomView } from '@/widget/tip_bom_view';
import { CartController } from '@/ui/common/cart_controller';
import { cartLinesFromProduct } from '@/ui/common/cart_line_builders';
import { CommonController } from '@/ui/common/common_controller';
import { PromotionUtils } from '@/ui/common/promotion_utils';
import { endOriginalPrice, endPrice, endSaleNumLeast, endSaleStock, endUnit } from '@/ui/common/sku_unit_ladder';
import type { DetailsSet } from '@/records/details_entity';
import { useOffscreenBlock } from './offscreen_blocks';
import { toNamed } from '@/routers/nav';

export const DETAILS_ROUTE = RouteNames.detailsPage;
export const RESTOCKING = '补货中';

/** Opens the product page of the goods, also over a product page of the same route. */
export function openDetails(goods: DetailsSet): void {
  const id = Number(goods.id ?? '0');
  void toNamed(DETAILS_ROUTE, {
    arguments: {
      shopId: goods.shopId,
      productId: Number.isSafeInteger(id) ? id : 0,
      name: goods.name,
      salesMenuId: goods.salesMenuId,
      salesMenuItemId: goods.salesMenuItemId,
    },
    preventDuplicates: false,
  });
}

/** The text of the date and stock chip, or null when the chip is hidden. */
export function infoChip(
  sku: { productionDate?: string | null; [k: string]: unknown } | null,
  stock: number | null,
  templates: number,
  flags: { showStockNumOnApp: boolean; salesItemShareUnit: boolean; showProductionDateForApp: boolean },
): string | null {
  const date = sku?.productionDate ?? '';
  const stockShown = flags.showStockNumOnApp && !flags.salesItemShareUnit && templates === 1;
  if (!((date !== '' && flags.showProductionDateForApp) || stockShown)) return null;
  return `${date !== '' ? `${date}生产` : ''}${stockShown ? ` 库存${stock ?? 0}` : ''}`;
}

const stop = (e: MouseEvent) => e.stopPropagation();

/** The cart the controls write to; gone while the tab shell closes (a session end). */
const hasCart = () => Get.isRegistered(CartController);

function areaFlags() {
  const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  return {
    showStockNumOnApp: common?.showStockNumOnApp === true,
    salesItemShareUnit: common?.salesItemShareUnit === true,
    showProductionDateForApp: common?.showProductionDateForApp === true,
  };
}

const PICTURE: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/**
 * The card's picture, its placeholder painted as the picture's own background until it has
 * loaded (then dropped, for pictures with clear parts): a card coming in while the grid is flung
 * is one element for its picture, and a picture arriving draws nothing again. A picture that
 * fails shows the placeholder.
 */
function CardPicture({ src, alt }: { src: string | null | undefined; alt: string }) {
  const address = StringUtils.handleImg(src ?? null, { fixed: 700 });
  const [failed, setFailed] = useState<string | null>(null);
  if (!address || failed === address) return <LoadAssetImage name={HOLDER} width="100%" height="100%" fit="cover" alt={alt} />;
  return (
    <img
      key={address}
      src={address}
      alt={alt}
      data-src={address}
      draggable={false}
      decoding="async"
      loading="lazy"
      onLoad={(e) => {
        e.currentTarget.style.background = 'none';
      }}
      onError={() => setFailed(address)}
      style={{ ...PICTURE, background: HOLDER_BACKGROUND }}
    />
  );
}

const HOLDER = 'replace1';
const HOLDER_BACKGROUND = `url("${assetPath(HOLDER)}") center / cover no-repeat`;

/** A card redraws when its goods or the cart change, not with every scroll step of its grid. */
export const HomeGoodsItem = memo(function HomeGoodsItem({ goods, endOffset }: { goods: DetailsSet; endOffset: ScreenPoint }) {
  const block = useOffscreenBlock();
  const summary = PromotionUtils.handlePromotion(goods);
  const sku = goods.skus?.[0] ?? null;
  const templates = cartLinesFromProduct(goods);
  const unit = (sku && endUnit(sku)) ?? '';
  const title = sku?.saleMenuItemTitle ?? '';
  const chip = infoChip(sku, sku ? endSaleStock(sku) : null, templates.length, areaFlags());
  const ranked = Boolean(goods.rankDetails?.[0]);
  // A card coming in while the grid is flung is built in the frame that shows it: it is made of
  // as few elements as draw it (the spaces are paddings, the half opacity a box only where it is
  // drawn, the ranking strip's place only with a ranking).
  const content = (
    <>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
        <CardPicture src={goods.mediaResources} alt={title} />
        {sku?.flags ? (
          <span
            data-testid="goods-flag"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              padding: `${du(4)} ${du(10)}`,
              color: color(Colors.white),
              fontSize: sp(24),
              background: color(summary.flagColor ?? Colors.salmon),
              borderRadius: `${du(20)} 0 ${du(10)} 0`,
              minWidth: du(20),
              minHeight: sp(24),
            }}
          >
            {summary.flagText ?? ''}
          </span>
        ) : null}
        {summary.isSoldOut ? (
          <span
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              padding: `${du(6)} ${du(20)}`,
              borderRadius: du(20),
              background: color(Colors.black87),
              color: color(Colors.background),
              fontSize: sp(20),
              whiteSpace: 'nowrap',
            }}
          >
            {RESTOCKING}
          </span>
        ) : null}
      </div>
      <div style={{ padding: `${du(20)} ${du(16)} ${ranked ? du(16) : du(26)}`, display: 'flex', flexDirection: 'column' }}>
        <TipAndName name={title} tips={summary.titleTags} />
        {goods.subtitle ? (
          <span style={{ marginTop: du(10), fontSize: sp(22), color: color(Colors.textHint), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.subtitle}</span>
        ) : null}
        {chip !== null ? (
          <span style={{ alignSelf: 'flex-start', margin: `${du(10)} 0`, padding: `${du(2)} ${du(10)}`, background: color(Colors.background), borderRadius: du(20), fontSize: sp(22), color: color(Colors.textHint) }}>
            {chip}
          </span>
        ) : null}
        <TipBomView tips={summary.bottomTags} />
        <div style={{ marginTop: du(6), display: 'flex', alignItems: 'flex-end' }}>
          <PriceTextView price={(sku && endPrice(sku)) ?? 0} oldPrice={(sku && endOriginalPrice(sku)) ?? 0} textSize={16} isFlashSal={summary.isFlashSale} unitName={unit} unitColor={Colors.textHint} />
        </div>
        <div onClick={stop} style={{ marginTop: du(10), display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'default' }}>
          <FixedSizeText style={{ fontSize: du(22), color: color(Colors.textHint), whiteSpace: 'nowrap' }}>{`${(sku && endSaleNumLeast(sku)) ?? ''}${unit}起购`}</FixedSizeText>
          {hasCart() ? <CartCircle product={goods} skuItems={templates} groups={summary.groups} endOffset={endOffset} /> : null}
        </div>
        {ranked ? (
          <div onClick={stop} style={{ marginTop: du(10), alignSelf: 'flex-start', maxWidth: '100%' }}>
            <SaleRankWidget product={goods} textSize={11} padding={`${du(4)} ${du(10)}`} />
          </div>
        ) : null}
      </div>
    </>
  );
  // The card keeps its layout and painting to itself: a count changing on it lays out and paints
  // the card, not the grid and the page around it.
  return (
    <div
      data-testid="home-goods-item"
      ref={block}
      role="link"
      aria-label={title || goods.name || ''}
      onClick={() => openDetails(goods)}
      style={{ background: color(Colors.white), borderRadius: du(20), overflow: 'hidden', cursor: 'pointer', contain: 'layout paint' }}
    >
      {summary.isSoldOut ? <div style={{ opacity: 0.5 }}>{content}</div> : content}
    </div>
  );
});

/** A card of a tab module's strip, in its cell of the strip's grid (1-based column and row). */
export function HomeTabGoodsItem({ goods, column, row }: { goods: DetailsSet; column: number; row: number }) {
  const summary = PromotionUtils.handlePromotion(goods);
  const sku = goods.skus?.[0] ?? null;
  const templates = cartLinesFromProduct(goods);
  const unit = (sku && endUnit(sku)) ?? '';
  const title = sku?.saleMenuItemTitle ?? '';
  return (
    <div
      data-testid="home-tab-goods-item"
      role="link"
      aria-label={title || goods.name || ''}
      onClick={() => openDetails(goods)}
      style={{ gridColumn: column, gridRow: row, boxSizing: 'border-box', width: du(264), height: '100%', padding: du(10), background: color(Colors.white), borderRadius: du(10), display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <LoadImage key={String(goods.salesMenuItemId)} src={goods.mediaResources} width={du(240)} height={du(240)} fit="cover" radius={8} fixed={700} holderImg="replace1" alt={title} />
      <div style={{ height: du(15) }} />
      <FixedSizeText style={{ fontSize: du(26), color: color(Colors.textBody), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</FixedSizeText>
      <PriceTextView price={(sku && endPrice(sku)) ?? 0} textSize={15} />
      <div onClick={stop} style={{ display: 'flex', alignItems: 'center', marginTop: 'auto', cursor: 'default' }}>
        <FixedSizeText style={{ fontSize: du(22), color: color(Colors.textHint), whiteSpace: 'nowrap' }}>{`${(sku && endSaleNumLeast(sku)) ?? ''}${unit}起`}</FixedSizeText>
        <span style={{ flex: 1 }} />
        {hasCart() ? <CartCircle product={goods} skuItems={templates} groups={summary.groups} iconSize={sp(36)} textSize={sp(20)} iconPadding={6} /> : null}
      </div>
    </div>
  );
}

const SHIMMER_CSS = `@keyframes home-shimmer{0%{background-position:-200% 0}100%{background-position:200% 0}}`;

function Bar({ width = '100%', height }: { width?: string; height: number }) {
  return (
    <span
      style={{
        display: 'block',
        width,
        height: du(height),
        background: `linear-gradient(90deg, ${color(Colors.greyF7)} 25%, ${color(Colors.white)} 50%, ${color(Colors.greyF7)} 75%)`,
        backgroundSize: '200% 100%',
        animation: 'home-shimmer 1.4s linear infinite',
      }}
    />
  );
}

/** Six placeholder cards in two columns, while the first goods page is out. */
export function HomeGoodsShimmer() {
  return (
    <div data-testid="home-goods-shimmer" aria-busy="true" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: du(12) }}>
      <style>{SHIMMER_CSS}</style>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ background: color(Colors.white), borderRadius: du(20), overflow: 'hidden' }}>
          <span style={{ display: 'block', width: '100%', aspectRatio: '1 / 1', background: color(Colors.background) }} />
          <div style={{ padding: du(16), display: 'flex', flexDirection: 'column', gap: du(6) }}>
            <Bar height={40} />
            <Bar height={30} />
            <Bar height={30} />
            <Bar width={du(100)} height={40} />
            <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: du(6) }}>
              <Bar width={du(100)} height={40} />
              <Bar width={du(100)} height={40} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
