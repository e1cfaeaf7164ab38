// The trade-information list's controller (the counts are the hub's), and the list's links.
import { BaseGetxController } from '../../../../../../net/base_getx_controller';
import { Get } from '../../../../../../platform/get';

export class TradePrivacyLogic extends BaseGetxController {}

/** The cart page opened from a list (its back arrow returns to the list). */
export function openCartPageFromList(): void {
  void Get.toNamed('/CartPage', { arguments: { type: 9 } });
}

/** The search page, tagged with the moment it was opened so that each opening is its own. */
export function openSearchExcessivePage(): void {
  void Get.toNamed('/SearchExcessivePage', { arguments: { tag: String(Date.now()) } });
}
