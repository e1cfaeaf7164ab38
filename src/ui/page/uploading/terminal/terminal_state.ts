// Step 4 of a merchant application: the sales amount and communication fee, the terminal model,
// the settlement cycle and mode, and the card types the merchant accepts with their fees (held
// as the shared fee rows).
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { UploadingUtils } from '../uploading_utils';
import type { GetCommonDicCodeMetaResponseList } from './get_common_dic_code_entity';
import { setCap, setChecked, setRate, settleModeLabelOf, SETTLE_MODES, terminalCheck, tickHeld, withCapFields, type CardType, type TerminalValues } from './terminal_rules';

/**
 * The group decides which list a dictionary reply fills in getTerminalType; a value that matches
 * none of the three named branches there is handled as the fee rows.
 */
export type TerminalGroup = 'ORG_CODE' | 'MICRO_PRODUCT_CODE' | 'MICRO_SETTLE_PERIOD' | 'MICRO_FEE_RATE_TYPE';

/**
 * Holds the step's typed and picked values plus the dictionary lists they are picked from. The fee
 * rows themselves live in uploadingUtils.feeData, while cardTypes is the on-screen table, so each
 * fee setter passes both to the rules.
 */
export class TerminalState extends BaseGetxState implements TerminalValues {
  uuid: string | null = null;
  terminalModels: GetCommonDicCodeMetaResponseList[] = [];
  organisations: GetCommonDicCodeMetaResponseList[] = [];
  readonly settleModes = SETTLE_MODES;
  settleCycles: GetCommonDicCodeMetaResponseList[] = [];
  cardTypes: CardType[] = [];
  terminalNum = '1';
  productName: string | null = null;
  productCode: string | null = null;
  settlePeriod: string | null = null;
  settleModeLabel: string | null = null;
  settleModeCode: string | null = null;
  salesAmount = '';
  commFee = '';
  /**
   * applicationInput reads feeData from the registered controller, so fee changes made here must
   * land in that same instance to be sent.
   */
  readonly uploadingUtils: UploadingUtils = Get.put(new UploadingUtils());

  checkValid(): boolean {
    const message = terminalCheck(this);
    if (message !== null) this.showToast(message);
    return message === null;
  }

  /**
   * A failed reply leaves the earlier list in place, while a successful one without
   * metaResponseList empties it.
   */
  async getTerminalType(groupId: TerminalGroup): Promise<void> {
    const reply = await sendMerchant(this, MerchantApi.dictionary, { query: merchantBodies.dictionary(groupId) });
    if (!reply.ok) return;
    const list = [...(reply.data?.metaResponseList ?? [])];
    if (groupId === 'MICRO_PRODUCT_CODE') this.terminalModels = list;
    else if (groupId === 'ORG_CODE') this.organisations = list;
    else if (groupId === 'MICRO_SETTLE_PERIOD') this.settleCycles = list;
    else {
      // Cap fields are added before tickHeld runs, so held fee rows are matched against the
      // finished table.
      this.cardTypes = withCapFields(list);
      if (this.uploadingUtils.merchantDetail) this.initReject();
      // the fee rows held (a stored application's, or ticked before the step was left) show ticked
      tickHeld(this.cardTypes, this.uploadingUtils.feeData);
    }
  }

  /** Refills the step from the stored application being edited. */
  initReject(): void {
    // Text fields fall back only on null or undefined: a missing termNum gives '1', but a stored
    // empty text stays empty.
    const d = this.uploadingUtils.merchantDetail;
    if (!d) return;
    this.terminalNum = d.termNum ?? '1';
    this.salesAmount = d.termSaleAmt ?? '';
    this.commFee = d.termCommFee ?? '';
    this.productName = d.productName ?? null;
    this.productCode = d.productCode ?? null;
    this.settleModeCode = d.settleMode ?? null;
    this.settleModeLabel = settleModeLabelOf(d.settleMode);
    this.settlePeriod = d.settlePeriod ?? null;
  }

  /**
   * An index outside the list, or a model without a code, changes nothing, so code and name come
   * from the same entry.
   */
  setModel(index: number): void {
    const m = this.terminalModels[index];
    if (!m?.dictionaryCode) return;
    this.productCode = m.dictionaryCode;
    this.productName = m.dictionaryName ?? '';
  }

  /**
   * The name stands in when the code is null: a null code with the name "T+1" stores "T+1".
   */
  setCycle(index: number): void {
    const c = this.settleCycles[index];
    if (c) this.settlePeriod = c.dictionaryCode ?? c.dictionaryName ?? null;
  }

  setMode(index: number): void {
    const m = this.settleModes[index];
    if (m) [this.settleModeLabel, this.settleModeCode] = m;
  }

  /**
   * setChecked returns the rows to hold, so its result replaces feeData.
   */
  setCloudChecked(row: CardType, checked: boolean | null | undefined): void {
    this.uploadingUtils.feeData = setChecked(this.cardTypes, this.uploadingUtils.feeData, row, checked);
  }

  /**
   * No result is taken back here or in setCapping, so the change has to reach the passed rows in
   * place.
   */
  setCloudRate(code: string, value: number): void {
    setRate(this.cardTypes, this.uploadingUtils.feeData, code, value);
  }

  setCapping(code: string, text: string): void {
    setCap(this.cardTypes, this.uploadingUtils.feeData, code, text);
  }
}
