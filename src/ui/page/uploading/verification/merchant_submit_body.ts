// The body of a save or a submission of an application: the head with "OPEN" first, then every
// field in the order the platform lists them. A skipped licence step sends each of its fields as
// null; the attachments and fee rows are sent whole.
import { merchantSubmitHead } from '../../../../api/merchant_api';
import type { ContractApplyInput } from '../information/contract_apply_body';

const v = (x: string | null | undefined): string | null => x ?? null;

/** Settlement mode code of the terminal step: sent by the save and the submission only. */
export type SubmitInput = ContractApplyInput & { settleMode?: string | null };

export function merchantSubmitBody(input: SubmitInput, now: number = Date.now()): Record<string, unknown> {
  const { license: l, settlement: s, merchant: m, terminal: t } = input;
  const idNum = l ? v(l.idNum) : null;
  return {
    ...merchantSubmitHead(now),
    batchId: v(input.batchId),
    productCode: v(t.productCode),
    productName: v(t.productName),
    posName: v(t.productName),
    orgCode: v(input.orgCode),
    orgName: v(input.orgName),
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
    merBizName: v(m.salesSlipName),
    shopDistName: v(m.merchantAddressPicked),
    shopDistCode: v(m.merchantAddressPickedCode),
    shopAddr: v(m.merchantAddress),
    businessType: v(input.businessType),
    merCategoryId: v(m.merchantVarietyCode),
    merCategoryName: v(m.merchantVariety),
    merContactMobile: v(m.contactsPhone),
    merContactName: v(m.contacts),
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
    settlePeriod: v(t.settlePeriod),
    settleMode: v(input.settleMode),
    termNum: v(t.termNum) ?? '1',
    devTypeName: v(t.productName),
    termSalesStaff: v(m.salesMan),
    termSaleAmt: v(t.salesMoney),
    termCommFee: v(t.communicationFee),
    feeData: input.feeData.map((e) => e.toJson()),
    agreementSignType: 'SIGN_ELE_CONTRACT',
    fileData: input.fileData.map((e) => e.toJson()),
  };
}
