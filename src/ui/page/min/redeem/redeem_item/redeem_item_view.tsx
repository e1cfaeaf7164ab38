// One tab of the prize applications (`RedeemItemPage`) and its row (`RedeemListViewItem`).
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Divider } from '@/widget/layout_primitives';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { cancellable, redeemStatus } from '../redeem_rules';
import type { RedeemItemLogic } from './redeem_item_logic';
import type { RedeemMyEntitySet } from './redeem_my_entity_entity';

/**
 * `as const` keeps values such as 'center' as literal types, which the style prop demands; as
 * plain strings they would not type-check once spread into a style.
 */
const line = { display: 'flex', alignItems: 'center', gap: du(20), fontSize: sp(26) } as const;
/**
 * A flex child does not shrink below its content by default. minWidth 0 together with breaking
 * anywhere lets a long number or name wrap instead of pushing the status, quantity or button out
 * of the row.
 */
const grow = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;

/**
 * Absent values are shown as empty text or 0: a second goods line with the name 面包, no voucher and
 * no quantity reads "2. 面包 ()" and "x0". Absent items leave nothing between the two dividers. The
 * cancel button appears only where cancellable allows it, and an absent id reaches onCancel as
 * null.
 */
export function RedeemListViewItem({ item, onCancel }: { item: RedeemMyEntitySet; onCancel: (id: string | null) => void }) {
  const status = redeemStatus(item.status);
  return (
    <div data-testid="redeem-row" style={{ margin: `${du(20)} ${du(24)} 0`, padding: du(24), background: color(Colors.white), borderRadius: du(16), display: 'flex', flexDirection: 'column', gap: du(16) }}>
      <div style={line}>
        <span style={{ ...grow, color: color(Colors.textTitle) }}>{`兑奖编号:${item.id ?? ''}`}</span>
        <span style={{ color: color(status.color) }}>{status.text}</span>
      </div>
      <Divider />
      {(item.items ?? []).map((it, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <div style={{ ...line, fontWeight: 'bold', color: color(Colors.textTitle) }}>
            <span style={grow}>{`${i + 1}. ${it.skuName ?? ''} (${it.prizeVoucher ?? ''})`}</span>
            <span>{`x${it.qty ?? 0}`}</span>
          </div>
          <div style={{ ...line, color: color(Colors.red), whiteSpace: 'pre-wrap' }}>
            <span style={grow}>{`     可兑 -> ${it.promotionName ?? ''}`}</span>
            <span>{`x${it.qty ?? 0}`}</span>
          </div>
        </div>
      ))}
      <Divider />
      <div style={line}>
        <span style={{ ...grow, color: color(Colors.textSecondary) }}>{`申请时间:${item.creationTime ?? ''}`}</span>
        {cancellable(item.status) ? (
          <button
            type="button"
            className="kvx-pressable"
            onClick={() => onCancel(item.id ?? null)}
            style={{ font: 'inherit', fontSize: sp(24), color: color(Colors.white), background: color(Colors.red), border: 'none', borderRadius: du(24), padding: `${du(8)} ${du(28)}`, cursor: 'pointer' }}
          >
            取消
          </button>
        ) : null}
      </div>
    </div>
  );
}

export function RedeemItemPage({ logic, hidden, title }: { logic: RedeemItemLogic; hidden: boolean; title: string }) {
  useGetBuilder(logic);
  // The inline display would override the browser's own rule for the hidden attribute, so a hidden
  // tab needs display 'none' as well. minHeight 0 lets the list be smaller than its content inside
  // the column. Rows are keyed by application id, with the index standing in when there is none.
  return (
    <div role="tabpanel" aria-label={title} hidden={hidden} style={{ flex: 1, minHeight: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column' }}>
      <PagedListView
        list={logic.list}
        itemKey={(r, i) => r.id ?? i}
        estimateSize={260}
        tail={du(30)}
        empty={<KvxEmpty />}
        itemBuilder={(r) => <RedeemListViewItem item={r} onCancel={(id) => logic.prizeCancel(id)} />}
      />
    </div>
  );
}
