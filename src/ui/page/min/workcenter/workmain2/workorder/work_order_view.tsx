// "/WorkOrderPage" ("当日下单"): the blocks' orders of one day, pulled down to ask again and up for
// the next page; the title bar's day button picks another day.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { WorkCusView } from './work_cus_view';
import { WorkOrderLogic } from './work_order_logic';

export function WorkOrderPage() {
  // The initialiser function makes `useState` build and register the controller on mount; a plain
  // `Get.put(new WorkOrderLogic())` here would do so at each redraw.
  const [logic] = useState(() => Get.put(new WorkOrderLogic()));
  // Redraws the page on the controller's `update()`. `changeDay` sets `startDate` without calling
  // it; `getBlockOrder` does so once the load has ended.
  useGetBuilder(logic);
  useBaseStatefulState();
  // The item key joins the order id with the index, so rows with a repeated or missing id stay
  // distinct: without an id, the third row gets "-2".
  return (
    <PageFrame
      testId="work-order-page"
      background={Colors.background}
      appBar={{ title: '当日下单', showTextButton: true, textButtonText: logic.state.startDate, textButtonStyle: { color: color(Colors.textSecondary) }, onTextButton: () => logic.showMonthPickerPage() }}
    >
      <PagedListView
        list={logic.state.list}
        testId="work-order-list"
        itemKey={(o, i) => `${String(o.salesOrderId ?? '')}-${i}`}
        estimateSize={170}
        gap={10}
        inset={12}
        empty={<KvxEmpty />}
        header={<div style={{ height: 12 }} />}
        itemBuilder={(o) => <WorkCusView order={o} />}
      />
    </PageFrame>
  );
}
