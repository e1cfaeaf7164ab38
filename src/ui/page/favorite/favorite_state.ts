// What the favourites page shows and the requests behind it: the paged list of favourite goods
// (30 a page, "PageIndex" from 0) and the removal of one favourite.
import { favoriteApi, type FavoriteDeleteQuery } from '@/api/favorite_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import { toInt64 } from '@/generated/json/base/convert_core';
import type { DetailsSet } from '@/records/details_entity';

export const FAVORITE_PAGE_SIZE = 30;

/**
 * The removal's ids of a favourite: the sales ids read as whole numbers (a 19-digit id as a
 * bigint, so it keeps every digit), 0 when absent or unreadable.
 */
export function favoriteIds(goods: DetailsSet): FavoriteDeleteQuery {
  return {
    productId: goods.id ?? '',
    shopId: goods.shopId ?? 0,
    salesMenuItemId: toInt64(goods.salesMenuItemId ?? 0) ?? 0,
    salesMenuId: toInt64(goods.salesMenuId ?? 0) ?? 0,
  };
}

export class FavoriteState extends BaseGetxState {
  /** Where the cards' add-to-cart dot lands: the floating cart button. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  readonly list = new PagedList<DetailsSet, typeof favoriteApi.favoritedProducts>(this, {
    endpoint: favoriteApi.favoritedProducts,
    read: pageReply.setPaging,
    pageSize: FAVORITE_PAGE_SIZE,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    isShow: true,
  });

  get productList(): readonly DetailsSet[] {
    return this.list.items;
  }

  get total(): number {
    return this.list.total;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  /** Removes one favourite on the back end; true when it is gone. */
  async deleteFavorite(goods: DetailsSet): Promise<boolean> {
    const reply = await this.send(favoriteApi.deleteFavorited, { query: favoriteIds(goods) });
    return reply.ok;
  }
}
