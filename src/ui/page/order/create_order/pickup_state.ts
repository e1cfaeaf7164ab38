// The pickup strip of the create-order page: the goods of the home layout's pickup category that
// the cart does not already hold as selected lines, and the quantities picked of them. The
// quantities live in the cart controller's pickup lines (sent with the order's trial and the
// order), never in the cart; each change prices the order again.
import { CatalogueApi } from '@/api/catalogue_api';
import { BaseGetxState } from '@/net/base_getx_state';
import type { CartController } from '@/ui/common/cart_controller';
import { plusQuantity, minusQuantity, type PlusResult } from '@/ui/page/cart/stepper_rules';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { DetailsSet } from '@/records/details_entity';
import { HandleUtils } from '@/ui/page/classify/handle_sku';

/** The goods offered: every goods but those a selected cart line already names (by sales item). */
export function offeredPickupGoods(goods: readonly DetailsSet[], cartLines: Iterable<SkuItemBean>, isSelected: (line: SkuItemBean) => boolean): DetailsSet[] {
  const taken = new Set<string>();
  for (const line of cartLines) if (isSelected(line) && line.salesMenuItemId != null) taken.add(String(line.salesMenuItemId));
  return goods.filter((g) => !taken.has(String(g.salesMenuItemId ?? '')));
}

/** The quantity picked of a sales item: the last pickup line of it, else 0. */
export function pickupCount(pickupLines: readonly SkuItemBean[], salesMenuItemId: SkuItemBean['salesMenuItemId']): number {
  const id = String(salesMenuItemId ?? '');
  for (let i = pickupLines.length - 1; i >= 0; i--) if (String(pickupLines[i].salesMenuItemId ?? '') === id) return pickupLines[i].count ?? 0;
  return 0;
}

const rulesOf = (line: SkuItemBean) => ({
  min: line.saleNumLeast ?? 0,
  multi: line.multi,
  limit: line.restrictionNum ?? 0,
  stock: line.saleStock ?? 0,
  unit: line.uName ?? '',
});

/** A plus press from `count`: at least the minimum, then the stock and the limit ("限购5箱"). */
export function pickupPlus(line: SkuItemBean, count: number): PlusResult {
  return plusQuantity(count, rulesOf(line), null);
}

/** A minus press: one step less, 0 below the minimum. */
export function pickupMinus(line: SkuItemBean, count: number): number {
  return minusQuantity(count, rulesOf(line));
}

export class PickupState extends BaseGetxState {
  goodsList: DetailsSet[] = [];

  constructor(private readonly cart: CartController) {
    super();
  }

  /** The category's goods, once; a failure leaves the strip empty without a message. */
  async getPickupData(mallCategoryIds: string): Promise<void> {
    const reply = await this.send(CatalogueApi.productList, { query: { MallCategoryIds: mallCategoryIds }, isShow: false, isClose: false, quiet: true });
    if (!reply.ok) return;
    const cart = this.cart;
    this.goodsList = offeredPickupGoods(reply.data?.set ?? [], cart.cartMap.values(), (line) => cart.lineMarks(line).check === true);
  }

  /** The line a card's control changes: the goods' first cart-line template. */
  lineOf(goods: DetailsSet): SkuItemBean | null {
    return HandleUtils.handleSku(goods, { cart: null })[0] ?? null;
  }

  countOf(line: SkuItemBean): number {
    return pickupCount(this.cart.pickupSkuItemList, line.salesMenuItemId);
  }

  plus(line: SkuItemBean): void {
    const result = pickupPlus(line, this.countOf(line));
    if (result.kind === 'refuse') return this.showToast(result.toast);
    this.put(line, result.quantity);
  }

  minus(line: SkuItemBean): void {
    this.put(line, pickupMinus(line, this.countOf(line)));
  }

  private put(line: SkuItemBean, count: number): void {
    line.count = count;
    this.cart.updatePickupSkuItemList(line);
    this.cart.update();
  }
}
