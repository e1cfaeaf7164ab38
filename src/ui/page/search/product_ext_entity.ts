// Category and brand facets of the goods filter drawer.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * One item shape serves both facet lists, since a category and a brand each carry just an id and a
 * name.
 */
export const ProductExtItem = defineRecord('ProductExtItem', {
  id: f.string(),
  name: f.string(),
});
/**
 * Shares the record's name, so one import serves as value and type.
 */
export type ProductExtItem = InstanceType<typeof ProductExtItem>;

export const ProductExtEntity = defineRecord('ProductExtEntity', {
  mallCates: f.list(ProductExtItem),
  brands: f.list(ProductExtItem),
  _code: f.string(),
  _message: f.string(),
});
export type ProductExtEntity = InstanceType<typeof ProductExtEntity>;
