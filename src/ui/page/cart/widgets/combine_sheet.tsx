// The goods of one combination group in a bottom sheet: per goods its quantity in one group,
// its own price and its total, and at the foot the group's totals and price.
import { Get } from '@/platform/get';
import { Constant } from '@/res/constant';
import { Colors } from '@/res/colors';
import { color as css } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { splitCombineTag, wholeDivide } from '@/ui/common/cart_line_rules';
import { CommonController } from '@/ui/common/common_controller';
import type { HostedPages } from '@/ui/dialog/hosted_pages';
import type { SkuItemBean } from '@/records/sku_item_bean';

export function CombineSheet({ lines }: { lines: SkuItemBean[] }) {
  // The `||` matters: an empty title, not just a missing one, falls back to the general name, and
  // so does a call with no lines.
  const title = splitCombineTag(lines[0]?.tag ?? '').title || '组合商品';
  const last = lines.at(-1);
  // Each member holds its per-group quantity times the number of groups, so one line is enough to
  // tell the groups: count 6 at 2 per group is 3. No lines gives 0.
  const groups = last ? wholeDivide(last.count ?? 0, last.quantityCombine) : 0;
  // Counts units over all goods, not groups: 3 groups of a goods taken twice and one taken once
  // make 6 + 3 = 9, shown beside "2 kinds" from lines.length. A missing count adds 0.
  const total = lines.reduce((s, l) => s + (l.count ?? 0), 0);
  // The registry is asked before the controller is fetched, so the sheet also draws where no
  // CommonController is registered; production dates then stay hidden.
  const showDate = Get.isRegistered(CommonController) && Get.find(CommonController).showProductionDateForApp;
  // Leaves a strip above the sheet that scales with the width: on a 375 by 812 viewport it is 400
  // * 375 / 750 = 200, so the sheet is 612 high. The size is read at render time.
  const height = Constant.viewportSize().height - 400 * (Constant.viewportSize().width / 750);
  // The fixed height and the column layout keep the title row and the totals in place while the
  // goods between them scroll; that middle part needs minHeight 0 to shrink below its content.
  return (
    <div data-testid="combine-sheet" style={{ height, background: css(Colors.white), borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: du(30) }}>
        <span style={{ flex: 1, fontWeight: 700, color: css(Colors.textInput), fontSize: sp(30) }}>{`${title} （已选${groups}组）`}</span>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        {lines.map((l, i) => (
          <div key={i} style={{ display: 'flex', padding: `${du(16)} 0` }}>
            <LoadImage src={l.img} width={du(200)} height={du(200)} fit="cover" holderImg="replace" radius={8} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: du(20), fontSize: sp(24), color: css(Colors.textSecondary) }}>
              <div style={{ fontSize: sp(30), fontWeight: 600, color: css(Colors.textTitle) }}>{l.saleMenuItemTitle ?? ''}</div>
              <div>{`${l.subtitle ?? ''} ${showDate && l.productionDate ? `${l.productionDate}生产` : ''}`}</div>
              <div>{`每组数量:${l.quantityCombine ?? 1} ${l.uName ?? ''}`}</div>
              <div>{`单独购买:¥${PriceUtils.pennyToYuan(l.originalPrice ?? 0)}/${l.uName ?? ''}`}</div>
            </div>
            <span style={{ fontSize: sp(26) }}>{`共${l.count ?? 0}${l.uName ?? ''}`}</span>
          </div>
        ))}
      </div>
      <div style={{ textAlign: 'right', padding: du(30), fontSize: sp(26) }}>
        <span style={{ color: css(Colors.textHint) }}>{`共${total}件,包含${lines.length}种商品   `}</span>
        <span style={{ fontWeight: 700 }}>{`组合优惠价: ¥${PriceUtils.pennyToYuan(last?.combinedPrice ?? 0)}/组`}</span>
      </div>
    </div>
  );
}

/**
 * Adapts the component to the positional signature the dialog host declares, so a change of that
 * signature shows up here as a type error.
 */
export const combineSheet: HostedPages['CombineSheet'] = (lines) => <CombineSheet lines={lines} />;
