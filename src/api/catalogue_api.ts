// The mall's categories and its products.
import { CategoryAllEntity } from '../ui/page/classify/category_all_entity';
import { DetailsEntity, DetailsSet } from '../ui/page/classify/details_entity';
import { endpoint } from './endpoint';

export const CatalogueApi = {
  /** The whole category tree (three levels). */
  categoryAll: endpoint.get<CategoryAllEntity[], { Visible: boolean; Sorting: string }>('zop/api/tproduct/mall-category-view/all', [CategoryAllEntity]),
  /** One sales item's product for a customer. */
  productBySpec: endpoint.get<DetailsSet, { salesMenuItemId: string; customerId: unknown }>('zop/api/shop/mobile/customer/productv2', DetailsSet),
  /** One page of the goods of some mall categories (ids joined by ","). */
  productList: endpoint.get<DetailsEntity, { mallCategoryIds: string | null | undefined; pageIndex: number; pageSize: number }>('zop/api/shop/shop-view/customer/product-list', DetailsEntity),
};
