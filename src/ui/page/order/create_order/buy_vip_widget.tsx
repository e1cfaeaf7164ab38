// The member level bought with the order: a tab per level, the offer row with its check box,
// the level's interests and its validity. The chosen tab is kept by its `level` value and shown
// from the current trial's record, so prices and interests follow every reply.
import { useState } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { Checkbox } from '@/widget/kvx_checkbox';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import type { VipOpenInfoEntity, VipOpenInfoMemberInterests } from '@/records/cart_trial2_entity';

/**
 * Keyed by the interest's `type`, the same numbers interestDescription switches on. A new type
 * needs an entry in both places, or its card shows one of its two texts empty.
 */
const TYPE_LABEL: Record<number, string> = { 1: '立减', 2: '满减', 3: '折扣', 4: '优惠券' };
const DATE_UNIT: Record<number, string> = { 1: '天', 2: '月', 3: '年' };

/**
 * -1 is no key of the table, so an absent type ends in the same empty label as an unknown one.
 */
export function interestLabel(i: VipOpenInfoMemberInterests): string {
  return TYPE_LABEL[i.type ?? -1] ?? '';
}

/**
 * Puts the interest's terms into words according to its `type`. Amounts pass through pennyToYuan,
 * whereas the discount is divided by 10 first: 85 becomes 8.5 before the "折". A type 3 without a
 * discount gives an empty text instead of a misleading number, and a missing coupon count reads as
 * 0.
 */
export function interestDescription(i: VipOpenInfoMemberInterests): string {
  const p = i.params;
  const yuan = PriceUtils.pennyToYuan;
  switch (i.type) {
    case 1:
      return `每单减${yuan(p?.interestAmount)}元`;
    case 2:
      return `满${yuan(p?.conditionAmount)}减${yuan(p?.interestAmount)}`;
    case 3:
      return p?.interestDiscount == null ? '' : `${PriceUtils.doubleToYuanDoubleString(p.interestDiscount / 10)}折`;
    case 4:
      return `${yuan(p?.interestAmount)}元 x ${p?.grantQty ?? 0}张`;
    default:
      return '';
  }
}

/**
 * Needs both a known unit and a quantity, otherwise the line stays empty. Only months take the
 * measure word "个": 3 with type 2 gives "会员有效期3个月", 3 with type 3 gives "会员有效期3年".
 */
export function validityText(level: VipOpenInfoEntity): string {
  const unit = DATE_UNIT[level.dateType ?? -1];
  if (unit === undefined || level.dateQty == null) return '';
  return `会员有效期${level.dateQty}${level.dateType === 2 ? '个' : ''}${unit}`;
}

/** The record of the kept level among the current levels (the first level when it is gone). */
export function currentLevel(levels: readonly VipOpenInfoEntity[], kept: number | null | undefined): VipOpenInfoEntity {
  // With an empty list this is undefined despite the return type, so a caller has to rule that out
  // first, as BuyVipWidget does.
  return levels.find((l) => l.level === kept) ?? levels[0];
}

/**
 * Reports the choice through `onSelected`: the level's record while the box is ticked, null once
 * it is unticked. Ticking and choosing a tab are separate, so browsing levels with the box empty
 * tells the parent nothing.
 */
export function BuyVipWidget({ levels, onSelected }: { levels: readonly VipOpenInfoEntity[]; onSelected: (level: VipOpenInfoEntity | null) => void }) {
  // Read once, on mount. If the list is empty then or the kept level disappears later,
  // currentLevel falls back to the first level.
  const [kept, setKept] = useState<number | null | undefined>(() => levels[0]?.level);
  const [isBuy, setBuy] = useState(false);
  // Stands after the hooks, so their order does not change when levels come or go, and before
  // currentLevel, which needs at least one level.
  if (levels.length === 0) return null;
  const shown = currentLevel(levels, kept);
  const flip = (v: boolean) => {
    setBuy(v);
    onSelected(v ? shown : null);
  };
  // With the box already ticked, a change of tab also changes what is bought, so the parent is
  // told at once.
  const pick = (l: VipOpenInfoEntity) => {
    setKept(l.level);
    if (isBuy) onSelected(l);
  };
  // The whole offer row toggles the purchase. The span around the check box stops its clicks from
  // bubbling; otherwise a click on the box would reach the row's handler as well and report the
  // choice twice.
  return (
    <div data-testid="buy-vip" style={{ background: color(Colors.white), borderRadius: du(10), margin: `${du(20)} ${du(20)} 0`, overflow: 'hidden' }}>
      <div role="tablist" style={{ display: 'flex', height: du(70), background: `linear-gradient(90deg, ${color(Colors.creamLight)}, ${color(Colors.cream)})`, justifyContent: 'center' }}>
        {levels.map((l, i) => {
          // Compared with the level shown, not the one kept, so the first tab lights up when the
          // kept level is gone.
          const on = l.level === shown.level;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => pick(l)}
              style={{
                flex: levels.length === 1 ? '0 0 33%' : 1, border: 0, padding: 0, fontSize: sp(32), fontWeight: 500,
                color: color(on ? Colors.gold : Colors.textTitle), background: on ? `linear-gradient(180deg, ${color(Colors.white)}, ${color(Colors.ivory)})` : 'none', borderRadius: on ? `${du(16)} ${du(16)} 0 0` : 0,
              }}
            >
              {l.name ?? ''}
            </button>
          );
        })}
      </div>
      <div data-testid="vip-offer" onClick={() => flip(!isBuy)} style={{ display: 'flex', alignItems: 'center', padding: du(24), gap: du(8), cursor: 'pointer' }}>
        <span style={{ flex: 1, fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle) }}>
          开通{shown.name ?? ''},本单<span style={{ color: color(Colors.red) }}>可省{PriceUtils.pennyToYuan(shown.trialAmount)}元</span>
        </span>
        <PriceTextView price={shown.amount ?? 0} textSize={14} color={Colors.textTitle} />
        <span onClick={(e) => e.stopPropagation()}>
          <Checkbox value={isBuy} onChanged={(v) => flip(v ?? false)} activeColor={Colors.red} shape="circle" size={15} label="购买会员" />
        </span>
      </div>
      <div style={{ display: 'flex', gap: du(10), overflowX: 'auto', padding: `0 ${du(24)}`, height: du(150), alignItems: 'center' }}>
        {(shown.memberInterests ?? []).map((it, i) => (
          <div key={i} style={{ flexShrink: 0, padding: `${du(16)} ${du(20)}`, borderRadius: du(12), background: `linear-gradient(135deg, ${color(Colors.goldPale)}, ${color(Colors.goldSoft)})`, color: color(Colors.gold), textAlign: 'center' }}>
            <div style={{ fontSize: sp(28), fontWeight: 600 }}>{interestDescription(it)}</div>
            <div style={{ fontSize: sp(24), marginTop: du(8), minWidth: du(130) }}>{interestLabel(it)}</div>
          </div>
        ))}
      </div>
      <div style={{ fontSize: sp(24), color: color(Colors.textHint), padding: `0 ${du(24)} ${du(20)}` }}>{validityText(shown)}</div>
    </div>
  );
}
