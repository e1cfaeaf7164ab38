// The sales-unit sheet: one row per sellable unit of the product's SKUs and, below them, the
// product's combination groups; each row's stepper writes straight into the cart (the staff's
// customer cart when a customer id is given).
import { Get } from '@/platform/get';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { AfterFirstPaint } from '@/widget/after_first_paint';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { Constant } from '@/res/constant';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { GroupData } from '@/records/details_entity';
import type { HostedPages } from '@/ui/dialog/hosted_pages';
import { COMBINE_CAPTION } from './purchase_rules';
import { AddCartView, SkuGroupItem, SkuItem } from './widgets/purchase_rows';
import { Colors } from '@/res/colors';

export interface SheetUnitsWidgetProps {
  skus: SkuItemBean[];
  groups: readonly GroupData[];
  cusId?: string | null;
}

export function SheetUnitsWidget({ skus, groups, cusId }: SheetUnitsWidgetProps) {
  const head = skus[0];
  const height = (Constant.viewportSize().height * 2.3) / 3;
  return (
    <div data-testid="sheet-units" style={{ width: '100%', height, background: css(Colors.white), borderRadius: `${du(20)} ${du(20)} 0 0`, display: 'flex', flexDirection: 'column' }}>
      {/* The sheet is still below the screen's edge in its first frame, which alone answers the
          tap: its content follows that frame, and its rows the next. */}
      <AfterFirstPaint>
        <div style={{ display: 'flex', padding: du(30), alignItems: 'flex-start' }}>
          <LoadImage src={head?.img} width={du(100)} height={du(100)} fit="cover" holderImg="replace" radius={4} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: du(20) }}>
            <div style={{ fontSize: sp(30), fontWeight: 700, color: css(Colors.textTitle) }}>{head?.saleMenuItemTitle ?? ''}</div>
            <div style={{ fontSize: sp(24), color: css(Colors.textHint), marginTop: du(8) }}>{head?.subtitle ?? ''}</div>
          </div>
          <CircleOffWidget onPressed={() => Get.back()} />
        </div>
        <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
          <AfterFirstPaint>
            {skus.map((sku, i) => (
              <SkuItem key={i} sku={sku} cusId={cusId} />
            ))}
            {groups.length > 0 ? (
              <>
                <div style={{ height: 1, background: css(Colors.greyEe), margin: `${du(10)} 0` }} />
                <div style={{ fontSize: sp(26), color: css(Colors.textHint), padding: `${du(10)} 0` }}>{COMBINE_CAPTION}</div>
                {groups.map((g, i) => (
                  <SkuGroupItem key={i} groupData={g} cusId={cusId} showImg />
                ))}
              </>
            ) : null}
          </AfterFirstPaint>
        </div>
        <AddCartView cusId={cusId} />
      </AfterFirstPaint>
    </div>
  );
}

/** The sheet's builder as the shared add-to-cart controls host it. */
export const sheetUnitsWidget: HostedPages['SheetUnitsWidget'] = (groups, skuItems, cusId) => <SheetUnitsWidget skus={skuItems} groups={groups} cusId={cusId} />;
