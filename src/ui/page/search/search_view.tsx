// "/SearchPage": the goods a word or a scanned barcode finds, thirty at a time, under the sort
// bar, with the filter drawer sliding in from the right. The header leads back to the entry
// page with the word; its scan searches a barcode in place.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useRouteController } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { du } from '@/utils/screen_util';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { SearchResultWidget } from '@/widget/search_result_widget';
import { GoodsItemView } from '../classify/goods_item_view';
import type { DetailsSet } from '@/records/details_entity';
import { KvxEmpty } from '../common/kvx_empty';
import { SearchDrawerOverlay } from './search_drawer_widget';
import { SearchFilterWidget } from './search_filter_widget';
import { DRAWER_ID, SearchLogic } from './search_logic';
import { SearchShimmer } from './search_shimmer';
import { SearchTopBar } from './search_top_bar';
import { toNamed, useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors } from '@/res/colors';

/**
 * Tells apart the same goods sold under two menu items: id 7 under item 3 gives "7-3", under item
 * 5 "7-5". Goods without an id fall back on their position, so the fifth row becomes "4-", and
 * such a key holds only as long as the row keeps its place.
 */
const goodsKey = (g: DetailsSet, i: number) => `${g.id ?? i}-${g.salesMenuItemId ?? ''}`;

/**
 * Mounted only while the drawer is open, so its subscription begins and ends with it. The choices
 * it shows come from the logic on each render and go back through `searchFilterSubmit`; closing is
 * the page's affair, through `onClose`.
 */
function FilterDrawer({ logic, onClose }: { logic: SearchLogic; onClose: () => void }) {
  // Listens under the drawer's own id, where the page listens without one, so the two are separate
  // subscriptions to the same logic.
  useGetBuilder(logic, DRAWER_ID);
  return (
    <SearchDrawerOverlay
      brands={logic.brands}
      categories={logic.categories}
      selectedBrandIds={logic.selectedBrandIds}
      selectedCategoryIds={logic.selectedCategoryIds}
      priceTexts={logic.priceTexts}
      onSubmit={(brands, categories, prices) => logic.searchFilterSubmit(brands, categories, prices)}
      onClose={onClose}
    />
  );
}

/**
 * The route's arguments go into `SearchLogic`, whose `state.list` feeds the list view. Sorting,
 * filtering and scanning all call the logic and never touch the list here.
 */
export function SearchPage() {
  const args = useRouteArgs(RouteNames.searchPage);
  const logic = useRouteController(SearchLogic, () => new SearchLogic(args));
  useGetBuilder(logic);
  useBaseStatefulState();
  // Kept in the page and not in the logic. Closing unmounts the drawer, so whatever it holds
  // itself is lost, while the brands, categories and prices held by the logic are there when it
  // opens again.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { state } = logic;
  const blur = (e: { target: unknown; currentTarget: unknown }) => {
    if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // The header's `onKeyword` passes on no text of its own: an emptied box leaves with '', anything
  // else with the stored `keyWord`, or with '' when that is undefined, as it may be after a
  // barcode search. The cards' `imageSide` is the same 240 as the square in `SearchShimmer`;
  // change both together, or the rows change shape when the goods arrive. The drawer stands beside
  // `PageFrame` in the positioned box, not among the frame's children.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PageFrame
        testId="search-page"
        appBar={
          <SearchTopBar onBack={() => Get.back('')}>
            <div
              onClick={(e) => {
                // A tap on the bar outside the chip and its buttons counts as a tap on the text.
                if (e.target instanceof Element && e.target.closest('[role="button"]') === null) logic.leaveWith(state.keyWord ?? '');
              }}
            >
              <SearchResultWidget keyword={logic.headerText} onScan={(code) => logic.searchPageByBarCode(code)} onKeyword={(k) => logic.leaveWith(k === '' ? '' : (state.keyWord ?? ''))} />
            </div>
          </SearchTopBar>
        }
        floating={<KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 3 } })} />}
      >
        <div onClick={blur} style={{ display: 'contents' }}>
          <SearchFilterWidget onSort={(label, order) => logic.searchSortingSubmit(label, order)} isHaveFilter={logic.isHaveFilter} onOpenFilter={() => setDrawerOpen(true)} />
          <PagedListView
            list={state.list}
            testId="search-goods"
            itemKey={goodsKey}
            estimateSize={150}
            tail={du(60)}
            refreshable={false}
            placeholder={<SearchShimmer colour={Colors.greyEb} />}
            empty={<KvxEmpty />}
            itemBuilder={(goods) => <GoodsItemView goods={goods} endOffset={state.endOffset} imageSide={240} showRank />}
          />
        </div>
      </PageFrame>
      {drawerOpen ? <FilterDrawer logic={logic} onClose={() => setDrawerOpen(false)} /> : null}
    </div>
  );
}
