// The trade-information list's controller (the counts are the hub's), and the list's links.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { BaseGetxController } from '@/net/base_getx_controller';
import type { SearchEntryArguments } from '@/routers/route_args';
export class TradePrivacyLogic extends BaseGetxController {}

/** The cart page opened from a list (its back arrow returns to the list). */
export function openCartPageFromList(): void {
  void toNamed(RouteNames.cartPage, { arguments: { type: 9 } });
}

/** The search page, tagged with the moment it was opened so that each opening is its own. */
export function openSearchExcessivePage(): void {
  // The entry page reads no tag; each opening still carries its own, as links from lists do.
  const args: SearchEntryArguments & { tag: string } = { tag: String(Date.now()) };
  void toNamed(RouteNames.searchExcessivePage, { arguments: args });
}
