// The browsing-history page's controller: the goods the shop viewed, loaded whole once the page
// is ready, newest first as the back end sends them.
import { favoriteApi } from '@/api/favorite_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import type { DetailsSet } from '@/records/details_entity';

/** The date part of a view time ("yyyy-MM-dd" of "yyyy-MM-dd HH:mm:ss"); the whole text when shorter. */
export function viewDay(lastViewTime: string | null | undefined): string {
  return (lastViewTime ?? '').slice(0, 10);
}

/** Whether row `index` begins a new day (and so shows a date heading). */
export function startsDay(list: readonly Pick<DetailsSet, 'lastViewTime'>[], index: number): boolean {
  return index === 0 || viewDay(list[index].lastViewTime) !== viewDay(list[index - 1].lastViewTime);
}

export class BrowsingHistoryLogic extends BaseGetxController {
  /** Where the cards' add-to-cart dot lands: the floating cart button. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  readonly list = new PagedList<DetailsSet, typeof favoriteApi.browsingHistory>(this, {
    endpoint: favoriteApi.browsingHistory,
    read: pageReply.setPaging,
    pageSize: null,
  });

  /** The goods viewed; null until the first reply. */
  get historyList(): readonly DetailsSet[] | null {
    return this.list.status === 'ready' ? this.list.items : null;
  }

  override onReady(): void {
    super.onReady();
    void this.getProductBrowsingHistoryList();
  }

  async getProductBrowsingHistoryList(): Promise<void> {
    await this.list.refresh();
    this.update();
  }
}
