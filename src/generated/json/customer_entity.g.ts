// Named readers and writers of the records in customer_entity.
import { namedJson } from './base/record';
import { CustomerExtraProperties, CustomerCustomerDetailsExtraProperties, CustomerCustomerDetails, CustomerEntity } from '@/records/customer_entity';

/**
 * CustomerExtraProperties and CustomerCustomerDetailsExtraProperties are two classes; the doubled
 * Customer marks the second.
 */
export const { $CustomerExtraPropertiesFromJson, $CustomerExtraPropertiesToJson } = namedJson(CustomerExtraProperties);
export const { $CustomerCustomerDetailsExtraPropertiesFromJson, $CustomerCustomerDetailsExtraPropertiesToJson } = namedJson(CustomerCustomerDetailsExtraProperties);
/**
 * The doubled Customer is part of the class name, so it must stay in both exported names.
 */
export const { $CustomerCustomerDetailsFromJson, $CustomerCustomerDetailsToJson } = namedJson(CustomerCustomerDetails);
export const { $CustomerEntityFromJson, $CustomerEntityToJson } = namedJson(CustomerEntity);
