/*
 * Pulls the $-named JSON reader and writer of InComeRankEntity and of InComeRankRanks out of
 * namedJson's results.
 */
import { namedJson } from './base/record';
import { InComeRankEntity, InComeRankRanks } from '@/ui/page/min/workcenter/in_come/in_come_rank_entity';

export const { $InComeRankEntityFromJson, $InComeRankEntityToJson } = namedJson(InComeRankEntity);
export const { $InComeRankRanksFromJson, $InComeRankRanksToJson } = namedJson(InComeRankRanks);
