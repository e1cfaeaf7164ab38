// Named readers and writers of the records in product_details_entity.
import { namedJson } from './base/record';
import { ProductDetailsExtraProperties, ProductDetailsSkusExtraProperties, ProductDetailsSkus, ProductDetailsProductAttributesExtraProperties, ProductDetailsProductAttributes, ProductDetailsProductSpecificationsExtraProperties, ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties, ProductDetailsProductSpecificationsProductSpecificationOptions, ProductDetailsProductSpecifications, ProductDetailsEntity } from '@/ui/page/details/product_details_entity';

/**
 * Each binding here is spelled as a dollar sign, the class name, then FromJson or ToJson. The
 * names are picked by key from namedJson's result, so renaming a class means changing both names
 * on its line and their imports.
 */
export const { $ProductDetailsExtraPropertiesFromJson, $ProductDetailsExtraPropertiesToJson } = namedJson(ProductDetailsExtraProperties);
/**
 * Five classes here end in ExtraProperties. They are distinct records, so a pair taken for the
 * wrong one would bind another record's fields.
 */
export const { $ProductDetailsSkusExtraPropertiesFromJson, $ProductDetailsSkusExtraPropertiesToJson } = namedJson(ProductDetailsSkusExtraProperties);
export const { $ProductDetailsSkusFromJson, $ProductDetailsSkusToJson } = namedJson(ProductDetailsSkus);
export const { $ProductDetailsProductAttributesExtraPropertiesFromJson, $ProductDetailsProductAttributesExtraPropertiesToJson } = namedJson(ProductDetailsProductAttributesExtraProperties);
export const { $ProductDetailsProductAttributesFromJson, $ProductDetailsProductAttributesToJson } = namedJson(ProductDetailsProductAttributes);
export const { $ProductDetailsProductSpecificationsExtraPropertiesFromJson, $ProductDetailsProductSpecificationsExtraPropertiesToJson } = namedJson(ProductDetailsProductSpecificationsExtraProperties);
/**
 * Differs from the specification's extra-properties line above only by the
 * ProductSpecificationOptions part in the middle, which is easy to miss when importing.
 */
export const { $ProductDetailsProductSpecificationsProductSpecificationOptionsExtraPropertiesFromJson, $ProductDetailsProductSpecificationsProductSpecificationOptionsExtraPropertiesToJson } = namedJson(ProductDetailsProductSpecificationsProductSpecificationOptionsExtraProperties);
export const { $ProductDetailsProductSpecificationsProductSpecificationOptionsFromJson, $ProductDetailsProductSpecificationsProductSpecificationOptionsToJson } = namedJson(ProductDetailsProductSpecificationsProductSpecificationOptions);
export const { $ProductDetailsProductSpecificationsFromJson, $ProductDetailsProductSpecificationsToJson } = namedJson(ProductDetailsProductSpecifications);
/**
 * The entity comes last, yet it uses none of the names bound above.
 */
export const { $ProductDetailsEntityFromJson, $ProductDetailsEntityToJson } = namedJson(ProductDetailsEntity);
