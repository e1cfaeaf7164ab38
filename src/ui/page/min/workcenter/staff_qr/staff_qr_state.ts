// The block QR page's data: the staff member's name from the stored user record, the block from
// the route, and the code a shop scans to join that block: "tarvo-1092154||" + block name + "||"
// + block id, read back by the personal centre's scanner.
import { box } from '@/platform/kv_store';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { UserInfoEntity } from '@/records/user_info_entity';
import { BLOCK_CODE } from '@/ui/page/min/qr_scan/qr_scan_rules';

const SEPARATOR = '||';

/**
 * The block name as the code carries it: the scanner splits the code at "||" and wants three
 * parts, so runs of "|" and bars at either end (which would meet a separator) are left out.
 */
export function codeName(name: string): string {
  return name.replace(/\|{2,}/g, '').replace(/^\|+|\|+$/g, '');
}

/**
 * The code of one block, or null when the block id is not one whole number (none, several ids
 * joined with ",", anything else): the scanner could join no block with it. A missing name is
 * written "null", which the scanner reads as an empty name.
 */
export function blockQrText(blockName: string | null | undefined, blockId: string | null | undefined): string | null {
  if (blockId == null || !/^\d+$/.test(blockId)) return null;
  return [BLOCK_CODE, blockName == null ? 'null' : codeName(blockName), blockId].join(SEPARATOR);
}

export class StaffQrState {
  staffName: string | null = null;
  headImg: string | null = null;
  blockName: string | null = null;
  blockId: string | null = null;
  /** The code drawn; null draws none. */
  qrText: string | null = null;

  getUserInfo(): void {
    const stored = box.read<unknown>('user_info');
    const user = stored !== null && typeof stored === 'object' ? UserInfoEntity.fromJson(stored as Record<string, unknown>) : null;
    this.staffName = user?.staffName ?? null;
    const args = routeArgs(RouteNames.staffQrPage);
    this.blockName = typeof args.blockName === 'string' ? args.blockName : null;
    this.blockId = typeof args.blockId === 'string' ? args.blockId : null;
    this.headImg = null;
    this.qrText = blockQrText(this.blockName, this.blockId);
  }
}
