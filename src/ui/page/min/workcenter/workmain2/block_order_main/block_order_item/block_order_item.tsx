// `BlockOrderItem`: one order of the staff's blocks as the block order tabs, the order search and
// the exceptional refunds show it: the customer (its avatar opens the customer search), the
// status and payment tags, the tab's money lines, "查看订单" and, in the refund tab, the refund badge.
import { Colors, Palette } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import type { WorkOrderSet } from '@/ui/page/min/workcenter/workmain2/workorder/work_order_entity';
import { BlockOrderListEnum, customerNameOf, moneyLines, orderDetailsArgs, paymentTag, refundStatusName, statusName, type BlockOrderTab } from '../block_order_rules';

/**
 * Spread first in each button's style, so whatever follows it wins: ViewOrderButton puts back a
 * red border and its own padding over 'none' and 0 but keeps the bare background, and
 * BlockOrderException replaces padding and background but stays borderless. Spread last, it would
 * wipe those out.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;

/**
 * `background` is a numeric colour that color() turns into CSS. The tag refuses to shrink, so in a
 * narrow row the customer's name is cut with an ellipsis and the tags stay whole.
 */
export function OrderTag({ text, background }: { text: string; background: number }) {
  return <span style={{ flexShrink: 0, fontSize: sp(20), lineHeight: 1.4, padding: `0 ${du(8)}`, borderRadius: du(4), color: color(Colors.white), background: color(background) }}>{text}</span>;
}

/** "查看订单": the order's details, as the block order lists open them. */
export function ViewOrderButton({ order }: { order: WorkOrderSet }) {
  // The arguments are built from the order at the tap, not while drawing. `void` drops the
  // navigation's promise, so nothing here waits for the details page or its result.
  return (
    <button
      type="button"
      onClick={() => void toNamed(RouteNames.orderDetailsPage, { arguments: orderDetailsArgs(order) })}
      style={{ ...plain, flexShrink: 0, border: `1px solid ${color(Colors.red)}`, borderRadius: du(30), padding: `${du(6)} ${du(22)}`, fontSize: sp(24), color: color(Colors.red) }}
    >
      查看订单
    </button>
  );
}

/**
 * `tab` decides which money lines are drawn and whether the badge shows; `blockId` is only passed
 * on to the customer search. That search gets the raw `customerName`, or undefined when it is
 * null, and not the display name worked out below.
 */
export function BlockOrderItem({ order, tab, blockId }: { order: WorkOrderSet; tab: BlockOrderTab; blockId: string }) {
  // Serves both as the visible name and in the avatar button's aria-label.
  const name = customerNameOf(order);
  // Null means there is no payment tag to show; the status tag is drawn in either case.
  const pay = paymentTag(order.orderStatus, order.paymentMethod);
  // The badge is positioned absolutely and takes no room in the layout, so the same flag also
  // reserves du(110) at the right of the name row. Without that, a long name would run underneath
  // the badge.
  const refund = tab === BlockOrderListEnum.refund;
  // `position: relative` anchors the badge to this card, and `overflow: hidden` trims it to the
  // rounded corner. `minWidth: 0` on the text column and on the name lets them become narrower
  // than their text, which the ellipsis needs. Money lines are keyed by label, so the labels of
  // one order must differ.
  return (
    <div data-testid="block-order-item" style={{ position: 'relative', background: color(Colors.white), borderRadius: du(16), padding: du(24), display: 'flex', gap: du(20), overflow: 'hidden' }}>
      <button
        type="button"
        aria-label={`${name}的客户`}
        onClick={() => void toNamed(RouteNames.customerSearchPage, { arguments: { blockId, nameOrMobile: order.customerName ?? undefined } })}
        style={{ ...plain, display: 'flex', flexShrink: 0, alignSelf: 'flex-start' }}
      >
        <LoadImage src={order.customerMediaSourse} fixedWidth={70} holderImg="min_header" width={du(80)} height={du(80)} radius={999} style={{ borderRadius: '50%' }} />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10), paddingRight: refund ? du(110) : 0 }}>
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(30), fontWeight: 'bold', color: color(Palette.text.primary) }}>{name}</span>
          <OrderTag text={statusName(order.orderStatus)} background={Colors.orderStatusTag} />
          {pay === null ? null : <OrderTag text={pay} background={Colors.orderPaymentTag} />}
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: du(12) }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(6) }}>
            {moneyLines(tab, order).map((line) => (
              <span key={line.label} style={{ display: 'flex', alignItems: 'baseline', fontSize: sp(24), color: color(Colors.textSecondary), whiteSpace: 'pre' }}>
                {line.label}
                <PriceTextView price={line.fen} textSize={15} color={line.strong ? Colors.red : Colors.textSecondary} />
              </span>
            ))}
          </div>
          <ViewOrderButton order={order} />
        </div>
        <span style={{ fontSize: sp(22), color: color(Colors.textHint) }}>
          {`${order.createDate ?? ''} `}
          {order.isSubsititute === true ? '代客下单' : ''}
        </span>
      </div>
      {refund ? (
        <span data-testid="refund-badge" style={{ position: 'absolute', top: 0, right: 0, padding: `${du(6)} ${du(16)}`, borderBottomLeftRadius: du(16), fontSize: sp(22), color: color(Colors.red), background: color(Colors.reasonRed20) }}>
          {refundStatusName(order.refundStatus)}
        </span>
      ) : null}
    </div>
  );
}

/** `BlockOrderException`: the count of the blocks' exceptional refunds, which opens their list. */
export function BlockOrderException({ count, onTap }: { count: number; onTap: () => void }) {
  // Keeps no state: the caller passes the count and redraws it. A count of 3 reads 异常退款(3)>, and a
  // count of 0 still draws a bar that can be tapped.
  return (
    <button type="button" onClick={onTap} style={{ ...plain, display: 'block', width: '100%', textAlign: 'center', padding: `${du(22)} 0`, fontSize: sp(28), color: color(Colors.red), background: color(Colors.reasonRed20) }}>
      {`异常退款(${count})>`}
    </button>
  );
}
