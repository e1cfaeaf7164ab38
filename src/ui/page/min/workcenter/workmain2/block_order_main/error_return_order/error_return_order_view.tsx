// "/ErrorReturnOrderPage" ("退款中"): the exceptional refunds the block order list's 退款 tab
// loaded, drawn as in that tab. The page asks nothing itself.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { GetxController, useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { PageFrame } from '@/widget/page_frame';
import type { WorkOrderSet } from '@/ui/page/min/workcenter/workmain2/workorder/work_order_entity';
import { BlockOrderItem } from '../block_order_item/block_order_item';
import { BlockOrderItemLogic } from '../block_order_main_logic';
import { BlockOrderListEnum } from '../block_order_rules';

/**
 * Takes its rows from the refund tab's logic, so what it shows depends on that tab having loaded
 * first. `orderList` and `blockId` are set together, once, in `onReady`; later loads of the tab
 * don't reach this page.
 */
export class ErrorReturnOrderLogic extends GetxController {
  blockId = '';
  orderList: WorkOrderSet[] = [];

  override onReady(): void {
    super.onReady();
    // The tab logics are registered under their titles, so the title must be the tag here too.
    const title = BlockOrderListEnum.refund.title;
    // Without a registered refund tab, for example when the page is opened on its own, the list
    // stays empty.
    if (!Get.isRegistered(BlockOrderItemLogic, title)) return;
    const refund = Get.find(BlockOrderItemLogic, title);
    // Copies the array, so changes to the tab's list leave this page alone; the order objects
    // themselves are shared.
    this.orderList = [...refund.errorOrderList];
    this.blockId = refund.blockId;
    // The fields are plain, so the page redraws only through this call.
    this.update();
  }
}

export function ErrorReturnOrderPage() {
  const [logic] = useState(() => Get.put(new ErrorReturnOrderLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="error-return-order-page" title="退款中" background={Colors.background}>
      <div style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 10, boxSizing: 'border-box' }}>
        {logic.orderList.map((o, i) => (
          <BlockOrderItem key={`${String(o.salesOrderId ?? '')}-${i}`} order={o} tab={BlockOrderListEnum.refund} blockId={logic.blockId} />
        ))}
      </div>
    </PageFrame>
  );
}
