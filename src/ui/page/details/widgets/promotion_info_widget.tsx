// The card "优惠活动" of the product page: one row per promotion and a last row of coupon chips;
// its "more" icon opens the promotion sheet.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { LoadAssetImage, assetPath } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { DetailsLogic } from '../details_logic';
import { showsSummary, summaryRows, tagText } from '../promotion_rules';
import { PROMOTION_PRODUCT_ROUTE } from './goods_discounts_widget';
import { PromotionTagWidget } from './promotion_tag_widget';
import { showPromotionSheet } from './promotion_dialog_widget';
import { Colors } from '@/res/colors';
import { toNamed } from '@/routers/nav';

/**
 * The whole row is the tap target, and the arrow is just an image. The number in kind is turned
 * into the tag's text by tagText, while the text is cut to one line so that the arrow keeps its
 * place.
 */
export function PromotionItem({ kind, text, onTap }: { kind: number; text: string; onTap: () => void }) {
  return (
    <div role="button" data-testid="promotion-item" onClick={onTap} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <PromotionTagWidget text={tagText(kind)} />
      <span style={{ width: du(20) }} />
      <span style={{ flex: 1, minWidth: 0, color: css(Colors.textBody), fontSize: sp(30), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${text} `}</span>
      <LoadAssetImage name="next" width={du(34)} />
    </div>
  );
}

/**
 * The chips keep their width and scroll sideways when they don't fit. They are keyed by position,
 * so two coupons may show the same text. Without onTap the row doesn't react to a tap, which is
 * how PromotionInfoWidget uses it.
 */
export function CouponItem({ chips, onTap }: { chips: string[]; onTap?: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center' }}>
      <PromotionTagWidget text="领券" />
      <span style={{ width: du(20) }} />
      <div tabIndex={0} style={{ display: 'flex', gap: du(10), overflowX: 'auto' }}>
        {chips.map((t, i) => (
          <span key={i} style={{ flexShrink: 0, color: css(Colors.red), fontSize: sp(20), padding: `${du(4)} ${du(14)}`, backgroundImage: `url("${assetPath('xq_yhqk')}")`, backgroundSize: '100% 100%' }}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * A tap on a row opens the promotion's products with that one id as a string, or an empty string
 * if the id is missing. The "more" icon opens the sheet with couponsOnly false, so both of its
 * sections can appear.
 */
export function PromotionInfoWidget({ tag }: { tag: string }) {
  // Looked up once and not subscribed to, so new promotions appear when the parent renders this
  // card again.
  const [state] = useState(() => Get.find(DetailsLogic, tag).state);
  const promotions = state.product?.promotions;
  // The first test covers a product that isn't there yet or has no promotion list, and lets
  // showsSummary receive a real array. An empty list is left for showsSummary to judge.
  if (!promotions || !showsSummary(promotions)) return null;
  // One call splits the list into tappable rows and coupon texts, so both parts come from the same
  // promotions. With no chips the coupon row is left out together with its "领券" tag.
  const { rows, chips } = summaryRows(promotions);
  return (
    <div data-testid="promotion-info" style={{ background: css(Colors.white), padding: du(20), marginTop: du(20), borderRadius: du(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: du(10) }}>
        <FixedSizeText style={{ flex: 1, color: css(Colors.textTitle), fontSize: du(30), fontWeight: 700 }}>优惠活动</FixedSizeText>
        <span role="button" aria-label="更多优惠" onClick={() => showPromotionSheet(tag, false)} style={{ cursor: 'pointer' }}>
          <LoadAssetImage name="more" width={du(60)} height={du(60)} />
        </span>
      </div>
      {rows.map((r, i) => (
        <div key={i} style={{ marginBottom: du(10) }}>
          <PromotionItem kind={r.key} text={r.text} onTap={() => void toNamed(PROMOTION_PRODUCT_ROUTE, { arguments: { promotionIds: String(r.promotion.id ?? '') } })} />
        </div>
      ))}
      {chips.length > 0 ? <CouponItem chips={chips} /> : null}
    </div>
  );
}
