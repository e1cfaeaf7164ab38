// The rules of prize redemption: the tabs, the status texts and colours of an application, the
// chosen prizes and their total, the title search and the body of a filed application.
import type { PrizeCreateBody } from '@/api/prize_api';
import { Colors } from '@/res/colors';
import type { RedeemProductSet } from './redeem_product/redeem_product_entity';

export const REDEEM_TABS = [
  { title: '待审核', status: 1 },
  { title: '待收取', status: 3 },
  { title: '已收取', status: 4 },
  { title: '已发放', status: 5 },
  { title: '全部', status: null },
] as const;

/** The page opens on 全部. */
export const ALL_TAB = 4;
export const PRIZE_PAGE_SIZE = 40;

const STATUS: Record<number, { text: string; color: number }> = {
  1: { text: '待审核', color: Colors.redeemReview },
  3: { text: '待收取', color: Colors.redeemCollect },
  4: { text: '已收取', color: Colors.redeemDone },
  5: { text: '已发放', color: Colors.redeemDone },
  6: { text: '已拒绝', color: Colors.red },
  7: { text: '已取消', color: Colors.textHint },
};

/** The status text and colour of an application (an unknown status: no text, grey). */
export function redeemStatus(status: number | null | undefined): { text: string; color: number } {
  return (status != null ? STATUS[status] : undefined) ?? { text: '', color: Colors.textHint };
}

/** Only an application waiting for review may be cancelled. */
export const cancellable = (status: number | null | undefined): boolean => status === 1;

/** The chosen prizes by `salesMenuItemId` after a prize's quantity changed (a 0 leaves the choice). */
export function choosePrize(chosen: Map<string, RedeemProductSet>, prize: RedeemProductSet): void {
  const key = prize.salesMenuItemId ?? '';
  if ((prize.selectedCount ?? 0) !== 0) chosen.set(key, prize);
  else chosen.delete(key);
}

export function chosenTotal(chosen: ReadonlyMap<string, RedeemProductSet>): number {
  let total = 0;
  for (const p of chosen.values()) total += p.selectedCount ?? 0;
  return total;
}

/** The prizes whose title holds the text (case-sensitive), in their order. */
export function searchPrizes(all: readonly RedeemProductSet[], text: string): RedeemProductSet[] {
  return all.filter((p) => p.salesMenuItemTitle != null && p.salesMenuItemTitle.includes(text));
}

/** The filed application: on a customer's behalf (an account manager) it is complete at once. */
export function prizeCreateBody(chosen: ReadonlyMap<string, RedeemProductSet>, customerId: string | null): PrizeCreateBody {
  const forCustomer = customerId != null && customerId !== '';
  return {
    memo: forCustomer ? '客户经理代客兑奖' : '兑奖',
    items: [...chosen.values()].map((p) => ({ salesMenuItemId: p.salesMenuItemId ?? null, qty: p.selectedCount ?? 0, prizeVoucher: null })),
    customerId: forCustomer ? customerId : null,
    complete: forCustomer,
  };
}
