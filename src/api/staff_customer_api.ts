// A staff member's customers: the paged list the order picker searches by name or phone.
import { BlockCustomerListEntity } from '../ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { endpoint } from './endpoint';

/** One page of the staff member's customers; a null "NameOrMobile" goes out as the bare key. */
export interface StaffCustomerQuery {
  NameOrMobile: string | null;
  /** Filled in by the paged list. */
  PageIndex?: number;
  PageSize?: number;
}

export const StaffCustomerApi = {
  staffCustomers: endpoint.get<BlockCustomerListEntity, StaffCustomerQuery>('zop/api/customer/customer/staff-customer', BlockCustomerListEntity),
};
