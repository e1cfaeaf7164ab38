// One purchase-gift activity as a card: its name, the accumulation and reward times, the note,
// then its ladder — the linear bar with every level's coupons, or the stepped tiles with the
// chosen tier's coupons — and the strip saying how far the next level is ("去下单" on a running
// card). `GiftCouponItem` is one coupon of a level with its status.
import { useLayoutEffect, useRef, useState } from 'react';
import { designUnitPx } from '@/platform/text_measurer';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { thresholdText, yuanText } from '@/ui/page/min/voucher/voucher_rules';
import { giftShortTime, type AccumulativeGiftsListSet, type AccumulativeGiftsListSetParamsGiftParamsItems } from '../accumulative_gifts_list_entity';
import {
  addOnText,
  currentStep,
  giftBadge,
  giftStatus,
  handleLinerCoupon,
  handleStepData,
  handleUnLinerCoupon,
  initialSelectedStep,
  linearBarWidth,
  showsTiles,
} from '../accumulative_gifts_rules';
import { AccumulativeProgressBarLinerWidget, AccumulativeProgressBarUnLinerWidget } from './accumulative_progressbar_widget';

/**
 * Cuts a long text to one line. Inside a flex row the column around it also needs `minWidth: 0`,
 * as the coupon name's has, or it would refuse to shrink below the text.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Draws one coupon over a background image. The image is absolutely positioned, so the blocks
 * after it are positioned too; otherwise it would paint over them. `coupon.condition` feeds the
 * small text under the value, while `coupon.giftCondition` is the ladder level that grants the
 * coupon.
 */
export function GiftCouponItem({ coupon, isLinear, isClosed, amount }: { coupon: AccumulativeGiftsListSetParamsGiftParamsItems; isLinear: number; isClosed: boolean; amount: number }) {
  // The status compares `amount` with `giftCondition`, which the ladder rules write on their
  // copies. A raw item without that field would count as level 0 and so as reached.
  const status = giftStatus(coupon, isLinear, isClosed, amount);
  const badge = giftBadge(coupon.qty);
  return (
    <div data-testid="gift-coupon" style={{ position: 'relative', height: du(150), margin: `${du(10)} 0`, display: 'flex', alignItems: 'center' }}>
      <LoadAssetImage name="yh_bbg" width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'relative', width: du(160), flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ fontSize: sp(34), fontWeight: 700, color: color(Colors.red) }}>{`¥${yuanText(coupon.reduceAmount)}`}</span>
        <span style={{ fontSize: sp(20), color: color(Colors.textSecondary) }}>{thresholdText(coupon.targetType, coupon.condition)}</span>
      </div>
      <div style={{ position: 'relative', flex: 1, minWidth: 0, marginLeft: du(30), display: 'flex', flexDirection: 'column', gap: du(12) }}>
        <span style={{ fontSize: sp(28), fontWeight: 700, color: color(Colors.textTitle), ...ellipsis }}>{coupon.couponName ?? ''}</span>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: sp(26), color: color(Colors.textSecondary) }}>{`满${yuanText(coupon.giftCondition)}元可得`}</span>
          <span style={{ flex: 1 }} />
          {status ? (
            <span data-testid="gift-status" style={{ fontSize: sp(24), color: color(status.tone === 'red' ? Colors.red : Colors.textSecondary) }}>
              {status.text}
            </span>
          ) : null}
          <span style={{ width: du(20) }} />
        </div>
      </div>
      {badge ? (
        <span data-testid="gift-badge" style={{ position: 'absolute', top: 0, left: 0, padding: `0 ${du(10)}`, fontSize: sp(22), color: color(Colors.red), background: color(Colors.giftBadge), borderRadius: `${du(10)} 0 ${du(10)} 0` }}>
          {badge}
        </span>
      ) : null}
    </div>
  );
}

/**
 * A closed card shows the amount reached in bold and no button. On a running card the button stays
 * even at the top level, and it passes the activity's id on to the product page.
 */
function AddOnStrip({ item, isClosed }: { item: AccumulativeGiftsListSet; isClosed: boolean }) {
  return (
    <div data-testid="gift-strip" style={{ display: 'flex', alignItems: 'center', gap: du(16), margin: `${du(16)} 0`, padding: `${du(14)} ${du(20)}`, borderRadius: du(30), background: color(Colors.giftStrip) }}>
      <span style={{ flex: 1, fontSize: sp(26), fontWeight: isClosed ? 700 : 400, color: color(Colors.textBody) }}>{addOnText(item, isClosed)}</span>
      {isClosed ? null : (
        <KvxButton
          text="去下单"
          height={du(52)}
          radius={du(26)}
          padding={{ left: du(24), right: du(24) }}
          backgroundColor={Colors.giftOrange}
          textColor={Colors.white}
          fontSize={sp(24)}
          onPressed={() => void toNamed(RouteNames.promotionProductPage, { arguments: { purchaseGiftIds: item.id } })}
        />
      )}
    </div>
  );
}

/** Pixels of one design unit where the card is drawn. */
function useDesignUnit(): [React.RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  // Null means not measured yet; the linear bar waits for a number.
  const [unit, setUnit] = useState<number | null>(null);
  // A layout effect runs after the card is in the document but before the browser paints, so the
  // bar is there in the first frame the user sees.
  useLayoutEffect(() => {
    // read again when the card's width changes (a turned phone): the bar is drawn in pixels
    const el = ref.current;
    if (!el) return;
    setUnit(designUnitPx(el));
    // Without ResizeObserver the first measurement stands, and there is nothing to clean up.
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setUnit(designUnitPx(el)));
    watch.observe(el);
    // Stops the watching when the card unmounts, so no state is set for a card that is gone.
    return () => watch.disconnect();
  }, []);
  return [ref, unit];
}

/**
 * Works out the ladder from the item on each render and keeps just two things as state: the chosen
 * tile and the measured unit. Tapping a tile stores its threshold in `selected`, and that
 * threshold is the key used to look up the coupons shown below it.
 */
export function AccumulativeGiftsItem({ isClosed, item }: { isClosed: boolean; item: AccumulativeGiftsListSet }) {
  const current = currentStep(item);
  const stepped = handleStepData(item, 0);
  // Read only on mount, so a tapped tile survives later redraws. With tiers at 50000 and 100000,
  // an amount of 30000 opens on 50000 and one of 120000 on 100000. Hooks can't be conditional, so
  // a linear card runs this too and holds an unused 0.
  const [selected, setSelected] = useState(() => initialSelectedStep(current, stepped));
  const [ref, unit] = useDesignUnit();
  // A missing amount counts as 0 for the bar and the coupon statuses, whereas the strip reads the
  // item itself and can print "--" on a closed card.
  const amount = item.customerAmount ?? 0;
  const line = (label: string, value: string) => (
    <span style={{ fontSize: sp(24), color: color(Colors.textSecondary), lineHeight: 1.6 }}>
      {label}
      {value}
    </span>
  );
  let ladder;
  // Everything not stepped takes the other branch, including an activity without `params`; its
  // thresholds and coupons are then empty.
  if (showsTiles(item)) {
    // A `selected` value that matches no tier finds nothing in the map, and the panel shows the
    // strip alone. Tiers sharing a threshold show the coupons of the later one.
    ladder = (
      <>
        <AccumulativeProgressBarUnLinerWidget currentStep={current} steps={stepped} onStepSelected={setSelected} />
        <div data-testid="gift-tier-panel" style={{ padding: `${du(4)} ${du(20)} ${du(10)}`, borderRadius: du(16), background: color(Colors.giftPanel), boxShadow: `0 ${du(4)} ${du(16)} ${color(Colors.shadow)}` }}>
          <AddOnStrip item={item} isClosed={isClosed} />
          {(handleUnLinerCoupon(item).get(selected) ?? []).map((g, i) => (
            <GiftCouponItem key={i} coupon={g} isLinear={item.params?.isLinear ?? 0} isClosed={isClosed} amount={amount} />
          ))}
        </div>
      </>
    );
  } else {
    const linear = handleStepData(item, 1);
    // The bar is laid out in pixels, hence the wait for `unit`: three levels at 0.5 px per unit
    // make it 250 px wide. The coupons of all levels follow, lowest level first, with no selection
    // involved.
    ladder = (
      <>
        {unit !== null ? <AccumulativeProgressBarLinerWidget barWidth={linearBarWidth(linear.length, unit)} amount={amount} steps={linear} designUnit={unit} /> : null}
        <AddOnStrip item={item} isClosed={isClosed} />
        {handleLinerCoupon(item).map((g, i) => (
          <GiftCouponItem key={i} coupon={g} isLinear={item.params?.isLinear ?? 0} isClosed={isClosed} amount={amount} />
        ))}
      </>
    );
  }
  // The measuring ref sits on the outermost element, which is rendered for both kinds of ladder,
  // so the effect finds it on mount. Missing times print as blanks, a missing note as "--".
  return (
    <div ref={ref} data-testid="gift-card" style={{ margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(20), background: `linear-gradient(${color(Colors.giftBand)}, ${color(Colors.white)} ${du(160)})`, display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: color(Colors.textTitle), marginBottom: du(10), ...ellipsis }}>{item.name ?? ''}</span>
      {line('金额累积时间: ', `${giftShortTime(item.validTime) ?? ''} ~ ${giftShortTime(item.expireTime) ?? ''}`)}
      {line('奖励发放时间: ', giftShortTime(item.giftTime) ?? '')}
      <span style={{ fontSize: sp(24), color: color(Colors.textSecondary), lineHeight: 1.6, marginBottom: du(16), whiteSpace: 'pre-wrap' }}>{`说明: ${item.remark ?? '--'}`}</span>
      {ladder}
    </div>
  );
}
