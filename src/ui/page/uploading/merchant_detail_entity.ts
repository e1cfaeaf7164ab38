// One merchant application batch as the merchant platform keeps it (the reply of its detail
// call), with its fee entries and its uploaded attachments. The onboarding steps fill their
// fields from it when a saved or rejected application is edited.
import { defineRecord, f } from '@/generated/json/base/record';

/** One fee entry of an application: the same keys, in the same order, as a step's `Rate`. */
export const MerchantDetailFeeData = defineRecord('MerchantDetailFeeData', {
  feeRateTypeCode: f.string(),
  feeRateTypeName: f.string(),
  feeRatePct: f.string(),
  feeUpperAmtPcnt: f.string(),
});
export type MerchantDetailFeeData = InstanceType<typeof MerchantDetailFeeData>;

/** One uploaded attachment of an application (shown from the base URL, "oss/" and `url`). */
export const MerchantDetailFileData = defineRecord('MerchantDetailFileData', {
  attFileId: f.string(),
  /** "BUSINESS_LICENCE", "FR_ID_CARD_FRONT" … (the table `ATT_TYPE_MAP` of uploading_utils), or `E_CONTRACT`. */
  attType: f.string(),
  url: f.string(),
  contractFileId: f.string(),
});
export type MerchantDetailFileData = InstanceType<typeof MerchantDetailFileData>;

/** The attachment type of the signed electronic contract. */
export const E_CONTRACT = 'E_CONTRACT';

/**
 * One application batch. Steps: 1 licence, 2 settlement, 3 merchant, 4 terminal, 5 images. The
 * bank keys keep the back end's spelling (`openning…`); the reply has no `serviceId` or `sid`.
 */
export const MerchantDetailEntity = defineRecord('MerchantDetailEntity', {
  _code: f.string(),
  _message: f.string(),
  timestamp: f.string(),
  orderNo: f.string(),
  posType: f.string(),
  posName: f.string(),
  /** Step 4 terminal model name and code ("MICRO_PRODUCT_CODE"). */
  productName: f.string(),
  productCode: f.string(),
  /** Step 4: "SETTLE_ACTIVE" 主动结算 or "SETTLE_PASSIVE" 被动结算. */
  settleMode: f.string(),
  orgCode: f.string(),
  orgName: f.string(),
  merRegName: f.string(),
  merBizName: f.string(),
  merRegDistCode: f.string(),
  merRegAddr: f.string(),
  merCategoryId: f.string(),
  mccCode: f.string(),
  merBusiContent: f.string(),
  larName: f.string(),
  larIdType: f.string(),
  larIdcard: f.string(),
  larIdcardStDt: f.string(),
  larIdcardExpDt: f.string(),
  merContactMobile: f.string(),
  merContactName: f.string(),
  shopName: f.string(),
  shopDistCode: f.string(),
  shopAddr: f.string(),
  shopContactName: f.string(),
  shopContactMobile: f.string(),
  openningBankCode: f.string(),
  openningBankName: f.string(),
  clearingBankCode: f.string(),
  acctNo: f.string(),
  acctName: f.string(),
  acctTypeCode: f.string(),
  acctIdcard: f.string(),
  acctIdDt: f.string(),
  acctIdSt: f.string(),
  termNum: f.string(),
  termSalesStaff: f.string(),
  termSaleAmt: f.string(),
  termCommFee: f.string(),
  /** Step 3 channel: a value beginning "2B" is "2B-Brondel订货平台", any other "2C-Velmora". */
  businessType: f.string(),
  merCategoryName: f.string(),
  merBusiContentName: f.string(),
  shopDistName: f.string(),
  merRegDistName: f.string(),
  merBlis: f.string(),
  merBlisExpDt: f.string(),
  merBlisStDt: f.string(),
  merBlisName: f.string(),
  settlePeriod: f.string(),
  feeData: f.list(MerchantDetailFeeData, []),
  fileData: f.list(MerchantDetailFileData, []),
});
export type MerchantDetailEntity = InstanceType<typeof MerchantDetailEntity>;
