// The coupon cards: `VoucherItemWidget`, a coupon the shop owns (with "去使用", its count badge,
// the stack under a group and the stamp of a used or ended coupon), and `VoucherItemUnreceived`,
// a coupon that can be claimed (with "点击领取"). Both show the face value, the threshold, the
// validity and the kind on a ticket, and a remark row whose arrow opens the details.
import { useState, type ReactNode } from 'react';
import { Colors } from '@/res/colors';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FlatButton } from '@/widget/flat_button';
import { LoadAssetImage } from '@/widget/load_image';
import { RotationUpWidget } from '@/widget/rotation_up_widget';
import { sp } from '@/widget/text_scale';
import {
  claimValidity,
  detailsText,
  faceValueText,
  isGreyed,
  isUsable,
  kindLabel,
  STAMP_WORDS,
  stampOf,
  thresholdText,
  tapOutcome,
  walletValidity,
} from './voucher_rules';
import type { VoucherUnreceivedSet } from './voucher_unreceived/voucher_unreceived_entity';

/** The values an owned coupon's card shows (the page fills them from the record). */
export interface VoucherCardValues {
  /**
   * Goes to kindLabel() for the word beside the button.
   */
  target: number;
  amount: number;
  /**
   * Read together with condition by thresholdText() for the line under the face value.
   */
  targetType: number;
  condition: number;
  title: string;
  /**
   * This pair makes the validity line. The card does not read validTime and expireTime itself;
   * they travel in the whole record it hands to the rules.
   */
  couponValidTime?: string;
  couponExpireTime?: string;
  validTime?: string;
  expireTime?: string;
  isLock?: number;
  lockOrderId?: string;
  /**
   * Decides through isUsable() whether there is a button at all; whether that button is grey is a
   * separate question for isGreyed().
   */
  status?: number;
  remark?: string;
  receivesStatus?: number;
  flag?: string;
  /**
   * Any value other than 1 draws the badge, and the stack while the details are closed: 3 reads
   * "x3张", and 0 would read "x0张".
   */
  count: number;
}

/**
 * The three belong together: the dots appear only where overflow is hidden and the text may not
 * wrap.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Lays out the upper part of both cards. The left and middle columns have fixed widths and the
 * right one takes the rest; its minWidth of 0 lets it shrink below its text, without which a long
 * title would widen the ticket instead of ending in dots. The height is a minimum, so larger text
 * can stretch all three columns.
 */
export function Ticket({ face, threshold, right }: { face: string; threshold: string; right: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', minHeight: du(180) }}>
      <div style={{ width: du(200), flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(8) }}>
        {/* Not scaled with the text size: the face value must fit the ticket. */}
        <span data-testid="coupon-face" style={{ fontSize: du(48), fontWeight: 600, color: color(Colors.red) }}>
          {face}
        </span>
        <span data-testid="coupon-threshold" style={{ fontSize: sp(22), color: color(Colors.textSecondary) }}>
          {threshold}
        </span>
      </div>
      <div style={{ position: 'relative', width: du(30), flexShrink: 0 }}>
        <LoadAssetImage name="djq_bg" width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
        <span style={{ position: 'absolute', left: '50%', top: du(20), bottom: du(20), borderLeft: `1px dashed ${color(Colors.divider)}` }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: `${du(24)} ${du(24)} ${du(20)} ${du(10)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: du(8) }}>{right}</div>
    </div>
  );
}

/**
 * `grey` changes the colours only. A grey button still calls onTap, which is how an owned coupon
 * that cannot be used gets to show its notice.
 */
export function ActionButton({ label, grey, onTap }: { label: string; grey: boolean; onTap: () => void }) {
  const tone = color(grey ? Colors.divider : Colors.red);
  return (
    <FlatButton
      onPressed={onTap}
      style={{ flexShrink: 0, minWidth: du(120), height: du(52), padding: `0 ${du(16)}`, borderRadius: du(26), border: `1px solid ${tone}`, color: tone, background: color(Colors.white), fontSize: sp(24) }}
    >
      {label}
    </FlatButton>
  );
}

/**
 * The row does not know whether the details are open; it only reports taps. The arrow turns by
 * itself, so `generation` must be the number given to useDetailsOpen(): a new key mounts a fresh
 * arrow in the same render that closes the details.
 */
export function RemarkRow({ remark, onToggle, generation }: { remark: string; onToggle: () => void; generation: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', borderTop: `1px solid ${color(Colors.greyEe)}`, paddingLeft: du(24) }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: color(Colors.textHint), ...ellipsis }}>{remark}</span>
      {/* A new reply's card starts closed, its arrow pointing down again. */}
      <RotationUpWidget key={generation} onTap={onToggle} />
    </div>
  );
}

/**
 * pre-wrap keeps the line breaks of the text, which plain HTML would fold into blanks.
 */
export function Details({ text }: { text: string }) {
  return (
    <div data-testid="coupon-details" style={{ margin: `0 ${du(20)} ${du(20)}`, padding: du(20), borderRadius: du(10), background: color(Colors.greyF1), fontSize: sp(24), lineHeight: 1.6, color: color(Colors.textSecondary), whiteSpace: 'pre-wrap' }}>
      {text}
    </div>
  );
}

/** A round grey stamp in the card's corner (our drawing of the icon font's stamp glyphs). */
function Stamp({ glyph }: { glyph: number }) {
  // The glyph number is the key into STAMP_WORDS; data-glyph carries it in hexadecimal, so 255
  // would read "ff". Taps pass through the stamp to whatever lies beneath it.
  return (
    <span
      data-testid="coupon-stamp"
      data-glyph={glyph.toString(16)}
      aria-label={STAMP_WORDS[glyph]}
      style={{
        position: 'absolute',
        top: du(14),
        right: du(14),
        width: du(120),
        height: du(120),
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${du(4)} double ${color(Colors.greyBa)}`,
        color: color(Colors.greyBa),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: du(26),
        fontWeight: 600,
        transform: 'rotate(-24deg)',
        pointerEvents: 'none',
      }}
    >
      {STAMP_WORDS[glyph]}
    </span>
  );
}

/**
 * The relative position makes the box the frame for the stamp and the count badge, and the hidden
 * overflow cuts them at the rounded corners. Whatever must stick out below the card, like the
 * stack, has to sit outside this box.
 */
export const cardBox = { position: 'relative', background: color(Colors.white), borderRadius: du(16), overflow: 'hidden' } as const;

/**
 * `generation` counts the replies the page has shown: the details open on one reply are closed
 * on the next.
 */
export function useDetailsOpen(generation: number): [boolean, () => void] {
  // Holds the generation in which the details were opened, not a yes or no; null means closed.
  const [openIn, setOpenIn] = useState<number | null>(null);
  // Opened at generation 2, openIn is 2; when the page passes 3, 2 === 3 fails and the details are
  // closed at once, with no effect to reset them. The next tap stores 3. The count must not return
  // to an earlier value while the card is mounted, or the old details would open again.
  const expanded = openIn === generation;
  return [expanded, () => setOpenIn(expanded ? null : generation)];
}

/**
 * Draws an owned coupon from plain values and leaves the decisions to the voucher rules: which
 * stamp, whether there is a button, whether it is grey and what a tap does. With the default
 * generation of 0 the details close only by a tap.
 */
export function VoucherItemWidget({ values, onUse, generation = 0 }: { values: VoucherCardValues; onUse: () => void; generation?: number }) {
  const [expanded, toggle] = useDetailsOpen(generation);
  const v = values;
  const validity = walletValidity(v.couponValidTime, v.couponExpireTime);
  // null means no stamp. With one, the title and the validity give up du(90) on their right, so
  // that less of them runs under it.
  const stamp = stampOf(v);
  const tapUse = () => {
    // The outcome is either 'use' or an object with a notice. Only the first reaches onUse; the
    // other opens a dialog with the notice, so the caller need not check the coupon's state again.
    const outcome = tapOutcome(v);
    if (outcome === 'use') onUse();
    else void DialogUtils.showCenterDialog(() => undefined, '提示', { content: outcome.notice, negative: '' });
  };
  // The stack is two strips at the bottom of this wrapper, drawn before the card so that the card
  // covers their upper parts. The padding lifts the card by 16: the first strip spans 0 to 20 and
  // the second, wider one 8 to 28, which leaves about 8 of each in sight. Opening the details
  // removes strips and padding together; the count badge stays.
  return (
    <div data-testid="voucher-card" style={{ margin: `${du(20)} ${du(24)} 0`, position: 'relative', paddingBottom: v.count !== 1 && !expanded ? du(16) : 0 }}>
      {v.count !== 1 && !expanded ? (
        <>
          <span data-testid="coupon-stack" style={{ position: 'absolute', left: du(24), right: du(24), bottom: 0, height: du(20), borderRadius: `0 0 ${du(16)} ${du(16)}`, background: color(Colors.white), border: `1px solid ${color(Colors.greyEe)}`, boxShadow: `0 1px 2px ${color(Colors.shadow)}` }} />
          <span style={{ position: 'absolute', left: du(12), right: du(12), bottom: du(8), height: du(20), borderRadius: `0 0 ${du(16)} ${du(16)}`, background: color(Colors.white), border: `1px solid ${color(Colors.greyEe)}`, boxShadow: `0 1px 2px ${color(Colors.shadow)}` }} />
        </>
      ) : null}
      <div style={cardBox}>
        <Ticket
          face={faceValueText(v.amount)}
          threshold={thresholdText(v.targetType, v.condition)}
          right={
            <>
              <span style={{ fontSize: sp(30), fontWeight: 600, color: color(Colors.textTitle), ...ellipsis, paddingRight: stamp !== null ? du(90) : 0 }}>{v.title}</span>
              {validity !== null ? <span style={{ fontSize: sp(22), color: color(Colors.textHint), paddingRight: stamp !== null ? du(90) : 0 }}>{validity}</span> : null}
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(10) }}>
                <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{kindLabel(v.target)}</span>
                {isUsable(v.status) ? <ActionButton label="去使用" grey={isGreyed(v)} onTap={tapUse} /> : null}
              </div>
            </>
          }
        />
        <RemarkRow remark={v.remark ?? '使用说明'} onToggle={toggle} generation={generation} />
        {expanded ? <Details text={detailsText(v, v.flag)} /> : null}
        {v.count !== 1 ? (
          <span data-testid="coupon-count" style={{ position: 'absolute', top: 0, left: 0, padding: `${du(4)} ${du(14)}`, borderRadius: `${du(16)} 0 ${du(16)} 0`, background: color(Colors.red), color: color(Colors.white), fontSize: sp(22) }}>
            {`x${v.count}张`}
          </span>
        ) : null}
        {stamp !== null ? <Stamp glyph={stamp} /> : null}
      </div>
    </div>
  );
}

/**
 * Draws a coupon on offer straight from its record, with no stamp, badge or stack. The button is
 * present whatever the coupon's state, and a tap goes to onReceive even when it is grey, so the
 * caller has to deal with a refusal. Without a remark the whole row is left out, and with it the
 * arrow, the one way to open the details.
 */
export function VoucherItemUnreceived({ coupon, onReceive, generation = 0 }: { coupon: VoucherUnreceivedSet; onReceive: () => void; generation?: number }) {
  const [expanded, toggle] = useDetailsOpen(generation);
  // Either level may be absent; the amount and the condition then fall back to 0, while targetType
  // is passed on as undefined.
  const rules = coupon.params?.coupon;
  const validity = claimValidity(coupon.couponValidTime, coupon.couponExpireTime);
  return (
    <div data-testid="claim-card" style={{ margin: `${du(20)} ${du(24)} 0`, ...cardBox }}>
      <Ticket
        face={faceValueText(rules?.reduceAmount ?? 0)}
        threshold={thresholdText(coupon.params?.targetType, rules?.condition ?? 0)}
        right={
          <>
            <span style={{ fontSize: sp(30), fontWeight: 600, color: color(Colors.textTitle), ...ellipsis }}>{coupon.name ?? '优惠券'}</span>
            {validity !== null ? <span style={{ fontSize: sp(22), color: color(Colors.textHint) }}>{validity}</span> : null}
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(10) }}>
              <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{kindLabel(coupon.target ?? 0)}</span>
              <ActionButton label="点击领取" grey={isGreyed(coupon)} onTap={onReceive} />
            </div>
          </>
        }
      />
      {coupon.remark != null ? <RemarkRow remark={coupon.remark} onToggle={toggle} generation={generation} /> : null}
      {expanded ? <Details text={detailsText(coupon, coupon.flag)} /> : null}
    </div>
  );
}

/** The empty state of the coupon lists: the empty picture over a note. */
export function CouponEmpty({ text }: { text: string }) {
  // The note is set with sp and so follows the text size; the picture's width does not.
  return (
    <div data-testid="coupon-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(200), gap: du(20) }}>
      <LoadAssetImage name="empty" width={du(250)} />
      <span style={{ fontSize: sp(27), color: color(Colors.greyCc) }}>{text}</span>
    </div>
  );
}
