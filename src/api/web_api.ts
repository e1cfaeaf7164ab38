// The back-end paths the photo preview's owners save through: the shop's or a customer's record.
import { endpoint, writes } from './endpoint';

/** Body of the customer record's update: the record's id (0 for the shop's own) and its fields. */
export interface CustomerUpdateBody {
  id: number | bigint | string;
  data: Record<string, unknown>;
}

export const WebApi = {
  customerUpdate: writes(endpoint.put<unknown, CustomerUpdateBody>('zop/api/customer/customer/update', 'raw')),
};
