// "/CreateOrderPage" (确认订单): the address, the staff's customer choice, the goods by shop and
// the gifts, the member level, the fee box with its discount sheets, the remark and the submit
// bar. Everything priced comes from the cart controller's last trial. The first frame holds what
// the screen shows first (address, goods); the sections under them follow once it is painted.
import { useEffect, useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { PageFrame } from '@/widget/page_frame';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { CommonController } from '@/ui/common/common_controller';
import type { CartController } from '@/ui/common/cart_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { BuyVipWidget } from './buy_vip_widget';
import { CREATE_ORDER_TITLE, CreateOrderLogic } from './create_order_logic';
import { feeRows, goodsGroups, type FeeRow } from './create_order_rules';
import { openOrderRemark } from './order_remark';
import { box, GifItem, OrderItem2 } from './order_parts';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { PickupWidget } from './pickup_widget';
import { Later } from '@/widget/after_first_paint';

/**
 * One element is reused by every row that leads somewhere. React elements are immutable, so
 * placing the same one in several spots of the tree is fine.
 */
const arrow = <Icon name="arrow_forward_ios" size={du(24)} color={color(Colors.textHint)} />;
const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: du(60), fontSize: sp(26), color: color(Colors.textBody) } as const;
/**
 * Strips a button of its own border, background and padding so that it lines up with the plain
 * rows. Where it is spread together with box, the width is set again after the spreads, because
 * the later key wins; a width written before them would be overwritten by the 100% here.
 */
const tapRow = { ...rowStyle, width: '100%', border: 0, background: 'none', padding: 0, textAlign: 'left' } as const;

/**
 * The whole block is one button that calls changeAddress, whether an address is shown or not. The
 * address it draws is the one initAddress or resetAddress left in the state.
 */
function AddressBlock({ logic }: { logic: CreateOrderLogic }) {
  // Null when the customer has neither the wanted address nor a default one, or when resetAddress
  // found the chosen one gone; the block then asks for a choice. With a wanted id of 12 that is
  // not in the list, pickAddress falls back to the first default, so the prompt does not appear as
  // long as a default exists.
  const a = logic.state.customerDetail;
  // Every address field may be missing, so each falls back to an empty string; without that the
  // template strings would print "null" or "undefined". The phone number goes through blurPhone
  // before it is drawn.
  return (
    <button type="button" data-testid="order-address" onClick={() => void logic.changeAddress()} style={{ ...box, ...tapRow, width: `calc(100% - ${du(40)})`, boxSizing: 'border-box', display: 'flex', background: color(Colors.white), padding: du(24) }}>
      {a === null ? (
        <span style={{ flex: 1, fontSize: sp(28), color: color(Colors.textBody) }}>点击选择收货地址</span>
      ) : (
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <span style={{ fontSize: sp(30), fontWeight: 600, color: color(Colors.textTitle) }}>{a.addressName ?? ''}</span>
          <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{`${a.province ?? ''}${a.city ?? ''}${a.district ?? ''} ${a.address ?? ''}`}</span>
          <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{`${a.recipientName ?? ''} ${StringUtils.blurPhone(a.mobile ?? '')}`}</span>
        </span>
      )}
      {arrow}
    </button>
  );
}

/**
 * The minus sign is title text in front of the price, and fen is passed on as it is. Callers
 * therefore hand over the size of the reduction, not an already negated figure.
 */
const Minus = ({ fen }: { fen: number }) => <PriceTextView price={fen} title="-" textSize={13} color={Colors.red} titleColor={Colors.red} />;

/**
 * Narrows the row by its kind, so each case sees just the fields that kind carries. There is no
 * default case: a kind added to FeeRow needs a case here too, or its row draws nothing. The cart
 * is used only to open the sheets.
 */
function FeeLine({ row, cart }: { row: FeeRow; cart: CartController }) {
  switch (row.kind) {
    // Serves both the goods total and the delivery fee, which differ in their label. feeRows adds
    // both without a condition, so a delivery fee of 0 still has its row.
    case 'amount':
      return (
        <div style={rowStyle}>
          <span>{row.label}</span>
          <PriceTextView price={row.fen} textSize={13} color={Colors.textBody} />
        </div>
      );
    // Promotions of types 2, 3 and 6 never arrive here, since feeRows skips them. Types 2 and 6
    // are summed into the reduce and coupon rows instead, so showing them here as well would list
    // the same discount twice.
    case 'promotion':
      return (
        <div style={rowStyle}>
          <span>{row.label}</span>
          <Minus fen={row.fen} />
        </div>
      );
    case 'reduce':
    // Both kinds share one layout and differ in their label and in the sheet they open. The
    // callback given to the sheet is empty because the row takes its amount from the cart whenever
    // the page draws. The row stays at 0 fen while nothing is ticked, which keeps the sheet
    // reachable.
    case 'interest':
      return (
        <button type="button" style={tapRow} onClick={() => (row.kind === 'reduce' ? DialogUtils.showSheetReduce : DialogUtils.showSheetInterests)(() => {}, cart)}>
          <span>{row.kind === 'reduce' ? '满减' : '会员权益'}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
            <Minus fen={row.fen} />
            {arrow}
          </span>
        </button>
      );
    // A reduction already granted takes precedence over the count of selectable coupons. With fen
    // 500 and usable 3 the row shows the 500 fen reduction; with fen 0 and usable 3 it shows
    // "3张可用"; with both 0 it shows "暂无可用". Here only the value at the right is a button, not the
    // whole row.
    case 'coupon':
      return (
        <div style={rowStyle}>
          <span>优惠券</span>
          <button type="button" data-testid="coupon-value" onClick={() => DialogUtils.showSheetCoupon3(() => {}, cart)} style={{ display: 'flex', alignItems: 'center', gap: du(8), border: 0, background: 'none', padding: 0 }}>
            {row.fen !== 0 ? (
              <Minus fen={row.fen} />
            ) : row.usable > 0 ? (
              <span style={{ background: color(Colors.red), color: color(Colors.white), borderRadius: du(20), padding: `${du(2)} ${du(14)}`, fontSize: sp(22) }}>{row.usable}张可用</span>
            ) : (
              <span style={{ color: color(Colors.textHint), fontSize: sp(24) }}>暂无可用</span>
            )}
            {arrow}
          </button>
        </div>
      );
    // Exists only when the total discount is not 0. It is drawn without a minus sign, as a sum of
    // what the rows above took off rather than one more deduction.
    case 'saved':
      return (
        <div style={{ ...rowStyle, justifyContent: 'flex-end', gap: du(8) }}>
          <span>共减</span>
          <PriceTextView price={row.fen} textSize={13} color={Colors.red} />
        </div>
      );
    // Uses the cart's actualTotalPrice, the same field the submit bar reads, so the two figures
    // agree in any one render.
    case 'payable':
      return (
        <div style={rowStyle}>
          <span>应付金额</span>
          <PriceTextView price={row.fen} textSize={14} color={Colors.textTitle} />
        </div>
      );
  }
}

function FeeBox({ cart }: { cart: CartController }) {
  // Copies the cart's fields into plain input for feeRows, which knows nothing of the controller.
  // The reductions go in as a flag only: the list decides whether the row exists, while its amount
  // comes from the promotions of type 2.
  const rows = feeRows({
    productPrice: cart.productPrice,
    totalPrice: cart.totalPrice,
    deliveryFee: cart.deliveryFee,
    totalDiscount: cart.totalDiscount,
    actualTotalPrice: cart.actualTotalPrice,
    promotions: cart.promotions,
    hasReduces: cart.reduces.length > 0,
    interests: cart.interests,
    coupons: cart.coupons,
  });
  // The index is enough as a key because the rows are derived anew on each render and FeeLine
  // keeps no state that could stick to the wrong row.
  return (
    <div data-testid="fee-box" style={box}>
      <div style={{ fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle), marginBottom: du(8) }}>费用明细</div>
      {rows.map((row, i) => (
        <FeeLine key={i} row={row} cart={cart} />
      ))}
    </div>
  );
}

/**
 * Takes the place of the whole page body once the state holds order ids. The submit button goes
 * with it, so the same page cannot submit a second time after success.
 */
function Created({ logic }: { logic: CreateOrderLogic }) {
  return (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: du(12), fontSize: sp(30) }}>
      <span>订单创建成功</span>
      <button type="button" onClick={() => logic.toOrders()} style={{ border: 0, background: 'none', color: color(Colors.red), fontSize: sp(30), padding: 0 }}>
        查看&gt;
      </button>
    </div>
  );
}

/** The discount sheets' texts are laid out ahead once the page has drawn, so that a first opening finds them ready. */
function warmUpSheets(): () => void {
  // The returned function goes back to useEffect as its cleanup, so it has to be passed on and not
  // dropped. The imports are dynamic, which leaves loading the sheets' module out of the page's
  // own first draw.
  return afterNextPaint(() => {
    void Promise.all([import('./discount_sheets'), import('@/platform/text_warmup')]).then(([sheets, warm]) => warm.warmUpText(sheets.DISCOUNT_SHEET_TEXTS));
  });
}

export function CreateOrderPage() {
  // The initializer form runs Get.put on mounting and keeps that logic for later renders. Calling
  // Get.put directly in the body would register a fresh logic, with an empty state, on every
  // render.
  const [logic] = useState(() => Get.put(new CreateOrderLogic()));
  useEffect(warmUpSheets, []);
  useGetBuilder(logic);
  // Besides handing back the cart, this ties the page to its updates: a tick in a sheet changes
  // the cart, and the groups, fee box and submit bar are then derived again from it.
  const cart = useGetBuilder(logic.cartController);
  useBaseStatelessWidget(() => logic.visible());
  const { state } = logic;
  // Looked up without useGetBuilder, so its member switch and pickup category are read as they
  // stand whenever something else makes the page draw.
  const common = Get.find(CommonController);
  // This early return must stay below all the hooks above. React needs the same hooks in the same
  // order on every render, and the page switches to this branch during its lifetime.
  if (state.orderIds.length > 0) {
    return (
      <PageFrame title={CREATE_ORDER_TITLE} background={Colors.panel} testId="create-order-page">
        <Created logic={logic} />
      </PageFrame>
    );
  }
  // The lines as the cart takes them: a combination group counts as a whole.
  const marksOf = (l: SkuItemBean) => cart.lineMarks(l);
  // A shop whose only counted lines are gifts gets no group. A group that is kept carries all
  // lines of its shop, counted or not, so OrderItem2 is given the same marksOf along with them.
  const groups = goodsGroups(cart.shopSkuMap, marksOf);
  const showVip = cart.members.length > 0 && common.enableMember;
  // The body is a column: the middle part takes the remaining height and scrolls, while the coupon
  // banner and the submit bar keep their size below it. The minHeight of 0 on the scrolling part
  // matters, because a flex item otherwise refuses to shrink below its content and would push the
  // bar out of view.
  return (
    <PageFrame title={CREATE_ORDER_TITLE} background={Colors.panel} testId="create-order-page" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {state.isStaff ? (
          <button type="button" onClick={() => void logic.selectCustomer()} style={{ ...box, ...tapRow, width: `calc(100% - ${du(40)})`, boxSizing: 'border-box', display: 'flex', background: color(Colors.white), padding: du(24) }}>
            <span>选择客户,代客下单 </span>
            {arrow}
          </button>
        ) : null}
        <AddressBlock logic={logic} />
        {groups.map((g) => (
          <OrderItem2 key={g.shopId} shopName={g.shopName} lines={g.lines} marksOf={marksOf} />
        ))}
        {/* below the goods: drawn once the frame that shows the page is painted */}
        <Later>
          {cart.gifts.length > 0 ? (
            <button type="button" data-testid="gift-choose" onClick={() => DialogUtils.showSheetGifts(cart)} style={{ ...box, ...tapRow, width: `calc(100% - ${du(40)})`, boxSizing: 'border-box', display: 'flex', background: color(Colors.white), padding: du(24) }}>
              <span>赠品</span>
              <span style={{ display: 'flex', alignItems: 'center', gap: du(8), color: color(Colors.textSecondary) }}>
                选择{arrow}
              </span>
            </button>
          ) : null}
          {cart.giftSkuList.map((line, i) => (
            <GifItem key={i} line={line} />
          ))}
          {showVip ? <BuyVipWidget levels={cart.members} onSelected={(level) => void logic.selectedVip(level)} /> : null}
          {common.pickupCategoryId ? <PickupWidget mallCategoryIds={common.pickupCategoryId} cart={cart} /> : null}
          <FeeBox cart={cart} />
          <button
            type="button"
            data-testid="remark-row"
            onClick={() => openOrderRemark(logic)}
            style={{ ...box, ...tapRow, width: `calc(100% - ${du(40)})`, boxSizing: 'border-box', display: 'flex', background: color(Colors.white), padding: du(24), gap: du(16) }}
          >
            <span>备注</span>
            <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: color(Colors.textSecondary), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {state.remarkSummary.replaceAll('||', '')}
            </span>
            {arrow}
          </button>
        </Later>
        <div style={{ height: du(60) }} />
      </div>
      {cart.giftCouponCount !== 0 ? (
        <div data-testid="gift-coupon-banner" style={{ background: color(Colors.paleOrange), color: color(Colors.gold), fontSize: sp(24), padding: `${du(12)} ${du(24)}`, flexShrink: 0 }}>
          完成本单将赠送您{cart.giftCouponCount}张优惠券,总额{PriceUtils.pennyToYuan(cart.giftCouponAmount)}元
        </div>
      ) : null}
      <div data-testid="submit-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: du(8), background: color(Colors.white), padding: `${du(16)} ${du(24)}`, flexShrink: 0, fontSize: sp(26), color: color(Colors.textBody) }}>
        <span>{`共${cart.checkedKindCount}种${cart.checkedCount}件  `}</span>
        <span>合计: </span>
        <PriceTextView price={cart.actualTotalPrice} textSize={16} color={Colors.red} />
        <KvxButton text="提交订单" fontSize={14} height={du(76)} radius={du(38)} onPressed={() => logic.createOrder()} />
      </div>
    </PageFrame>
  );
}
