// Our Material stand-ins for the dashboard's glyphs of the application's icon font, by code point.
import type { IconName } from '@/widget/icon';

/**
 * Keys are written partly in hex and partly in decimal but are plain numbers, so 59196 and 0xe73c
 * are the same key. A code entered twice would keep the later name.
 */
const GLYPHS: ReadonlyMap<number, IconName> = new Map<number, IconName>([
  [0xe744, 'visibility'],
  [0xe747, 'person_add_alt'],
  [0xe740, 'trending_up'],
  [0xe749, 'paid'],
  [0xe741, 'format_list_numbered'],
  [0xe74f, 'inventory_2'],
  [0xe750, 'account_balance_wallet'],
  [0xe745, 'task_alt'],
  [0xe751, 'currency_exchange'],
  [0xe74e, 'remove_shopping_cart'],
  [0xe742, 'group_add'],
  [0xe743, 'person_remove'],
  [58958, 'groups'],
  [58897, 'badge'],
  [58965, 'description'],
  [59193, 'directions_walk'],
  [59195, 'support_agent'],
  [59261, 'event_note'],
  [59192, 'storefront'],
  [59194, 'assignment'],
  [58977, 'confirmation_number'],
  [59196, 'local_fire_department'],
  [59242, 'chevron_right'],
  [0xe6a1, 'check_circle'],
  [0xe634, 'radio_button_unchecked'],
]);

/**
 * A code missing from the table gives `help_outline` rather than throwing, so callers can use the
 * result unchecked.
 */
export function glyph(code: number): IconName {
  return GLYPHS.get(code) ?? 'help_outline';
}
