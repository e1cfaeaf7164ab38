// Step 2 of a merchant application: the settlement account — the holder's identity card on both
// sides and the bank card (photographed with recognition), the account's name and number, the
// holder's number and card dates, the opening bank (found by the card BIN) and the consent to
// the bank's marketing.
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { FileUtils } from '../file_utils';
import { UploadingUtils } from '../uploading_utils';
import { cardNumberToLookUp, lookUpCardBin } from './card_bin_rule';

export interface SettlementValues {
  idFrontImg: string | null;
  idBackImg: string | null;
  idBankImg: string | null;
  accountName: string;
  accountNum: string;
  idNum: string;
  idBegin: string | null;
  idValidity: string | null;
  depositBank: string;
  openingBankCode: string | null | undefined;
  clearingBankCode: string | null | undefined;
}

/** The first failing check of the step, in order, as its message; null when all pass. */
export function settlementCheck(v: SettlementValues, uploaded: (label: string) => boolean): string | null {
  const checks: Array<[boolean, string]> = [
    [!!v.idFrontImg && uploaded('身份证正面'), '请上传身份证头像面！'],
    [!!v.idBackImg && uploaded('身份证反面'), '请上传身份证国徽面！'],
    [!!v.idBankImg && uploaded('银行卡'), '请上传银行卡正面！'],
    [v.accountName !== '', '请输入入账户名！'],
    [v.accountNum !== '', '请输入入款账号！'],
    [FileUtils.verifyCardId(v.idNum), '请输入正确的身份证号！'],
    [!!v.idBegin, '请选择身份证起始日期！'],
    [!!v.idValidity, '请选择身份证有效期！'],
    [v.depositBank !== '', '请输入开户行！'],
    [!!v.openingBankCode && !!v.clearingBankCode, '请输入正确的入款账号'],
    [FileUtils.checkDateTimeValid(v.idBegin, v.idValidity), '身份证有效期小于起始日期！'],
  ];
  return checks.find(([passed]) => !passed)?.[1] ?? null;
}

/** The consent text, naming the bank as the field holds it and the deployment's service number. */
export function consentText(depositBank: string, servicePhone: string = import.meta.env.VITE_MERCHANT_SERVICE_PHONE ?? ''): string {
  return (
    '    鉴于您的结算账户所属银行【' +
    depositBank +
    '】会不定期开展商户手续费补贴等营销活动，您同意【Brondel订货平台】推荐您参加结算账户所属银行的营销活动，将您的企业名称、统一社会信用代码、法定代表人姓名及证件号码、经营地址、联系人姓名及证件号码、联系人手机号、联系人电子邮箱、结算账户信息、交易数据、入账信息及对账单明细数据（具体以银行活动需要为准）提供给您的结算账户所属银行（包括该银行相关分支行），用于评估您是否符合活动要求，对营销活动期间相关数据进行风控管理、考核对账的目的，您同意并授权银行从Brondel订货平台接收并处理前述您相关信息。Brondel订货平台已要求银行按照国家法律法规规定对该等信息采取安全保护措施。若您不同意前述授权，您可拨打Brondel订货平台客服电话 ' +
    servicePhone +
    '，取消授权。】'
  );
}

export const CONSENT_MISSING = '协议未授权，请授权后再试';

/** What "下一步" does after the checks passed, by the consent so far. */
export function consentStep(consent: boolean | null): 'ask' | 'remindAndAsk' | 'go' {
  return consent === null ? 'ask' : consent ? 'go' : 'remindAndAsk';
}

export class SettlementState extends BaseGetxState implements SettlementValues {
  uuid: string | null = null;
  idFrontImg: string | null = null;
  idFrontLocal = false;
  idBackImg: string | null = null;
  idBackLocal = false;
  idBankImg: string | null = null;
  idBankLocal = false;
  accountName = '';
  accountNum = '';
  idNum = '';
  idBegin: string | null = null;
  idValidity: string | null = null;
  depositBank = '';
  openingBankCode: string | null | undefined = null;
  clearingBankCode: string | null | undefined = null;
  /** null: not asked yet; false: asked and refused; true: given. */
  marketingConsent: boolean | null = null;
  readonly uploadingUtils: UploadingUtils = Get.find(UploadingUtils);

  checkValid(): boolean {
    const message = settlementCheck(this, (label) => this.uploadingUtils.checkFileType(this.uploadingUtils.attTypeOf(label)));
    if (message !== null) this.showToast(message);
    return message === null;
  }

  /** Sets a photo of kind 2, 3 or 4 and starts its upload. */
  upLoadImage(kind: 2 | 3 | 4, path: string | null): void {
    if (!path) return;
    const label = kind === 2 ? '身份证正面' : kind === 3 ? '身份证反面' : '银行卡';
    if (kind === 2) [this.idFrontImg, this.idFrontLocal] = [path, true];
    else if (kind === 3) [this.idBackImg, this.idBackLocal] = [path, true];
    else [this.idBankImg, this.idBankLocal] = [path, true];
    this.uploadingUtils.uploadFile(this.uploadingUtils.attTypeOf(label), path);
  }

  /** The card-BIN lookup of a number; only the reply of the latest lookup is taken. */
  async getOpenAccountBank(cardNo: string): Promise<void> {
    const found: { depositBank?: string; openingBankCode?: string; clearingBankCode?: string } = {};
    const set = await this.latest('cardBin', () => lookUpCardBin(this, found, cardNo, this.uploadingUtils.orgCode));
    if (!set) return;
    this.depositBank = found.depositBank ?? '';
    this.openingBankCode = found.openingBankCode ?? null;
    this.clearingBankCode = found.clearingBankCode ?? null;
  }

  /** The number to look up when the account field loses its focus (16 characters or more). */
  numberOnBlur(): string | null {
    return cardNumberToLookUp(true, this.accountNum);
  }

  initReject(): void {
    const detail = this.uploadingUtils.merchantDetail;
    if (!detail) return;
    for (const file of detail.fileData ?? []) {
      if (file.attType === 'ID_CARD_FRONT') this.idFrontImg = file.url ?? null;
      else if (file.attType === 'ID_CARD_BEHIND') this.idBackImg = file.url ?? null;
      else if (file.attType === 'BANK_CARD') this.idBankImg = file.url ?? null;
    }
    this.accountName = detail.acctName ?? '';
    this.accountNum = detail.acctNo ?? '';
    this.idNum = detail.acctIdcard ?? '';
    this.depositBank = detail.openningBankName ?? '';
    this.idBegin = detail.acctIdSt ?? null;
    this.idValidity = detail.acctIdDt ?? null;
    this.openingBankCode = detail.openningBankCode ?? null;
    this.clearingBankCode = detail.clearingBankCode ?? null;
    this.marketingConsent = true;
  }

  /** Refills the step from the local draft of `uuid`; an unreadable draft changes nothing. */
  async initLocal(): Promise<void> {
    const info = (await FileUtils.readFile(this.uuid).catch(() => null))?.settlementInfo;
    if (!info) return;
    this.idFrontImg = info.idFrontImg ?? null;
    this.idBackImg = info.idBackImg ?? null;
    this.idBankImg = info.idBankImg ?? null;
    this.accountName = info.accountName ?? '';
    this.accountNum = info.accountNum ?? '';
    this.idNum = info.idNum ?? '';
    this.depositBank = info.depositBank ?? '';
    this.idBegin = info.idBegin ?? null;
    this.idValidity = info.idValidity ?? null;
    this.openingBankCode = info.openingBankCode ?? null;
    this.clearingBankCode = info.clearingBankCode ?? null;
  }
}
