// What the frequently bought page shows: the categories of the goods the shop buys often, the
// chosen one, and the paged goods of the current query (a category, a name, or all of them).
import { CartApi, type FrequentGoodsQuery } from '@/api/cart_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import { TextEditingController } from '@/widget/text_editing_controller';
import type { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';
import type { DetailsSet } from '@/records/details_entity';

export const OFTEN_BUG_PAGE_SIZE = 30;

export class OftenBugListState extends BaseGetxState {
  /** Where the floating cart button sits; the cards' add-to-cart dot lands there. */
  readonly cartOffset: ScreenPoint = floatingEndPoint();
  categoryList: CategoryAllEntity[] = [];
  /** The chosen category's position; -1 for none. */
  selectedIndex = -1;
  readonly searchController = new TextEditingController();
  readonly goods = new PagedList<DetailsSet, typeof CartApi.frequentGoods>(this, {
    endpoint: CartApi.frequentGoods,
    read: pageReply.setPaging,
    pageSize: OFTEN_BUG_PAGE_SIZE,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    isShow: true,
  });

  /** Loads the categories; false when the request failed (its toast was shown). */
  async getOftenBugCates(): Promise<boolean> {
    const reply = await this.send(CartApi.frequentCategories);
    if (reply.ok) this.categoryList = reply.data ?? [];
    return reply.ok;
  }

  /** Page 0 of a query; the pages after it repeat the same query. */
  getOftenBugList(query: FrequentGoodsQuery = {}): Promise<unknown> {
    return this.goods.setQuery(query);
  }
}
