// "/CustomerCartPage" (the customer's name + "的购物车"): a customer's cart as the staff member
// sees it — single lines, combination groups and the trial's gifts, the totals bar and the
// amount details. Every check box shows the line's state and does nothing when tapped.
import { DropDownMenu } from '@/korvia_widget/dropdown_menu/dropdown_menu';
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteController } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { RouteNames } from '@/routers/route_names';
import { useRouteArgs } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { Checkbox } from '@/widget/kvx_checkbox';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { Get } from '@/platform/get';
import { CustomerCartLogic } from './customer_cart_logic';
import { customerAmountRows, groupSummary, isFaded, isOffShelf, rowPrices, splitCustomerCart, totalsBarTexts, type CombineGroup } from './customer_cart_rules';

/**
 * Exported, like the text below, so the tests can look for the same wording that the page draws.
 */
export const CART_EMPTY = '购物车为空';
export const OFF_SHELF = '商品已下架';
/**
 * A tag is its text and a type joined by "|||||", the form in which a line's promotions are also
 * written.
 */
const GIFT_TAGS = ['赠品|||||3'];

/** Checks are drawn, never changed: a tap does nothing. */
const inert = () => {};

/**
 * The controller is looked up only after the registered check. When it is missing, or its flag is
 * anything but true, dates stay hidden.
 */
function showProductionDate(): boolean {
  return Get.isRegistered(CommonController) && Get.find(CommonController).showProductionDateForApp === true;
}

/**
 * flexShrink 0 keeps the square from being squeezed by a long title beside it or by its neighbours
 * in a group's scrolling strip.
 */
function Picture({ src }: { src: string | null }) {
  return <LoadImage src={src} width={du(150)} height={du(150)} radius={6} style={{ flexShrink: 0 }} />;
}

/**
 * Draws two kinds of row. A gift shows a ticked box, its name with the gift tag and a count; any
 * other line also gets its price, subtitle, date and sale state.
 */
function SingleRow({ line, isGift }: { line: SkuItemBean; isGift: boolean }) {
  const unit = line.uName ?? '';
  // Gifts leave here, so the price, fading and off-shelf rules below never apply to them.
  if (isGift) {
    return (
      <div data-testid="customer-cart-gift" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: du(20), background: color(Colors.white) }}>
        <Checkbox value={true} onChanged={inert} activeColor={Colors.primary} shape="circle" size={18} label="赠品" />
        <Picture src={line.img} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TipAndName name={`${line.saleMenuItemTitle ?? ''} 1${unit}`} tips={GIFT_TAGS} />
        </div>
        <span style={{ fontSize: sp(26), color: color(Colors.textHint) }}>{`X${line.count ?? 0}`}</span>
      </div>
    );
  }
  // Only an explicit false counts as on sale, so a null flag greys the title and, through isFaded,
  // fades the row. The off-shelf text needs true or status 2, so a line with a null flag still
  // shows its count. A stopped line keeps the dark title.
  const deleted = line.isSaleItemDeleted !== false;
  // With a trial price of 250 against a list price of 300, the row shows 2.5 with the badge and 3
  // in grey beneath. In the other cases original is null, and both the badge and the second price
  // disappear.
  const prices = rowPrices(line);
  // The two leading spaces separate the date from the subtitle; they survive because the span that
  // draws them uses pre-wrap.
  const date = line.productionDate && showProductionDate() ? `  ${line.productionDate}生产` : '';
  return (
    <div data-testid="customer-cart-single" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: du(20), background: color(Colors.white), opacity: isFaded(line) ? 0.5 : 1 }}>
      <Checkbox value={line.check === true} onChanged={inert} activeColor={Colors.red} shape="circle" size={18} label={line.saleMenuItemTitle ?? ''} />
      <Picture src={line.img} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <span style={{ fontSize: sp(28), fontWeight: 'bold', color: color(deleted ? Colors.textHint : Colors.textTitle) }}>{line.saleMenuItemTitle ?? ''}</span>
        <span style={{ fontSize: sp(22), color: color(Colors.textHint), whiteSpace: 'pre-wrap' }}>{`${line.subtitle ?? ''}${date}`}</span>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: du(8) }}>
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(4) }}>
              <PriceTextView price={prices.price} textSize={16} unitName={unit} />
              {prices.original !== null ? <LoadAssetImage name="dsj" width={du(56)} /> : null}
            </span>
            {prices.original !== null ? <PriceTextView price={prices.original} textSize={13} color={Colors.textHint} unitName={unit} unitColor={Colors.textHint} /> : null}
          </span>
          <span style={{ fontSize: sp(24), color: color(Colors.textHint), whiteSpace: 'nowrap' }}>{isOffShelf(line) ? OFF_SHELF : `x${line.count ?? 0}`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * One off-shelf line fades the whole group and replaces its count with the off-shelf text, because
 * groupSummary takes the state from all its lines. The pictures and the sheet still get every
 * line, the off-shelf ones included.
 */
function GroupRow({ group }: { group: CombineGroup }) {
  // For lines of 6 and 2 pieces at 3 and 1 a group, the button reads 8 pieces and the corner x2.
  // The price is for one group, hence the suffix after it, and is not multiplied by the count.
  const s = groupSummary(group.lines);
  return (
    <div data-testid="customer-cart-group" style={{ display: 'flex', flexDirection: 'column', gap: du(14), padding: du(20), background: color(Colors.white), opacity: s.offShelf ? 0.5 : 1 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <Checkbox value={s.check} onChanged={inert} activeColor={Colors.red} shape="circle" size={18} label={group.title} />
        <span style={{ fontSize: sp(28), fontWeight: 'bold', color: color(Colors.textTitle) }}>{group.title}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: du(12), overflowX: 'auto' }}>
          {group.lines.map((l, i) => <Picture key={i} src={l.img} />)}
        </div>
        <button
          type="button"
          onClick={() => DialogUtils.showCombineSheet(group.lines)}
          style={{ flexShrink: 0, display: 'flex', alignItems: 'center', border: 0, borderLeft: `1px solid ${color(Colors.greyEe)}`, background: 'none', padding: `0 0 0 ${du(16)}`, fontSize: sp(24), color: color(Colors.textSecondary) }}
        >
          {`共${s.pieces}件`}
          <LoadAssetImage name="next" width={du(24)} />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
          <PriceTextView price={s.price} textSize={16} />
          <span style={{ fontSize: sp(24), color: color(Colors.red) }}>/组</span>
        </span>
        <span style={{ fontSize: sp(24), color: color(Colors.textHint) }}>{s.offShelf ? OFF_SHELF : `x${s.groupCount}`}</span>
      </div>
    </div>
  );
}

/**
 * Fills the height that the drop-down menu gives it. The heading stays in place and only the rows
 * scroll, which needs minHeight 0 so that their box can become smaller than its content.
 */
function AmountPanel({ logic }: { logic: CustomerCartLogic }) {
  // The controller is passed as the totals because it implements CartTotals. The rows are worked
  // out on each draw, so they follow the latest trial without being stored.
  const rows = customerAmountRows(logic, logic.promotionList, logic.interestList);
  return (
    <div data-testid="customer-cart-amounts" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color(Colors.white), borderRadius: `${du(24)} ${du(24)} 0 0`, overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${du(20)} ${du(24)} 0` }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => logic.menuController.hide()}
          style={{ width: du(48), height: du(48), border: 0, borderRadius: '50%', background: color(Colors.greyEe), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
        >
          <Icon name="close" size={du(30)} color={color(Colors.textHint)} />
        </button>
      </div>
      <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 600, color: color(Colors.textTitle) }}>金额明细</div>
      <div style={{ textAlign: 'center', fontSize: sp(24), color: color(Colors.textHint), marginTop: du(8) }}>实际优惠金额以下单页面为准</div>
      <div tabIndex={0} aria-label="金额明细" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(10)} ${du(30)}` }}>
        {rows.map((row, i) => (
          <div key={i} data-testid="customer-cart-amount-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${du(22)} 0`, fontSize: sp(28), color: color(Colors.textBody) }}>
            <span>{row.label}</span>
            <span style={{ color: color(row.minus ? Colors.red : Colors.textTitle), fontWeight: row.label === '合计' ? 600 : undefined }}>
              {row.minus ? '-' : ''}
              <PriceTextView price={row.amount} textSize={15} color={row.minus ? Colors.red : Colors.textTitle} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The background picture is positioned absolutely, so the two texts are given a relative position
 * to be painted over it rather than under it.
 */
function BottomBar({ logic }: { logic: CustomerCartLogic }) {
  // opens only chooses the cursor here. The tap always goes to toggleDetails, which tests the same
  // two amounts itself, so the two conditions must change together. Without a discount and a
  // delivery fee the second line is gone and a tap does nothing.
  const bar = totalsBarTexts(logic, logic.kindCount, logic.pieceCount);
  return (
    <div
      role="button"
      data-testid="customer-cart-bar"
      onClick={() => logic.toggleDetails()}
      style={{
        position: 'relative', margin: `0 ${du(24)}`, height: du(100), borderRadius: du(50), overflow: 'hidden', cursor: bar.opens ? 'pointer' : undefined,
        display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: `0 ${du(40)}`,
      }}
    >
      <LoadAssetImage name="cart_bottom_min" fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'baseline', fontSize: sp(24), color: color(Colors.white70), whiteSpace: 'pre' }}>
        {bar.counts}
        <PriceTextView price={logic.actualTotalPrice} textSize={18} color={Colors.white} />
      </span>
      {bar.details !== null ? <span style={{ position: 'relative', fontSize: sp(22), color: color(Colors.white70), whiteSpace: 'pre' }}>{bar.details}</span> : null}
    </div>
  );
}

/**
 * Chooses between the empty state and the stacked layout of list, amount menu and totals bar.
 */
function CartBody({ logic }: { logic: CustomerCartLogic }) {
  // Listening to the controller is what redraws the body: its fields are changed in place, and
  // React sees nothing until update() is called. The first update shows the listed lines unpriced,
  // the next one adds prices, gifts and totals.
  useGetBuilder(logic);
  // Tests the listed lines alone. cartList starts empty and is filled by the basket reply, so this
  // branch is also taken before that reply.
  if (logic.cartList.length === 0) {
    return (
      <div data-testid="customer-cart-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(20) }}>
        <LoadAssetImage name="empty" width={du(300)} />
        <span style={{ fontSize: sp(28), color: color(Colors.textHint) }}>{CART_EMPTY}</span>
      </div>
    );
  }
  // Split again on each draw. getCartList pushes into the same array, so a result remembered by
  // the array's identity would go stale.
  const { singles, groups } = splitCustomerCart(logic.cartList);
  // 3.4 fifths is 68% of the viewport: a height of 1000 gives a panel of 680.
  const panelHeight = (Constant.viewportSize().height * 3.4) / 5;
  // The list fills the whole area and runs beneath the bar, which floats over it. The bar takes
  // du(100) plus du(30) from the bottom, so the du(180) spacer at the end of the list lets the
  // last row scroll clear of it.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div data-testid="customer-cart-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: du(2), paddingTop: du(16) }}>
        {singles.map((l, i) => <SingleRow key={`s${i}`} line={l} isGift={false} />)}
        {groups.map((g) => <GroupRow key={g.key} group={g} />)}
        {logic.giftList.map((l, i) => <SingleRow key={`g${i}`} line={l} isGift />)}
        <div style={{ minHeight: du(180) }} />
      </div>
      <DropDownMenu controller={logic.menuController} menuType="upward" builders={[{ dropDownWidget: <AmountPanel logic={logic} />, dropDownHeight: panelHeight }]} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(30), zIndex: 11 }}>
        <BottomBar logic={logic} />
      </div>
    </div>
  );
}

/**
 * Ties the controller to the route and draws the frame. The customer's name is used for the title
 * alone; the id that selects the cart is read by the controller in onReady.
 */
export function CustomerCartPage() {
  const logic = useRouteController(CustomerCartLogic, () => new CustomerCartLogic());
  const args = useRouteArgs(RouteNames.customerCartPage);
  useBaseStatefulState();
  // Route arguments are untyped, so a name that is missing or not a string becomes empty and the
  // title keeps just its fixed part.
  const name = typeof args.customerName === 'string' ? args.customerName : '';
  return (
    <PageFrame testId="customer-cart-page" title={`${name}的购物车`} background={Colors.panel}>
      <CartBody logic={logic} />
    </PageFrame>
  );
}
