/*
 * Exports the reader and writer that namedJson builds for ScoreSignInfoEntity.
 */
import { namedJson } from './base/record';
import { ScoreSignInfoEntity } from '@/ui/page/score/score_sign_info_entity';

export const { $ScoreSignInfoEntityFromJson, $ScoreSignInfoEntityToJson } = namedJson(ScoreSignInfoEntity);
