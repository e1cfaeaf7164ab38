import { namedJson } from './base/record';
import { PaymentAccountEntity } from '@/ui/page/min/payment_account_entity';

export const { $PaymentAccountEntityFromJson, $PaymentAccountEntityToJson } = namedJson(PaymentAccountEntity);
