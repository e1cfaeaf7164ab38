// One tab of the category details page: the goods of one category, 30 a page, sorted and
// filtered by the sort bar and the filter drawer, with the brand facets of the drawer. A new
// sort or filter asks the first page again; a late reply of the earlier choice is dropped.
import { CatalogueApi, type ProductListQuery } from '@/api/catalogue_api';
import { SearchApi } from '@/api/search_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { PagedList, pageReply } from '@/net/paged_list';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import type { ProductExtItem } from '@/ui/page/search/product_ext_entity';
import type { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';
import type { DetailsSet } from '@/records/details_entity';
import { isHaveFilter, priceRangeOf, sortKeyOf } from '@/ui/page/search/search_rules';
import { categoryIdOf } from '@/ui/page/classify/classify_new/classify_new_state';

export const DETAILS_PAGE_SIZE = 30;

/** The filter drawer's choices as a tab keeps them. */
export interface FilterChoice {
  brandIds: readonly string[];
  categoryIds: readonly string[];
  /** Lowest and highest price as typed. */
  priceTexts: readonly [string, string];
}

export const NO_FILTER: FilterChoice = Object.freeze({ brandIds: [], categoryIds: [], priceTexts: ['', ''] as const });

/** The list query of a tab: its category, the chosen brands, price range and sort. */
export function detailsQuery(
  category: Pick<CategoryAllEntity, 'id'>,
  choice: FilterChoice,
  priceRange: readonly number[],
  sorting: string | undefined,
  sortOrder: number | undefined,
): ProductListQuery {
  const q: ProductListQuery = { brandIds: choice.brandIds.join(','), MallCategoryIds: categoryIdOf(category), PriceRange: [...priceRange] };
  if (sorting !== undefined) q.sorting = sorting;
  if (sortOrder !== undefined) q.sortOrder = sortOrder;
  return q;
}

export class ClassifyDetailsItemLogic extends BaseGetxController {
  brands: ProductExtItem[] = [];
  /** The drawer's choices (its category choices stay here: this page sends none). */
  choice: FilterChoice = NO_FILTER;
  /** Lowest and highest price in fen; empty until a filter is applied. */
  priceRange: number[] = [];
  sorting: string | undefined;
  sortOrder: number | undefined;
  readonly endOffset: ScreenPoint = floatingEndPoint();
  readonly goods = new PagedList<DetailsSet, typeof CatalogueApi.productList>(this, {
    endpoint: CatalogueApi.productList,
    read: pageReply.setPaging,
    pageSize: DETAILS_PAGE_SIZE,
  });

  constructor(readonly category: CategoryAllEntity) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getDetailsData();
    void this.getProductExt();
  }

  get isHaveFilter(): boolean {
    return isHaveFilter(this.choice.brandIds, this.choice.categoryIds, this.choice.priceTexts);
  }

  /** Lists the goods of the current choices from the first page. */
  async getDetailsData(): Promise<void> {
    await this.goods.setQuery(detailsQuery(this.category, this.choice, this.priceRange, this.sorting, this.sortOrder));
    this.update();
  }

  async getProductExt(): Promise<void> {
    const name = this.category.name;
    const reply = await this.send(SearchApi.productExt, { query: name === null || name === undefined ? {} : { productName: name }, isShow: false, isClose: false });
    if (!reply.ok) return;
    this.brands = reply.data?.brands ?? [];
    this.update(['drawer']);
  }

  searchSortingSubmit(label: string, order: number | undefined): void {
    this.sorting = sortKeyOf(label);
    this.sortOrder = order;
    void this.getDetailsData();
  }

  searchFilterSubmit(brandIds: readonly string[], categoryIds: readonly string[], priceTexts: readonly [string, string]): void {
    this.choice = { brandIds: [...brandIds], categoryIds: [...categoryIds], priceTexts: [priceTexts[0], priceTexts[1]] };
    this.priceRange = priceRangeOf(priceTexts);
    void this.getDetailsData();
  }
}
