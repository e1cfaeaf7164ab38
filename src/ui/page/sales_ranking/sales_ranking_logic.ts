// The sales ranking page's controller: the goods of the chosen ranking and, from the first reply
// that brings some, the strip of rankings; a ranking the strip lacks gives way to the first one,
// and the strip jumps to the chosen tab after the first reply. Only the reply of the latest
// request is taken, so a late reply of an earlier tab never replaces the goods of a newer one.
import { PromotionApi } from '@/api/promotion_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import type { DetailsSet, ProductRankSalesRanks } from '@/records/details_entity';
import type { SalesRankingArguments } from '@/routers/route_args';

/** Wait before the strip jumps to the chosen tab. */
export const SCROLL_DELAY_MS = 100;
/** Where the chosen tab's leading edge lands, as a share of the strip's width. */
export const SCROLL_ALIGNMENT = 0.4;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : undefined);

export class SalesRankingLogic extends BaseGetxController {
  /** Where the cards' add-to-cart dot lands: the floating cart button. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  /** The goods of the chosen ranking; none while they load. */
  productList: DetailsSet[] | null = null;
  salesRanks: ProductRankSalesRanks[] | null = null;
  salesRankId: string | undefined;
  salesRankName: string | undefined;
  /** The last load failed and left nothing to show. */
  failed = false;
  /** The tab the strip should bring into view, and a count that changes with every such wish. */
  scrollTarget: { index: number; seq: number } | null = null;
  private closed = false;

  constructor(args: SalesRankingArguments | null | undefined) {
    super();
    this.salesRankId = textOf(args?.salesRankId);
    this.salesRankName = textOf(args?.salesRankName);
  }

  override onReady(): void {
    super.onReady();
    void this.getRankProduct({ scrollItem: true });
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  async getRankProduct({ scrollItem = true }: { scrollItem?: boolean } = {}): Promise<void> {
    if (this.failed) {
      this.failed = false;
      this.update();
    }
    const query = this.salesRankId === undefined ? {} : { SalesRankId: this.salesRankId };
    const reply = await this.latest('ranking', () => this.send(PromotionApi.rankProduct, { query, isShow: false }));
    if (reply === undefined || this.closed) return;
    if (!reply.ok) {
      this.failed = this.productList === null;
      this.update();
      return;
    }
    this.productList = [...(reply.data?.products ?? [])];
    if (!this.salesRanks || this.salesRanks.length === 0) this.salesRanks = [...(reply.data?.salesRanks ?? [])];
    const index = this.salesRanks.findIndex((r) => r.id === this.salesRankId);
    if (index === -1) {
      const first = this.salesRanks[0];
      this.salesRankId = first?.id ?? undefined;
      this.salesRankName = first?.name ?? undefined;
    }
    this.update();
    if (scrollItem) this.scrollItemToCenter(index === -1 ? 0 : index);
  }

  /** Brings the tab at the index into view once, a moment after the reply has drawn. */
  scrollItemToCenter(index: number): void {
    const timer = setTimeout(() => {
      this.scrollTarget = { index, seq: (this.scrollTarget?.seq ?? 0) + 1 };
      this.update();
    }, SCROLL_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  /** A tab tap: the placeholder until that ranking's goods come; the strip does not move. */
  selectedSalesRank(rank: ProductRankSalesRanks | null | undefined): void {
    this.productList = null;
    this.salesRankId = rank?.id ?? undefined;
    this.salesRankName = rank?.name ?? undefined;
    this.update();
    void this.getRankProduct({ scrollItem: false });
  }
}
