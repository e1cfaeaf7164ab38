// A product page's own lookups: the product of another sales item (the variant sheet's
// choice) and the related goods of the same categories.
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { DetailsSet } from '@/records/details_entity';
import { parseWholeId } from './cart_line_builders';
import { CommonController } from './common_controller';
import { CatalogueApi } from '@/api/catalogue_api';

export class NetTagState extends BaseGetxState {
  /** Related goods, filled by the related-goods lookup. */
  goodsList: DetailsSet[] = [];

  /**
   * The product record of a sales item (decimal id text) for the logged-in customer, or null when
   * the request failed (its message is shown). Without a customer id nothing is sent: the back end
   * needs one.
   */
  async getProductBySpec(salesMenuItemId: string): Promise<DetailsSet | null> {
    const customerId = parseWholeId(Get.find(CommonController).userInfoEntity?.customerId ?? null);
    if (customerId === null) return null;
    const reply = await this.send(CatalogueApi.productBySpec, { query: { salesMenuItemId, customerId } });
    return reply.ok ? (reply.data ?? null) : null;
  }

  /**
   * The first 20 goods of the mall categories (ids text) into the goods list, without the goods
   * of the given sales item (without one: without the goods that have no sales item id). A
   * failed request leaves the list as it was.
   */
  async getGoodsByTag(categoryIds: string | null | undefined, { sameSalesMenuItemId }: { sameSalesMenuItemId?: string | null } = {}): Promise<boolean> {
    // Without a category text (null, nothing or empty) no "mallCategoryIds" is sent.
    const query = categoryIds ? { mallCategoryIds: categoryIds, pageIndex: 0, pageSize: 20 } : { pageIndex: 0, pageSize: 20 };
    const reply = await this.send(CatalogueApi.productList, { query, isShow: false, isClose: false });
    if (!reply.ok) return false;
    const same = sameSalesMenuItemId ?? undefined;
    this.goodsList = (reply.data?.set ?? []).filter((g) => g.salesMenuItemId !== same);
    return true;
  }
}
