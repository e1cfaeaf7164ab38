// The staff's view of one customer's cart: the customer's server cart lines, priced once by the
// back end's trial (a virtual one: nothing is ordered), with its gifts, promotions, member
// interests, totals and counts. Nothing here writes the customer's cart.
import { CartApi } from '@/api/cart_api';
import { DropdownMenuController } from '@/korvia_widget/dropdown_menu/dropdown_menu_controller';
import { BaseGetxController } from '@/net/base_getx_controller';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { looseText } from '@/utils/loose_values';
import { fileStaffTrialLines } from '@/ui/common/cart_trial_rules';
import { cartLineFromServerLine } from '@/ui/common/cart_line_builders';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { CartListFromOnlinEntity } from '@/ui/page/cart/cart_list_from_onlin_entity';
import type { CartTrial2Entity, CartTrial2Interests, CartTrial2Promotions } from '@/records/cart_trial2_entity';
import { cartCounts, customerTrialBody, type CartTotals } from './customer_cart_rules';

/** The customer's listed lines as cart lines; an id that is not a whole number counts as 0. */
export function customerCartLines(reply: CartListFromOnlinEntity | null | undefined): SkuItemBean[] {
  // One line per listed line, in list order (the staff's form: ratio 1, no status).
  const lines = (reply?.set ?? []).map((line) => cartLineFromServerLine(line, 'staff'));
  for (const line of lines) {
    line.productId ??= 0;
    line.skuId ??= 0;
  }
  return lines;
}

export class CustomerCartLogic extends BaseGetxController implements CartTotals {
  customerId: string | null = null;
  cartList: SkuItemBean[] = [];
  giftList: SkuItemBean[] = [];
  promotionList: CartTrial2Promotions[] = [];
  interestList: CartTrial2Interests[] = [];
  actualTotalPrice = 0;
  totalPrice = 0;
  productPrice = 0;
  totalDiscount = 0;
  deliveryFee = 0;
  kindCount = 0;
  pieceCount = 0;
  readonly menuController = new DropdownMenuController();

  override onReady(): void {
    super.onReady();
    this.customerId = looseText(routeArgs(RouteNames.customerCartPage).customerId);
    void this.getCartList();
  }

  async getCartList(): Promise<void> {
    const reply = await this.send(CartApi.basketList, { query: { customerId: this.customerId } });
    if (!reply.ok) return;
    this.cartList.push(...customerCartLines(reply.data));
    this.update();
    await this.calculateBeforeCreateOrder();
  }

  async calculateBeforeCreateOrder(): Promise<void> {
    const body = customerTrialBody(this.cartList, this.customerId);
    if (body === null) return;
    const reply = await this.send(CartApi.trial, { body });
    if (!reply.ok) return;
    this.applyTrial(reply.data);
  }

  applyTrial(trial: CartTrial2Entity | null | undefined): void {
    this.giftList = fileStaffTrialLines(trial?.createBasketItems, this.cartList);
    this.actualTotalPrice = trial?.actualTotalPrice ?? 0;
    this.totalPrice = trial?.totalPrice ?? 0;
    this.productPrice = trial?.productPrice ?? 0;
    this.totalDiscount = trial?.totalDiscount ?? 0;
    this.deliveryFee = trial?.deliveryFee ?? 0;
    this.handleInterest(trial?.interests ?? []);
    this.promotionList = trial?.promotions ?? [];
    this._calculateCount();
    this.update();
  }

  handleInterest(list: CartTrial2Interests[]): void {
    this.interestList = list;
  }

  _calculateCount(): void {
    const { kindCount, pieceCount } = cartCounts(this.cartList);
    this.kindCount = kindCount;
    this.pieceCount = pieceCount;
  }

  /** A tap on the totals bar: the details open or close, while there is anything to detail. */
  toggleDetails(): void {
    if (this.totalDiscount === 0 && this.deliveryFee === 0) return;
    if (this.menuController.isShow) this.menuController.hide();
    else this.menuController.show();
  }
}
