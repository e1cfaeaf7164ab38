// "/BrowsingHistoryPage": the goods whose product pages the shop viewed, under a heading for
// each day of viewing.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '../common/kvx_empty';
import { GoodsItemView } from '../classify/goods_item_view';
import type { DetailsSet } from '@/records/details_entity';
import { BrowsingHistoryLogic, startsDay, viewDay } from './browsing_history_logic';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors } from '@/res/colors';

export const HISTORY_TITLE = '浏览记录';

/** Grey blocks in the shape of the goods cards while the history is on its way. */
function HistoryShimmer() {
  const grey = color(Colors.greyEb);
  // The square of 150 matches the `imageSide` given to the real cards, so the picture column keeps
  // its width when the goods replace the blocks. Index keys are enough because the five rows are
  // fixed.
  return (
    <div data-testid="history-shimmer" aria-busy="true" style={{ padding: du(20) }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ display: 'flex', gap: du(20), marginBottom: du(30) }}>
          <div style={{ width: du(150), height: du(150), borderRadius: du(10), background: grey }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(16), paddingTop: du(10) }}>
            <div style={{ height: du(28), background: grey, borderRadius: du(6) }} />
            <div style={{ height: du(28), width: '60%', background: grey, borderRadius: du(6) }} />
            <div style={{ height: du(28), width: '30%', background: grey, borderRadius: du(6) }} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The logic starts the load in its `onReady`, and the list view draws from the same `logic.list`:
 * the shimmer as its placeholder, then the rows or the empty view. Pull-to-refresh and paging are
 * both off because the history arrives whole in one request made without a page size.
 */
export function BrowsingHistoryPage() {
  const [logic] = useState(() => Get.put(new BrowsingHistoryLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The day heading is part of the row that starts the day, so the list needs no separate heading
  // items. `startsDay` looks only at the row before, which relies on the back end's order: views
  // on the 5th, 5th and 4th give headings at rows 0 and 2, while 5th, 4th, 5th would show the 5th
  // twice. Rows without a view time count as one day with an empty heading text.
  const row = (goods: DetailsSet, index: number, items: readonly DetailsSet[]) => (
    <div>
      {startsDay(items, index) ? (
        <h2 data-testid="history-day" style={{ margin: 0, padding: `${du(24)} ${du(20)} ${du(12)}`, fontSize: sp(28), fontWeight: 500, color: color(Colors.textTitle) }}>
          {viewDay(goods.lastViewTime)}
        </h2>
      ) : null}
      <div style={{ padding: `0 ${du(20)}` }}>
        <GoodsItemView goods={goods} endOffset={logic.endOffset} imageSide={150} radius={30} showRank />
      </div>
    </div>
  );
  // The item key ends with the index because id and view time may both be missing, and two such
  // rows would otherwise share a key.
  return (
    <PageFrame testId="history-page" title={HISTORY_TITLE} background={Colors.panel} floating={<KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 9 } })} />}>
      <PagedListView
        list={logic.list}
        refreshable={false}
        pageable={false}
        itemKey={(g, i) => `${g.id ?? ''}-${g.lastViewTime ?? ''}-${i}`}
        estimateSize={110}
        tail={du(200)}
        placeholder={<HistoryShimmer />}
        empty={<KvxEmpty />}
        itemBuilder={row}
      />
    </PageFrame>
  );
}
