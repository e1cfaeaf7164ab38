// "/AccumulativeGiftsClosedPage" (历史记录): the closed purchase-gift activities with what the
// shop reached, in a list that pulls to refresh and loads more at its end.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { AccumulativeGiftsItem } from '../widgets/accumulative_gifts_item';
import { AccumulativeGiftsClosedLogic } from './accumulative_gifts_closed_logic';

export function AccumulativeGiftsClosedPage() {
  const [logic] = useState(() => Get.put(new AccumulativeGiftsClosedLogic()));
  useBaseStatelessWidget();
  return (
    <PageFrame testId="gifts-closed-page" title="历史记录" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <PagedListView
        list={logic.list}
        itemKey={(a, i) => `${a.id ?? ''}-${i}`}
        estimateSize={600}
        tail={du(30)}
        empty={<KvxEmpty />}
        itemBuilder={(a) => <AccumulativeGiftsItem isClosed item={a} />}
      />
    </PageFrame>
  );
}
