// What the staff coupon pages read of the signed-in staff member: the user record (area, staff
// id) and the staff member's block ids.
import { Get } from '@/platform/get';
import { ownUser } from '@/ui/page/order/order_user';
import { WorkMainLogic } from '../work_main_logic';

export { ownUser };

/**
 * The block ids the audit list asks for: the dashboard's chosen blocks while it is open, else the
 * selected blocks of the user record, joined with ",".
 */
export function staffBlockIds(): string {
  if (Get.isRegistered(WorkMainLogic)) return Get.find(WorkMainLogic).state.blockIds;
  return (ownUser()?.blockList ?? [])
    .filter((b) => b.selected !== false && b.blockId)
    .map((b) => b.blockId)
    .join(',');
}

/** A text argument (an id may come as a number), or the empty text. */
export function textArg(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';
}
