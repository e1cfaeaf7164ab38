// The controller of the promotion goods page and of its search view: the route's promotions (by
// ids, by type or by accumulated-gift ids) or a shop's goods, thirty a page, with the sort bar's
// and the filter drawer's choices, the promotion lines above the goods and the drawer's facets.
// Every new query (search, scan, clearing, sort, filter) asks its first page again; a reply of
// an earlier query never lands in the list, and a failed page ends the list's load as failed.
import { PromotionApi, type PromotionByTypeQuery, type PromotionExtQuery, type PromotionGoodsQuery, type ShopGoodsQuery } from '@/api/promotion_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import { Get } from '@/platform/get';
import type { ScreenPoint } from '@/res/constant';
import { FocusNode } from '@/widget/text_editing_controller';
import { floatingEndPoint } from '@/widget/page_frame';
import { CommonController } from '@/ui/common/common_controller';
import type { DetailsSet } from '@/records/details_entity';
import type { ProductExtItem } from '../search/product_ext_entity';
import { isHaveFilter, PRICE_CEILING_YUAN, priceRangeOf, sortKeyOf } from '../search/search_rules';
import { handlePromotionList, type HandlePromotionEntity } from './handle_promotion_entity';
import type { PromotionArguments } from '@/routers/route_args';

export const SEARCH_MODE = 'search';
export const PROMOTION_PAGE_SIZE = 30;
export const PRODUCT_LIST_ID = 'ProductList';
export const PROMOTION_LIST_ID = 'PromotionList';
export const DRAWER_ID = 'drawer';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : undefined);

function integerOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return undefined;
}

/** What the goods queries are made from. */
export interface PromotionChoices {
  promotionType?: number;
  promotionIds?: string;
  purchaseGiftIds?: string;
  shopId?: string;
  barcode?: string;
  productName?: string;
  brandIds: readonly string[];
  categoryIds: readonly string[];
  priceRange: readonly number[];
  sorting?: string;
  sortOrder?: number;
}

const filterPart = (c: PromotionChoices) => ({
  brandIds: c.brandIds.join(','),
  MallCategoryIds: c.categoryIds.join(','),
  priceRange: [...c.priceRange],
  Sorting: c.sorting,
  SortOrder: c.sortOrder,
  ProductName: c.productName,
});

/** The query of the promotions' goods (its page added by the list); unset values are left out. */
export function promotionGoodsQuery(c: PromotionChoices): PromotionGoodsQuery {
  return { PromotionType: c.promotionType, PromotionIds: c.promotionIds, barcode: c.barcode, purchaseGiftIds: c.purchaseGiftIds, ...filterPart(c) };
}

/** The query of a shop's goods. */
export function shopGoodsQuery(c: PromotionChoices & { shopId: string }): ShopGoodsQuery {
  return { barcode: c.barcode, shopId: c.shopId, ...filterPart(c) };
}

/** The facets' query: what the route names, unset values left out. */
export function promotionExtQuery(c: Pick<PromotionChoices, 'promotionType' | 'promotionIds' | 'purchaseGiftIds' | 'shopId'>): PromotionExtQuery {
  return { PromotionType: c.promotionType, PromotionIds: c.promotionIds, purchaseGiftIds: c.purchaseGiftIds, shopId: c.shopId, ContainAssigned: true };
}

/** The query of the promotions of a type; without a user its ids go as bare keys. */
export function promotionByTypeQuery(type: number, user: { locatedAreaId?: string | null; customerId?: string | number | bigint | null } | null | undefined): PromotionByTypeQuery {
  return { ContainAssigned: true, promotionType: type, AreaId: user?.locatedAreaId ?? null, Status: 3, CustomerId: user?.customerId ?? null };
}

/**
 * The price range in whole fen from the drawer's two yuan texts, rounded to the nearest fen (a
 * third decimal of 5 or more rounds up; the drawer's own field keeps one decimal).
 */
export function promotionPriceRange(texts: readonly string[]): number[] {
  const range = priceRangeOf(texts);
  return range.map((fen, i) => {
    const third = /^\s*\d*\.\d{2}([5-9])/.exec(texts[i] ?? '');
    return third && fen !== PRICE_CEILING_YUAN * 100 ? fen + 1 : fen;
  });
}

type GoodsEndpoint = typeof PromotionApi.promotionGoods | typeof PromotionApi.shopGoods;

export class PromotionProductLogic extends BaseGetxController {
  readonly focusNode = new FocusNode();
  /** Where the cards' add-to-cart dot lands: the floating cart button. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  readonly shopId: string | undefined;
  readonly promotionIds: string | undefined;
  readonly promotionType: number | undefined;
  readonly purchaseGiftIds: string | undefined;
  barcode: string | undefined;
  productName: string | undefined;
  brandList: ProductExtItem[] = [];
  categoryList: ProductExtItem[] = [];
  selectedBrandIds: string[] = [];
  selectedCategoryIds: string[] = [];
  priceTexts: [string, string] = ['', ''];
  /** Lowest and highest price in fen; empty before the first filter. */
  priceRange: number[] = [];
  sorting: string | undefined;
  sortOrder: number | undefined;
  promotionList: HandlePromotionEntity[] = [];
  readonly list: PagedList<DetailsSet, GoodsEndpoint>;

  constructor(
    /** "search" for the search view, else the page's own tag. */
    readonly mode: string,
    args: PromotionArguments | null | undefined,
  ) {
    super();
    this.shopId = textOf(args?.shopId);
    this.promotionIds = textOf(args?.promotionIds);
    this.promotionType = integerOf(args?.promotionType);
    this.purchaseGiftIds = textOf(args?.purchaseGiftIds);
    this.list = new PagedList<DetailsSet, GoodsEndpoint>(this, {
      endpoint: this.isShopGoods ? PromotionApi.shopGoods : PromotionApi.promotionGoods,
      read: pageReply.setPaging,
      pageSize: PROMOTION_PAGE_SIZE,
      pageKey: 'PageIndex',
      sizeKey: 'PageSize',
      // Every page, further ones too, shows the loading dialog.
      isShow: true,
    });
  }

  /** The page lists a shop's goods (opened from the cart's shop group). */
  get isShopGoods(): boolean {
    return this.shopId !== undefined && this.shopId !== '';
  }

  get isSearchMode(): boolean {
    return this.mode === SEARCH_MODE;
  }

  override onInit(): void {
    super.onInit();
    void this.getProductExt();
  }

  override onReady(): void {
    super.onReady();
    if (this.isSearchMode) return;
    this.getPromotionList();
    void this.getProductByIdsOrType();
  }

  get isHaveFilter(): boolean {
    return isHaveFilter(this.selectedBrandIds, this.selectedCategoryIds, this.priceTexts);
  }

  private choices(): PromotionChoices {
    return {
      promotionType: this.promotionType,
      promotionIds: this.promotionIds,
      purchaseGiftIds: this.purchaseGiftIds,
      shopId: this.shopId,
      barcode: this.barcode,
      productName: this.productName,
      brandIds: this.selectedBrandIds,
      categoryIds: this.selectedCategoryIds,
      priceRange: this.priceRange,
      sorting: this.sorting,
      sortOrder: this.sortOrder,
    };
  }

  /** The goods query of the current choices (without its page). */
  goodsQuery(): PromotionGoodsQuery | ShopGoodsQuery {
    const c = this.choices();
    return this.isShopGoods ? shopGoodsQuery({ ...c, shopId: this.shopId! }) : promotionGoodsQuery(c);
  }

  /**
   * Asks the first page of the current choices; the list's end loads the further pages. The
   * search view asks nothing until a name is searched.
   */
  async getProductByIdsOrType(): Promise<void> {
    if (this.isSearchMode && !this.productName) return;
    const loading = this.list.setQuery(this.goodsQuery() as never);
    this.update([PRODUCT_LIST_ID]);
    await loading;
    this.update([PRODUCT_LIST_ID]);
  }

  /** A typed search (possibly empty): the name replaces a scanned code. */
  searchName(text: string): void {
    this.productName = text;
    this.barcode = undefined;
    this.focusNode.unfocus();
    void this.getProductByIdsOrType();
  }

  /** A scanned code replaces the name; an empty scan does nothing. */
  searchBarcode(code: string | null | undefined): void {
    if (!code) return;
    this.productName = undefined;
    this.barcode = code;
    this.focusNode.unfocus();
    void this.getProductByIdsOrType();
  }

  /** The search box cleared: no name; a scanned code stays. */
  clearName(): void {
    this.productName = undefined;
    void this.getProductByIdsOrType();
  }

  searchSortingSubmit(label: string, order: number | undefined): void {
    this.sorting = sortKeyOf(label);
    this.sortOrder = order;
    void this.getProductByIdsOrType();
  }

  searchFilterSubmit(brandIds: readonly string[], categoryIds: readonly string[], priceTexts: readonly string[]): void {
    this.selectedBrandIds = [...brandIds];
    this.selectedCategoryIds = [...categoryIds];
    this.priceTexts = [priceTexts[0] ?? '', priceTexts[1] ?? ''];
    this.priceRange = promotionPriceRange(this.priceTexts);
    void this.getProductByIdsOrType();
  }

  /** The promotion lines: none for a shop's goods; by ids and by type when the route names them. */
  getPromotionList(): void {
    if (this.isShopGoods) return;
    if (this.promotionIds) void this.getPromotionListByIds(this.promotionIds.split(','));
    if (this.promotionType !== undefined) void this.getPromotionListByType(this.promotionType);
  }

  private async getPromotionListByIds(ids: string[]): Promise<void> {
    const reply = await this.send(PromotionApi.promotionMany, { query: { ids }, isShow: false, isClose: false });
    if (reply.ok) this.handlePromotionList(reply.data);
  }

  private async getPromotionListByType(type: number): Promise<void> {
    const user = Get.isRegistered(CommonController) ? Get.find(CommonController).userInfoEntity : null;
    const reply = await this.send(PromotionApi.promotionList, { query: promotionByTypeQuery(type, user), isShow: false, isClose: false });
    if (reply.ok) this.handlePromotionList(reply.data?.set);
  }

  /** Each reply replaces every line. */
  private handlePromotionList(list: Parameters<typeof handlePromotionList>[0]): void {
    this.promotionList = handlePromotionList(list);
    this.update([PROMOTION_LIST_ID]);
  }

  /** The drawer's brands and categories, once at the start. */
  async getProductExt(): Promise<void> {
    const reply = await this.send(PromotionApi.productExt, { query: promotionExtQuery(this.choices()), isShow: false, isClose: false });
    if (!reply.ok) return;
    this.brandList = reply.data?.brands ?? [];
    this.categoryList = reply.data?.mallCates ?? [];
    this.update([DRAWER_ID]);
  }
}
