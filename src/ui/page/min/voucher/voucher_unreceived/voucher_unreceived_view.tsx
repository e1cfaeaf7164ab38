// "/VoucherUnreceivedPage" (领取优惠券): the coupons of the shop's area that can be claimed, in
// five kind tabs, each with "点击领取"; "兑换" redeems a coupon code.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { TabSelectWidget } from '@/widget/tab_select_widget';
import { CouponEmpty, VoucherItemUnreceived } from '../voucher_item_widget';
import { KIND_TABS } from '../voucher_rules';
import { VoucherUnreceivedLogic } from './voucher_unreceived_logic';

/**
 * The position is the contract: the state uses it as the index into its five lists, so tab 2 shows
 * `itemCoupons`. Reordering the kind tabs without those lists would show the wrong coupons.
 */
const TABS = KIND_TABS.map((t, index) => ({ title: t.title, index }));

export function VoucherUnreceivedPage() {
  // The initialiser form creates and registers the controller once per mount; a bare `Get.put`
  // here would make a new one at every render.
  const [logic] = useState(() => Get.put(new VoucherUnreceivedLogic()));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  const { state } = logic;
  // An empty list shows nothing until `loaded` is set, so the empty text does not flash before the
  // first reply; a failed reply sets it too. The cards' `generation` joins reply and tab: reply 3
  // on tab 2 gives 32, and as tabs stay below 10 no two pairs collide.
  return (
    <PageFrame
      testId="voucher-unreceived-page"
      appBar={{ title: '领取优惠券', actionName: '兑换', onAction: () => logic.redeem() }}
      background={Colors.background}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <TabSelectWidget tabs={TABS} onSelect={(index) => logic.getVoucherByTarget(index)} />
      <div data-testid="claim-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: du(24) }}>
        {state.shownCoupons.length === 0 ? (
          state.loaded ? <CouponEmpty text="暂无优惠券" /> : null
        ) : (
          state.shownCoupons.map((c, i) => <VoucherItemUnreceived key={`${c.id ?? ''}-${i}`} generation={state.generation * 10 + state.targetIndex} coupon={c} onReceive={() => logic.getVoucherData(c)} />)
        )}
      </div>
    </PageFrame>
  );
}
