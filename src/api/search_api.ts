// The search: keyword suggestions for a typed text, the brand and category facets of a search,
// the goods list as the search asks it, and the removal of the customer's search words.
import { CommonEntity } from '../ui/page/bean/common_entity';
import type { DetailsEntity } from '../records/details_entity';
import { KeywordEntity } from '../ui/page/search/search_excessive_view/keyword_entity';
import { ProductExtEntity } from '../ui/page/search/product_ext_entity';
import { CatalogueApi } from './catalogue_api';
import { endpoint, writes, type Endpoint } from './endpoint';

/**
 * The goods query of the results page. The four texts always go out (empty when there is
 * nothing to send); the price range goes as its key repeated, the sort only once one is chosen.
 */
export interface SearchGoodsQuery {
  productName: string;
  orBarcode: string;
  brandIds: string;
  MallCategoryIds: string;
  /** Lowest and highest price in fen; left out before the first filter. */
  PriceRange?: number[];
  sorting?: string;
  sortOrder?: number;
  pageIndex?: number;
  pageSize?: number;
}

export interface ProductExtQuery {
  productName?: string;
  barcode?: string;
}

export interface SearchLogDeleteBody {
  customerId: number | bigint;
  keys: string[];
}

export const SearchApi = {
  /** Suggestions for a typed text. */
  keyword: endpoint.get<KeywordEntity, { ProductName: string }>('zop/api/shop/shop-view/customer/keyword', KeywordEntity),
  /** The brands and mall categories of the goods a word or a barcode finds. */
  productExt: endpoint.get<ProductExtEntity, ProductExtQuery>('zop/api/shop/shop-view/customer/product-ext', ProductExtEntity),
  /** The catalogue's goods list, asked with the search's query. */
  goods: CatalogueApi.productList as unknown as Endpoint<DetailsEntity, never, SearchGoodsQuery>,
  /** Removes some of the customer's search words. */
  deleteHistory: writes(endpoint.post<CommonEntity, SearchLogDeleteBody>('zop/api/customer/search-log/mobile-delete', CommonEntity)),
  /** Removes every search word of the customer; the reply is plain text. */
  deleteHistoryAll: writes(endpoint.delete<string, never, { customerId: number | bigint }>('zop/api/customer/search-log/mobile-delete-all', String)),
} as const;
