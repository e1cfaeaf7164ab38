// "/SendCouponExpirePage" (已过期优惠券): the expired staff coupons, dimmed, each with "明细".
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { SendCouponItem } from '../widgets/send_coupon_item';
import { SendCouponExpireLogic } from './send_coupon_expire_logic';

/**
 * An empty list shows nothing until `loaded` is set and only then `KvxEmpty`, so the empty notice
 * can't appear before the load has ended. The row key joins id and index, because a null or
 * repeated id alone would give several rows the same key.
 */
export function SendCouponExpirePage() {
  // The initialiser form makes and registers the controller on the first render only; later
  // renders reuse it.
  const [logic] = useState(() => Get.put(new SendCouponExpireLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="send-coupon-expire-page" title="已过期优惠券" background={Colors.background}>
      <div style={{ height: '100%', overflowY: 'auto', paddingBottom: du(24) }}>
        {logic.coupons.length === 0
          ? logic.loaded
            ? <KvxEmpty />
            : null
          : logic.coupons.map((c, i) => <SendCouponItem key={`${c.id ?? ''}-${i}`} voucher={c} isExpired onDetail={() => logic.toSendCouponDetail(c)} />)}
      </div>
    </PageFrame>
  );
}
