/*
 * Exports a reader and a writer for the sign-in configuration entity and its score-change record,
 * both built by namedJson.
 */
import { namedJson } from './base/record';
import { ScoreSingInConfigScoreChangeJson, ScoreSingInConfigEntity } from '@/ui/page/score/score_sing_in_config_entity';

export const { $ScoreSingInConfigScoreChangeJsonFromJson, $ScoreSingInConfigScoreChangeJsonToJson } = namedJson(ScoreSingInConfigScoreChangeJson);
export const { $ScoreSingInConfigEntityFromJson, $ScoreSingInConfigEntityToJson } = namedJson(ScoreSingInConfigEntity);
