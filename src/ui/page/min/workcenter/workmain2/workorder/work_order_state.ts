// The state of "/WorkOrderPage": the day, the blocks and the day's orders, 30 a page.
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import { dayAfter, todayText } from '../block_order_main/block_order_rules';
import type { WorkOrderSet } from './work_order_entity';

export class WorkOrderState extends BaseGetxState {
  blockId = '';
  /** The day shown, "yyyy-MM-dd". */
  startDate = todayText();
  readonly list = new PagedList<WorkOrderSet, typeof WorkApi.blockOrders>(this, {
    endpoint: WorkApi.blockOrders,
    read: pageReply.setPaging,
    pageSize: 30,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    isShow: true,
  });

  /** The day's first page; a reply of an earlier day is dropped. */
  getBlockOrder(): Promise<unknown> {
    return this.list.setQuery({ startCreateDate: this.startDate, EndCreateDate: dayAfter(this.startDate), blockIds: this.blockId });
  }
}
