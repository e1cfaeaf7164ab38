// The shop's own product lists: its favourite goods (paged) and the goods it has viewed.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { DetailsEntity } from '../records/details_entity';
import { endpoint, writes } from './endpoint';

export interface FavoritePageQuery {
  PageIndex: number;
  PageSize: number;
}

export interface FavoriteDeleteQuery {
  productId: string;
  shopId: number | bigint;
  salesMenuItemId: number | bigint;
  salesMenuId: number | bigint;
}

export const favoriteApi = {
  /** One page of the favourite goods, 0 the first. */
  favoritedProducts: endpoint.get<DetailsEntity, FavoritePageQuery>('zop/api/customer/customer-favorite/favorited-product', DetailsEntity),
  /** Removes one favourite. */
  deleteFavorited: writes(endpoint.delete<CommonEntity, never, FavoriteDeleteQuery>('zop/api/customer/customer-favorite/delete-favorited', CommonEntity)),
  /** The goods whose product pages the shop viewed, newest first, whole. */
  browsingHistory: endpoint.get<DetailsEntity, Record<string, never>>('zop/api/shop/shop-view/customer/product-log-list', DetailsEntity),
} as const;
