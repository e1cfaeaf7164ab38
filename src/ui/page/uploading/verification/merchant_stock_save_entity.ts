// One merchant application as the five onboarding steps collect it (licence, settlement account,
// merchant, terminal, shop photos) and as a local draft file holds it: one record per step and
// the draft that joins them with the attachments already uploaded.
import { defineRecord, f } from '@/generated/json/base/record';
import { MerchantDetailFileData } from '../merchant_detail_entity';

const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** The fee of one card type of the terminal step. */
export const Rate = defineRecord(
  'Rate',
  {
    feeRateTypeCode: f.string(),
    feeRateTypeName: f.string(),
    /** Fee rate in percent, with two decimals. */
    feeRatePct: f.string(),
    /** Capping amount in yuan; absent without a cap. */
    feeUpperAmtPcnt: f.string(),
  },
  {
    textForm: (r) =>
      `feeRateTypeCode:${text(r.feeRateTypeCode)},feeRateTypeName:${text(r.feeRateTypeName)},feeRatePct:${text(r.feeRatePct)},feeUpperAmtPcnt:${text(r.feeUpperAmtPcnt)}`,
  },
);
export type Rate = InstanceType<typeof Rate>;

const licenseFields = {
  /** Photo of the business licence ("BUSINESS_LICENCE"). */
  imgLicense: f.string(),
  imgLicenseCode: f.string(),
  /** Legal representative's identity card, portrait side ("FR_ID_CARD_FRONT"). */
  imgFront: f.string(),
  imgFrontCode: f.string(),
  /** Its emblem side ("FR_ID_CARD_BEHIND"). */
  imgBack: f.string(),
  imgBackCode: f.string(),
  businessNo: f.string(),
  /** "yyyy-MM-dd" (both licence dates keep the back end's spelling). */
  buinessLicenseBegin: f.string(),
  /** "yyyy-MM-dd", "9999-12-31" for a licence without end. */
  buinessLicenseValidity: f.string(),
  licenseName: f.string(),
  merchantRegistName: f.string(),
  merchantRegistNameEn: f.string(),
  legalName: f.string(),
  idNum: f.string(),
  idCardBegin: f.string(),
  idCardValidity: f.string(),
  /** Province, city and district names joined without a separator. */
  addressPicked: f.string(),
  address: f.string(),
  /** Region code of the chosen district. */
  dicCode: f.string(),
};
const LICENSE_KEYS = Object.keys(licenseFields) as (keyof typeof licenseFields)[];

/** Step 1: the business licence and the legal representative. */
export const LicenseInfo = defineRecord('LicenseInfo', licenseFields, {
  textForm: (r) => LICENSE_KEYS.map((k) => `${k} : ${text(r[k])},`).join(''),
});
export type LicenseInfo = InstanceType<typeof LicenseInfo>;

/** Step 2: the settlement account. */
export const SettlementInfo = defineRecord('SettlementInfo', {
  /** Account holder's identity card, portrait side ("ID_CARD_FRONT"). */
  idFrontImg: f.string(),
  /** Its emblem side ("ID_CARD_BEHIND"). */
  idBackImg: f.string(),
  /** Front of the bank card ("BANK_CARD"). */
  idBankImg: f.string(),
  idBankImgIos: f.string(),
  accountName: f.string(),
  accountNum: f.string(),
  idNum: f.string(),
  idBegin: f.string(),
  idValidity: f.string(),
  phone: f.string(),
  /** Name of the opening bank. */
  depositBank: f.string(),
  openingBankCode: f.string(),
  clearingBankCode: f.string(),
  bankName: f.string(),
});
export type SettlementInfo = InstanceType<typeof SettlementInfo>;

/** Step 3: the merchant. */
export const MerchantInfo = defineRecord('MerchantInfo', {
  salesSlipName: f.string(),
  contacts: f.string(),
  salesMan: f.string(),
  fields: f.string(),
  contactsPhone: f.string(),
  merchantVariety: f.string(),
  merchantVarietyCode: f.string(),
  operation: f.string(),
  operationCode: f.string(),
  merchantAddressPicked: f.string(),
  merchantAddressPickedCode: f.string(),
  merchantAddress: f.string(),
});
export type MerchantInfo = InstanceType<typeof MerchantInfo>;

/**
 * Step 4: the terminal and its seven card types, each with its fee, its chosen mark (false until
 * set) and its rate text. The keys differ between the groups as the back end spells them:
 * `alipayFace` / `alipayFaceChecked` but `aliPayFaceRate`, `cloudRate` for `cloudPay`.
 */
export const TerminalInfo = defineRecord('TerminalInfo', {
  terminalNum: f.string(),
  salesMode: f.string(),
  salesVolume: f.string(),
  correspondenceFee: f.string(),
  terminalMode: f.string(),
  settlementCycle: f.string(),
  cloudPay: f.obj(Rate),
  cloudPayChecked: f.bool(false),
  aliPay: f.obj(Rate),
  aliPayChecked: f.bool(false),
  wechatOnline: f.obj(Rate),
  wechatOnlineChecked: f.bool(false),
  wechat: f.obj(Rate),
  wechatChecked: f.bool(false),
  unionPayDebit: f.obj(Rate),
  unionPayDebitChecked: f.bool(false),
  unionPayCredit: f.obj(Rate),
  unionPayCreditChecked: f.bool(false),
  alipayFace: f.obj(Rate),
  alipayFaceChecked: f.bool(false),
  cloudRate: f.string(),
  aliPayRate: f.string(),
  wechatOnlineRate: f.string(),
  wechatRate: f.string(),
  unionPayDebitRate: f.string(),
  unionPayCreditRate: f.string(),
  aliPayFaceRate: f.string(),
});
export type TerminalInfo = InstanceType<typeof TerminalInfo>;

/** Step 5: the shop photos (paths of image files on the phone in a draft). */
export const MeImageInfo = defineRecord('MeImageInfo', {
  /** Shop front ("MERCHANT_PHOTO"). */
  storeFrontImg: f.string(),
  storeFrontCode: f.string(),
  /** Cashier desk ("CHECK_STAND"). */
  checkStandImg: f.string(),
  checkStandCode: f.string(),
  /** Inside of the shop ("SHOPINNER"). */
  merchantInsideImg: f.string(),
  merchantInsideCode: f.string(),
  /** UnionPay acceptance mark ("UNION_PAY_IDENTIFICATION"). */
  unionPayAcceptanceLogo: f.string(),
  unionPayAcceptanceLogoCode: f.string(),
  /** Korvia acceptance mark ("KVX_PAY_IDENTIFICATION"). */
  kvxPayAcceptanceLogo: f.string(),
  kvxPayAcceptanceLogoCode: f.string(),
  /** Any other photo ("OTHERS"). */
  others: f.string(),
  othersCode: f.string(),
  merchantProtocol: f.string(),
  merchantProtocolCode: f.string(),
});
export type MeImageInfo = InstanceType<typeof MeImageInfo>;

/** One application draft, as its file holds it. */
export const MerchantStockSaveEntity = defineRecord('MerchantStockSaveEntity', {
  /** The draft's id; its file is named by it. */
  uuid: f.string(),
  merchantFlag: f.string(),
  licenseInfo: f.obj(LicenseInfo),
  settlementInfo: f.obj(SettlementInfo),
  merchantInfo: f.obj(MerchantInfo),
  terminalInfo: f.obj(TerminalInfo),
  imageInfo: f.obj(MeImageInfo),
  time: f.string(),
  /** The attachments already uploaded for the application. */
  credentials: f.list(MerchantDetailFileData),
});
export type MerchantStockSaveEntity = InstanceType<typeof MerchantStockSaveEntity>;
