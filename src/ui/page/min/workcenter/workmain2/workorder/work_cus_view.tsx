// `WorkCusView`: one order of the day's list: the customer, the status and payment tags, the
// phone, the amount, the time and "查看订单".
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { OrderTag, ViewOrderButton } from '../block_order_main/block_order_item/block_order_item';
import { customerNameOf, paymentTag, statusName } from '../block_order_main/block_order_rules';
import type { WorkOrderSet } from './work_order_entity';

/**
 * Draws from `order` alone, with no state or request of its own. Absent fields do not break the
 * card: a missing phone or date becomes empty text and a missing price counts as 0. The "代客下单"
 * mark needs `isSubsititute` to be exactly true, so null or undefined leaves it off.
 */
export function WorkCusView({ order }: { order: WorkOrderSet }) {
  // The tag depends on the status as well as the payment method. Null means that no tag is drawn;
  // the test below is for null only, so an empty text would still draw one.
  const pay = paymentTag(order.orderStatus, order.paymentMethod);
  // `pre` keeps the double spaces after "电话:" and "成交金额:", which HTML would otherwise collapse
  // into one.
  const line = { fontSize: sp(24), color: color(Colors.textSecondary), whiteSpace: 'pre' } as const;
  // `minWidth: 0` lets the text column shrink below its content's width; without it a long
  // customer name would widen the row instead of ending in an ellipsis.
  return (
    <div data-testid="work-cus-view" style={{ background: color(Colors.white), borderRadius: du(16), padding: du(24), display: 'flex', gap: du(20) }}>
      <LoadImage src={order.customerMediaSourse} fixedWidth={70} holderImg="min_header" width={du(80)} height={du(80)} radius={999} style={{ borderRadius: '50%', flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10) }}>
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(30), fontWeight: 'bold', color: color(Palette.text.primary) }}>{customerNameOf(order)}</span>
        <div style={{ display: 'flex', gap: du(10) }}>
          <OrderTag text={statusName(order.orderStatus)} background={Colors.orderStatusTag} />
          {pay === null ? null : <OrderTag text={pay} background={Colors.orderPaymentTag} />}
        </div>
        <span style={line}>{`电话:  ${order.customerPhone ?? ''}`}</span>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: du(12) }}>
          <span style={{ ...line, flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline' }}>
            成交金额:{'  '}
            <PriceTextView price={order.totalPrice ?? 0} textSize={15} />
          </span>
          <ViewOrderButton order={order} />
        </div>
        <span style={{ fontSize: sp(22), color: color(Colors.textHint) }}>
          {`${order.createDate ?? ''} `}
          {order.isSubsititute === true ? '代客下单' : ''}
        </span>
      </div>
    </div>
  );
}
