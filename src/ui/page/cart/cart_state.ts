// What the cart page keeps of its own: how it was opened and the delivery address chosen for
// the order. The lines, totals and messages are the app-wide cart controller's.
import type { CustomerCustomerDetails, CustomerEntity } from '@/records/customer_entity';

/** The route argument "type" when it is a whole number; 0 (the main page's tab) otherwise. */
export function cartPageType(args: unknown): number {
  if (args === null || typeof args !== 'object') return 0;
  const type = (args as Record<string, unknown>).type;
  return typeof type === 'number' && Number.isInteger(type) ? type : 0;
}

export class CartState {
  /** 0: the main page's cart tab; any other value: opened as a page of its own. */
  constructor(readonly pageType = 0) {}

  /** The address bar's text; "" shows "选择收货地址". */
  addressName = '';
  /** The customer as last read from the common controller. */
  customer: CustomerEntity | null = null;
  /** The chosen delivery address, or none. */
  customerDetail: CustomerCustomerDetails | null = null;
}
