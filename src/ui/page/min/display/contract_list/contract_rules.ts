// What the contract cards show: the kind and status texts, the badge colour, the dimming of
// contracts no longer running, and the order of the list.
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import type { ContractListSet } from './contract_list_entity';

export const NONE = '--';
/** The badge of a status outside the table. */
export const UNKNOWN_STATUS_COLOR = Colors.contractStatusOther;

export const contractKind = (type: number | null | undefined): string => (type != null ? Constant.contractType.get(type) : undefined) ?? NONE;
export const contractStatusText = (status: number | null | undefined): string => (status != null ? Constant.contractStatus.get(status) : undefined) ?? NONE;
export const contractStatusColor = (status: number | null | undefined): number => (status != null ? Constant.contractStatusColor.get(status) : undefined) ?? UNKNOWN_STATUS_COLOR;

/** Contracts above status 2 (and those without one) are drawn dimmed. */
export const contractDimmed = (status: number | null | undefined): boolean => (status ?? 100) > 2;

/** By status, ascending; contracts without a status last, each group in the order received. */
export function sortContracts(list: readonly ContractListSet[]): ContractListSet[] {
  return list
    .map((c, i) => ({ c, i }))
    .sort((a, b) => (a.c.status ?? Number.POSITIVE_INFINITY) - (b.c.status ?? Number.POSITIVE_INFINITY) || a.i - b.i)
    .map((x) => x.c);
}
