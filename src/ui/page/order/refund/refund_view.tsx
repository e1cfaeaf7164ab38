// "/RefundPage": the refunded orders, each with its refunds (pictures, state, amount); a word
// narrows the list, "查看订单" opens the order and a refund its returned goods.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { TextStyles } from '@/res/text_styles';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PriceTextView } from '@/widget/price_text_view';
import { SearchScanWidget } from '@/widget/search_scan_widget';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { RefundInfoSet, RefundInfoSetRefundItems } from './refund_info_entity';
import { RefundLogic } from './refund_logic';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/** A refund's state: 4 is finished, anything else still under way. */
export function refundStateText(status: number | null | undefined): { text: string; tone: number } {
  // The comparison is strict, so a missing status also counts as under way: 4 gives "退款成功", while
  // 1, null and undefined give "退款中".
  return status === 4 ? { text: '退款成功', tone: Colors.textHint } : { text: '退款中', tone: Colors.red };
}

/**
 * One refund inside an order's card. Only the row under the pictures reacts to a tap; the pictures
 * scroll sideways on their own.
 */
function RefundBlock({ refund, onTap }: { refund: RefundInfoSetRefundItems; onTap: () => void }) {
  // The tone is a Colors number, which still has to go through color() before it can be used in a
  // style.
  const state = refundStateText(refund.status);
  // A div with the button role gets no key handling from the browser, so tabIndex makes it
  // reachable and Enter is wired by hand. The empty flex span pushes the amount to the right edge,
  // and whiteSpace "pre" keeps the blank after the colon. A missing amount is shown as 0.
  return (
    <div data-testid="refund-block" style={{ marginTop: du(20) }}>
      <div style={{ display: 'flex', gap: du(16), overflowX: 'auto' }}>
        {(refund.refundOrderItems ?? []).map((item, i) => (
          <LoadImage key={i} src={item.mediaResources} width={du(130)} height={du(130)} holderImg="kvx_img" fixed={700} alt={item.saleMenuItemTitle ?? ''} />
        ))}
      </div>
      <div role="button" tabIndex={0} className="kvx-pressable" onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} style={{ display: 'flex', alignItems: 'center', marginTop: du(16), cursor: 'pointer' }}>
        <span style={{ fontWeight: 700, fontSize: sp(28), color: color(state.tone) }}>{state.text}</span>
        <span style={{ flex: 1 }} />
        <span style={{ ...TextStyles.secondary, whiteSpace: 'pre' }}>退款金额: </span>
        <PriceTextView price={refund.refundAmount ?? 0} textSize={16} />
        <Icon name="navigate_next" size={du(40)} color={color(Colors.textHint)} />
      </div>
    </div>
  );
}

/**
 * One order with all its refunds. The taps go to the controller with the records themselves:
 * openOrder takes the whole order, openRefund the single refund, which becomes the detail page's
 * argument without another request.
 */
export function RefundListItem({ order, logic }: { order: RefundInfoSet; logic: RefundLogic }) {
  // An order with two refunds, one of status 4 and one of status 1, gives a single card with two
  // blocks, "退款成功" above "退款中" if they come in that order. Missing refundLogs leave just the id
  // and the button.
  return (
    <div data-testid="refund-item" style={{ background: color(Colors.white), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ ...TextStyles.secondary, color: color(Colors.textHint) }}>{String(order.id ?? '')}</span>
        <button
          type="button"
          className="kvx-pressable"
          onClick={() => logic.openOrder(order)}
          style={{ border: `1px solid ${color(Colors.red)}`, borderRadius: du(30), background: color(Colors.white), color: color(Colors.red), fontSize: sp(24), padding: `${du(6)} ${du(20)}`, cursor: 'pointer' }}
        >
          查看订单
        </button>
      </div>
      {(order.refundLogs ?? []).map((refund, i) => (
        <RefundBlock key={i} refund={refund} onTap={() => logic.openRefund(refund)} />
      ))}
    </div>
  );
}

export function RefundPage() {
  // Built on the first draw only; a new controller on each redraw would lose the search word and
  // the orders.
  const [logic] = useState(() => Get.put(new RefundLogic(routeArgs(RouteNames.refundPage))));
  // The controller assigns refundOrders and then calls update(); this subscription is what brings
  // the reply onto the page.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Null, before the first reply, and an empty reply look the same here: both show KvxEmpty.
  const orders = logic.refundOrders ?? [];
  // Searching and clearing both ask the server again, and the old orders stay visible until a good
  // reply replaces them. The key is the order's id as text, or the index where the id is missing.
  // tabIndex on the scrolling area lets the keyboard scroll it.
  return (
    <PageFrame
      testId="refund-page"
      background={Colors.background}
      appBar={<SearchScanWidget hintText="输入订单号、商品名搜索" autofocus={false} showScan={false} onSearch={(t) => logic.toSearchPage(t)} onClear={() => logic.deleteCallBack()} />}
    >
      <div style={{ height: '100%', overflowY: 'auto', paddingBottom: du(40) }} tabIndex={0} aria-label="退款列表">
        {orders.length === 0 ? <KvxEmpty /> : orders.map((order, i) => <RefundListItem key={String(order.id ?? i)} order={order} logic={logic} />)}
      </div>
    </PageFrame>
  );
}
