// One place of the place search, as the address picker hands it to the address forms.
import { defineRecord, f } from '../generated/json/base/record';

export const PoiSearch = defineRecord('PoiSearch', {
  cityCode: f.string(),
  cityName: f.string(),
  provinceName: f.string(),
  /** The place's name. */
  title: f.string(),
  /** District name. */
  adName: f.string(),
  provinceCode: f.string(),
  /** Decimal degrees, GCJ-02. */
  latitude: f.string(),
  longitude: f.string(),
  /** Street address. */
  addressName: f.string(),
  /** District code. */
  adCode: f.string(),
  postcode: f.string(),
});
export type PoiSearch = InstanceType<typeof PoiSearch>;
