// One after-sales application: its order, status, goods and what it asks for or returned.
import { Constant } from '@/res/constant';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { toNamed } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { applyCardText, type AfterSalesApplySet } from './after_sales_apply_entity';

/** The status text of an application and its colour ("--" in the title colour when unknown). */
export function statusOf(status: number | null | undefined): { text: string; color: number } {
  // The loose `== null` test catches both null and undefined, so a missing status skips the
  // lookup, while a status of 0 is still looked up like other codes.
  const text = status == null ? undefined : Constant.afterSalesStatusMapStr.get(status);
  const c = status == null ? undefined : Constant.afterSalesStatusMapColor.get(status);
  // The text decides the colour: a status without a text gets "--" in the title colour even if the
  // colour map has an entry for it. A status with a text but no colour also falls back to the
  // title colour, so callers get a usable pair for unknown codes.
  return { text: text ?? '--', color: text === undefined ? Colors.textTitle : (c ?? Colors.textTitle) };
}

/**
 * Draws the card from `item` alone and keeps no state. The thumbnails have `flex: none` inside a
 * clipped box, so a long list of goods is cut off at the edge instead of being squeezed or pushing
 * the arrow button out. That button hands `item.id` to the details route as `id`, the argument
 * AfterSalesApplyTabDetailsLogic reads in onInit; renaming it on one side alone would leave the
 * details page without data. A missing goods list draws an empty row of the same height.
 */
export function AfterSalesApplyTabItem({ item, showCustomer }: { item: AfterSalesApplySet; showCustomer: boolean }) {
  const s = statusOf(item.status);
  return (
    <div data-testid="after-sales-apply" style={{ background: color(Palette.surface), borderRadius: du(20), margin: `${du(20)} ${du(20)} 0`, padding: du(24), display: 'flex', flexDirection: 'column', gap: du(14) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
        <span style={{ color: color(Palette.text.primary) }}>{`订单编号: ${String(item.salesOrderId ?? '')}`}</span>
        <span data-testid="apply-status" style={{ color: color(s.color) }}>{s.text}</span>
      </div>
      <div style={{ display: 'flex', gap: du(12), height: du(130) }}>
        <div style={{ flex: 1, display: 'flex', gap: du(12), overflow: 'hidden' }}>
          {(item.afterSaleApplyItems ?? []).map((l, i) => (
            <div key={i} style={{ flex: 'none' }}>
              <LoadImage src={l.mediaResources} width={du(130)} height={du(130)} radius={8} fit="cover" />
            </div>
          ))}
        </div>
        <button
          type="button"
          aria-label="申请详情"
          onClick={() => void toNamed(RouteNames.afterSalesApplyDetails, { arguments: { id: item.id } })}
          style={{ width: du(130), height: du(130), flex: 'none', border: 'none', borderLeft: `1px solid ${color(Palette.divider)}`, background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="chevron_right" size={du(48)} color={color(Palette.text.hint)} />
        </button>
      </div>
      {showCustomer ? <div style={{ textAlign: 'right', fontSize: sp(24), color: color(Palette.text.body) }}>{`售后客户: ${item.customerName ?? ''}`}</div> : null}
      <div data-testid="apply-summary" style={{ fontSize: sp(24), color: color(Palette.text.hint) }}>{applyCardText(item)}</div>
      <div style={{ fontSize: sp(22), color: color(Palette.text.hint) }}>{item.creationTime ?? ''}</div>
    </div>
  );
}
