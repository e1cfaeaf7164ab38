// Whether the customer has a product among the favourites.
import { defineRecord, f } from '@/generated/json/base/record';

export const IsCollectEntity = defineRecord('IsCollectEntity', {
  isFavorited: f.bool(),
  _code: f.string(),
  _message: f.string(),
});
export type IsCollectEntity = InstanceType<typeof IsCollectEntity>;
