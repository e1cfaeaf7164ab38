// "金额明细": the amounts of the last trial, opened upwards from the cart's totals bar.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { sp } from '@/widget/text_scale';
import type { CartController } from '@/ui/common/cart_controller';
import { amountRows } from './cart_rules';

/**
 * The scrolling list below repeats these words as a literal aria-label, so a new wording has to be
 * entered in both places.
 */
export const AMOUNT_TITLE = '金额明细';

/**
 * Holds no state of its own. The close button hides cart.dropdownMenuController, the same
 * controller that CartLogic.toggleDetails opens and closes and that submitting hides first. Only
 * the row list scrolls: it needs minHeight 0 to shrink below its content inside the column, and
 * the blank block after the last row lets that row be scrolled further up.
 */
export function CartAmountPanel({ cart }: { cart: CartController }) {
  // Worked out again on each render. The minus sign is put in front of "¥" here, so a row with
  // minus set has to bring its amount without a sign of its own. The total row is recognised by
  // its label "合计" alone, so renaming that label in amountRows would lose its bold weight.
  const rows = amountRows(cart);
  return (
    <div data-testid="amount-panel" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color(Colors.white), borderRadius: `${du(24)} ${du(24)} 0 0`, overflow: 'hidden' }}>
      <div style={{ position: 'relative', padding: `${du(30)} ${du(30)} ${du(20)}`, textAlign: 'center', flexShrink: 0 }}>
        <div style={{ fontSize: sp(32), fontWeight: 600, color: color(Colors.textTitle) }}>{AMOUNT_TITLE}</div>
        <div style={{ fontSize: sp(24), color: color(Colors.textHint), marginTop: du(8) }}>实际优惠金额以下单页面为准</div>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => cart.dropdownMenuController.hide()}
          style={{ position: 'absolute', top: du(24), right: du(24), width: du(48), height: du(48), border: 0, borderRadius: '50%', background: color(Colors.greyEe), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
        >
          <Icon name="close" size={du(30)} color={color(Colors.textHint)} />
        </button>
      </div>
      <div tabIndex={0} aria-label="金额明细" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        {rows.map((row, i) => (
          <div key={i} data-testid="amount-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${du(22)} 0`, fontSize: sp(28), color: color(Colors.textBody) }}>
            <span>{row.label}</span>
            <span style={{ color: color(row.minus ? Colors.red : Colors.textTitle), fontWeight: row.label === '合计' ? 600 : undefined }}>
              {row.minus ? '-' : ''}¥{row.amount}
            </span>
          </div>
        ))}
        <div style={{ height: du(260) }} />
      </div>
    </div>
  );
}
