// One card of the search entry's discovery grid: the picture, the title with its tags, the price
// and the add-to-cart control; a tap opens the product page.
import type { MouseEvent } from 'react';
import { Colors } from '@/res/colors';
import type { ScreenPoint } from '@/res/constant';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CartCircle } from '@/widget/cart_circle';
import { LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { TipAndName } from '@/widget/tip_and_name';
import { cartLinesFromProduct } from '@/ui/common/cart_line_builders';
import { PromotionUtils } from '@/ui/common/promotion_utils';
import { endOriginalPrice, endPrice, endUnit } from '@/ui/common/sku_unit_ladder';
import type { DetailsSet } from '@/records/details_entity';
import { DETAILS_ROUTE, detailsArguments } from '@/ui/page/classify/goods_item_view';
import { toNamed } from '@/routers/nav';

/**
 * Keeps a click on the cart control from bubbling to the card's own handler, which would open the
 * product page as well.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

/**
 * The card draws from the goods and leaves the cart control to build its own lines from the same
 * record. The landing point is only passed through to that control.
 */
export function DiscoveryGoodsTile({ goods, endOffset }: { goods: DetailsSet; endOffset: ScreenPoint }) {
  const summary = PromotionUtils.handlePromotion(goods);
  // Name, prices and unit come from the first sku. Goods with a missing or empty sku list give
  // null here, so both prices fall to 0 and the unit to an empty text.
  const sku = goods.skus?.[0] ?? null;
  // An empty sale title counts as missing too, which is why this falls through with || and not ??.
  const name = sku?.saleMenuItemTitle || goods.name || '';
  const open = () => {
    const args = detailsArguments(goods);
    // Goods that yield no arguments leave the tap without effect. The navigation's result is
    // dropped, since the card has no use for it.
    if (args) void toNamed(DETAILS_ROUTE, { arguments: args });
  };
  return (
    <div
      data-testid="discovery-goods"
      role="link"
      aria-label={name}
      onClick={open}
      style={{ background: color(Colors.white), borderRadius: du(12), overflow: 'hidden', cursor: 'pointer', opacity: summary.isSoldOut ? 0.5 : 1 }}
    >
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
        <LoadImage src={goods.mediaResources} width="100%" height="100%" fit="cover" fixed={400} holderImg="replace1" alt={name} />
      </div>
      <div style={{ padding: `${du(12)} ${du(16)} ${du(16)}` }}>
        <TipAndName name={name} tips={summary.titleTags} />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PriceTextView price={(sku && endPrice(sku)) ?? 0} oldPrice={(sku && endOriginalPrice(sku)) ?? 0} textSize={14} isFlashSal={summary.isFlashSale} unitName={sku ? (endUnit(sku) ?? '') : ''} unitColor={Colors.textHint} />
          </div>
          <div onClick={stop} style={{ cursor: 'default' }}>
            <CartCircle product={goods} skuItems={cartLinesFromProduct(goods)} groups={summary.groups} endOffset={endOffset} />
          </div>
        </div>
      </div>
    </div>
  );
}
