// "/AfterSalesRecordPage" ("售后记录"): the after-sales applications of every customer of the
// staff member's chosen blocks, 30 a page.
import { useState } from 'react';
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { useBaseStatefulState } from '@/net/base_page';
import { pageReply, PagedList } from '@/net/paged_list';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { AfterSalesApplySet } from '../after_sales_apply_tab/after_sales_apply_entity';
import { AfterSalesApplyTabItem } from '../after_sales_apply_tab/after_sales_apply_tab_item';

/**
 * Holds the chosen blocks and the paged list for the page below; the list is filled through one
 * query, given once the route's arguments have been read.
 */
export class AfterSalesRecordLogic extends BaseGetxController {
  blockId = '';
  readonly applyList = new PagedList<AfterSalesApplySet, typeof WorkApi.afterSalesList>(this, {
    endpoint: WorkApi.afterSalesList,
    read: pageReply.setPaging,
    pageSize: 30,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    paramsIn: 'body',
    isShow: true,
  });

  override onReady(): void {
    super.onReady();
    // Without a block in the route the empty text is sent as blockIds. This must come before
    // setQuery, since the query takes the text as it is at that moment.
    this.blockId = routeArgs(RouteNames.afterSalesRecordPage).blockId ?? '';
    // The cast to never lets any query keys compile, so a misspelled key here shows no type error.
    void this.applyList.setQuery({ Status: [1, 2, 3, 4], searchType: 1, blockIds: this.blockId } as never);
  }
}

export function AfterSalesRecordPage() {
  // The initialiser form of useState keeps a redraw from putting a new logic and losing the loaded
  // pages.
  const [logic] = useState(() => Get.put(new AfterSalesRecordLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // Row keys join the id and the position, so two rows without an id still differ, as "-0" and
  // "-1".
  return (
    <PageFrame testId="after-sales-record-page" title="售后记录" background={Palette.background}>
      <PagedListView
        list={logic.applyList}
        itemKey={(a, i) => `${String(a.id ?? '')}-${i}`}
        estimateSize={300}
        empty={<KvxEmpty />}
        itemBuilder={(a) => <AfterSalesApplyTabItem item={a} showCustomer />}
      />
    </PageFrame>
  );
}
