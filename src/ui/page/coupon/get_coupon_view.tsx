// "/GetCouponPage": the coupon centre. The coupon service's activities over the centre's picture,
// each with its amount, name, range and dates, a mark when the customer holds it or none is left,
// and "领取" otherwise.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadAssetImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import type { ActivityList } from './get_coupon_entity';
import { GetCouponLogic } from './get_coupon_logic';
import { canClaim } from './get_coupon_state';

/**
 * Shown whenever the list is empty, which includes the time before the first reply and a first
 * query that failed.
 */
export const NO_ACTIVITY = '优惠券不定时发放';

/**
 * The row's parts are placed absolutely over its background picture, which must stay first in the
 * markup so that the others paint above it. `flexShrink: 0` matters because absolute children give
 * the row no content height: without it a long list would squeeze the rows instead of scrolling.
 */
function ActivityRow({ a, first, onClaim }: { a: ActivityList; first: boolean; onClaim: () => void }) {
  // A missing or empty range still draws its label, with a white border and a minimum height, so
  // the dates below keep their place.
  const range = a.productionRange;
  // Holding the coupon wins over it having run out: with both flags true the row shows the "已领取"
  // mark. With `received` false and `empty` absent there is neither a mark nor a button, since
  // `canClaim` wants both flags known. The box around the mark keeps its size when there is none,
  // so the button does not move.
  const mark = a.received === true ? 'yhj_ylq' : a.empty === true ? 'yhj_yqg' : null;
  return (
    <div data-testid="coupon-activity" aria-label={a.couponName ?? ''} style={{ position: 'relative', width: du(720), height: du(204), margin: `${first ? 0 : 20}px ${du(15)} 0`, flexShrink: 0 }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <LoadAssetImage name="yhj_bg" width={du(720)} height={du(204)} fit="fill" />
      </div>
      <div style={{ position: 'absolute', left: du(30), top: du(70) }}>
        <PriceTextView price={a.minAmount ?? 0} textSize={20} />
      </div>
      <div style={{ position: 'absolute', left: du(239), top: du(42), right: du(170), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du(10) }}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: color(Palette.text.primary), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{a.couponName ?? ''}</span>
        <span
          style={{
            fontSize: sp(20),
            color: color(Colors.red),
            border: `1px solid ${color(range ? Colors.red : Colors.white)}`,
            borderRadius: du(18),
            padding: `0 ${du(12)}`,
            minHeight: du(30),
          }}
        >
          {range ?? ''}
        </span>
        <span style={{ fontSize: sp(22), color: color(Palette.text.hint) }}>{`${a.startTime ?? ''}-${a.endTime ?? ''}`}</span>
      </div>
      <div style={{ position: 'absolute', right: du(27), top: 0, bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(8) }}>
        <div style={{ width: du(84), height: du(84) }}>{mark ? <LoadAssetImage name={mark} width={du(84)} height={du(84)} alt={a.received === true ? '已领取' : '已抢光'} /> : null}</div>
        {canClaim(a) ? (
          <span
            role="button"
            onClick={onClaim}
            style={{
              width: du(114),
              height: du(52),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(24),
              color: color(Colors.white),
              background: color(Colors.red),
              border: `1px solid ${color(Colors.red)}`,
              borderRadius: du(26),
              cursor: 'pointer',
            }}
          >
            领取
          </span>
        ) : null}
      </div>
    </div>
  );
}

export function GetCouponPage() {
  // The initializer form keeps one controller across redraws; calling `Get.put` in the body would
  // register a new one on each draw.
  const [logic] = useState(() => Get.put(new GetCouponLogic()));
  // Ties the page to the controller's `update()`. The activities sit in a plain field, so
  // replacing them would not redraw the page by itself.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Read anew on each draw, because a successful query replaces the array and a kept reference
  // would show the old marks.
  const list = logic.state.activities;
  // The list starts at 473 while the picture reaches down to 590, so the first rows lie over its
  // lower 117 design units; the list therefore follows the picture in the markup. Row keys join id
  // and position because an absent id becomes "": two such rows get "-0" and "-1" and stay
  // distinct. A claim's result is discarded here, as the toast and the repeated query report it.
  return (
    <PageFrame testId="get-coupon-page" appBar={null} background={Colors.panel}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: du(750), height: du(590) }}>
        <LoadAssetImage name="coupon_top_bg" width={du(750)} height={du(590)} fit="fill" />
      </div>
      <div tabIndex={0} aria-label="优惠券" style={{ position: 'absolute', top: du(473), bottom: du(20), left: 0, right: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {list.length === 0 ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(28), color: color(Palette.text.hint) }}>{NO_ACTIVITY}</div>
        ) : (
          list.map((a, i) => <ActivityRow key={`${a.activityId ?? ''}-${i}`} a={a} first={i === 0} onClaim={() => void logic.releaseCoupon(a.activityId)} />)
        )}
      </div>
      <span role="button" aria-label="返回" onClick={() => Get.back()} style={{ position: 'absolute', top: du(109), left: du(20), display: 'inline-flex', cursor: 'pointer' }}>
        <Icon name="arrow_back_ios" size={du(64)} color={color(Colors.white)} />
      </span>
    </PageFrame>
  );
}
