// A reply carrying advert resources under the key wxApp.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * Each record is declared once as a value, and the type of the same name is derived from its
 * instances, so the two cannot drift apart.
 */
export const AdsWxApp = defineRecord('AdsWxApp', {
  resourceId: f.string(),
  img: f.string(),
  link: f.string(),
  api: f.string(),
  title: f.string(),
  texts: f.string(),
  skipType: f.string(),
});
export type AdsWxApp = InstanceType<typeof AdsWxApp>;

/**
 * AdsWxApp is used here as a value, so it must be defined first.
 */
export const AdsEntity = defineRecord('AdsEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  wxApp: f.list(AdsWxApp),
});
export type AdsEntity = InstanceType<typeof AdsEntity>;
