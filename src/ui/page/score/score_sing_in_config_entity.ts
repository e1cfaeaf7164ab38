// The points sign-in configuration of the shop's sales area and the coupons offered for points.
import { defineRecord, f } from '@/generated/json/base/record';

/** One coupon offered for points; "condition" and "reduceAmount" are yuan, not fen. */
export const ScoreSingInConfigScoreChangeJson = defineRecord('ScoreSingInConfigScoreChangeJson', {
  score: f.double(),
  promotionId: f.string(),
  promotionName: f.string(),
  validTime: f.string(),
  expireTime: f.string(),
  openTime: f.string(),
  closeTime: f.string(),
  condition: f.double(),
  remark: f.string(),
  reduceAmount: f.double(),
});
export type ScoreSingInConfigScoreChangeJson = InstanceType<typeof ScoreSingInConfigScoreChangeJson>;

export const ScoreSingInConfigEntity = defineRecord('ScoreSingInConfigEntity', {
  isSignIn: f.bool(),
  day1: f.int(),
  day2: f.int(),
  day3: f.int(),
  day4: f.int(),
  day5: f.int(),
  day6: f.int(),
  day7: f.int(),
  scoreChangeJson: f.list(ScoreSingInConfigScoreChangeJson),
});
export type ScoreSingInConfigEntity = InstanceType<typeof ScoreSingInConfigEntity>;
