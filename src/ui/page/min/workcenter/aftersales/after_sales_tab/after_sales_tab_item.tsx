// One order of the after-sales page: its goods, its count and whether it can take an application.
import { Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { toNamed } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { applyBlockedText, orderGoodsText, type AfterSalesTabItemSet } from './after_sales_tab_item_entity';

/**
 * Shared by the first tab of the after-sales page and by the search page, so a change here shows
 * in both. The card keeps no state: it is drawn from the item, and its two ways out lead to the
 * order's details and to the application form.
 */
export function AfterSalesTabItem({ item, customerId }: { item: AfterSalesTabItemSet; customerId: string | null }) {
  // Null means the order can take an application and the button is drawn; a text takes the
  // button's place. An order with isAfterApply set, for example, shows 该订单已申请售后 and offers no
  // button, but its details stay open through the arrow.
  const blocked = applyBlockedText(item);
  // Both the arrow and the button pass these same arguments. A missing order id is passed as 0,
  // while the heading shows it as empty text; customerId goes on unchanged, null included.
  const args = { salesOrderId: item.saleOrderId ?? 0, customerId };
  // Goods pictures that do not fit are clipped, not wrapped, and the arrow does not shrink, so it
  // stays reachable however many goods there are.
  return (
    <div data-testid="after-sales-order" style={{ background: color(Palette.surface), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(24), display: 'flex', flexDirection: 'column', gap: du(16) }}>
      <div style={{ fontSize: sp(26), color: color(Palette.text.primary) }}>{`订单编号: ${String(item.saleOrderId ?? '')}`}</div>
      <div style={{ display: 'flex', gap: du(12), height: du(130) }}>
        <div style={{ flex: 1, display: 'flex', gap: du(12), overflow: 'hidden' }}>
          {(item.salesOrderItems ?? []).map((l, i) => (
            <div key={i} style={{ flex: 'none' }}>
              <LoadImage src={l.mediaResources} width={du(130)} height={du(130)} radius={8} fit="cover" />
            </div>
          ))}
        </div>
        <button
          type="button"
          aria-label="详情"
          data-testid="order-details-arrow"
          onClick={() => void toNamed(RouteNames.afterSalesDetailsPage, { arguments: args })}
          style={{ width: du(130), height: du(130), flex: 'none', border: 'none', borderLeft: `1px solid ${color(Palette.divider)}`, background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="chevron_right" size={du(48)} color={color(Palette.text.hint)} />
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24), color: color(Palette.text.secondary) }}>
        <span>{item.creationTime ?? ''}</span>
        <span>{orderGoodsText(item)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minHeight: du(50) }}>
        {blocked !== null ? (
          <span style={{ fontSize: sp(24), color: color(Palette.text.hint), whiteSpace: 'pre-line' }}>{`${blocked}\n`}</span>
        ) : (
          <KvxButton text="申请售后" keyName="apply-after-sales" fontSize={sp(24)} radius={du(30)} padding={{ left: du(24), right: du(24), top: du(8), bottom: du(8) }} onPressed={() => void toNamed(RouteNames.afterSalesApplyPage, { arguments: args })} />
        )}
      </div>
    </div>
  );
}
