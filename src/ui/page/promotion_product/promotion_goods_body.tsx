// What the promotion goods page and its search view share below their header: the sort bar and
// the two-column goods grid, thirty a page, with the filter drawer over the page; the add-on page
// draws its goods with the same grid.
import { useState, type ReactNode } from 'react';
import type { PagedList } from '@/net/paged_list';
import { useGetBuilder } from '@/platform/registry';
import type { ScreenPoint } from '@/res/constant';
import { du } from '@/utils/screen_util';
import { FLOATING_INSET } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import type { DetailsSet } from '@/records/details_entity';
import { KvxEmpty } from '../common/kvx_empty';
import { DiscoveryGoodsTile } from '../search/search_excessive_view/discovery_goods_tile';
import { SearchFilterWidget } from '../search/search_filter_widget';
import { PromotionFilterDrawer } from './promotion_filter_drawer';
import { PRODUCT_LIST_ID, type PromotionProductLogic } from './promotion_product_logic';

const goodsKey = (g: DetailsSet, i: number) => `${g.id ?? i}-${g.salesMenuItemId ?? ''}`;

function SortBar({ logic, onOpenFilter }: { logic: PromotionProductLogic; onOpenFilter: () => void }) {
  useGetBuilder(logic, PRODUCT_LIST_ID);
  return <SearchFilterWidget onSort={(label, order) => logic.searchSortingSubmit(label, order)} isHaveFilter={logic.isHaveFilter} onOpenFilter={onOpenFilter} />;
}

/** The two-column goods grid of the promotion and add-on pages, thirty a page, without pull-down. */
export function PromotionGoodsGrid({ list, endOffset, placeholder, testId }: { list: PagedList<DetailsSet>; endOffset: ScreenPoint; placeholder: ReactNode; testId: string }) {
  return (
    <PagedListView
      list={list}
      testId={testId}
      itemKey={goodsKey}
      columns={2}
      gap={8}
      estimateSize={280}
      // The list's end clears the floating cart button: no card's button stays under it.
      tail={`calc(${FLOATING_INSET}px + ${du(20)})`}
      refreshable={false}
      placeholder={placeholder}
      empty={<KvxEmpty />}
      style={{ padding: `0 ${du(20)}` }}
      itemBuilder={(goods) => <DiscoveryGoodsTile goods={goods} endOffset={endOffset} />}
    />
  );
}

export function PromotionGoodsBody({ logic, placeholder, above }: { logic: PromotionProductLogic; placeholder: ReactNode; above?: ReactNode }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <>
      {above}
      <SortBar logic={logic} onOpenFilter={() => setDrawerOpen(true)} />
      <div style={{ height: du(4), flexShrink: 0 }} />
      <PromotionGoodsGrid list={logic.list} endOffset={logic.endOffset} placeholder={placeholder} testId="promotion-goods" />
      {drawerOpen ? <PromotionFilterDrawer logic={logic} onClose={() => setDrawerOpen(false)} /> : null}
    </>
  );
}
