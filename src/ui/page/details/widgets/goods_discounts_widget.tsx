// The flash-sale banner under the product information (the promotion's name, the price in the
// flash-sale form, its date range or a live countdown) and the coupon card of the promotion sheet.
import { useEffect, useState } from 'react';
import { Get } from '@/platform/get';
import { StringExtension } from '@/utils/string_extension';
import { TimeUtils } from '@/utils/time_utils';
import { color as css, withOpacity } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { DashedLine } from '@/widget/dashed_line';
import { FixedSizeText } from '@/widget/fixde_text';
import { KvxButton } from '@/widget/kvx_button';
import { assetPath, LoadAssetImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { RotationUpWidget } from '@/widget/rotation_up_widget';
import type { IntValue } from '@/records/sku_item_bean';
import { DetailsLogic } from '../details_logic';
import { bannerPrice, bannerTime, claimButton, couponCondition, couponKind, couponValidity, shortYuan } from '../promotion_rules';
import { Colors } from '@/res/colors';
import { offNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * The route is shared by the "去使用" button of a coupon card and by the promotion rows in
 * promotion_info_widget.tsx. Both pass it an argument named promotionIds holding one id turned
 * into a string, so a change to the route or to that argument has to be made in both places.
 */
export const PROMOTION_PRODUCT_ROUTE = RouteNames.promotionProductPage;

/**
 * The state object is looked up once, on the first render, so a later change of tag on a mounted
 * banner keeps the first page's state. Its fields are read again at each render, but nothing here
 * subscribes to the controller: a new promotion, price or flash-sale flag shows when the parent or
 * the clock causes a render.
 */
export function GoodsDiscountsWidget({ tag }: { tag: string }) {
  const [state] = useState(() => Get.find(DetailsLogic, tag).state);
  const promotion = state.bannerPromotion;
  // The first label and text are worked out during the first render, so the banner doesn't appear
  // with an empty clock while it waits for the effect.
  const [time, setTime] = useState(() => bannerTime(TimeUtils.strToInt(promotion?.expireTime), Date.now(), promotion?.validTime, promotion?.expireTime));
  // The clock runs once right away and then every second, and stops when bannerTime reports over.
  // The effect depends on the identity of the promotion object: a new object seen in a render
  // clears the old timer and starts again with the new end, while a change inside the same object
  // doesn't restart it.
  useEffect(() => {
    const end = TimeUtils.strToInt(promotion?.expireTime);
    // Stores the new label and text, then returns the over flag, so that both callers below can
    // decide whether more ticks are needed.
    const tick = () => {
      const next = bannerTime(end, Date.now(), promotion?.validTime, promotion?.expireTime);
      setTime(next);
      return next.over;
    };
    // The immediate tick also replaces the text of an earlier promotion when the effect runs
    // again. If the time is already over, no interval is created and there is nothing to clean up.
    if (tick()) return;
    const timer = setInterval(() => {
      if (tick()) clearInterval(timer);
    }, 1000);
    // Runs on unmount and before the effect restarts, so two intervals can't write to the same
    // state. Clearing a timer that has already stopped itself does no harm.
    return () => clearInterval(timer);
  }, [promotion]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the promotion can be absent in one render and present in the next.
  if (!promotion) return null;
  // The price comes from the first SKU. With no product or an empty SKU list, bannerPrice receives
  // undefined. The old price is handed on below just while the flash sale is on.
  const price = bannerPrice(state.product?.skus?.[0]);
  return (
    <div
      data-testid="flash-banner"
      style={{ height: du(140), display: 'flex', alignItems: 'center', padding: `0 ${du(30)}`, backgroundColor: css(Colors.white), backgroundImage: `url("${assetPath('xq_bg')}")`, backgroundSize: '100% 100%' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: css(Colors.white), fontSize: du(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{promotion.name ?? ''}</div>
        <PriceTextView
          price={price.price}
          oldPrice={state.isFlashSale ? price.oldPrice : null}
          unitName={price.unit}
          color={Colors.white}
          oldColor={Colors.panel}
          unitColor={Colors.white}
          textSize={20}
          textScaleFactor={1}
          isFlashSal={state.isFlashSale}
        />
      </div>
      <div style={{ width: 1, height: du(80), background: css(withOpacity(Colors.white, 0.6)), margin: `0 ${du(24)}` }} />
      <div style={{ textAlign: 'center' }}>
        <div style={{ color: css(Colors.white), fontSize: du(26) }}>{time.label}</div>
        <div data-testid="flash-time" style={{ color: css(Colors.white), fontSize: du(28), fontWeight: 600 }}>
          {time.text}
        </div>
      </div>
    </div>
  );
}

/** The card's two buttons: 114 × 52, white or red text of size 24. */
const COUPON_BUTTON = { shrinkWrap: true, width: du(114), height: du(52), fontSize: du(24), radius: du(26), padding: {} } as const;

export interface CouponDetailsProps {
  promotionId: IntValue;
  /**
   * Together with qty this decides the text and the active flag of the claim button.
   */
  canAssigne: number;
  /**
   * Zero hides both the "去使用" button and the corner image; another value shows both. With 1, the
   * card has two buttons and the image; with 0, it has the claim button alone.
   */
  qty: number;
  /**
   * Passed to couponKind for the text beside the buttons. It is separate from targetType, which
   * goes to couponCondition with condition to make the line under the amount.
   */
  target: number | null | undefined;
  remark: string | null | undefined;
  name: string | null | undefined;
  amount: number | null | undefined;
  condition: number | null | undefined;
  targetType: number | null | undefined;
  start: string | null | undefined;
  end: string | null | undefined;
  tag: string;
}

/**
 * The card draws from its props and keeps just the expanded flag itself, so the outcome of a claim
 * reaches it as new canAssigne and qty values from the parent. Expanding adds a panel that repeats
 * the remark in full, since the row above cuts it to one line, and puts the usage dates on the
 * next line; pre-wrap keeps that line break. A missing date leaves its side of the "~" blank.
 */
export function CouponDetails(p: CouponDetailsProps) {
  const [expanded, setExpanded] = useState(false);
  const [logic] = useState(() => Get.find(DetailsLogic, p.tag));
  // An inactive button gets no handler at all, so a tap can't call getVoucherData; the grey colour
  // alone wouldn't stop it.
  const button = claimButton(p.canAssigne, p.qty);
  // Worked out in each case but drawn when start is neither null nor undefined, so a coupon that
  // has an end but no start shows no validity line.
  const validity = couponValidity(p.start, p.end);
  return (
    <div data-testid="coupon-card" style={{ background: css(Colors.white), borderRadius: du(16), margin: `${du(16)} 0`, position: 'relative', overflow: 'hidden' }}>
      <div style={{ display: 'flex' }}>
        <div style={{ width: du(240), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <FixedSizeText style={{ color: css(Colors.red), fontSize: du(56), fontWeight: 600 }}>¥{shortYuan(p.amount)}</FixedSizeText>
          <span style={{ color: css(Colors.textSecondary), fontSize: du(24) }}>{couponCondition({ targetType: p.targetType, condition: p.condition })}</span>
        </div>
        <div style={{ width: du(30), minHeight: du(260), position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <LoadAssetImage name="djq_bg" width={du(30)} height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
          <DashedLine axis="vertical" dashedWidth={du(2)} dashedHeight={du(6)} count={14} />
        </div>
        <div style={{ flex: 1, minWidth: 0, minHeight: du(260), padding: `${du(24)} ${du(20)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
          <div style={{ color: css(Colors.textTitle), fontSize: du(26), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.name ?? '优惠券'}</div>
          {p.start !== null && p.start !== undefined ? <div style={{ color: css(Colors.textHint), fontSize: du(24), marginTop: du(8) }}>{validity}</div> : null}
          <div style={{ flex: 1 }} />
          <div style={{ height: du(52), display: 'flex', alignItems: 'center', gap: du(10) }}>
            <span style={{ flex: 1, color: css(Colors.textHint), fontSize: du(26) }}>{couponKind(p.target)}</span>
            {p.qty !== 0 ? (
              <KvxButton
                text="去使用"
                {...COUPON_BUTTON}
                textColor={Colors.red}
                backgroundColor={Colors.coral20}
                onPressed={() => void offNamed(PROMOTION_PRODUCT_ROUTE, { arguments: { promotionIds: String(p.promotionId) } })}
              />
            ) : null}
            <KvxButton
              text={button.text}
              {...COUPON_BUTTON}
              backgroundColor={button.active ? Colors.red : Colors.greyB8}
              disabledColor={Colors.greyB8}
              onPressed={button.active ? () => void logic.getVoucherData(p.promotionId) : undefined}
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10) }}>
            <span style={{ flex: 1, minWidth: 0, color: css(Colors.textHint), fontSize: du(24), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.remark ?? ''}</span>
            <RotationUpWidget onTap={() => setExpanded((e) => !e)} />
          </div>
        </div>
      </div>
      {p.qty !== 0 ? <LoadAssetImage name="yilinqu" width={du(120)} style={{ position: 'absolute', top: 0, right: 0 }} /> : null}
      {expanded ? (
        <div style={{ background: css(Colors.greyF1), color: css(Colors.textHint), fontSize: du(24), padding: du(20), whiteSpace: 'pre-wrap' }}>
          {`${p.remark ?? ''}\n使用时间: ${StringExtension.getSimplifyDate(p.start ?? null) ?? ''}~${StringExtension.getSimplifyDate(p.end ?? null) ?? ''}`}
        </div>
      ) : null}
    </div>
  );
}
