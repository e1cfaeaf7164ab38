// The product page's controller, registered under the page's sales item id text so that product
// pages of different sales items can lie on top of one another, each with its own controller.
// It reads the route argument, has the state fetch the product, then the favourite flag and the
// related goods, and offers the favourite toggle and the coupon claim.
import { BaseGetxController } from '@/net/base_getx_controller';
import { afterNextPaint } from '@/platform/after_paint';
import { NetTagState } from '@/ui/common/net_tag_state';
import type { IntValue } from '@/records/sku_item_bean';
import { parseWholeId } from '@/ui/common/cart_line_builders';
import { DetailsState } from './details_state';

export const COLLECT_ID = 'collect';
export const COUPON_LIST_ID = 'couponList';

/** The registry tag of a product page: its "salesMenuItemId" argument as text, "0" when absent. */
export function detailsTag(args: unknown): string {
  const id = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).salesMenuItemId : undefined;
  return id === undefined || id === null ? '0' : String(id);
}

export class DetailsLogic extends BaseGetxController {
  readonly state = new DetailsState();
  readonly netTagState = new NetTagState();

  constructor(readonly args: unknown) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.tag = detailsTag(this.args);
    this.state.productId = parseWholeId(this.state.tag);
  }

  override onReady(): void {
    super.onReady();
    const id = this.state.productId;
    if (id !== null) void this.load(id);
  }

  private async load(id: IntValue): Promise<void> {
    if (!(await this.state.getProductDetails(id))) return;
    this.update();
    // The reply's task draws the product; the next requests are sent once that frame is painted
    // (a tap that comes first sends them before its own handlers run).
    this.addDisposer(afterNextPaint(() => this.loadAround()));
  }

  /** The favourite flag and the related goods of the product shown. */
  private loadAround(): void {
    void this.state.isFavoriteCheck().then((ok) => {
      if (ok) this.update([COLLECT_ID]);
    });
    const category = this.state.mallCategoryId;
    if (category !== null) {
      void this.netTagState.getGoodsByTag(category, { sameSalesMenuItemId: this.state.tag }).then((ok) => {
        if (ok) this.update();
      });
    }
  }

  async createFavorite(): Promise<void> {
    if (await this.state.createFavorite()) this.update([COLLECT_ID]);
  }

  async getVoucherData(promotionId: IntValue): Promise<void> {
    if (await this.state.getVoucherData(promotionId)) this.update([COUPON_LIST_ID]);
  }
}
