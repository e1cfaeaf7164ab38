// The body of a save or a submission of an application: the head with "OPEN" first, then every
// field in the order the platform lists them (the step fields shared with the contract
// application's body come from there). A skipped licence step sends each of its fields as null;
// the attachments and fee rows are sent whole.
import { merchantSubmitHead } from '@/api/merchant_api';
import { licenceFields, settlementFields, shopFields, type ContractApplyInput } from '../information/contract_apply_body';

const v = (x: string | null | undefined): string | null => x ?? null;

/** Settlement mode code of the terminal step: sent by the save and the submission only. */
export type SubmitInput = ContractApplyInput & { settleMode?: string | null };

export function merchantSubmitBody(input: SubmitInput, now: number = Date.now()): Record<string, unknown> {
  const { license: l, settlement: s, merchant: m, terminal: t } = input;
  return {
    ...merchantSubmitHead(now),
    batchId: v(input.batchId),
    productCode: v(t.productCode),
    productName: v(t.productName),
    posName: v(t.productName),
    orgCode: v(input.orgCode),
    orgName: v(input.orgName),
    ...licenceFields(l),
    ...shopFields(m, input.businessType),
    merCategoryId: v(m.merchantVarietyCode),
    merCategoryName: v(m.merchantVariety),
    merContactMobile: v(m.contactsPhone),
    merContactName: v(m.contacts),
    ...settlementFields(s),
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
