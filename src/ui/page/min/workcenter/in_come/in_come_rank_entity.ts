// The performance ranking of an area's blocks (fen, sign kept), which the income page ranks.
import { defineRecord, f } from '@/generated/json/base/record';

export const InComeRankRanks = defineRecord('InComeRankRanks', {
  /** The block's id. */
  dataId: f.string(),
  /** The block manager shown in the ranking. */
  dataName: f.string(),
  currentPerformance: f.int(),
});
export type InComeRankRanks = InstanceType<typeof InComeRankRanks>;

export const InComeRankEntity = defineRecord('InComeRankEntity', {
  ranks: f.list(InComeRankRanks),
  _code: f.string(),
  _message: f.string(),
});
export type InComeRankEntity = InstanceType<typeof InComeRankEntity>;
