// Paying orders: the customer's payment accounts, the pay order of one or more orders or of a
// transaction, and the Alipay cashier.
import { AliEntity } from '../ui/page/bean/ali_entity';
import { PaymentAccountEntity } from '../records/payment_account_entity';
import { PayOrderEntity } from '../ui/page/order/order_details/pay_order_entity';
import { endpoint, writes } from './endpoint';

export const PaymentApi = {
  accounts: endpoint.get<PaymentAccountEntity[]>('zop/api/payment/account/customer', [PaymentAccountEntity]),
  payOrders: writes(endpoint.post<PayOrderEntity, Record<string, unknown>>('zop/api/payment/pay-orders', PayOrderEntity)),
  payTrans: writes(endpoint.post<PayOrderEntity, Record<string, unknown>>('zop/api/payment/trans/pay-trans', PayOrderEntity)),
  cashierCreate: writes(endpoint.post<AliEntity, Record<string, unknown>>('hqel-payment/cashier/create', AliEntity)),
};
