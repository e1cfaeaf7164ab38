// The shop's own sign-in state.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * markCells reads signDays for the position in the cycle and lastSignInTime for the cell named
 * today.
 */
export const ScoreSignInfoEntity = defineRecord('ScoreSignInfoEntity', {
  signDays: f.int(),
  conSignDays: f.int(),
  lastSignInTime: f.string(),
  _code: f.string(),
  _message: f.string(),
});
export type ScoreSignInfoEntity = InstanceType<typeof ScoreSignInfoEntity>;
