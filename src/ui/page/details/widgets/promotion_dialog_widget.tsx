// The promotion sheet "优惠": the promotions under "促销" and the coupons to claim under
// "可领取优惠券" (claimable ones first). It redraws when the page's controller announces a claim.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Constant } from '@/res/constant';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringExtension } from '@/utils/string_extension';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import type { Promotions } from '@/records/details_entity';
import { COUPON_LIST_ID, DetailsLogic } from '../details_logic';
import { kindKey, sheetPromotions, sortCoupons, tagText } from '../promotion_rules';
import { CouponDetails } from './goods_discounts_widget';
import { PromotionTagWidget } from './promotion_tag_widget';
import { Colors } from '@/res/colors';

/**
 * The tag must be one under which a DetailsLogic is registered, because the sheet looks its
 * controller up by it. With couponsOnly true the promotions section is left out. The result of the
 * sheet isn't awaited, so callers continue at once.
 */
export function showPromotionSheet(tag: string, couponsOnly: boolean): void {
  void Get.bottomSheet(
    <SheetFrame elevation={10}>
      <PromotionDialogWidget tag={tag} couponsOnly={couponsOnly} />
    </SheetFrame>,
    { isScrollControlled: true },
  );
}

/**
 * The fallback "促销活动" replaces a null or undefined name or remark, but not an empty string, which
 * stays blank. The name is cut to one line and the remark to three. A missing date leaves its side
 * of the "~" empty.
 */
export function PromotionDetails({ promotion }: { promotion: Promotions }) {
  return (
    <div data-testid="promotion-details" style={{ display: 'flex', alignItems: 'flex-start', marginBottom: du(18) }}>
      <PromotionTagWidget text={tagText(kindKey(promotion))} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: du(10) }}>
        <div style={{ color: css(Colors.textBody), fontSize: du(30), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${promotion.name ?? '促销活动'} `}</div>
        <div style={{ color: css(Colors.textSecondary), fontSize: du(24), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{promotion.remark ?? '促销活动'}</div>
        <div style={{ color: css(Colors.textHint), fontSize: du(24) }}>
          {`活动日期 ${StringExtension.getDayDate(promotion.validTime ?? null) ?? ''} ~ ${StringExtension.getDayDate(promotion.expireTime ?? null) ?? ''}`}
        </div>
      </div>
    </div>
  );
}

/**
 * The sheet has a fixed height and its list scrolls below the title row. The height is the
 * viewport's minus 400 design units on a 750-wide design: at 375 × 812 that is 812 − 400 × 0.5 =
 * 612 pixels.
 */
export function PromotionDialogWidget({ tag, couponsOnly }: { tag: string; couponsOnly: boolean }) {
  const [logic] = useState(() => Get.find(DetailsLogic, tag));
  // This subscription is what brings a claim onto the screen. The coupon cards hold no copy of
  // their quantities, so without the redraw under this id their buttons would keep the old text.
  useGetBuilder(logic, COUPON_LIST_ID);
  const { state } = logic;
  // For couponsOnly the list is empty, which also drops the heading "促销", since a heading is drawn
  // just for a list with entries.
  const promotions = couponsOnly ? [] : sheetPromotions(state.product?.promotions ?? []);
  // The return value isn't used: the call is there to reorder state.coupons itself, so it has to
  // come before the list is mapped below. As it runs at each render, the order is worked out again
  // after a claim.
  sortCoupons(state.coupons);
  const header = (text: string) => <div style={{ color: css(Colors.textSecondary), fontSize: du(30), margin: `${du(20)} 0 ${du(10)}` }}>{text}</div>;
  return (
    <div data-testid="promotion-sheet" style={{ height: Constant.viewportSize().height - 400 * (Constant.viewportSize().width / 750), background: css(Colors.background), borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: du(30) }}>
        <span style={{ flex: 1, textAlign: 'center', color: css(Colors.textTitle), fontSize: du(34), fontWeight: 700 }}>优惠</span>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)} ${du(30)}` }}>
        {promotions.length > 0 ? (
          <>
            {header('促销')}
            {promotions.map((p, i) => (
              <PromotionDetails key={i} promotion={p} />
            ))}
          </>
        ) : null}
        {state.coupons.length > 0 ? (
          <>
            {header('可领取优惠券')}
            {state.coupons.map((p, i) => {
              // The claim figures come from the first data entry. Without one, canAssigne and qty
              // become 0 and the amount, condition and targetType stay undefined. The card's key
              // joins position and id, so coupons with equal ids stay apart; a coupon that moves
              // from place 0 to 2 gets a new key, and its card starts again collapsed.
              const g = p.ext0?.data?.[0];
              return (
                <CouponDetails
                  key={`${i}-${String(p.id)}`}
                  promotionId={p.id ?? 0}
                  canAssigne={g?.canAssigne ?? 0}
                  qty={g?.qty ?? 0}
                  target={p.target}
                  remark={p.remark}
                  name={p.name}
                  amount={g?.reduceAmount}
                  condition={g?.condition}
                  targetType={g?.targetType}
                  start={p.validTime}
                  end={p.expireTime}
                  tag={tag}
                />
              );
            })}
          </>
        ) : null}
      </div>
    </div>
  );
}
