// "/SendCouponDetailPage": the coupons of one promotion handed out by staff, in three tabs with
// the four totals and the filter drawer behind "筛选".
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { EndDrawerContext, TabSelectWidget } from '@/widget/tab_select_widget';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { BlockOrderOverview } from '@/ui/page/min/workcenter/workmain2/block_order_main/block_order_item/block_order_overview';
import { DETAIL_TABS } from '../send_coupon_rules';
import { SendCouponDetailDrawer } from '../widgets/send_coupon_detail_drawer';
import { SendCouponDetailItem } from './send_coupon_detail_item';
import { SendCouponDetailLogic } from './send_coupon_detail_logic';

/**
 * Reduces the shared tabs to title and index, once for the module, so the widget gets the same
 * array on every render.
 */
const TABS = DETAIL_TABS.map(({ title, index }) => ({ title, index }));

export function SendCouponDetailPage() {
  const [logic] = useState(() => Get.put(new SendCouponDetailLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // Whether the drawer is open belongs to the page; the values confirmed in it live in the
  // controller.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // useState calls the function it is given, so the outer arrow is needed to store the inner one;
  // without it the setter would run during the first render. The stored function stays the same,
  // so the context value does not change between renders.
  const [openDrawer] = useState(() => () => setDrawerOpen(true));
  // The drawer is mounted only while open and gets the last confirmed values from logic.drawer, so
  // entries closed without confirming do not reach the controller. An empty list stays blank until
  // a reply has come, then shows the empty mark.
  return (
    <PageFrame testId="send-coupon-detail-page" title={logic.voucherUnreceivedSet.name ?? '发券明细'} background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <EndDrawerContext.Provider value={openDrawer}>
        <TabSelectWidget tabs={TABS} showFilter filterSelected={logic.filterActive} onSelect={(index) => logic.setSelectedTab(index)} />
      </EndDrawerContext.Provider>
      <div data-testid="issued-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: du(24) }}>
        <BlockOrderOverview figures={logic.statistics} showIconQuestion={false} />
        {logic.coupons.length === 0 ? (logic.loaded ? <KvxEmpty height={du(160)} /> : null) : logic.coupons.map((c, i) => <SendCouponDetailItem key={`${c.id ?? ''}-${i}`} coupon={c} blockId={logic.blockId} />)}
      </div>
      {drawerOpen ? <SendCouponDetailDrawer {...logic.drawer} onClose={() => setDrawerOpen(false)} onConfirm={(values) => logic.drawerDataCallBack(values)} /> : null}
    </PageFrame>
  );
}
