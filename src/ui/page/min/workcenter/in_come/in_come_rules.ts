// What the income ranking decides: the period of a month as the back end takes it, and which
// ranking row is the staff member's own.
import { formatDateTime } from '@/utils/date_format';
import { DateTimeExtension } from '@/utils/date_time_extension';
import type { InComeRankRanks } from './in_come_rank_entity';

export const THIS_MONTH = '本月';

export interface RankPeriod {
  /** The first day of the month at 00:00:00, "yyyy-MM-dd HH:mm:ss". */
  startDate: string;
  /** The last day of the month at 00:00:00. */
  endDate: string;
  /** "yyyy-MM". */
  monthText: string;
}

/** The month of a date: its first and last day at midnight, and its label. */
export function rankPeriodOf(date: Date): RankPeriod {
  return {
    startDate: DateTimeExtension.dateTimeToString(DateTimeExtension.firstDayOfMonth(date)),
    endDate: DateTimeExtension.dateTimeToString(DateTimeExtension.lastDayOfMonth(date)),
    monthText: formatDateTime(date, 'yyyy-MM'),
  };
}

/**
 * The position (from 0) of the first row whose block id is one of the ids joined with ",";
 * -1 when there is none. Ids are compared whole: "34" is not one of "12,345".
 */
export function ownRankIndex(ranks: readonly InComeRankRanks[], blockIds: string | null | undefined): number {
  const ids = new Set((blockIds ?? '').split(',').filter((id) => id !== ''));
  return ranks.findIndex((r) => r.dataId != null && r.dataId !== '' && ids.has(r.dataId));
}
