// "/OftenBugListPage" (我常买): the goods the shop buys often, by category on the left or by a
// searched name, as goods cards that add to the cart; the floating cart button leads back.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { SearchScanWidget } from '@/widget/search_scan_widget';
import { sp } from '@/widget/text_scale';
import { GoodsItemView } from '@/ui/page/classify/goods_item_view';
import type { DetailsSet } from '@/records/details_entity';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { LEFT_UPDATE, OftenBugListLogic } from './often_bug_list_logic';

/**
 * Shown as the title of the search bar; the search hint and the toast for an empty search are
 * separate texts.
 */
export const OFTEN_BUG_TITLE = '我常买';

/** One category of the left column; the chosen one is marked with a red bar and red name. */
export function LeftItem({ selectedIndex, index, name, onTap }: { selectedIndex: number; index: number; name: string; onTap: () => void }) {
  // A selectedIndex of -1 matches no position, so after a search or a cleared field no category is
  // marked, though the goods list still shows results.
  const marked = selectedIndex === index;
  return (
    <div
      role="tab"
      aria-selected={marked}
      onClick={onTap}
      style={{ position: 'relative', padding: `${du(30)} ${du(10)}`, background: color(marked ? Colors.whiteCool : Colors.background), textAlign: 'center', cursor: 'pointer' }}
    >
      <span style={{ position: 'absolute', left: 0, top: '50%', width: du(8), height: du(30), marginTop: du(-15), background: marked ? color(Colors.red) : 'transparent' }} />
      <span style={{ fontSize: sp(28), fontWeight: 700, color: color(marked ? Colors.red : Colors.textBody) }}>{name}</span>
    </div>
  );
}

/**
 * The category column beside the goods. A tap goes to changeSelected, which stores the index,
 * empties the search field, announces LEFT_UPDATE and loads that category's goods from page 0.
 */
function Categories({ logic }: { logic: OftenBugListLogic }) {
  // The state is a plain object changed in place, so React notices nothing by itself. This
  // subscription redraws the column when the categories have arrived and when the chosen index
  // changes; without it the column would stay as first drawn.
  useGetBuilder(logic, LEFT_UPDATE);
  const { state } = logic;
  // The index given to a tap is the position in state.categoryList, the same array changeSelected
  // reads, so the order must not be changed here alone. With flex 3 against the goods' 10, the
  // column takes 3/13 of the width.
  return (
    <div role="tablist" aria-orientation="vertical" style={{ flex: 3, minWidth: 0, overflowY: 'auto', background: color(Colors.background) }}>
      {state.categoryList.map((c, i) => (
        <LeftItem key={c.id ?? i} selectedIndex={state.selectedIndex} index={i} name={c.name ?? '未知分类'} onTap={() => logic.changeSelected(i)} />
      ))}
    </div>
  );
}

/**
 * Row key from the goods id and the sales item id, so one goods sold under two sales items gets
 * two keys: id 12 with sales item 7 gives "12-7". A missing id falls back to the row's position,
 * so row 3 with neither gives "3-".
 */
const goodsKey = (g: DetailsSet, i: number) => `${g.id ?? i}-${g.salesMenuItemId ?? ''}`;

export function OftenBugListPage() {
  // The initializer function runs on mount and not on later renders, so the page keeps one logic.
  // Creating it directly in the body would give each render a new logic with an empty category
  // list.
  const [logic] = useState(() => Get.put(new OftenBugListLogic()));
  useBaseStatefulState();
  // The search controller and the paged goods passed down here are the very objects the logic
  // clears and queries, which is how a tap on the left reaches the search field and the list.
  const { state } = logic;
  return (
    <PageFrame
      testId="often-bug-page"
      background={Colors.white}
      appBar={
        <SearchScanWidget
          title={OFTEN_BUG_TITLE}
          hintText="输入商品名称搜索"
          autofocus={false}
          showScan={false}
          controller={state.searchController}
          onSearch={(text) => logic.searchOftenBug(text)}
          onClear={() => logic.searchDelete()}
        />
      }
      floating={<KvxFloatButton onTap={() => Get.back()} />}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Categories logic={logic} />
        <div style={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <PagedListView
            list={state.goods}
            itemKey={goodsKey}
            estimateSize={120}
            refreshable={false}
            tail={60}
            empty={<KvxEmpty height={du(200)} />}
            itemBuilder={(goods) => <GoodsItemView goods={goods} endOffset={state.cartOffset} imageSide={160} showRank />}
          />
        </div>
      </div>
    </PageFrame>
  );
}
