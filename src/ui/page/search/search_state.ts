// What the search results page shows: the word or barcode searched, where the page came from,
// and the goods list, thirty a page, asked with the current query (a reply of an earlier query
// never lands in the list, and a failed page is asked again by the next pull).
import { SearchApi } from '@/api/search_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import type { DetailsSet } from '@/records/details_entity';

export const SEARCH_PAGE_SIZE = 30;

export class SearchState extends BaseGetxState {
  keyWord: string | undefined;
  barCode: string | undefined;
  /** The route that opened the page. */
  fromPage: string | undefined;
  /** Where the cards' add-to-cart dot lands: the floating cart button. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  readonly list = new PagedList<DetailsSet, typeof SearchApi.goods>(this, {
    endpoint: SearchApi.goods,
    read: pageReply.setPaging,
    pageSize: SEARCH_PAGE_SIZE,
  });

  /** The goods loaded; none until the first page has come. */
  get goodsList(): readonly DetailsSet[] | null {
    return this.list.status === 'ready' ? this.list.items : null;
  }

  /** The back end's total; −1 until a reply. */
  get goodsTotal(): number {
    return this.list.total;
  }
}
