// The price block of the order details (goods, delivery, promotions and interests, reductions,
// returns, the amount paid or to pay, the part an account paid and what remains, the refunded
// amount with its progress link) and the refund progress dialog.
import type { ReactNode } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { TextStyles } from '@/res/text_styles';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Stepper, StepState } from '@/widget/customer_stepper';
import { Icon } from '@/widget/icon';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import type { OrderManyEntity } from '../order_many_entity';
import { priceRows, type PriceRow, type RefundStep } from '../order_rules';
import type { TradeDetailEntity } from './trade_detail_entity';

/**
 * Draws the price rows that priceRows works out from the order, the transaction and the wallet
 * part. The kind, order, amount and tap target of each row are settled there; the code here maps a
 * kind to its layout and passes taps to the two callbacks of the parent. Amounts stay in fen until
 * PriceTextView draws them. The refund dialog is separate: it receives finished steps and only
 * colours and stacks them.
 */
const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: du(56) } as const;

/**
 * The minus is a text of its own before the price, so callers pass the size of a deduction and set
 * `minus`: fen 500 with minus shows a red "-" and then the price of 500 fen in red. `red` colours
 * the price without adding a sign.
 */
function Amount({ fen, minus = false, red = false, size = 15 }: { fen: number; minus?: boolean; red?: boolean; size?: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      {minus ? <span style={{ color: color(Colors.red), fontSize: size }}>-</span> : null}
      <PriceTextView price={fen} textSize={size} color={minus || red ? Colors.red : Colors.textTitle} />
    </span>
  );
}

/**
 * Without onTap the row is a plain div that takes no focus and has no button role. With it, Enter
 * has to be handled by hand, because a div, unlike a button, does not turn the key into a click.
 */
function Tappable({ onTap, children, label }: { onTap?: () => void; children: ReactNode; label?: string }) {
  if (!onTap) return <div style={rowStyle}>{children}</div>;
  return (
    <div role="button" tabIndex={0} aria-label={label} className="kvx-pressable" onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} style={{ ...rowStyle, cursor: 'pointer' }}>
      {children}
    </div>
  );
}

export interface OrderPriceBlockProps {
  order: OrderManyEntity;
  trade: TradeDetailEntity | null;
  wallet: { amount: number; channel: number };
  onLinked: () => void;
  onRefundProgress: () => void;
}

/**
 * Holds no state; a new order, trade or wallet from the parent recomputes all the rows.
 */
export function OrderPriceBlock({ order, trade, wallet, onLinked, onRefundProgress }: OrderPriceBlockProps) {
  // The switch has no default, so a new PriceRow kind draws nothing until it gets a case here.
  const row = (r: PriceRow, i: number): ReactNode => {
    switch (r.kind) {
      case 'divider':
        return <div key={i} style={{ height: 1, background: color(Colors.greyEe), margin: `${du(10)} 0` }} />;
      case 'reduction':
        return (
          <div key={i} style={{ ...rowStyle, justifyContent: 'flex-end', gap: du(8) }}>
            <span style={{ fontWeight: 700, color: color(Colors.red), fontSize: sp(26) }}>共减 </span>
            <PriceTextView price={r.amount} textSize={16} />
          </div>
        );
      // The empty span takes the left end of the space-between row and pushes the text to the
      // right. A tap calls onLinked whether or not the payment is merged; `merged` only adds the
      // wording.
      case 'walletShare':
        return (
          <Tappable key={i} onTap={onLinked} label={r.label}>
            <span />
            <span style={{ ...TextStyles.secondary, display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'pre' }}>
              {r.label}
              <PriceTextView price={r.amount} textSize={14} />
              {r.merged ? ',该笔为多订单合并支付>' : ''}
            </span>
          </Tappable>
        );
      case 'pending':
        return (
          <Tappable key={i} onTap={onLinked} label={r.label}>
            <span style={{ fontWeight: 700, fontSize: sp(28) }}>
              {r.label}
              {r.merged ? <span style={{ color: color(Colors.red) }}> 关联订单&gt;</span> : null}
            </span>
            <PriceTextView price={r.amount} textSize={20} />
          </Tappable>
        );
      // The two tap targets differ in reach. 'linked' makes the whole row tappable, while 'refund'
      // leaves the row plain and puts a button after the amount, so one tappable element is never
      // nested in another. A bold row also gets a red amount at size 18 instead of 15.
      case 'line':
        return (
          <Tappable key={i} onTap={r.tap === 'linked' ? onLinked : undefined} label={r.tap === 'linked' ? r.label : undefined}>
            <span style={{ ...TextStyles.body, fontWeight: r.bold ? 700 : undefined }}>{r.label}</span>
            <span style={{ display: 'inline-flex', alignItems: 'center' }}>
              <Amount fen={r.amount} minus={r.minus} red={r.bold} size={r.bold ? 18 : 15} />
              {r.tap === 'refund' ? (
                <button
                  type="button"
                  className="kvx-pressable"
                  onClick={onRefundProgress}
                  style={{ display: 'inline-flex', alignItems: 'center', border: 'none', background: 'none', color: color(Colors.red), fontSize: sp(26), padding: `0 0 0 ${du(16)}`, cursor: 'pointer' }}
                >
                  {r.link}
                  <Icon name="navigate_next" size={du(36)} color={color(Colors.red)} />
                </button>
              ) : null}
            </span>
          </Tappable>
        );
    }
  };
  return (
    <div data-testid="order-price" style={{ background: color(Colors.white), borderRadius: du(16), margin: `0 ${du(20)}`, padding: du(24) }}>
      {priceRows(order, trade, wallet).map(row)}
    </div>
  );
}

/**
 * Typed by the tones of RefundStep, so a new tone does not compile until it has a colour.
 */
const TONE: Record<RefundStep['tone'], number> = { start: Colors.textTitle, done: Colors.green, open: Colors.red };

/** The refund progress: one step per refund under the request. Closed by a tap outside. */
export function RefundProgressDialog({ steps }: { steps: readonly RefundStep[] }) {
  // All steps share the same state and are inactive; progress shows only in the title colour taken
  // from the tone. The width is the screen less the two side margins of du(40), and border-box
  // keeps the padding inside it.
  return (
    <div data-testid="refund-progress" style={{ background: color(Colors.white), borderRadius: du(20), margin: `0 ${du(40)}`, padding: du(30), width: `calc(100vw - ${du(80)})`, boxSizing: 'border-box' }}>
      <Stepper
        lineHeight={du(70)}
        steps={steps.map((s) => ({
          title: <span style={{ fontSize: sp(28), color: color(TONE[s.tone]) }}>{s.title}</span>,
          subtitle: <span style={{ fontSize: sp(24), color: color(Colors.textHint) }}>{s.subtitle}</span>,
          state: StepState.disorder,
          isActive: false,
          color: Colors.red,
        }))}
      />
    </div>
  );
}

/**
 * The steps are fixed when the dialog opens, so they must be loaded beforehand; a later reload
 * does not change an open dialog.
 */
export function showRefundProgress(steps: readonly RefundStep[]): void {
  void Get.dialog(<RefundProgressDialog steps={steps} />, { barrierDismissible: true, barrierColor: color(Colors.scrim40), label: '退款进度' });
}
