// The controller of the add-on page ("凑单"): the goods of a shop that count towards the promotion
// the cart is short of, thirty a page, those with stock first within each page, with a name
// search or a scanned code, and the promotion's line above them.
import { PromotionApi, type EnrichGoodsQuery } from '@/api/promotion_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { PagedList, pageReply, type PageSlice } from '@/net/paged_list';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import { haveSalesCount } from '@/ui/common/sku_unit_ladder';
import type { DetailsEntity, DetailsSet } from '@/records/details_entity';
import { handlePromotionList, type HandlePromotionEntity } from '@/ui/page/promotion_product/handle_promotion_entity';
import type { AddOnArguments } from '@/routers/route_args';

export const ADD_ON_PAGE_SIZE = 30;
export const PRODUCT_LIST_ID = 'ProductList';
export const PROMOTION_LIST_ID = 'PromotionList';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : undefined);

/** One page's goods with those in stock first, each group in the reply's order. */
export function stockFirst(goods: readonly DetailsSet[]): DetailsSet[] {
  return [...goods.filter((g) => haveSalesCount(g)), ...goods.filter((g) => !haveSalesCount(g))];
}

/** A reply's page, reordered on its own (earlier pages keep their places). */
export function readEnrichPage(reply: DetailsEntity | undefined): PageSlice<DetailsSet> {
  const slice = pageReply.setPaging<DetailsSet>(reply);
  return { ...slice, items: stockFirst(slice.items) };
}

/** The goods query: every key goes out, an unset one as the bare key. */
export function enrichQuery(c: { shopId?: string; promotionId?: string; search?: string; barcode?: string }): EnrichGoodsQuery {
  return { shopId: c.shopId ?? null, promotionId: c.promotionId ?? null, search: c.search ?? null, barcode: c.barcode ?? null };
}

export class AddOnItemLogic extends BaseGetxController {
  /** Where the cards' add-to-cart dot lands: the floating cart button. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  readonly shopId: string | undefined;
  readonly promotionId: string | undefined;
  search: string | undefined;
  barcode: string | undefined;
  promotionList: HandlePromotionEntity[] = [];
  readonly list = new PagedList<DetailsSet, typeof PromotionApi.enrichGoods>(this, {
    endpoint: PromotionApi.enrichGoods,
    read: readEnrichPage,
    pageSize: ADD_ON_PAGE_SIZE,
    // Every page, further ones too, shows the loading dialog.
    isShow: true,
  });

  constructor(args: AddOnArguments | null | undefined) {
    super();
    this.shopId = textOf(args?.shopId);
    this.promotionId = textOf(args?.promotionId);
  }

  override onReady(): void {
    super.onReady();
    void this.getInRichData();
    void this.getPromotionListByIds([this.promotionId ?? '']);
  }

  /** The first page of the current search or code; the list's end loads the further pages. */
  async getInRichData(): Promise<void> {
    const loading = this.list.setQuery(enrichQuery(this));
    this.update([PRODUCT_LIST_ID]);
    await loading;
    this.update([PRODUCT_LIST_ID]);
  }

  /** A typed search (an empty one too) replaces a scanned code. */
  searchName(text: string): void {
    this.barcode = undefined;
    this.search = text;
    void this.getInRichData();
  }

  /** A scanned code replaces the name; an empty scan does nothing. */
  searchBarcode(code: string | null | undefined): void {
    if (!code) return;
    this.barcode = code;
    this.search = undefined;
    void this.getInRichData();
  }

  private async getPromotionListByIds(ids: string[]): Promise<void> {
    const reply = await this.send(PromotionApi.promotionMany, { query: { ids }, isShow: false, isClose: false });
    if (!reply.ok) return;
    this.promotionList = handlePromotionList(reply.data);
    this.update([PROMOTION_LIST_ID]);
  }
}
