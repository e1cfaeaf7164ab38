// The card of one order in the order lists and the order search: when it was made and how it
// stands, the pictures of its goods, its counts and amount, and the buttons its status allows;
// and the shimmering placeholder cards a tab shows until its first reply.
import type { CSSProperties, ReactNode } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { TextStyles } from '@/res/text_styles';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { KvxButton } from '@/widget/kvx_button';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { CommonController } from '@/ui/common/common_controller';
import type { OrderManyEntity } from './order_many_entity';
import { cardButtons, cardStatusGrey, orderStatusText } from './order_rules';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import './order_item.css';

/**
 * Shared by the real card and the placeholder card, so a change here moves both and a tab does not
 * jump when its first reply arrives. The bottom margin is 0: the gap between two cards comes from
 * the top margin of the lower one.
 */
const card: CSSProperties = { background: color(Colors.white), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(24) };

/**
 * The registration check comes first, so a card drawn where no CommonController is registered
 * counts as not under audit. It is a plain read without a subscription: a changed flag reaches a
 * card at its next render.
 */
function orderAudit(): boolean {
  return Get.isRegistered(CommonController) && Get.find(CommonController).isOrderAudit;
}

/**
 * The span stops the click from bubbling to the card's own onClick. Without it, a tap on a button
 * would also open the order, and the pay button, which is given the card's onTap, would run it
 * twice.
 */
function CardButton({ text, tone, onTap }: { text: string; tone: 'filled' | 'red' | 'grey'; onTap: () => void }) {
  // Also true for 'filled', but the style choices below test 'filled' first, so this flag in
  // effect separates 'red' from 'grey'.
  const red = tone !== 'grey';
  return (
    <span onClick={(e) => e.stopPropagation()} style={{ marginLeft: du(16) }}>
      <KvxButton
        text={text}
        shrinkWrap
        width={du(150)}
        height={du(56)}
        fontSize={sp(24)}
        radius={du(28)}
        padding={{ left: 0, right: 0 }}
        backgroundColor={tone === 'filled' ? Colors.red : Colors.white}
        textColor={tone === 'filled' ? Colors.white : red ? Colors.red : Colors.textSecondary}
        side={tone === 'filled' ? undefined : { color: red ? Colors.red : Colors.greyCc, width: 1 }}
        onPressed={onTap}
      />
    </span>
  );
}

export interface OrderItemProps {
  order: OrderManyEntity;
  /**
   * Runs for a tap on the card and for the pay button alike, so it has to suit both.
   */
  onTap: () => void;
  /** The staff member's view of a customer's orders: the owner's actions are hidden. */
  customerView: boolean;
  /** The customer id the evaluation opens the details with (null for the shop's own orders). */
  customerId?: string | null;
}

/**
 * The rules in cardButtons decide which buttons exist; this component turns them into elements and
 * wires their routes. The fields of an order may be null, so each value shown has a fallback: ''
 * for texts, 0 for counts and the amount.
 */
export function OrderItem({ order, onTap, customerView, customerId = null }: OrderItemProps) {
  const buttons = cardButtons(order, { customerView, orderAudit: orderAudit() });
  const grey = cardStatusGrey(order);
  // The fallback serves the labels, the evaluation and the repeat purchase; the logistics route is
  // given order.id as it stands.
  const id = order.id ?? '';
  // Filled in display order from left to right. When it stays empty, the button row is left out
  // together with its top margin.
  const row: ReactNode[] = [];
  // buttons.pay is both the switch and the label. The button starts no payment itself: it calls
  // onTap, as a tap on the card does.
  if (buttons.pay) row.push(<CardButton key="pay" text={buttons.pay} tone="filled" onTap={onTap} />);
  if (buttons.track) {
    // Mind the crossing: the waybill comes from outerOrderNumber2 and the outbound order from
    // outerOrderNumber1.
    row.push(
      <CardButton
        key="track"
        text="查看物流"
        tone="grey"
        onTap={() => void toNamed(RouteNames.transportInfoPage, { arguments: { waybillId: order.outerOrderNumber2, outStockOrderId: order.outerOrderNumber1, orderId: order.id } })}
      />,
    );
  }
  // This goes to the details route directly, with an index beside the ids, so it bypasses onTap
  // and whatever the list does after onTap returns, such as reloading its tabs.
  if (buttons.evaluate) row.push(<CardButton key="evaluate" text="评价" tone="grey" onTap={() => void toNamed(RouteNames.orderDetailsPage, { arguments: { id, cusId: customerId, index: 1 } })} />);
  if (buttons.buyAgain) row.push(<CardButton key="again" text="再次购买" tone="red" onTap={() => void toNamed(RouteNames.buyAgainPage, { arguments: { id } })} />);
  // The header button has no handler of its own: a key press on it becomes a click that bubbles to
  // the article and runs onTap. Picture keys add the position to the item id, because two lines
  // may share an id or lack one.
  return (
    // The whole card opens the order; its header is the control a keyboard reaches.
    <article data-testid="order-item" data-order-id={id} aria-label={`订单 ${id}`} className="kvx-pressable" onClick={onTap} style={{ ...card, opacity: order.orderStatus === 8 ? 0.5 : 1, cursor: 'pointer' }}>
      <button
        type="button"
        aria-label={`订单 ${order.creationTime ?? ''} ${orderStatusText(order.orderStatus)}`}
        style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <span style={{ ...TextStyles.secondary, color: color(Colors.textHint) }}>{order.creationTime ?? ''}</span>
        <span data-testid="order-status" style={{ fontSize: sp(26), color: color(grey ? Colors.textHint : Colors.red) }}>
          {orderStatusText(order.orderStatus)}
        </span>
      </button>
      <div style={{ display: 'flex', gap: du(16), overflow: 'hidden', height: du(130), margin: `${du(20)} 0` }}>
        {(order.salesOrderItems ?? []).map((line, i) => (
          <div key={`${line.salesMenuItemId ?? ''}-${i}`} style={{ width: du(130), height: du(130), flexShrink: 0 }}>
            <LoadImage src={line.mediaResources} width={du(130)} height={du(130)} fit="cover" holderImg="kvx_img" fixed={700} alt={line.saleMenuItemTitle ?? ''} />
          </div>
        ))}
      </div>
      <div style={{ textAlign: 'right', ...TextStyles.secondary, whiteSpace: 'pre' }}>
        {`共${order.skuQty ?? 0}个种类 ${order.skuItemsQty ?? 0}件商品    `}
        <span style={{ fontWeight: 700, fontSize: sp(30), color: color(Colors.textTitle) }}>{`¥${PriceUtils.pennyToYuan(order.payAmount ?? 0)}`}</span>
      </div>
      {row.length > 0 ? <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(20) }}>{row}</div> : null}
    </article>
  );
}

/** Five grey cards shaped like order cards, shimmering while a tab waits for its first reply. */
export function OrderItemEmpty() {
  // Sizes are design units passed through du, like the real card's: 130 by 130 for a picture, 150
  // by 56 for a button, where radius 28 is half the height and gives round ends.
  const bar = (w: number, h: number, r = 6): ReactNode => <div style={{ width: du(w), height: du(h), borderRadius: du(r), background: color(Colors.greyEe) }} />;
  return (
    <div data-testid="order-item-empty" aria-busy="true" style={{ animation: 'kvx-order-shimmer 1.2s ease-in-out infinite' }}>
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} style={card}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {bar(260, 30)}
            {bar(100, 30)}
          </div>
          <div style={{ display: 'flex', gap: du(16), margin: `${du(20)} 0` }}>
            {bar(130, 130, 10)}
            {bar(130, 130, 10)}
            {bar(130, 130, 10)}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(16) }}>
            {bar(240, 30)}
            {bar(100, 30)}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(16), marginTop: du(20) }}>
            {bar(150, 56, 28)}
            {bar(150, 56, 28)}
          </div>
        </div>
      ))}
    </div>
  );
}
