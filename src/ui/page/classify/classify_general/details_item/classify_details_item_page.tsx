// One tab of the category details page: the sort bar, the goods of its category as cards or as
// the two-column grid, and the filter drawer by brand and price at the page's end side.
import { useState, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PagedListView } from '@/widget/paged_list_view';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { SearchDrawerWidget } from '@/ui/page/search/search_drawer_widget';
import { SearchFilterWidget } from '@/ui/page/search/search_filter_widget';
import { SearchShimmer } from '@/ui/page/search/search_shimmer';
import type { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';
import type { DetailsSet } from '@/records/details_entity';
import { GoodsItemView } from '@/ui/page/classify/goods_item_view';
import type { ClassifyDetailsMainLogic } from '../details_main/classify_details_main_logic';
import { ClassifyDetailsItemLogic } from './classify_details_item_logic';

/**
 * The id alone may repeat within a list, so the menu item id is added to it: id 5 with menu item 9
 * gives "5-9", and without one "5-". The position stands in for a missing id.
 */
const goodsKey = (g: DetailsSet, i: number) => `${g.id ?? i}-${g.salesMenuItemId ?? ''}`;

/** The end drawer: slides in over the tab from the right, over a dimmed backdrop. */
function EndDrawer({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  // Returning null unmounts the content, so state held inside the drawer ends when it closes. The
  // next opening mounts it afresh from the choice kept in the logic.
  if (!open) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 5, display: 'flex' }}>
      <div data-testid="drawer-scrim" onClick={onClose} style={{ flex: 1, background: color(Colors.black54) }} />
      <div style={{ width: '82%', height: '100%' }}>{children}</div>
    </div>
  );
}

/**
 * Listens to the 'drawer' id, which getProductExt updates once the brands have arrived, so a
 * drawer opened before that reply fills in when it comes. The categories are passed as an empty
 * list because the tab's query carries its own category and no chosen ones.
 */
function FilterDrawer({ logic, open, onClose }: { logic: ClassifyDetailsItemLogic; open: boolean; onClose: () => void }) {
  useGetBuilder(logic, 'drawer');
  return (
    <EndDrawer open={open} onClose={onClose}>
      <SearchDrawerWidget
        brands={logic.brands}
        categories={[]}
        selectedBrandIds={logic.choice.brandIds}
        selectedCategoryIds={logic.choice.categoryIds}
        priceTexts={logic.choice.priceTexts as [string, string]}
        onSubmit={(b, c, p) => logic.searchFilterSubmit(b, c, p)}
        onClose={onClose}
      />
    </EndDrawer>
  );
}

/**
 * Takes its goods from the tab's own logic but its layout from the main logic, which is how one
 * switch changes the tabs that are already built.
 */
function GoodsArea({ logic, main }: { logic: ClassifyDetailsItemLogic; main: ClassifyDetailsMainLogic }) {
  // changeListType updates the 'title' id, so this must listen to the same id or the goods would
  // keep their old layout.
  useGetBuilder(main, 'title');
  // The mode also goes into the view's key, so a switch mounts a new list view with its own
  // columns and size estimate. The loaded goods survive this because they live in logic.goods, not
  // in the view.
  const list = main.listMode;
  return (
    <PagedListView
      key={list ? 'list' : 'grid'}
      list={logic.goods}
      refreshable={false}
      columns={list ? 1 : 2}
      gap={list ? 0 : 6}
      itemKey={goodsKey}
      estimateSize={list ? 190 : 150}
      placeholder={<SearchShimmer colour={Colors.greyEb} />}
      empty={<KvxEmpty />}
      tail={du(60)}
      style={{ paddingTop: du(10), background: list ? color(Colors.white) : color(Colors.background) }}
      itemBuilder={(goods) => (list ? <GoodsItemView goods={goods} endOffset={logic.endOffset} imageSide={240} showRank /> : <GoodsItemView goods={goods} endOffset={logic.endOffset} imageSide={110} radius={16} showRank={false} />)}
    />
  );
}

/**
 * Ties the tab together: the sort bar and the drawer call submit methods on the logic, which store
 * the choice and load the first page again.
 */
export function ClassifyDetailsItemPage({ category, main }: { category: CategoryAllEntity; main: ClassifyDetailsMainLogic }) {
  // One controller per category for the life of the page (a held one is taken again).
  const [logic] = useState(() => Get.put(new ClassifyDetailsItemLogic(category), { tag: String(category.id ?? '') }));
  // Whether the drawer is open is a matter of this view alone; the filter choices themselves are
  // in the logic and outlast a closed drawer.
  const [drawer, setDrawer] = useState(false);
  // getDetailsData ends with an update without ids, and this subscription then redraws the sort
  // bar with the current isHaveFilter.
  useGetBuilder(logic);
  return (
    <div data-testid="details-tab" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchFilterWidget onSort={(label, order) => logic.searchSortingSubmit(label, order)} isHaveFilter={logic.isHaveFilter} onOpenFilter={() => setDrawer(true)} />
      <GoodsArea logic={logic} main={main} />
      <FilterDrawer logic={logic} open={drawer} onClose={() => setDrawer(false)} />
    </div>
  );
}
