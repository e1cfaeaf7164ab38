// The promotion pages' requests: the goods of promotions (by ids, by type or by an accumulated
// gift), a shop's goods, the promotions themselves, the goods that count towards a promotion the
// cart is short of, and the sales rankings.
import { DetailsEntity, ProductRankEntity } from '../records/details_entity';
import { PromotionInfoEntity, PromotionInfoSet } from '../ui/page/promotion_product/promotion_info_entity';
import type { ProductExtEntity } from '../ui/page/search/product_ext_entity';
import { CatalogueApi } from './catalogue_api';
import { endpoint, type Endpoint } from './endpoint';
import { SearchApi } from './search_api';

/** The filter and sort part shared by the promotion goods and the shop goods queries. */
interface PromotionFilterQuery {
  barcode?: string;
  brandIds: string;
  MallCategoryIds: string;
  /** Lowest and highest price in fen; an empty list sends nothing. */
  priceRange: number[];
  Sorting?: string;
  SortOrder?: number;
  ProductName?: string;
  PageIndex?: number;
  PageSize?: number;
}

/** The goods of promotions: by type, by ids joined with "," or by accumulated-gift ids. */
export interface PromotionGoodsQuery extends PromotionFilterQuery {
  PromotionType?: number;
  PromotionIds?: string;
  purchaseGiftIds?: string;
}

/** A shop's goods, asked from the catalogue's goods list. */
export interface ShopGoodsQuery extends PromotionFilterQuery {
  shopId: string;
}

export interface PromotionExtQuery {
  PromotionType?: number;
  PromotionIds?: string;
  purchaseGiftIds?: string;
  shopId?: string;
  ContainAssigned: true;
}

/** The promotions of one type; the user's ids go out as bare keys when there is no user. */
export interface PromotionByTypeQuery {
  ContainAssigned: true;
  promotionType: number;
  AreaId: string | null;
  Status: 3;
  CustomerId: string | number | bigint | null;
}

/** Goods towards a promotion; every key goes out, a missing value as the bare key. */
export interface EnrichGoodsQuery {
  pageIndex?: number;
  pageSize?: number;
  shopId: string | null;
  promotionId: string | null;
  search: string | null;
  barcode: string | null;
}

export const PromotionApi = {
  /** One page of the goods of the promotions the query names. */
  promotionGoods: endpoint.get<DetailsEntity, PromotionGoodsQuery>('zop/api/shop/shop-view/customer/product-promotion-list', DetailsEntity),
  /** One page of a shop's goods, on the catalogue's goods list. */
  shopGoods: CatalogueApi.productList as unknown as Endpoint<DetailsEntity, never, ShopGoodsQuery>,
  /** The brand and category facets of the goods of promotions or of a shop. */
  productExt: SearchApi.productExt as unknown as Endpoint<ProductExtEntity, never, PromotionExtQuery>,
  /** Promotions by id, one "ids" key per id. */
  promotionMany: endpoint.get<PromotionInfoSet[], { ids: string[] }>('zop/api/shop/promotion/many', [PromotionInfoSet]),
  /** The running promotions of one type in the customer's area. */
  promotionList: endpoint.get<PromotionInfoEntity, PromotionByTypeQuery>('zop/api/shop/mobile/promotion/list', PromotionInfoEntity),
  /** One page of the goods of a shop that count towards a promotion. */
  enrichGoods: endpoint.get<DetailsEntity, EnrichGoodsQuery>('zop/api/shop/shop-view/customer/product-enrich-list', DetailsEntity),
  /** The goods of one sales ranking and the list of rankings. */
  rankProduct: endpoint.get<ProductRankEntity, { SalesRankId?: string }>('zop/api/shop/shop-view/customer/rank-product', ProductRankEntity),
} as const;
