// The controller of "/AccumulativeGiftsClosedPage" (历史记录): the closed activities page by page,
// pulled down for the first page again; a failed page toasts and is asked again by the next load.
import { PurchaseGiftApi } from '@/api/purchase_gift_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import type { AccumulativeGiftsListSet } from '../accumulative_gifts_list_entity';

export class AccumulativeGiftsClosedLogic extends BaseGetxController {
  readonly list = new PagedList<AccumulativeGiftsListSet, typeof PurchaseGiftApi.list>(this, {
    endpoint: PurchaseGiftApi.list,
    read: pageReply.setPaging,
    pageSize: 1000,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    keyOrder: ['PageSize', 'PageIndex', 'Status'],
    // A reply without a count counts as 0: while activities are held a further page is offered.
    noMoreBy: 'exactTotal',
    missingTotal: 0,
    // the first page ends its load as a later one does: the footer shows whether more remain
    firstPageEndsLoad: true,
    isShow: true,
  });

  override onReady(): void {
    super.onReady();
    void this.list.setQuery({ Status: 4 });
  }
}
