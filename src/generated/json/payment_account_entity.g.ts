/*
 * Named JSON reader and writer of one record, PaymentAccountEntity.
 */
import { namedJson } from './base/record';
import { PaymentAccountEntity } from '@/records/payment_account_entity';

export const { $PaymentAccountEntityFromJson, $PaymentAccountEntityToJson } = namedJson(PaymentAccountEntity);
