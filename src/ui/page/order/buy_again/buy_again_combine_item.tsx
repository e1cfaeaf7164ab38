// The goods of one combination group of the buy-again page, in a bottom sheet: per goods its
// quantity in one group and its own price.
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import type { HostedPages } from '@/ui/dialog/hosted_pages';
import { toInt, wholeDivide } from '@/ui/common/cart_line_rules';
import { buyAgainUnitValue, type BuyAgainItemLike } from './buy_again_rules';

/**
 * The sheet takes its lines as given and changes none of them. The title row stays put while the
 * goods scroll beneath it.
 */
export function BuyAgainCombineItem({ lines }: { lines: readonly BuyAgainItemLike[] }) {
  // The sheet leaves 400 units of a 750-wide design free above it. On a 375 × 812 screen that is
  // 400 × 0.5 = 200, so the sheet is 612 pixels high.
  const height = Constant.viewportSize().height - 400 * (Constant.viewportSize().width / 750);
  return (
    <div data-testid="buy-again-combine-sheet" style={{ height, background: color(Colors.white), borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: du(30) }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: color(Colors.textInput) }}>组合商品</span>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div tabIndex={0} aria-label="组合商品" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        {lines.map((l, i) => {
          // A line without a unit name falls back to "件", used for both the quantity and the price
          // so that the two agree.
          const unit = l.purchasedSalesUnit ?? '件';
          // purchasedQuantity counts the goods over all groups, so it is divided by the number of
          // groups: 6 pieces in 2 groups give 3 per group. A missing quantity counts as 0.
          const perGroup = wholeDivide(toInt(l.purchasedQuantity) ?? 0, toInt(l.extraInfo?.combineQty));
          // The index serves as key, which suits a list that is shown and not reordered here. The
          // price is the one for the purchased unit, and a missing one is shown as 0.
          return (
            <div key={i} style={{ display: 'flex', gap: du(20), padding: `${du(16)} 0` }}>
              <LoadImage src={l.mediaResources} width={du(140)} height={du(140)} alt={l.saleMenuItemTitle ?? ''} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: du(8), fontSize: sp(24), color: color(Colors.textSecondary) }}>
                <span style={{ fontSize: sp(28), color: color(Colors.textTitle) }}>{l.saleMenuItemTitle ?? ''}</span>
                <span>{`${l.subtitle ?? ''} ${l.productionDate ?? ''}`}</span>
                <span>{`每组数量:${perGroup} ${unit}`}</span>
                <span>{`单独购买:¥${PriceUtils.pennyToYuan(buyAgainUnitValue(l, 'price') ?? 0)}/${unit}`}</span>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Adapts the component to the signature the dialog host expects. The cast is not checked at run
 * time: the caller has to pass buy-again lines.
 */
export const buyAgainCombineItem: HostedPages['BuyAgainCombineItem'] = (lines) => <BuyAgainCombineItem lines={lines as BuyAgainItemLike[]} />;
