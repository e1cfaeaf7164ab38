// What the contract application and the save or submission read of the live steps: the five
// step states and the shared controller, found in the registry while the step pages are open.
import { Get } from '@/platform/get';
import type { ContractApplyInput } from '../information/contract_apply_body';
import { UploadingLogic } from '../license/license_info_logic';
import type { UploadingState } from '../license/license_info_state';
import { MerchantLogic } from '../merchant/merchant_logic';
import type { MerchantState } from '../merchant/merchant_state';
import { SettlementLogic } from '../settlement/settlement_logic';
import type { SettlementState } from '../settlement/settlement_state';
import { TerminalLogic } from '../terminal/terminal_logic';
import type { TerminalState } from '../terminal/terminal_state';
import { UploadingUtils } from '../uploading_utils';
import { LicenseInfo, MerchantInfo, SettlementInfo } from './merchant_stock_save_entity';

/** Shown when a step of the application is no longer open: nothing is sent. */
export const STEPS_GONE = '进件信息已失效，请返回重新填写！';

export interface LiveSteps {
  license: UploadingState;
  settlement: SettlementState;
  merchant: MerchantState;
  terminal: TerminalState;
  utils: UploadingUtils;
}

/** The live states of steps 1 to 4 and the shared controller; null when any of them is gone. */
export function liveSteps(): LiveSteps | null {
  if (![UploadingLogic, SettlementLogic, MerchantLogic, TerminalLogic, UploadingUtils].every((t) => Get.isRegistered(t))) return null;
  return {
    license: Get.find(UploadingLogic).state,
    settlement: Get.find(SettlementLogic).state,
    merchant: Get.find(MerchantLogic).state,
    terminal: Get.find(TerminalLogic).state,
    utils: Get.find(UploadingUtils),
  };
}

/** A typed text of step 1: null when empty. */
const typed = (text: string): string | null => (text === '' ? null : text);

/** The application as the bodies read it. A skipped licence step gives no licence. */
export function applicationInput(steps: LiveSteps): ContractApplyInput {
  const { license: l, settlement: s, merchant: m, terminal: t, utils } = steps;
  return {
    batchId: l.batchId,
    orgCode: utils.orgCode,
    orgName: utils.orgName,
    license: l.skipLicense
      ? null
      : LicenseInfo.fromJson({
          businessNo: typed(l.businessNo), licenseName: typed(l.licenseName), buinessLicenseBegin: l.buinessLicenseBegin, buinessLicenseValidity: l.buinessLicenseValidity,
          merchantRegistName: typed(l.merchantRegistName), dicCode: l.dicCode, addressPicked: l.addressPicked, address: typed(l.address), legalName: typed(l.legalName),
          idNum: typed(l.idNum), idCardBegin: l.idCardBegin, idCardValidity: l.idCardValidity,
        }),
    settlement: SettlementInfo.fromJson({
      openingBankCode: s.openingBankCode ?? null, depositBank: s.depositBank, clearingBankCode: s.clearingBankCode ?? null, accountNum: s.accountNum,
      accountName: s.accountName, idNum: s.idNum, idBegin: s.idBegin, idValidity: s.idValidity,
    }),
    merchant: MerchantInfo.fromJson({
      salesSlipName: m.merchantName, contacts: m.contactName, salesMan: m.salesName, contactsPhone: m.contactPhone, merchantVariety: m.categoryName,
      merchantVarietyCode: m.categoryId, operation: m.businessScopeName, operationCode: m.businessScopeCode, merchantAddressPicked: m.addressPicked,
      merchantAddressPickedCode: m.addressPickedCode, merchantAddress: m.address,
    }),
    businessType: m.businessType,
    terminal: { productCode: t.productCode, productName: t.productName, settlePeriod: t.settlePeriod, termNum: t.terminalNum, salesMoney: t.salesAmount, communicationFee: t.commFee },
    feeData: utils.feeData,
    fileData: utils.fileData,
  };
}
