/*
 * Exports a reader and a writer for the paging, set and entity records of the score log, built by
 * namedJson.
 */
import { namedJson } from './base/record';
import { ScoreLogPaging, ScoreLogSet, ScoreLogEntity } from '@/ui/page/score/score_log/score_log_entity';

export const { $ScoreLogPagingFromJson, $ScoreLogPagingToJson } = namedJson(ScoreLogPaging);
export const { $ScoreLogSetFromJson, $ScoreLogSetToJson } = namedJson(ScoreLogSet);
export const { $ScoreLogEntityFromJson, $ScoreLogEntityToJson } = namedJson(ScoreLogEntity);
