// The card-BIN lookup of the settlement step: asked when the account-number field loses focus
// holding 16 characters or more; its reply names the opening and clearing bank.
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import type { BaseGetxStateApi, Reply } from '@/net/base_getx_state';
import type { SettlementInfo } from '../verification/merchant_stock_save_entity';
import type { OpenAccountBankEntity } from './open_account_bank_entity';

export const CARD_BIN_FAILED = '获取银行信息失败！';
/** The shortest account number that is looked up. */
export const CARD_BIN_MIN_LENGTH = 16;

/** The number to look up when the field has just lost its focus, else null. */
export function cardNumberToLookUp(focusLost: boolean, text: string | null | undefined): string | null {
  if (!focusLost || text === null || text === undefined) return null;
  return [...text].length >= CARD_BIN_MIN_LENGTH ? text : null;
}

/**
 * The settlement step after a lookup: a reply sets the opening bank's name (empty when absent),
 * its code and the clearing bank's code; a failure (or the platform's refusal, which
 * `sendMerchant` turns into one) changes nothing and shows CARD_BIN_FAILED.
 */
export function applyCardBin(
  step: Pick<SettlementInfo, 'depositBank' | 'openingBankCode' | 'clearingBankCode'>,
  reply: Reply<OpenAccountBankEntity>,
): { toast: string | null } {
  if (!reply.ok) return { toast: CARD_BIN_FAILED };
  const bank = reply.data;
  step.depositBank = bank?.bankName ?? '';
  step.openingBankCode = bank?.bankCode;
  step.clearingBankCode = bank?.clearingBankCode;
  return { toast: null };
}

/**
 * Looks the number up for the step (without the loading dialog) and applies the reply; a failure
 * or refusal shows CARD_BIN_FAILED through the owner. Answers whether the bank was set.
 */
export async function lookUpCardBin(
  owner: Pick<BaseGetxStateApi, 'send' | 'showToast'>,
  step: Pick<SettlementInfo, 'depositBank' | 'openingBankCode' | 'clearingBankCode'>,
  cardNo: string,
  orgCode: string | null,
): Promise<boolean> {
  const reply = await sendMerchant(owner, MerchantApi.cardBin, { body: merchantBodies.cardBin(cardNo, orgCode), isShow: false, quiet: true });
  const { toast } = applyCardBin(step, reply);
  if (toast !== null) owner.showToast(toast);
  return toast === null;
}
