// The product card of the catalogue's vertical goods lists (favourites, browsing history, the
// category and search lists …): picture with its flag ribbon and stock overlay, title with tags,
// subtitle, date and stock chip, on-sale time, price, bottom tags, minimum purchase with the
// add-to-cart control, last purchase and the sales-rank entry. It keeps nothing: every build reads
// the goods record and the cart as they are.
import { RouteNames } from '@/routers/route_names';
import { useEffect, type MouseEvent } from 'react';
import { Get } from '@/platform/get';
import type { ScreenPoint } from '@/res/constant';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { CartCircle } from '@/widget/cart_circle';
import { LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { SaleRankWidget } from '@/widget/sale_rank_widget';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { TipBomView } from '@/widget/tip_bom_view';
import { CommonController } from '@/ui/common/common_controller';
import { PromotionUtils } from '@/ui/common/promotion_utils';
import { HandleUtils } from './handle_sku';
import type { DetailsSet } from '@/records/details_entity';
import { endOriginalPrice, endPrice, endSaleNumLeast, endSaleStock, endUnit } from '@/ui/common/sku_unit_ladder';
import { Colors } from '@/res/colors';
import { toNamed } from '@/routers/nav';

export const DETAILS_ROUTE = RouteNames.detailsPage;
export const INVALID_GOODS = '商品已失效';

export interface GoodsItemViewProps {
  goods: DetailsSet;
  endOffset: ScreenPoint;
  /**
   * Goes to the template building, the cart control and the route arguments, whereas cusName
   * reaches only the route arguments.
   */
  cusId?: string | null;
  cusName?: string | null;
  /** Side of the picture, in design units. */
  imageSide: number;
  /** Corner radius of the card, in design units. */
  radius?: number | null;
  /**
   * Left out, it counts as true; false removes just the sales-rank row.
   */
  showRank?: boolean;
}

/** Invalid goods: a favourite that is no longer one, or goods taken off sale. */
export function goodsInvalid(goods: Pick<DetailsSet, 'favoriteStatus' | 'status'>): boolean {
  // A null or undefined favoriteStatus says nothing against the goods, so then status alone
  // decides. With favoriteStatus 2 and status 2 the goods are still invalid. Being sold out plays
  // no part here, which is why a sold-out card keeps its cart control.
  return (goods.favoriteStatus != null && goods.favoriteStatus !== 2) || goods.status === 2;
}

/** The on-sale time cut to minutes when it lies ahead, else null. */
export function futureOnSale(onSaleTime: string | null | undefined, now = Date.now()): string | null {
  if (!onSaleTime) return null;
  // 19 is the length of a full time such as '2026-06-02 08:30:45'; anything shorter is parsed and
  // shown as it stands.
  const long = onSaleTime.length >= 19;
  // The seconds are set to 00 so that the comparison uses the same minute the card shows:
  // '08:30:45' counts as 08:30:00, and the line disappears once that minute starts.
  const at = TimeUtils.strToInt(long ? `${onSaleTime.slice(0, 16)}:00` : onSaleTime);
  // A parsed value of 0 is treated as no time at all. A time equal to now has already come, so it
  // is hidden too.
  if (at === 0 || now >= at) return null;
  return long ? onSaleTime.slice(0, 16) : onSaleTime;
}

/** The route arguments of the product page, or null when the goods cannot open it. */
export function detailsArguments(goods: DetailsSet, cusId?: string | null, cusName?: string | null): Record<string, unknown> | null {
  // Repeats the favourite half of goodsInvalid but leaves status out, so goods with status 2 still
  // get arguments. A change to what counts as a favourite has to be made in both places.
  if (goods.favoriteStatus != null && goods.favoriteStatus !== 2) return null;
  // Guards the Number call below: a missing id becomes '' and fails here instead of turning into
  // 0, and 'P-1' fails instead of turning into NaN.
  if (!/^\d+$/.test(goods.id ?? '')) return null;
  const args: Record<string, unknown> = {
    shopId: goods.shopId,
    productId: Number(goods.id),
    name: goods.name,
    salesMenuId: goods.salesMenuId,
    salesMenuItemId: goods.salesMenuItemId,
  };
  // A null or undefined customer value leaves its key out of the arguments altogether; an empty
  // string is still passed on.
  if (cusId != null) args.cusId = cusId;
  if (cusName != null) args.cusName = cusName;
  return args;
}

/**
 * Keeps a click inside the purchase row or the rank row from bubbling to the card's root, whose
 * handler would open the product page.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

/** The area switches a card reads. */
export interface CardFlags {
  /**
   * Takes effect only while units are not shared and the card has exactly one template.
   */
  showStockNumOnApp: boolean;
  showProductionDateForApp: boolean;
  salesItemShareUnit: boolean;
}

/** What a card shows of its goods, from the goods, the area switches and its number of templates. */
export function goodsCardFacts(goods: DetailsSet, flags: CardFlags, templateCount: number, summary = PromotionUtils.handlePromotion(goods), now = Date.now()) {
  // The first SKU stands for the whole goods. A null or empty list gives null, and the fields
  // below then fall back to the goods name, an empty unit and counts of 0.
  const sku = goods.skus?.[0] ?? null;
  const unit = sku ? (endUnit(sku) ?? '') : '';
  // Needs exactly one template: with 0 or 2 the stock stays hidden even when its switch is on.
  const stockRule = flags.showStockNumOnApp && !flags.salesItemShareUnit && templateCount === 1;
  const date = sku?.productionDate ?? '';
  const production = date !== '' ? `${date}生产` : '';
  // Either condition is enough. With date 2026-03-01, stock 12 and both holding, the chip reads
  // '2026-03-01生产 库存12'; with only the date condition it reads '2026-03-01生产'.
  const showChip = (date !== '' && flags.showProductionDateForApp) || stockRule;
  // The name uses || so that an empty title gives way to the goods name, while the counts use ??
  // so that a real 0 is kept. In the overlay, status 2 is tested first and wins over sold out.
  // Sold-out goods are dimmed without being invalid.
  return {
    sku,
    unit,
    name: sku?.saleMenuItemTitle || goods.name || '',
    invalid: goodsInvalid(goods),
    dimmed: summary.isSoldOut || goods.favoriteStatus === 0 || goods.favoriteStatus === 1 || goods.status === 2,
    overlay: goods.status === 2 ? '已下架' : summary.isSoldOut ? '补货中' : null,
    ribbon: sku?.flags ? { text: summary.flagText ?? '', color: summary.flagColor ?? Colors.salmon } : null,
    chip: showChip ? `${production}${stockRule ? ` 库存${(sku && endSaleStock(sku)) ?? 0}` : ''}` : null,
    onSale: futureOnSale(sku?.onSaleTime, now),
    purchase: `${(sku && endSaleNumLeast(sku)) ?? 0}${unit}起购     `,
    lastOrder: goods.lastOrderTime ? `${goods.lastOrderTime.slice(0, 10)}购买过` : null,
  };
}

function cardFlags(): CardFlags {
  const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  // The comparisons settle unknown values: with no controller registered, or a switch still unset,
  // stock is hidden, the production date is shown and units count as not shared.
  return {
    showStockNumOnApp: common?.showStockNumOnApp === true,
    showProductionDateForApp: common?.showProductionDateForApp !== false,
    salesItemShareUnit: common?.salesItemShareUnit === true,
  };
}

export function GoodsItemView({ goods, endOffset, cusId, cusName, imageSide, radius, showRank = true }: GoodsItemViewProps) {
  // Worked out once per draw and shared by the facts, the title and bottom tags, the price and the
  // cart control, so they all describe the same promotion state.
  const summary = PromotionUtils.handlePromotion(goods);
  // Built on every draw (they carry the cart's current counts); handed to the cart after the draw.
  const templates = HandleUtils.handleSku(goods, { cusId });
  // With no dependency list the effect runs after every committed draw, so the cart adopts the
  // very array that CartCircle received in that draw. Calling it during the draw would change
  // state outside the component while React is still rendering.
  useEffect(() => HandleUtils.adoptTemplates(templates, { cusId }));
  // The clock argument is left out, so an on-sale time that has passed disappears at the next
  // draw, not by itself.
  const { sku, unit, name, invalid, dimmed, overlay, ribbon, chip, onSale, purchase, lastOrder } = goodsCardFacts(goods, cardFlags(), templates.length, summary);
  // When detailsArguments returns null the click does nothing. The navigation result is dropped
  // with void because nothing here waits for it.
  const open = () => {
    const args = detailsArguments(goods, cusId, cusName);
    if (args) void toNamed(DETAILS_ROUTE, { arguments: args });
  };
  const side = du(imageSide);
  // The whole card is the click target, except the two rows wrapped with stop. Dimming only
  // changes the opacity and blocks no clicks; what removes the cart control is invalid, which puts
  // the INVALID_GOODS text in its place. Sold-out goods therefore look faded but still render
  // CartCircle.
  return (
    <div
      data-testid="goods-item"
      role="link"
      aria-label={name}
      onClick={open}
      style={{ background: color(Colors.white), borderRadius: du(radius ?? 0), opacity: dimmed ? 0.5 : 1, cursor: 'pointer', overflow: 'hidden' }}
    >
      <div style={{ height: du(16) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: du(10), flexShrink: 0 }} />
        <div style={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
          <LoadImage src={goods.mediaResources} width={side} height={side} fit="cover" radius={5} fixed={700} holderImg="replace1" alt={name} />
          {ribbon ? (
            <span
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                padding: `${du(2)} ${du(10)}`,
                color: color(Colors.white),
                fontSize: sp(22),
                background: color(ribbon.color),
                borderRadius: `${du(20)} 0 ${du(10)} 0`,
              }}
            >
              {ribbon.text}
            </span>
          ) : null}
          {overlay !== null ? (
            <span
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                padding: `${du(6)} ${du(20)}`,
                borderRadius: du(30),
                background: color(Colors.black87),
                color: color(Colors.background),
                fontSize: sp(20),
                whiteSpace: 'nowrap',
              }}
            >
              {overlay}
            </span>
          ) : null}
        </div>
        <div style={{ width: du(20), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <TipAndName name={name} tips={summary.titleTags} />
          {goods.subtitle ? <span style={{ marginTop: du(10), fontSize: du(22), color: color(Colors.textHint) }}>{goods.subtitle}</span> : null}
          {chip !== null ? (
            <span style={{ alignSelf: 'flex-start', margin: `${du(10)} 0`, padding: `${du(2)} ${du(10)}`, background: color(Colors.background), borderRadius: du(6), fontSize: sp(22), color: color(Colors.textSecondary) }}>
              {chip}
            </span>
          ) : null}
          {onSale !== null ? <span style={{ margin: `${du(10)} 0`, color: color(Colors.red), fontWeight: 'bold', fontSize: sp(22) }}>{`开售时间: ${onSale}`}</span> : null}
          <div style={{ display: 'flex', alignItems: 'flex-end' }}>
            <PriceTextView price={(sku && endPrice(sku)) ?? 0} oldPrice={(sku && endOriginalPrice(sku)) ?? 0} textSize={16} isFlashSal={summary.isFlashSale} unitName={unit} unitColor={Colors.textHint} />
          </div>
          {summary.bottomTags.length > 0 ? <div style={{ height: du(8) }} /> : null}
          <TipBomView tips={summary.bottomTags} />
          <div onClick={stop} style={{ display: 'flex', alignItems: 'center', cursor: 'default' }}>
            <span style={{ fontSize: du(22), color: color(Colors.textHint), whiteSpace: 'pre' }}>{purchase}</span>
            <span style={{ flex: 1 }} />
            {invalid ? (
              <span style={{ color: color(Colors.textSecondary), fontSize: sp(24) }}>{INVALID_GOODS}</span>
            ) : (
              <CartCircle product={goods} skuItems={templates} groups={summary.groups} endOffset={endOffset} cusId={cusId} />
            )}
            <span style={{ width: du(10) }} />
          </div>
          {lastOrder !== null ? <span style={{ marginTop: du(10), color: color(Colors.textBody), fontSize: sp(24) }}>{lastOrder}</span> : null}
          {showRank ? (
            <div style={{ marginTop: du(10), marginRight: du(10) }} onClick={stop}>
              <SaleRankWidget product={goods} textSize={11} padding={`${du(4)} ${du(10)}`} />
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ height: du(10) }} />
      <div style={{ height: 0.5, background: color(Colors.greyEc), margin: `0 ${du(30)}` }} />
    </div>
  );
}
