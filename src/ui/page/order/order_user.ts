// What the order pages read of the app-wide controller: the logged-in user's customer and area,
// and the area's order settings.
import { Get } from '@/platform/get';
import { CommonController } from '@/ui/common/common_controller';
import { box } from '@/platform/kv_store';
import { UserInfoEntity } from '@/records/user_info_entity';

function common(): CommonController | null {
  return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
}

/** The user record the app holds, else the one stored at the last login or fetch. */
export function ownUser(): UserInfoEntity | null {
  const held = common()?.userInfoEntity;
  if (held) return held;
  const stored = box.read<unknown>('user_info');
  return stored !== null && typeof stored === 'object' ? UserInfoEntity.fromJson(stored as Record<string, unknown>) : null;
}

/** The logged-in shop's customer id, or null without a user record. */
export function ownCustomerId(): string | null {
  const id = ownUser()?.customerId;
  return id == null || id === '' ? null : id;
}

/** Unpaid orders under order audit read "待支付" and are not paid from the app. */
export function isOrderAudit(): boolean {
  return common()?.isOrderAudit ?? false;
}

/** Hours an unpaid order stays open (1 by default). */
export function orderOvertime(): number {
  return common()?.orderOvertime ?? 1;
}

export function showProductionDate(): boolean {
  return common()?.showProductionDateForApp ?? false;
}

/** A whole number in a text (a 19-digit id as a bigint), or null. */
export function wholeNumber(text: string | null | undefined): number | bigint | null {
  const t = (text ?? '').trim();
  if (!/^\d+$/.test(t)) return null;
  const big = BigInt(t);
  return big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}
