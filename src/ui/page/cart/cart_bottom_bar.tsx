// The cart's bottom bar: the add-on hint of the first add-on record with "去凑单", select-all,
// the selected counts and the amount payable (with the amount details behind a tap) and the
// submit button.
import { Colors } from '@/res/colors';
import { color, withOpacity } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Checkbox } from '@/widget/kvx_checkbox';
import { priceParts } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { calculateConditionDes } from './cart_conditions';
import type { CartLogic } from './cart_logic';
import { allSelected, totalsBar } from './cart_rules';

/** The amount payable: "¥", the yuan large, the decimals smaller. */
function Amount({ fen }: { fen: number }) {
  // The amount comes in fen, so 1234 stands for 12.34 yuan. Nothing is written between the two
  // parts, which means the decimals have to bring their own point.
  const { integer, decimals } = priceParts(fen);
  return (
    <span data-testid="cart-amount" style={{ color: color(Colors.red), fontWeight: 700 }}>
      <span style={{ fontSize: sp(24) }}>¥</span>
      <span style={{ fontSize: sp(36) }}>{integer}</span>
      <span style={{ fontSize: sp(24) }}>{decimals}</span>
    </span>
  );
}

/**
 * Reads what it shows from the cart and sends the taps back: select-all goes straight to the cart,
 * while the add-on button, the totals block and the submit button go through CartLogic. The submit
 * button is never disabled, because CartLogic.submit ignores a tap while an earlier one is still
 * under way.
 */
export function CartBottomBar({ logic }: { logic: CartLogic }) {
  const { cart } = logic;
  // A null details text leaves out the second line under the amount. opensDetails changes only the
  // cursor; the click handler is attached either way, and toggleDetails itself returns early when
  // both the discount and the delivery fee are 0.
  const bar = totalsBar(cart);
  // Undefined when there are no add-on records, which leaves out the whole strip.
  // CartLogic.toAddOn takes the same first record, so the text and the page it opens belong to one
  // promotion. The strip shows the third text of calculateConditionDes: a gift promotion by count
  // with 2 still to buy and no discount yet reads "再买数量2 可再送赠品".
  const hint = cart.enrichs[0];
  // The label "领券提交" appears while virtual coupons are waiting, since submitting runs the coupon
  // claim before it opens the create-order page. A checkbox answer of null counts as unticked and
  // deselects everything.
  return (
    <div data-testid="cart-bottom-bar" style={{ margin: `0 ${du(20)}`, borderRadius: du(20), background: color(Colors.redPale), overflow: 'hidden', boxShadow: `0 -2px 8px ${color(withOpacity(Colors.black, 0.06))}` }}>
      {hint ? (
        <div data-testid="add-on-hint" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(14)} ${du(24)}` }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: color(Colors.textBody), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {calculateConditionDes(hint, cart.totalDiscount)[2]}
          </span>
          <button
            type="button"
            onClick={() => logic.toAddOn()}
            style={{ flexShrink: 0, border: `1px solid ${color(Colors.red)}`, borderRadius: du(24), background: color(Colors.white), color: color(Colors.red), fontSize: sp(22), padding: `${du(6)} ${du(18)}` }}
          >
            去凑单
          </button>
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', background: color(Colors.white), borderRadius: du(20), padding: `${du(16)} ${du(12)} ${du(16)} ${du(20)}` }}>
        <Checkbox value={allSelected(cart.cartSkuList, (l) => cart.lineMarks(l))} onChanged={(v) => cart.exAllSelected(v ?? false)} activeColor={Colors.red} shape="circle" size={18} label="全选" />
        <span style={{ fontSize: sp(26), color: color(Colors.textBody), whiteSpace: 'pre' }}>{'全选  '}</span>
        <div style={{ flex: 1 }} />
        <div
          role="button"
          data-testid="cart-totals"
          onClick={() => logic.toggleDetails()}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', cursor: bar.opensDetails ? 'pointer' : undefined }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'baseline', fontSize: sp(24), color: color(Colors.textBody), whiteSpace: 'pre' }}>
            {bar.counts}
            <Amount fen={cart.actualTotalPrice} />
          </span>
          {bar.details !== null ? (
            <span style={{ fontSize: sp(22), color: color(Colors.red), whiteSpace: 'pre' }}>
              {bar.details}
            </span>
          ) : null}
        </div>
        <div style={{ width: du(16) }} />
        <button
          type="button"
          data-testid="cart-submit"
          onClick={() => void logic.submit()}
          style={{ flexShrink: 0, border: 0, borderRadius: du(40), background: color(Colors.red), color: color(Colors.white), fontSize: sp(28), minWidth: du(170), height: du(76), padding: `0 ${du(24)}` }}
        >
          {cart.virtualCoupons.length > 0 ? '领券提交' : '提交'}
        </button>
        <div style={{ width: du(8) }} />
      </div>
    </div>
  );
}
