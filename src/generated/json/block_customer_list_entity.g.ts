/*
 * Gives the block customer list records importable reader and writer functions, by passing each
 * class to namedJson and destructuring the pair out of the result.
 */
import { namedJson } from './base/record';
import { BlockCustomerListData, BlockCustomerListDataCustomerDetails, BlockCustomerListDataTasks, BlockCustomerListEntity } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';

/**
 * The exports start from the entity while the import list is alphabetical; the order is free, as
 * each call names its own class.
 */
export const { $BlockCustomerListEntityFromJson, $BlockCustomerListEntityToJson } = namedJson(BlockCustomerListEntity);
export const { $BlockCustomerListDataFromJson, $BlockCustomerListDataToJson } = namedJson(BlockCustomerListData);
export const { $BlockCustomerListDataCustomerDetailsFromJson, $BlockCustomerListDataCustomerDetailsToJson } = namedJson(BlockCustomerListDataCustomerDetails);
export const { $BlockCustomerListDataTasksFromJson, $BlockCustomerListDataTasksToJson } = namedJson(BlockCustomerListDataTasks);
