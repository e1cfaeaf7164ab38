// "/OrderDetailsPage" ("订单详情"): one order's status with its hint and buttons, its delivery
// address, its goods (three at first, "查看全部" for the rest), its prices and its information
// and times. Reloaded each time the page shows and by a pull; a tapped notification about
// another order reloads the page on top with that order.
import { useEffect, useState, type ReactNode } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { SmartRefresher } from '@/platform/refresh_list';
import { showToast } from '@/platform/toast';
import { copyText } from '@/platform/clipboard';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { TextStyles } from '@/res/text_styles';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { setOrderDetailsReload } from '@/ui/common/tpns_utils';
import type { OrderManyEntity, OrderManySalesOrderItems } from '../order_many_entity';
import { detailButtons, isSpecialSingleLine, orderStatusText, paymentMethodText, statusHint, type DetailButton } from '../order_rules';
import { isOrderAudit, orderOvertime, showProductionDate } from '../order_user';
import { OrderDetailsEmpty } from './order_details_empty';
import { OrderDetailsLogic } from './order_details_logic';
import { OrderPriceBlock, showRefundProgress } from './order_price_block';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Every block on the page draws from the state of one OrderDetailsLogic and sends its taps back to
 * that logic. OrderDetailsPage creates the logic, ties redraws to it and asks it to load on each
 * show; the blocks below it hold no state of their own. DetailRows turns the logic's item count
 * into one flat list of rows, counting the head from the top and the tail from the bottom. The
 * module variable `shown` is shared by all open details pages and decides which of them may clear
 * the notification reload.
 */
const block = { background: color(Colors.white), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(24) } as const;
const blur = (t: string | null | undefined) => StringUtils.blurString(t ?? '');

/**
 * Sits outside the refresher, so status and buttons stay in place while the rows scroll. Which
 * buttons appear, and in what order, is decided by detailButtons; this component only gives them a
 * look and a handler. With an empty list the whole button row is left out, so no blank margin
 * remains.
 */
function StatusHeader({ logic }: { logic: OrderDetailsLogic }) {
  const { order } = logic.state;
  const buttons = detailButtons(order, { staff: logic.isStaffView, orderAudit: isOrderAudit() });
  // The record is keyed by DetailButton, so a label added to that type does not compile until it
  // has a handler here. 取消订单 and 退款 lead to the same call: the choice between cancelling and
  // refunding is not made in the header.
  const action: Record<DetailButton, () => void> = {
    联系司机: () => logic.callDriver(),
    取消订单: () => logic.cancelOrRefund(),
    退款: () => logic.cancelOrRefund(),
    // Reads the order again at the moment of the tap instead of using the one captured by the
    // render. If a reload has moved the status on from 1 in the meantime, the tap does nothing.
    去支付: () => {
      if (logic.state.order.orderStatus === 1) logic.payOrder();
    },
    查看物流: () => logic.toTransport(),
    发送明细: () => logic.shareExcel(),
    再次购买: () => logic.toBuyAgain(),
    确认收货: () => void logic.confirmOrder(),
  };
  return (
    <div data-testid="order-status-header" style={{ background: color(Colors.white), padding: `${du(24)} ${du(30)}`, flexShrink: 0 }}>
      <div style={{ fontWeight: 700, fontSize: sp(40), color: color(Colors.textTitle) }}>{orderStatusText(order.orderStatus)}</div>
      <div style={{ fontSize: sp(28), color: color(Colors.textSecondary), marginTop: du(12) }}>{statusHint(order, orderOvertime())}</div>
      {buttons.length > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: du(16), marginTop: du(20) }}>
          {buttons.map((b) => {
            // Gives three looks: 去支付 is white text on solid red without a border, 再次购买 and 确认收货
            // are red text with a red border on white, and the remaining buttons are grey.
            const filled = b === '去支付';
            const red = filled || b === '再次购买' || b === '确认收货';
            return (
              <KvxButton
                key={b}
                text={b}
                shrinkWrap
                keyName={`order-${b}`}
                width={du(128)}
                height={du(48)}
                fontSize={sp(24)}
                radius={du(24)}
                padding={{ left: du(8), right: du(8) }}
                backgroundColor={filled ? Colors.red : Colors.white}
                textColor={filled ? Colors.white : red ? Colors.red : Colors.textSecondary}
                side={filled ? undefined : { color: red ? Colors.red : Colors.greyCc, width: 1 }}
                onPressed={action[b]}
              />
            );
          })}
        </div>
      ) : null}
    </div>
  );
}

/**
 * A special single-line order gets an empty div, so its row still exists but shows no address.
 * Name, address and phone are blurred before they reach the screen, while province, city and
 * district stay readable; absent parts become empty text instead of "undefined".
 */
function AddressBlock({ order }: { order: OrderManyEntity }) {
  if (isSpecialSingleLine(order)) return <div />;
  return (
    <div data-testid="order-address" style={{ ...block, display: 'flex', flexDirection: 'column', gap: du(10) }}>
      <span style={{ ...TextStyles.title, fontWeight: 700 }}>配送信息</span>
      {order.addressName ? <span style={TextStyles.body}>{blur(order.addressName)}</span> : null}
      <span style={TextStyles.body}>{`${order.province ?? ''}${order.city ?? ''}${order.district ?? ''} ${blur(order.recipientAddress)}`}</span>
      <span style={{ ...TextStyles.body, whiteSpace: 'pre' }}>{`${blur(order.recipientName)}    ${StringUtils.blurPhone(order.recipientPhone ?? '')}`}</span>
    </div>
  );
}

/**
 * Builds the text beside the arrow icons, leaving out any part that is zero. With amount 0,
 * quantity 2 and unit "箱" only the quantity part appears, without a slash; when both are non-zero
 * each part carries its own sign and "/" joins them. Two zeros would give a lone space, which is
 * why GoodsLine draws the text only after finding something to show.
 */
function signed(sign: '+' | '-', amount: number, quantity: number, unit: string): string {
  const parts: string[] = [];
  if (amount !== 0) parts.push(`${sign}¥${PriceUtils.pennyToYuan(amount, { keepMinus: true })}`);
  if (quantity !== 0) parts.push(`${sign}${PriceUtils.doubleToYuanDoubleString(quantity, { keepMinus: true })}${unit}`);
  return ' ' + parts.join('/');
}

/**
 * A tap anywhere on the line opens it through the logic. The "到手约" price appears only when it
 * differs from the unit price and the line has no extraInfo: 1000 against 900 shows both prices,
 * 1000 against 1000 shows one. A line with extraInfo gets the 组合优惠 tip instead.
 */
function GoodsLine({ logic, line }: { logic: OrderDetailsLogic; line: OrderManySalesOrderItems }) {
  const { order } = logic.state;
  const unit = line.salesUnit ?? '';
  // Needs both a date on the line and the showProductionDate switch; otherwise the text is empty
  // and only the unit is shown.
  const date = line.displayProductionDate && showProductionDate() ? `  ${line.displayProductionDate}生产` : '';
  // Absent differences and refunds count as 0, so the comparisons below and signed() work on plain
  // numbers.
  const diffQuantity = line.diffQuantity ?? 0;
  const diffAmount = line.diffAmount ?? 0;
  const refundedQuantity = line.refundedQuantity ?? 0;
  const refundAmount = line.refundAmount ?? 0;
  // The order itself must be marked as having returns, and an absent mark counts as no. After that
  // either figure is enough: refundedQuantity 0 with refundAmount 500 still shows the red return
  // text, holding the amount alone.
  const showReturn = order.isExistsReturns === true && (refundedQuantity > 0 || refundAmount !== 0);
  return (
    <div data-testid="order-line" className="kvx-pressable" onClick={() => logic.openLine(line)} style={{ display: 'flex', gap: du(20), padding: `${du(16)} ${du(24)}`, background: color(Colors.white), margin: `0 ${du(20)}` }}>
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <LoadImage src={line.mediaResources} width={du(130)} height={du(130)} fit="cover" radius={10} fixed={700} holderImg="kvx_img" alt={line.saleMenuItemTitle ?? ''} />
        {line.isGift === true ? (
          <span style={{ position: 'absolute', top: 0, right: 0, background: color(Colors.red), color: color(Colors.white), fontSize: sp(20), padding: `0 ${du(6)}`, borderRadius: du(6) }}>赠品</span>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <TipAndName name={line.saleMenuItemTitle ?? ''} tips={line.extraInfo ? ['组合优惠|||||2'] : []} />
        <span style={{ ...TextStyles.secondary, color: color(Colors.textHint), whiteSpace: 'pre' }}>{`1${unit} ${date}`}</span>
        <div style={{ display: 'flex', justifyContent: 'space-between', ...TextStyles.secondary }}>
          <span>
            {`单价: ¥${PriceUtils.pennyToYuan(line.unitPrice ?? 0)}`}
            {line.unitPrice !== line.actualUnitPrice && !line.extraInfo ? `  到手约: ¥${PriceUtils.pennyToYuan(line.actualUnitPrice ?? 0)}` : ''}
          </span>
          <span>{`数量: ${line.quantity ?? ''}`}</span>
        </div>
        {diffQuantity > 0 || diffAmount !== 0 || showReturn ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(16), fontSize: sp(24) }}>
            {diffQuantity > 0 || diffAmount !== 0 ? (
              <span style={{ color: color(Colors.primary), display: 'inline-flex', alignItems: 'center' }}>
                <Icon name="arrow_upward" size={du(28)} color={color(Colors.primary)} />
                {signed('+', diffAmount, diffQuantity, unit)}
              </span>
            ) : null}
            {showReturn ? (
              <span style={{ color: color(Colors.red), display: 'inline-flex', alignItems: 'center' }}>
                <Icon name="keyboard_return" size={du(28)} color={color(Colors.red)} />
                {signed('-', refundAmount, refundedQuantity, unit)}
              </span>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Called as a plain function and not used as a component, so it must not use hooks.
 */
function copyRow(value: string, toast: string) {
  return (
    <button
      type="button"
      aria-label="复制"
      className="kvx-pressable"
      onClick={() => {
        // The toast waits for the copy to finish, so a rejected copy does not announce success.
        void copyText(value).then(() => showToast(toast));
      }}
      style={{ border: 'none', background: 'none', padding: `0 ${du(12)}`, display: 'inline-flex', cursor: 'pointer' }}
    >
      <LoadAssetImage name="copy1" width={du(28)} />
    </button>
  );
}

/**
 * Several lines depend on the order: the QR button needs status 1, the payment method needs a
 * known status other than 1 and 8, the cancel reason needs a canceledTime, and the return reason
 * needs isExistsReturns to be true.
 */
function InfoBlock({ logic }: { logic: OrderDetailsLogic }) {
  const { order } = logic.state;
  const status = order.orderStatus;
  // Lays out one label and value pair. Values keep their white space (pre-wrap), so the customer
  // remark has its line breaks removed before it is passed in: "a\r\nb" becomes "ab". Only an
  // absent remark reads 无备注; an empty one stays blank.
  const line = (label: string, value: ReactNode, extra?: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', ...TextStyles.secondary, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
      <span style={{ whiteSpace: 'pre' }}>{`${label}     `}</span>
      <span>{value}</span>
      {extra}
    </div>
  );
  return (
    <div data-testid="order-info" style={{ ...block, display: 'flex', flexDirection: 'column', gap: du(14) }}>
      <span style={{ ...TextStyles.title, fontWeight: 700 }}>订单信息</span>
      {line(
        '订单状态',
        orderStatusText(status),
        status === 1 ? (
          <button type="button" aria-label="付款二维码" className="kvx-pressable" onClick={() => logic.toPayQrPage()} style={{ border: 'none', background: 'none', padding: `0 ${du(12)}`, display: 'inline-flex', cursor: 'pointer' }}>
            <Icon name="qr_code" size={du(32)} color={color(Colors.textBody)} />
          </button>
        ) : null,
      )}
      {line('订单编号', order.id ?? '', copyRow(order.id ?? '', '订单编号已复制到剪切板'))}
      {line('流水单号', order.dataNumber ?? '', copyRow(order.dataNumber ?? '', '流水单号已复制到剪切板'))}
      {line('下单备注', order.customerRemark == null ? '无备注' : order.customerRemark.replace(/\r?\n|\r/g, ''))}
      {order.canceledTime != null ? line('取消理由', order.cancellationReason ?? '') : null}
      {status != null && status !== 1 && status !== 8 ? line('支付方式', paymentMethodText(order.paymentMethod)) : null}
      {order.isExistsReturns === true ? line('退货理由', order.returnReason ?? '') : null}
      {(order.eventTimes ?? []).map((e, i) => {
        // Events whose status has no title in statusMapTime are skipped, and an event without a
        // status is looked up as -1.
        const title = Constant.statusMapTime.get(e.status ?? -1);
        return title ? <div key={i}>{line(title, e.time ?? '')}</div> : null;
      })}
    </div>
  );
}

/**
 * The refund dialog opens only after refundList resolves to a truthy result, and it takes
 * refundSteps from the logic at that point, since the state read during this render may be older
 * than the loaded refunds.
 */
function DetailRows({ logic }: { logic: OrderDetailsLogic }) {
  const { state } = logic;
  const { order } = state;
  const lines = order.salesOrderItems ?? [];
  // Eight rows are fixed: three at the head (blank, address, goods title) and five at the tail
  // (foot, prices, gap, information, bottom space). The remaining n - 8 are goods. With itemCount
  // 11, rows 3 to 5 are goods, 6 is the foot, 7 the prices, 8 the gap, 9 the information and 10
  // the space. Below 8 the two ends would overlap: at 7 the foot would take row 2, where the goods
  // title belongs. The foot is the 查看全部 button until n equals fullItemCount.
  const n = Math.max(8, state.itemCount);
  const rows: ReactNode[] = [];
  for (let i = 0; i < n; i++) {
    // The tail is tested before the head, each row counted back from n, so it moves down by itself
    // when more goods are shown. Adding or removing a fixed row means changing these offsets, the
    // minimum of 8 and the logic's item counts together.
    if (i === n - 1) rows.push(<div key={i} style={{ height: du(140) }} />);
    else if (i === n - 2) rows.push(<InfoBlock key={i} logic={logic} />);
    else if (i === n - 3) rows.push(<div key={i} style={{ height: du(10) }} />);
    else if (i === n - 4)
      rows.push(
        <OrderPriceBlock
          key={i}
          order={order}
          trade={state.tradeDetail}
          wallet={{ amount: state.walletAmount, channel: state.walletChannel }}
          onLinked={() => logic.toOrderSheetList(state.tradeDetail?.orderNos)}
          onRefundProgress={() => void logic.refundList().then((ok) => ok && showRefundProgress(logic.state.refundSteps))}
        />,
      );
    else if (i === n - 5)
      rows.push(
        n === state.fullItemCount ? (
          <div key={i} style={{ height: du(16), background: color(Colors.white), margin: `0 ${du(20)} ${du(20)}`, borderRadius: `0 0 ${du(16)} ${du(16)}` }} />
        ) : (
          <button
            key={i}
            type="button"
            className="kvx-pressable"
            onClick={() => logic.showAllLines()}
            style={{ display: 'block', width: `calc(100% - ${du(40)})`, margin: `0 ${du(20)} ${du(20)}`, border: 'none', background: color(Colors.white), color: color(Colors.red), fontSize: sp(26), padding: du(16), borderRadius: `0 0 ${du(16)} ${du(16)}`, cursor: 'pointer', whiteSpace: 'pre' }}
          >
            {'查看全部 '}▾
          </button>
        ),
      );
    else if (i === 0) rows.push(<div key={i} />);
    else if (i === 1) rows.push(<AddressBlock key={i} order={order} />);
    else if (i === 2)
      rows.push(
        <div key={i} style={{ ...block, marginBottom: 0, borderRadius: `${du(16)} ${du(16)} 0 0`, paddingBottom: du(8) }}>
          <span style={{ ...TextStyles.title, fontWeight: 700 }}>商品信息</span>
          <span style={{ ...TextStyles.secondary, color: color(Colors.textHint) }}>{` 共${lines.length}项`}</span>
        </div>,
      );
    else {
      const line = lines[i - 3];
      rows.push(line ? <GoodsLine key={i} logic={logic} line={line} /> : <div key={i} />);
    }
  }
  return <>{rows}</>;
}

/** The details page that last showed: a tapped notification reloads it. */
let shown: OrderDetailsLogic | null = null;

/**
 * Each open details page has its own logic. The initializer of useState runs when the page mounts,
 * so the route arguments are read then and later renders do not replace the logic.
 */
export function OrderDetailsPage() {
  const [logic] = useState(() => {
    const made = new OrderDetailsLogic(routeArgs(RouteNames.orderDetailsPage));
    // The page keeps what put returns, registered under the logic's own tag so that details pages
    // can be told apart.
    return Get.put(made, { tag: made.tag });
  });
  // The logic is one long-lived object that changes in place, which React does not notice; this
  // subscription is what redraws the page.
  useGetBuilder(logic);
  useBaseStatefulState((base) => {
    base();
    // A notification about an order reloads the details page on top.
    shown = logic;
    // Registering replaces the reload of the page below. The callback holds this page's logic, so
    // the order id from a notification is loaded into this page and no new one is opened.
    setOrderDetailsReload((id) => void logic.getOrderDetailById(id));
    logic.visible();
  });
  // Has no setup step, only a cleanup, which runs when the page closes because `logic` stays the
  // same. Suppose B opens above A. If A shows again before B is removed, `shown` is already A and
  // B's cleanup leaves it alone; if B is removed first, it clears the reload and A registers its
  // own on showing.
  useEffect(
    () => () => {
      // A page closing above another that has shown since leaves that one's reload in place.
      if (shown !== logic) return;
      shown = null;
      setOrderDetailsReload(null);
    },
    [logic],
  );
  // An itemCount of 0 selects the empty view, which has neither the status header nor pull to
  // refresh. Otherwise the refresher takes the height left under the header; its minHeight of 0
  // lets it become shorter than its content, so the rows scroll inside it.
  const { state } = logic;
  return (
    <PageFrame testId="order-details-page" title="订单详情" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      {state.itemCount === 0 ? (
        <OrderDetailsEmpty />
      ) : (
        <>
          <StatusHeader logic={logic} />
          <SmartRefresher onRefresh={() => logic.onRefresh()} loadable={false} footer={null} style={{ flex: 1, minHeight: 0 }}>
            <DetailRows logic={logic} />
          </SmartRefresher>
        </>
      )}
    </PageFrame>
  );
}
