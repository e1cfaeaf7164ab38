// What the create-order page keeps of its own: for whom the order is, the delivery address,
// the remark and the orders the submission created. Prices and choices are the cart controller's.
import { OrderApi, type CreateOrderBody } from '@/api/order_api';
import { BaseGetxState, type Reply } from '@/net/base_getx_state';
import type { CustomerCustomerDetails, CustomerEntity } from '@/records/customer_entity';
import { REMARK_PLACEHOLDER } from './create_order_rules';

/** The address of `customer` with the id `wantedId`, else its first default one, else none. */
export function pickAddress(customer: CustomerEntity | null, wantedId: string | null): CustomerCustomerDetails | null {
  const list = customer?.customerDetails ?? [];
  if (list.length === 0) return null;
  return list.find((a) => wantedId !== null && a.id != null && String(a.id) === wantedId) ?? list.find((a) => a.default === true) ?? null;
}

export class CreateOrderState extends BaseGetxState {
  customerEntity: CustomerEntity | null = null;
  customerDetail: CustomerCustomerDetails | null = null;
  customerDetailId: string | null = null;
  customerId: number | bigint | null = null;
  isStaff = false;
  remarkText = '';
  remarkSummary: string = REMARK_PLACEHOLDER;
  orderIds: string[] = [];
  expireTime = '';

  initAddress(customer: CustomerEntity | null): void {
    this.customerEntity = customer;
    this.customerId = customer?.id ?? null;
    this.customerDetail = pickAddress(customer, this.customerDetailId);
  }

  /**
   * Creates the orders (loading dialog shown), under the submission's request id (`headers`); the
   * caller shows every failure.
   */
  createOrder(body: CreateOrderBody, intent: { subject: string; content: string }): Promise<Reply<unknown>> {
    return this.send(OrderApi.createForCustomer, { body, quiet: true, intent });
  }

  /** Keeps the chosen address while `customer` still has it (its fresh record), else drops it. */
  resetAddress(customer: CustomerEntity | null): void {
    const chosen = this.customerDetail;
    if (chosen === null) return;
    this.customerEntity = customer;
    this.customerDetail = customer?.customerDetails?.find((a) => a.id != null && String(a.id) === String(chosen.id)) ?? null;
  }
}
