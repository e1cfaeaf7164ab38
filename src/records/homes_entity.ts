// The decoded home layout: named sections of elements whose values are all texts.
import { defineRecord, f } from '@/generated/json/base/record';

export const HomesArea = defineRecord('HomesArea', {
  name: f.string(),
  location: f.string(),
});
export type HomesArea = InstanceType<typeof HomesArea>;

/**
 * Sizes, counts and switches are texts too, so convert before using them: '10' + 5 gives '105',
 * and a disableClose of 'false' is truthy in a plain if.
 */
export const CommonHome = defineRecord('CommonHome', {
  id: f.string(),
  img: f.string(),
  title: f.string(),
  info: f.string(),
  type: f.string(),
  tid: f.string(),
  right: f.string(),
  left: f.string(),
  bottom: f.string(),
  top: f.string(),
  bgColor: f.string(),
  radius: f.string(),
  height: f.string(),
  showCount: f.string(),
  disableClose: f.string(),
  titleColor: f.string(),
  row: f.string(),
});
export type CommonHome = InstanceType<typeof CommonHome>;

/**
 * _code is an int here, whereas the product and order trial records hold it as text, so a shared
 * check against '0' or 0 fits only one of them. The sections share one element record; a section
 * left out is undefined, not an empty list.
 */
export const HomesEntity = defineRecord('HomesEntity', {
  _code: f.int(),
  _message: f.string(),
  area: f.obj(HomesArea),
  banner: f.list(CommonHome),
  nav: f.list(CommonHome),
  ad: f.list(CommonHome),
  end: f.list(CommonHome),
  goodsTitle: f.list(CommonHome),
  hang: f.list(CommonHome),
  recommend: f.list(CommonHome),
  showcase: f.list(CommonHome),
  fixed: f.list(CommonHome),
  tab: f.list(CommonHome),
  pickup: f.list(CommonHome),
  adDialogJsonData: f.list(CommonHome),
});
export type HomesEntity = InstanceType<typeof HomesEntity>;
