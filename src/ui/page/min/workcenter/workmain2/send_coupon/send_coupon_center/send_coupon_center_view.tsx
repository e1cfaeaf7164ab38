// "/SendCouponCenterPage" (发券中心): the staff coupons in five kind tabs with the month's quota,
// "审核" to the audit, and the link to the expired coupons.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FlatButton } from '@/widget/flat_button';
import { useRowLimitInSteps } from '@/widget/after_first_paint';
import { PageFrame } from '@/widget/page_frame';
import { TabSelectWidget } from '@/widget/tab_select_widget';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { CENTER_TABS, centreQuotaValue } from '../send_coupon_rules';
import { SendCouponItem } from '../widgets/send_coupon_item';
import { SendCouponCenterLogic } from './send_coupon_center_logic';

/** Coupon cards drawn in a frame: a list (its first frame, a new kind) comes a few cards at a time. */
const CARDS_A_FRAME = 2;

export function SendCouponCenterPage() {
  const [logic] = useState(() => Get.put(new SendCouponCenterLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const quota = centreQuotaValue(logic.staffInfo);
  const shown = logic.shownCoupons;
  const limit = useRowLimitInSteps(shown.length, CARDS_A_FRAME, CARDS_A_FRAME, logic.generation);
  return (
    <PageFrame
      testId="send-coupon-center-page"
      appBar={{ title: '发券中心', showTextButton: true, textButtonText: '审核', textButtonStyle: { color: color(Colors.red) }, onTextButton: () => logic.toAudit() }}
      background={Colors.background}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      {/* The chip is chosen in the tap's frame; its coupons' cards follow once that frame is painted. */}
      <TabSelectWidget tabs={CENTER_TABS} onSelect={(index) => logic.addDisposer(afterNextPaint(() => logic.setSelectedTab(index)))} />
      <div data-testid="send-coupon-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: du(24) }}>
        {quota !== null ? (
          <div data-testid="coupon-quota" style={{ textAlign: 'center', padding: `${du(16)} 0 0`, fontSize: sp(26), color: color(Colors.textBody) }}>
            本月发券剩余额度(元)/总额度(元): <span style={{ color: color(Colors.red) }}>{quota}</span>
          </div>
        ) : null}
        {shown.length === 0
          ? logic.loaded
            ? <KvxEmpty height={du(200)} />
            : null
          : shown.slice(0, limit).map((c, i) => (
              <SendCouponItem
                key={`${c.id ?? ''}-${i}`}
                voucher={c}
                generation={logic.generation}
                onDetail={() => logic.toSendCouponDetail(c)}
                onSend={() => void logic.toSendCouponManager(c)}
              />
            ))}
        <FlatButton onPressed={() => logic.toSendCouponExpirePage()} style={{ display: 'flex', justifyContent: 'center', width: '100%', padding: `${du(30)} 0`, fontSize: sp(26), color: color(Colors.textHint) }}>
          点击查看已过期优惠券&gt;
        </FlatButton>
      </div>
    </PageFrame>
  );
}
