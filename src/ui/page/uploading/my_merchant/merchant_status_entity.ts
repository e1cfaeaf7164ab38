// A page of the staff member's merchant applications of one review status (the list tabs
// 审核通过, 待提交, 审核中, 审核驳回). Its paging record is the shared one of the paged lists.
import { defineRecord, f } from '@/generated/json/base/record';
import { MerchantStatusPaging } from '@/ui/page/bean/paging_entity';

export { MerchantStatusPaging };

/** One row of the application list. */
export const MerchantStatusSet = defineRecord('MerchantStatusSet', {
  /** Batch id of the application ("0" is sent when absent). */
  id: f.string(),
  orderNo: f.string(),
  contractId: f.string(),
  merName: f.string(),
  contractStatus: f.string(),
  contractMemo: f.string(),
  /** Shown after "内部商户号：". */
  paymentMerchantNo: f.string(),
  /** Shown after "银联商户号：". */
  merCupNo: f.string(),
  createTime: f.string(),
  /** Shown after "地址：". */
  merRegAddr: f.string(),
});
export type MerchantStatusSet = InstanceType<typeof MerchantStatusSet>;

export const MerchantStatusEntity = defineRecord('MerchantStatusEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  paging: f.obj(MerchantStatusPaging),
  set: f.list(MerchantStatusSet),
});
export type MerchantStatusEntity = InstanceType<typeof MerchantStatusEntity>;
