// Named readers and writers of the records in merchant_status_entity.
import { namedJson } from './base/record';
import { MerchantStatusSet, MerchantStatusEntity } from '@/ui/page/uploading/my_merchant/merchant_status_entity';

export const { $MerchantStatusSetFromJson, $MerchantStatusSetToJson } = namedJson(MerchantStatusSet);
export const { $MerchantStatusEntityFromJson, $MerchantStatusEntityToJson } = namedJson(MerchantStatusEntity);
