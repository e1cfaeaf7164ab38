// The body of the electronic contract's application, from the five steps of an application: the
// call head, then every field in the order the platform lists them. A skipped licence step sends
// each of its fields as null; the legal representative's document type is "01" (identity card)
// only with a card number.
import { merchantCallHead, type ContractApplyBody } from '@/api/merchant_api';
import type { MerchantDetailFeeData, MerchantDetailFileData } from '../merchant_detail_entity';
import type { LicenseInfo, MerchantInfo, SettlementInfo } from '../verification/merchant_stock_save_entity';

/** What the terminal step sends. */
export interface ApplyTerminal {
  /** Terminal model code and name ("MICRO_PRODUCT_CODE"). */
  productCode?: string | null;
  productName?: string | null;
  /** Settlement period ("MICRO_SETTLE_PERIOD"). */
  settlePeriod?: string | null;
  /** The terminal count: the stored application's, "1" for a new one. */
  termNum?: string | null;
  /** Sale amount and communication fee in yuan, as typed. */
  salesMoney?: string | null;
  communicationFee?: string | null;
}

export interface ContractApplyInput {
  /** The batch of the application being edited; absent for a new one. */
  batchId?: string | null;
  orgCode?: string | null;
  orgName?: string | null;
  /** Null when the licence step was skipped. */
  license: LicenseInfo | null;
  settlement: SettlementInfo;
  merchant: MerchantInfo;
  /** The merchant step's channel ("2B…" or "2C…"). */
  businessType?: string | null;
  terminal: ApplyTerminal;
  feeData: readonly MerchantDetailFeeData[];
  fileData: readonly MerchantDetailFileData[];
}

const v = (x: string | null | undefined): string | null => x ?? null;

/** The licence step's fields, in the platform's order; each null when the step was skipped. */
export function licenceFields(l: LicenseInfo | null) {
  const idNum = l ? v(l.idNum) : null;
  return {
    merBlis: l ? v(l.businessNo) : null,
    merBlisName: l ? v(l.licenseName) : null,
    merBlisStDt: l ? v(l.buinessLicenseBegin) : null,
    merBlisExpDt: l ? v(l.buinessLicenseValidity) : null,
    merRegName: l ? v(l.merchantRegistName) : null,
    merRegDistCode: l ? v(l.dicCode) : null,
    merRegDistName: l ? v(l.addressPicked) : null,
    merRegAddr: l ? v(l.address) : null,
    larName: l ? v(l.legalName) : null,
    larIdType: idNum ? '01' : null,
    larIdcard: idNum,
    larIdcardStDt: l ? v(l.idCardBegin) : null,
    larIdcardExpDt: l ? v(l.idCardValidity) : null,
  };
}

/** The shop's name and address of the merchant step, with its channel. */
export function shopFields(m: MerchantInfo, businessType: string | null | undefined) {
  return {
    merBizName: v(m.salesSlipName),
    shopDistName: v(m.merchantAddressPicked),
    shopDistCode: v(m.merchantAddressPickedCode),
    shopAddr: v(m.merchantAddress),
    businessType: v(businessType),
  };
}

/** The settlement account of the settlement step (a private account of an identity card). */
export function settlementFields(s: SettlementInfo) {
  return {
    openningBankCode: v(s.openingBankCode),
    openningBankName: v(s.depositBank),
    clearingBankCode: v(s.clearingBankCode),
    acctNo: v(s.accountNum),
    acctName: v(s.accountName),
    acctTypeCode: '58',
    acctIdType: '01',
    acctIdcard: v(s.idNum),
    acctIdDt: v(s.idValidity),
    acctIdSt: v(s.idBegin),
  };
}

export function contractApplyBody(input: ContractApplyInput, now: number = Date.now()): ContractApplyBody {
  const { license: l, settlement: s, merchant: m, terminal: t } = input;
  return {
    ...merchantCallHead(1, now),
    batchId: v(input.batchId),
    posType: v(t.productCode),
    posName: v(t.productName),
    orgCode: v(input.orgCode),
    orgName: v(input.orgName),
    ...licenceFields(l),
    ...shopFields(m, input.businessType),
    mccCode: v(m.merchantVarietyCode),
    mccName: v(m.merchantVariety),
    merBusiContent: v(m.operationCode),
    merBusiContentName: v(m.operation),
    merContactMobile: v(m.contactsPhone),
    merContactName: v(m.contacts),
    ...settlementFields(s),
    settlePeriod: v(t.settlePeriod),
    termNum: v(t.termNum) ?? '1',
    devTypeName: v(t.productName),
    salesName: v(m.salesMan),
    salesMoney: v(t.salesMoney),
    communicationFee: v(t.communicationFee),
    feeData: input.feeData.map((e) => e.toJson()),
    fileData: input.fileData.map((e) => e.toJson()),
  };
}
