// "/VoucherPage" (我的卡券): the shop's usable coupons in three tabs, one card per group of like
// coupons, and at the bottom the ways to the used and ended coupons and to claiming more.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FlatButton } from '@/widget/flat_button';
import { KvxButton } from '@/widget/kvx_button';
import { PageFrame } from '@/widget/page_frame';
import { useRowLimitInSteps } from '@/widget/after_first_paint';
import { TabSelectWidget } from '@/widget/tab_select_widget';
import { sp } from '@/widget/text_scale';
import { CouponEmpty, VoucherItemWidget } from './voucher_item_widget';
import { VoucherLogic } from './voucher_logic';
import { cardValues } from './voucher_rules';
import { voucherTexts } from './voucher_texts';
import { warmUpText } from '@/platform/text_warmup';

// The mine tab fetches this page's code ahead: its font sizes are laid out then, while idle.
warmUpText(voucherTexts());

/** About as many coupon cards as the screen shows. */
const CARDS_A_SCREEN = 4;

const TABS = [
  { title: '全部', index: 0 },
  { title: '最新获得', index: 1 },
  { title: '即将过期', index: 2 },
];

/** The wallet's bottom bar. */
function VoucherBottom() {
  return (
    <div style={{ background: color(Colors.white), display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${du(16)} 0 ${du(20)}`, gap: du(12), flexShrink: 0 }}>
      <FlatButton onPressed={() => void toNamed(RouteNames.voucherUnAvailablePage)} style={{ padding: du(8), fontSize: sp(26), color: color(Colors.textHint) }}>
        已使用或失效券&gt;
      </FlatButton>
      <KvxButton text="领取更多好券>>" width={du(700)} height={du(88)} radius={du(24)} backgroundColor={Colors.red} textColor={Colors.white} fontSize={sp(30)} onPressed={() => void toNamed(RouteNames.voucherUnreceivedPage)} />
    </div>
  );
}

export function VoucherPage() {
  const [logic] = useState(() => Get.put(new VoucherLogic()));
  useGetBuilder(logic);
  // Every time the page shows (also back from the claim page) the chosen tab loads again, quietly.
  useBaseStatelessWidget((visible) => {
    visible();
    void logic.getMinVoucherData(logic.state.queryType, false);
  });
  const { state } = logic;
  // the cards of the first screen in the frame that shows them, a screen more in each frame after
  const rows = useRowLimitInSteps(state.groupedCoupons.length, CARDS_A_SCREEN);
  return (
    <PageFrame testId="voucher-page" title="我的卡券" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <TabSelectWidget tabs={TABS} onSelect={(index) => logic.selectTab(index)} />
      <div data-testid="voucher-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: du(24) }}>
        {state.groupedCoupons.length === 0 ? (
          state.loaded ? <CouponEmpty text="卡券为空" /> : null
        ) : (
          state.groupedCoupons.slice(0, rows).map((c, i) => (
            <VoucherItemWidget
              key={`${String(c.promotionId ?? '')}-${i}`}
              generation={state.generation}
              values={cardValues(c, 'wallet')}
              onUse={() => void toNamed(RouteNames.promotionProductPage, { arguments: { promotionIds: String(c.promotionId ?? '') } })}
            />
          ))
        )}
      </div>
      <VoucherBottom />
    </PageFrame>
  );
}
