// The four discount sheets of the create-order page: coupons, full reductions, gifts and member
// interests. Each is a view of the cart controller's last trial; a tick changes the entry's flag
// and prices the order again at once, and a tick whose trial fails is put back.
import type { ReactNode } from 'react';
import type { TextSample } from '@/platform/text_warmup';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { StringExtension } from '@/utils/string_extension';
import { AfterFirstPaint } from '@/widget/after_first_paint';
import { CIRCLE_OFF_TEXTS, CircleOffWidget } from '@/widget/circle_off_widget';
import { Checkbox } from '@/widget/kvx_checkbox';
import { sp } from '@/widget/text_scale';
import { TextLimitDisplay } from '@/widget/text_limit_display';
import type { CartPort } from '@/widget/app_ports';
import type { CartController } from '@/ui/common/cart_controller';
import type { CartTrial2Coupons, CartTrial2Gifts, CartTrial2Interests, CartTrial2Reduces } from '@/records/cart_trial2_entity';
import { tickEntry } from './create_order_rules';
import { chooseAndPrice, PICKS_TRIAL } from './order_choice';

/**
 * Receives a sheet's discount in fen when the sheet is confirmed.
 */
type Total = (fen: number) => void;

/**
 * This style and the two below are used both by the text samples and by the drawn frame. Keeping
 * them shared makes the sizes laid out ahead match the ones on screen; a size changed in just one
 * of the two places would make the preparation useless.
 */
const TITLE = { fontSize: sp(32), fontWeight: 600 } as const;
const FOOTER = { fontSize: sp(28) } as const;
const CONFIRM = { fontSize: sp(30) } as const;

/** The sheets' frames: their font sizes and texts, laid out ahead of a first opening (`warmUpText`). */
export const DISCOUNT_SHEET_TEXTS: readonly TextSample[] = [
  { ...TITLE, text: '选择优惠券活动赠品会员权益' },
  { ...FOOTER, text: '优惠券金额会员权益 ¥0123456789.' },
  { ...CONFIRM, text: '确认' },
  ...CIRCLE_OFF_TEXTS,
];

/**
 * The frame the four sheets share: title and close button, the list, the footer pill. The sheet
 * is still below the screen's edge in its first frame, which alone answers the tap: that frame
 * draws the sheet's box only, the next its title and footer, and the one after that the list.
 */
function DiscountFrame({ title, footer, onConfirm, testId, children }: { title: string; footer: string | null; onConfirm: () => void; testId: string; children: ReactNode }) {
  // Closes the sheet before calling back. In the other order, a callback that opened a page or
  // dialog would have it closed by Get.back in place of the sheet. The picks themselves were
  // priced at each tick, so confirming applies nothing more to the order.
  const confirm = () => {
    Get.back();
    onConfirm();
  };
  // The outer box has a fixed height, so the sheet does not change size as the title, the footer
  // and then the list appear inside it. With a footer text the pill splits two to one between text
  // and button; with a null footer the button fills it and the background turns red to match.
  return (
    <div data-testid={testId} style={{ height: `calc(100vh - ${du(400)})`, display: 'flex', flexDirection: 'column', background: color(Colors.panel) }}>
      <AfterFirstPaint>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: color(Colors.white), padding: `${du(24)} ${du(30)}` }}>
          <span style={TITLE}>{title}</span>
          <CircleOffWidget onPressed={() => Get.back()} />
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `${du(10)} ${du(24)}` }}>
          <AfterFirstPaint>{children}</AfterFirstPaint>
        </div>
        <div style={{ display: 'flex', height: du(80), margin: `${du(10)} ${du(50)} ${du(30)}`, borderRadius: du(40), overflow: 'hidden', background: footer === null ? color(Colors.red) : color(Colors.textTitle), flexShrink: 0 }}>
          {footer !== null ? <span style={{ flex: 2, color: color(Colors.white), display: 'flex', alignItems: 'center', paddingLeft: du(36), ...FOOTER }}>{footer}</span> : null}
          <button type="button" onClick={confirm} style={{ flex: 1, border: 0, background: color(Colors.red), color: color(Colors.white), ...CONFIRM }}>
            确认
          </button>
        </div>
      </AfterFirstPaint>
    </div>
  );
}

/**
 * A missing amount counts as 0 fen, so the sheets show a zero price and not an empty one.
 */
const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen ?? 0);

/** "满100元可用", or "数量满10可用" for a quantity threshold. */
export function couponThreshold(c: Pick<CartTrial2Coupons, 'targetType' | 'condition'>): string {
  // For target type 2 the condition is a number of pieces and is printed as it stands; for other
  // types it is money in fen, so 10000 stands for 100 yuan. A missing condition reads as 0 in both
  // cases.
  return c.targetType === 2 ? `数量满${c.condition ?? 0}可用` : `满${yuan(c.condition)}元可用`;
}

/** "活动日期 2024-05-01 -2024-05-31"; null without both dates. */
export function dateLine(prefix: string, validTime: string | null | undefined, expireTime: string | null | undefined): string | null {
  // Null is answered only when both dates are missing, and the card then leaves out the line
  // altogether. A single date still gives a line.
  if (validTime == null && expireTime == null) return null;
  const from = validTime == null ? '' : StringExtension.getDayDate(validTime);
  const to = expireTime == null ? '' : StringExtension.getDayDate(expireTime);
  // The dash appears only between two dates. With just an expiry date of 2024-05-31 the line holds
  // the prefix and that day without a dash; with just a start date it ends after the start and a
  // space.
  return `${prefix}${from} ${validTime != null && expireTime != null ? '-' : ''}${to}`;
}

function Tick({ value, label, onChanged }: { value: boolean; label: string; onChanged: (v: boolean) => void }) {
  // The checkbox may report null, which is taken as unticked so that the handlers deal with a
  // plain boolean.
  return <Checkbox value={value} onChanged={(v) => onChanged(v ?? false)} activeColor={Colors.red} shape="circle" size={18} label={label} />;
}

/**
 * Draws one coupon and passes ticks on without judging them. The checkbox reports even on a greyed
 * card; tickCoupon is what turns down a coupon that cannot be selected.
 */
function CouponCard({ coupon, onTick }: { coupon: CartTrial2Coupons; onTick: (v: boolean) => void }) {
  // Only an explicit false greys the card. A missing flag leaves it in normal colours, which is
  // looser than the test in tickCoupon, where canSelect must be true.
  const grey = coupon.isUsable === false || coupon.canSelect === false;
  const accent = color(grey ? Colors.textSecondary : Colors.red);
  // Either side may be empty, so a coupon with no start date reads as "~" followed by its expiry.
  const dates = `${coupon.validTime ? StringExtension.getSimplifyDate(coupon.validTime) : ''}~${coupon.expireTime ? StringExtension.getSimplifyDate(coupon.expireTime) : ''}`;
  // Also serves as the label of the checkbox, so a coupon with a null or empty name still has a
  // readable one.
  const name = coupon.name ? coupon.name : '优惠券';
  return (
    <div data-testid="coupon-card" style={{ marginTop: du(20) }}>
      <div style={{ display: 'flex', background: grey ? color(Colors.greyDd) : color(Colors.white), borderRadius: du(12), overflow: 'hidden' }}>
        <div style={{ width: du(200), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: accent, padding: du(16) }}>
          <span style={{ fontSize: sp(44), fontWeight: 600 }}>¥{yuan(coupon.reduceAmount)}</span>
          <span style={{ fontSize: sp(22) }}>{couponThreshold(coupon)}</span>
        </div>
        <span style={{ borderLeft: `1px dashed ${color(grey ? Colors.textSecondary : Colors.divider)}`, margin: `${du(12)} 0` }} />
        <div style={{ flex: 1, minWidth: 0, padding: du(16), display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <span style={{ fontSize: sp(28), fontWeight: 600, color: color(grey ? Colors.textSecondary : Colors.textTitle), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
          <span style={{ fontSize: sp(22), color: color(Colors.textHint) }}>{dates}</span>
          <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: sp(22), color: color(Colors.textSecondary) }}>
            <span>{Constant.couponTypeToStr.get(coupon.target ?? 0) ?? '其他券'}</span>
            <Tick value={coupon.isSelected === true} label={name} onChanged={onTick} />
          </span>
          <span style={{ borderTop: `1px solid ${color(grey ? Colors.textSecondary : Colors.divider)}`, paddingTop: du(8), fontSize: sp(22), color: color(Colors.textHint), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {coupon.remark ? coupon.remark : '--'}
          </span>
        </div>
      </div>
      {coupon.unusableMsg ? <div style={{ background: color(Colors.greyEe), fontSize: sp(22), color: color(Colors.textSecondary), padding: `${du(8)} ${du(16)}` }}>不可用原因: {coupon.unusableMsg}</div> : null}
    </div>
  );
}

/** Ticks a coupon by the sheet's rule and prices the order; answers whether it was priced (false when the tap changed nothing). */
export function tickCoupon(cart: CartController, coupon: CartTrial2Coupons, value: boolean): Promise<boolean> {
  // tickEntry makes the same check, but it runs inside the change handed to chooseAndPrice.
  // Checking here first means that a tap on an unselectable coupon starts no pricing at all.
  if (coupon.canSelect !== true) return Promise.resolve(false);
  // The exclusive rule is left on. Say coupon 7 is exclusive in shop 3, and coupons 8 of shop 3
  // and 9 of shop 4 are ticked: ticking 7 unticks 8 and leaves 9 alone. The flags are changed on
  // the cart's own entries, which is why the change is passed as a function for chooseAndPrice to
  // run.
  return chooseAndPrice(cart, () => tickEntry(cart.coupons, coupon, value), PICKS_TRIAL);
}

/**
 * Follows tickCoupon over the reductions, including the exclusive rule within a shop and the false
 * answer for an entry that cannot be selected.
 */
export function tickReduce(cart: CartController, entry: CartTrial2Reduces, value: boolean): Promise<boolean> {
  if (entry.canSelect !== true) return Promise.resolve(false);
  return chooseAndPrice(cart, () => tickEntry(cart.reduces, entry, value), PICKS_TRIAL);
}

/**
 * Works like tickCoupon on the cart's gift entries: an exclusive gift unticks the others of its
 * shop before it is set itself.
 */
export function tickGift(cart: CartController, entry: CartTrial2Gifts, value: boolean): Promise<boolean> {
  if (entry.canSelect !== true) return Promise.resolve(false);
  return chooseAndPrice(cart, () => tickEntry(cart.gifts, entry, value), PICKS_TRIAL);
}

/**
 * Differs from the other three ticks in two ways: interests do not untick one another, and the
 * cart's interest amount is cleared along with the tick.
 */
export function tickInterest(cart: CartController, entry: CartTrial2Interests, value: boolean): Promise<boolean> {
  if (entry.canSelect !== true) return Promise.resolve(false);
  return chooseAndPrice(
    cart,
    () => {
      // With exclusive off, tickEntry skips the loop over the other entries, so several interests
      // can be ticked together even if one is marked exclusive.
      tickEntry(cart.interests, entry, value, { exclusive: false });
      // Drops the amount that belonged to the previous selection. It sits in the same change
      // function as the tick, so the two are made together; the sheet's footer and its confirm
      // callback both read this field.
      cart.interestAmount = 0;
    },
    PICKS_TRIAL,
  );
}

// The lists are components of their own: the sheet's first frame (drawn before them) builds none of their rows.

function CouponList({ cart }: { cart: CartController }) {
  // The two filters are exact opposites, so each coupon lands in one list and only one. A coupon
  // whose isUsable is missing goes to the unusable list.
  const usable = cart.coupons.filter((c) => c.isUsable === true);
  const unusable = cart.coupons.filter((c) => c.isUsable !== true);
  // Both headings are drawn even for an empty list, with a count of 0, so the division stays
  // visible.
  const head = (text: string, n: number) => <div style={{ fontSize: sp(26), color: color(Colors.textBody), marginTop: du(20) }}>{`${text}  ${n}张`}</div>;
  // The index makes the key unique when an id is missing or repeated. It restarts at 0 in the
  // second list without a clash, because each mapped array is a key scope of its own.
  const card = (c: CartTrial2Coupons, i: number) => <CouponCard key={`${c.id ?? ''}-${i}`} coupon={c} onTick={(v) => void tickCoupon(cart, c, v)} />;
  return (
    <>
      {head('可使用', usable.length)}
      {usable.map(card)}
      {head('不可使用', unusable.length)}
      {unusable.map(card)}
    </>
  );
}

function CouponSheet({ cart, action }: { cart: CartController; action: Total }) {
  // Draws the sheet again when the cart updates. The ticks write to the cart's entries in place,
  // not to React state, so without this subscription neither the checkboxes nor the footer amount
  // would follow a tap.
  useGetBuilder(cart);
  return (
    <DiscountFrame testId="coupon-sheet" title="选择优惠券" footer={`优惠券优惠 ¥${yuan(cart.couponDiscount)}`} onConfirm={() => action(cart.couponDiscount)}>
      <CouponList cart={cart} />
    </DiscountFrame>
  );
}

/**
 * The fields a card needs from a reduction, a gift or an interest. All are optional, so one card
 * can draw the three record types, and a gift needs no dates or remark.
 */
interface EntryLike {
  canSelect?: boolean | null;
  isSelected?: boolean | null;
  name?: string | null;
  validTime?: string | null;
  expireTime?: string | null;
  remark?: string | null;
}

/**
 * One card for three sheets, steered by two switches: a null datePrefix leaves out the date line,
 * and folded limits the name to two lines and adds the remark below. The reductions and interests
 * use both, the gifts neither.
 */
function EntryCard({ entry, fallback, datePrefix, folded, onTick }: { entry: EntryLike; fallback: string; datePrefix: string | null; folded: boolean; onTick: (v: boolean) => void }) {
  const name = entry.name ? entry.name : fallback;
  const dates = datePrefix === null ? null : dateLine(datePrefix, entry.validTime, entry.expireTime);
  // The white background needs canSelect to be exactly true, so a missing flag gives the grey one.
  // That matches the tick functions, which refuse such an entry.
  return (
    <div data-testid="discount-card" style={{ marginTop: du(20), background: entry.canSelect === true ? color(Colors.white) : color(Colors.border), borderRadius: du(12), padding: du(20) }}>
      <div style={{ display: 'flex', gap: du(16), alignItems: 'flex-start' }}>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <span style={{ fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle), ...(folded ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {}) }}>{name}</span>
          {dates !== null ? <span style={{ fontSize: sp(22), color: color(Colors.textHint) }}>{dates}</span> : null}
        </span>
        <Tick value={entry.isSelected === true} label={name} onChanged={onTick} />
      </div>
      {folded ? (
        <div style={{ borderTop: `1px solid ${color(Colors.greyEe)}`, marginTop: du(12), paddingTop: du(12), fontSize: sp(22), color: color(Colors.textSecondary) }}>
          <TextLimitDisplay text={entry.remark ?? ''} />
        </div>
      ) : null}
    </div>
  );
}

function ReducesList({ cart }: { cart: CartController }) {
  // As with the coupons, the index guards the key against missing or repeated ids. Each tick
  // prices the order at once, and the promise is dropped because the card has no use for the
  // answer.
  return cart.reduces.map((r, i) => <EntryCard key={`${r.id ?? ''}-${i}`} entry={r} fallback="优惠活动" datePrefix="活动日期 " folded onTick={(v) => void tickReduce(cart, r, v)} />);
}

function ReducesSheet({ cart, action }: { cart: CartController; action: Total }) {
  // Keeps the list and the footer in step with the cart, so reduceDiscount in the footer and the
  // value handed over on confirming come from the same render.
  useGetBuilder(cart);
  return (
    <DiscountFrame testId="reduces-sheet" title="选择优惠活动" footer={`优惠金额 ¥${yuan(cart.reduceDiscount)}`} onConfirm={() => action(cart.reduceDiscount)}>
      <ReducesList cart={cart} />
    </DiscountFrame>
  );
}

function GiftsList({ cart }: { cart: CartController }) {
  return cart.gifts.map((g, i) => <EntryCard key={`${g.id ?? ''}-${i}`} entry={g} fallback="商品满赠" datePrefix={null} folded={false} onTick={(v) => void tickGift(cart, g, v)} />);
}

/**
 * The only sheet without an amount: its null footer leaves just the confirm button, and confirming
 * merely closes the sheet because each gift was already applied when ticked.
 */
function GiftsSheet({ cart }: { cart: CartController }) {
  useGetBuilder(cart);
  return (
    <DiscountFrame testId="gifts-sheet" title="选择赠品" footer={null} onConfirm={() => {}}>
      <GiftsList cart={cart} />
    </DiscountFrame>
  );
}

function InterestsList({ cart }: { cart: CartController }) {
  // Interests are keyed by memberInterestsId rather than id, with the index added for the same
  // reason as in the other lists.
  return cart.interests.map((it, i) => (
    <EntryCard key={`${String(it.memberInterestsId ?? '')}-${i}`} entry={it} fallback="会员权益" datePrefix="有效期 " folded onTick={(v) => void tickInterest(cart, it, v)} />
  ));
}

function InterestsSheet({ cart, action }: { cart: CartController; action: Total }) {
  // Needed for the amount as well as the ticks: tickInterest sets interestAmount to 0, and the
  // footer shows whatever the field holds at the latest draw.
  useGetBuilder(cart);
  return (
    <DiscountFrame testId="interests-sheet" title="选择会员权益" footer={`会员权益优惠 ¥${yuan(cart.interestAmount)}`} onConfirm={() => action(cart.interestAmount)}>
      <InterestsList cart={cart} />
    </DiscountFrame>
  );
}

// The page hands over the app-wide cart controller; the sheets read the trial's lists from it.
const asCart = (cart: CartPort) => cart as CartController;

/**
 * The caller's callback takes no argument, so the wrapper drops the amount in fen that the sheet
 * passes. A caller that wants the figure reads it from the cart.
 */
export const couponDialogPage = (action: () => void, cart: CartPort) => <CouponSheet cart={asCart(cart)} action={() => action()} />;
export const reducesDialogPage = (action: () => void, cart: CartPort) => <ReducesSheet cart={asCart(cart)} action={() => action()} />;
export const interestDialogPage = (action: () => void, cart: CartPort) => <InterestsSheet cart={asCart(cart)} action={() => action()} />;
/**
 * Takes no callback, unlike the three above, since the gift sheet has no amount to report. The
 * cast to CartController is not checked at run time, so all four builders rely on being given the
 * real controller.
 */
export const giftsDialogPage = (cart: CartPort) => <GiftsSheet cart={asCart(cart)} />;
