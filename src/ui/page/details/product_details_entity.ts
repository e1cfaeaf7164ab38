// One product of the distributor's master data with its SKUs, attributes and specifications.
import { defineRecord, f, EXTRA_PROPERTIES_FIELDS, AUDIT_FIELDS } from '@/generated/json/base/record';

/**
 * The record definitions run from the leaves up, because each f.obj or f.list call reads its
 * nested record const while the module loads. Moving a parent above its child would throw a
 * ReferenceError on import. This one is used by ProductDetailsEntity, the last record here.
 */
export const ProductDetailsExtraProperties = defineRecord('ProductDetailsExtraProperties', EXTRA_PROPERTIES_FIELDS);
/**
 * Shares its name with the const above: the const is the class at run time, the type is an
 * instance of it. One import therefore serves both uses, and fields added to the definition reach
 * the type without a second edit.
 */
export type ProductDetailsExtraProperties = InstanceType<typeof ProductDetailsExtraProperties>;

/**
 * Built from the same field set as the product's own extra properties, yet a separate record, so a
 * field added for SKUs alone need not touch the product, its attributes or its specifications.
 */
export const ProductDetailsSkusExtraProperties = defineRecord('ProductDetailsSkusExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type ProductDetailsSkusExtraProperties = InstanceType<typeof ProductDetailsSkusExtraProperties>;

/**
 * The unit fields run in parallel by suffix: none, Sm, 1 and 2 pair a unit with its barcode and
 * weight. The nUnit counts exist for Sm, 1 and 2 only, so code that loops over the suffixes must
 * treat the plain unit apart. specificationOptionIds carries ids alone; the option records sit
 * under the product's specifications.
 */
export const ProductDetailsSkus = defineRecord('ProductDetailsSkus', {
  extraProperties: f.obj(ProductDetailsSkusExtraProperties),
  ...AUDIT_FIELDS,
  specificationOptionIds: f.int64List(),
  name: f.string(),
  code: f.string(),
  extCode: f.string(),
  unit: f.string(),
  unitSm: f.string(),
  unit1: f.string(),
  unit2: f.string(),
  nUnitSm: f.int(),
  nUnit1: f.int(),
  nUnit2: f.int(),
  barcode: f.string(),
  barcodeSm: f.string(),
  barcode1: f.string(),
  barcode2: f.string(),
  weight: f.int(),
  weightSm: f.int(),
  weight1: f.int(),
  weight2: f.int(),
  logisticsX: f.int(),
  mediaResources: f.string(),
  x1: f.string(),
  x2: f.string(),
  x3: f.string(),
  x4: f.string(),
  x5: f.string(),
  x6: f.string(),
  x7: f.string(),
  x8: f.string(),
  x9: f.string(),
  x10: f.string(),
});
export type ProductDetailsSkus = InstanceType<typeof ProductDetailsSkus>;

export const ProductDetailsProductAttributesExtraProperties = defineRecord('ProductDetailsProductAttributesExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type ProductDetailsProductAttributesExtraProperties = InstanceType<typeof ProductDetailsProductAttributesExtraProperties>;

/**
 * The audit fields are spread before the record's own, so a key repeated below the spread would
 * replace the audit one, while extraProperties, written above it, would be the one replaced.
 */
export const ProductDetailsProductAttributes = defineRecord('ProductDetailsProductAttributes', {
  extraProperties: f.obj(ProductDetailsProductAttributesExtraProperties),
  ...AUDIT_FIELDS,
  name: f.string(),
  value: f.string(),
  description: f.string(),
});
export type ProductDetailsProductAttributes = InstanceType<typeof ProductDetailsProductAttributes>;

export const ProductDetailsProductSpecificationsExtraProperties = defineRecord('ProductDetailsProductSpecificationsExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type ProductDetailsProductSpecificationsExtraProperties = InstanceType<typeof ProductDetailsProductSpecificationsExtraProperties>;

export const ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties = defineRecord('ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties = InstanceType<typeof ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties>;

/**
 * Second level under a specification: an option has its own displayOrder, separate from that of
 * the specification holding it.
 */
export const ProductDetailsProductSpecificationsProductSpecificationOptions = defineRecord('ProductDetailsProductSpecificationsProductSpecificationOptions', {
  extraProperties: f.obj(ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties),
  ...AUDIT_FIELDS,
  name: f.string(),
  displayOrder: f.int(),
});
export type ProductDetailsProductSpecificationsProductSpecificationOptions = InstanceType<typeof ProductDetailsProductSpecificationsProductSpecificationOptions>;

/**
 * Options are nested here as full records, so this definition has to follow theirs.
 */
export const ProductDetailsProductSpecifications = defineRecord('ProductDetailsProductSpecifications', {
  extraProperties: f.obj(ProductDetailsProductSpecificationsExtraProperties),
  ...AUDIT_FIELDS,
  name: f.string(),
  displayOrder: f.int(),
  productSpecificationOptions: f.list(ProductDetailsProductSpecificationsProductSpecificationOptions),
});
export type ProductDetailsProductSpecifications = InstanceType<typeof ProductDetailsProductSpecifications>;

/**
 * The root record, last because it takes the others as its parts. The x1 to x10 fields exist here
 * and on each SKU as well; the two sets are independent, and nothing here copies one into the
 * other.
 */
export const ProductDetailsEntity = defineRecord('ProductDetailsEntity', {
  extraProperties: f.obj(ProductDetailsExtraProperties),
  ...AUDIT_FIELDS,
  brandId: f.int64(),
  code: f.string(),
  name: f.string(),
  subtitle: f.string(),
  mediaResources: f.string(),
  displayOrder: f.int(),
  detail: f.string(),
  x1: f.string(),
  x2: f.string(),
  x3: f.string(),
  x4: f.string(),
  x5: f.string(),
  x6: f.string(),
  x7: f.string(),
  x8: f.string(),
  x9: f.string(),
  x10: f.string(),
  skus: f.list(ProductDetailsSkus),
  productAttributes: f.list(ProductDetailsProductAttributes),
  productSpecifications: f.list(ProductDetailsProductSpecifications),
});
export type ProductDetailsEntity = InstanceType<typeof ProductDetailsEntity>;
