// The mall's categories and its products.
import { CategoryAllEntity } from '../ui/page/classify/category_all_entity';
import { DetailsEntity, DetailsSet } from '../records/details_entity';
import { endpoint } from './endpoint';

/** A query of the goods list: categories, brands, price, sort and page, keys as the back end spells them. */
export interface ProductListQuery {
  /** Ids joined by ","; the key's two spellings are both taken. */
  mallCategoryIds?: string | null;
  MallCategoryIds?: string | number | bigint | null;
  brandIds?: string | null;
  /** Lowest and highest price in fen. */
  PriceRange?: readonly number[] | null;
  sorting?: string | null;
  sortOrder?: number | null;
  pageIndex?: number;
  pageSize?: number;
}

export const CatalogueApi = {
  /** The whole category tree (three levels). */
  categoryAll: endpoint.get<CategoryAllEntity[], { Visible: boolean; Sorting: string }>('zop/api/tproduct/mall-category-view/all', [CategoryAllEntity]),
  /** One sales item's product for a customer. */
  productBySpec: endpoint.get<DetailsSet, { salesMenuItemId: string; customerId: unknown }>('zop/api/shop/mobile/customer/productv2', DetailsSet),
  /** One page of the goods of some mall categories, by brand, price and sort. */
  productList: endpoint.get<DetailsEntity, ProductListQuery>('zop/api/shop/shop-view/customer/product-list', DetailsEntity),
  /** One page of a category's goods, goods on promotion first. */
  promotionFirstList: endpoint.get<DetailsEntity, { MallCategoryIds: string | number | bigint; pageIndex?: number; pageSize?: number }>(
    'zop/api/shop/shop-view/customer/promotion-first-list',
    DetailsEntity,
  ),
};
