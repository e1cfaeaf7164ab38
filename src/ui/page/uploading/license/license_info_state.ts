// Step 1 of a merchant application: the business licence and its legal person — three photos
// (licence, the legal person's identity card on both sides), the licence's number, name and
// dates, the registered name, the legal person's name, number and card dates, the area and the
// address. This state creates the application's shared UploadingUtils.
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { FileUtils } from '../file_utils';
import { UploadingUtils } from '../uploading_utils';
import { loadRegionPickerData, type RegionPickerData } from './region_picker_data';

/** The licence step's values that its checks read. */
export interface LicenseValues {
  /**
   * Photos, dates and the area are null until chosen, while typed fields start as an empty string;
   * the checks test each kind in its own way.
   */
  imgLicense: string | null;
  imgFront: string | null;
  imgBack: string | null;
  businessNo: string;
  buinessLicenseBegin: string | null;
  buinessLicenseValidity: string | null;
  merchantRegistName: string;
  legalName: string;
  idNum: string;
  idCardBegin: string | null;
  idCardValidity: string | null;
  addressPicked: string | null;
  address: string;
}

/** The first failing check of the step, in order, as its message; null when all pass. */
export function licenseCheck(v: LicenseValues, uploaded: (label: string) => boolean): string | null {
  // The whole list is evaluated before the search, so the two date comparisons at the end also run
  // while dates are still null. They stand last so that a missing date gets its own message first.
  // A photo passes only when it is shown and its attachment is uploaded. The length limits are
  // inclusive: a registered name of 7 passes and one of 6 fails.
  const checks: Array<[boolean, string]> = [
    [!!v.imgLicense && uploaded('营业执照'), '请上传营业执照照片！'],
    [!!v.imgFront && uploaded('法人身份证正面'), '请上传法人身份证头像面照片！'],
    [!!v.imgBack && uploaded('法人身份证反面'), '请上传法人身份证国徽面照片！'],
    [v.businessNo !== '', '请输入营业执照号！'],
    [!!v.buinessLicenseBegin, '请选择营业执照开始日期！'],
    [!!v.buinessLicenseValidity, '请选择营业执照有效期！'],
    [v.merchantRegistName.length >= 7, '商户注册名称长度不小于7个汉字！'],
    [v.legalName !== '', '请输入法人姓名！'],
    [FileUtils.verifyCardId(v.idNum), '请输入正确的法人身份证号！'],
    [!!v.idCardBegin, '请选择身份证起始日期！'],
    [!!v.idCardValidity, '请选择身份证有效期！'],
    [!!v.addressPicked, '请选择所在区域！'],
    [v.address.length >= 6, '详细地址为空或长度小于6位！'],
    [FileUtils.checkDateTimeValid(v.buinessLicenseBegin, v.buinessLicenseValidity), '营业执照有效期小于起始日期！'],
    [FileUtils.checkDateTimeValid(v.idCardBegin, v.idCardValidity), '身份证有效期小于起始日期！'],
  ];
  // Only the first failure is reported: with a 6-character registered name and no legal name, the
  // user sees the name-length message alone.
  return checks.find(([passed]) => !passed)?.[1] ?? null;
}

export const ORG_MISSING = '机构信息异常，请稍后再试！';
/**
 * Shown when the stored application could not be loaded and the route gave no organisation either.
 */
export const DETAIL_INIT_FAILED = '初始化信息失败，请稍后再试！';
/**
 * Shown by initReject() when there is no stored application to refill from.
 */
export const DETAIL_REFILL_FAILED = '信息初始化失败，请重新填写';

/**
 * Has the fields of LicenseValues itself, so checkValid() hands `this` to licenseCheck without
 * copying anything.
 */
export class UploadingState extends BaseGetxState implements LicenseValues {
  uuid: string | null = null;
  batchId: string | null = null;
  imgLicense: string | null = null;
  imgFront: string | null = null;
  imgBack: string | null = null;
  /**
   * The three flags turn true when a photo is taken on this step; the refills below set paths
   * without touching them.
   */
  imgLicenseLocal = false;
  imgFrontLocal = false;
  imgBackLocal = false;
  buinessLicenseBegin: string | null = null;
  buinessLicenseValidity: string | null = null;
  idCardBegin: string | null = null;
  idCardValidity: string | null = null;
  /**
   * The area is held twice: here as the joined names for display, and in dicCode as the platform's
   * code. The two are set separately, the code only after a successful lookup.
   */
  addressPicked: string | null = null;
  dicCode: string | null = null;
  businessNo = '';
  licenseName = '';
  merchantRegistName = '';
  legalName = '';
  idNum = '';
  address = '';
  /**
   * Keyed by parent id: a province id leads to its cities, and a city id to its districts.
   */
  citiesData: RegionPickerData = {};
  skipLicense = false;
  readonly uploadingUtils: UploadingUtils = Get.put(new UploadingUtils());

  checkValid(): boolean {
    // The checks know attachments by label, while uploadingUtils looks them up by type, so the
    // label is translated here.
    const message = licenseCheck(this, (label) => this.uploadingUtils.checkFileType(this.uploadingUtils.attTypeOf(label)));
    if (message !== null) this.showToast(message);
    return message === null;
  }

  async getCitiyesDataLocal(): Promise<void> {
    // A load that gives nothing becomes an empty object, so the picker still opens with its fixed
    // list of provinces.
    this.citiesData = (await loadRegionPickerData()) ?? {};
  }

  /** The region code of a picked district; a failure leaves the code held. */
  async getDicCode(districtId: string): Promise<void> {
    // `latest` may give no reply, which `?.` below treats like a failed one.
    const reply = await this.latest('dicCode', () => sendMerchant(this, MerchantApi.regionCode, { query: merchantBodies.regionCode(districtId) }));
    if (reply?.ok && reply.data?.dictionaryCode) this.dicCode = reply.data.dictionaryCode;
  }

  /** Sets a photo of kind 1 (licence), 2 or 3 (the card's sides) and starts its upload. */
  upLoadImageLicense(kind: 1 | 2 | 3, path: string | null): void {
    // No path means no new picture: the earlier photo stays and nothing is uploaded.
    if (!path) return;
    const label = kind === 1 ? '营业执照' : kind === 2 ? '法人身份证正面' : '法人身份证反面';
    if (kind === 1) [this.imgLicense, this.imgLicenseLocal] = [path, true];
    else if (kind === 2) [this.imgFront, this.imgFrontLocal] = [path, true];
    else [this.imgBack, this.imgBackLocal] = [path, true];
    // Not awaited: the photo shows at once, and checkValid() later asks uploadingUtils whether the
    // attachment is there.
    this.uploadingUtils.uploadFile(this.uploadingUtils.attTypeOf(label), path);
  }

  /** Refills the step from the stored application being edited. */
  initReject(): void {
    // Filled by getMerchantDetail(), which must have finished before this runs. Without it the
    // form stays untouched.
    const detail = this.uploadingUtils.merchantDetail;
    if (!detail) {
      this.showToast(DETAIL_REFILL_FAILED);
      return;
    }
    // The lists are copied so that adding or removing entries while editing leaves the stored
    // detail's own lists alone. The entries themselves are still shared.
    this.uploadingUtils.fileData = [...(detail.fileData ?? [])];
    this.uploadingUtils.feeData = [...(detail.feeData ?? [])];
    for (const file of detail.fileData ?? []) {
      // Other attachment types are passed over here, such as the shop pictures, which the images
      // step picks up. If a type occurs twice, the last entry wins.
      if (file.attType === 'BUSINESS_LICENCE') this.imgLicense = file.url ?? null;
      else if (file.attType === 'FR_ID_CARD_FRONT') this.imgFront = file.url ?? null;
      else if (file.attType === 'FR_ID_CARD_BEHIND') this.imgBack = file.url ?? null;
    }
    // Typed fields are replaced outright, so a value missing in the detail empties the field.
    this.businessNo = detail.merBlis ?? '';
    this.licenseName = detail.merBlisName ?? '';
    this.merchantRegistName = detail.merRegName ?? '';
    this.legalName = detail.larName ?? '';
    this.idNum = detail.larIdcard ?? '';
    this.address = detail.merRegAddr ?? '';
    // From here on a missing value keeps what is already held. `??` steps in for null and
    // undefined only, so an empty string from the detail would still replace it.
    this.buinessLicenseBegin = detail.merBlisStDt ?? this.buinessLicenseBegin;
    this.buinessLicenseValidity = detail.merBlisExpDt ?? this.buinessLicenseValidity;
    this.idCardBegin = detail.larIdcardStDt ?? this.idCardBegin;
    this.idCardValidity = detail.larIdcardExpDt ?? this.idCardValidity;
    this.addressPicked = detail.merRegDistName ?? this.addressPicked;
    this.dicCode = detail.merRegDistCode ?? this.dicCode;
  }

  /** Refills the step from the local draft of `uuid`; an unreadable draft changes nothing. */
  async initLocal(): Promise<void> {
    // A failed read and a draft without licence values both end in the return below, before any
    // field has changed.
    const info = (await FileUtils.readFile(this.uuid).catch(() => null))?.licenseInfo;
    if (!info) return;
    // Photos, dates and the area keep their present value where the draft has none.
    this.imgLicense = info.imgLicense ?? this.imgLicense;
    this.imgFront = info.imgFront ?? this.imgFront;
    this.imgBack = info.imgBack ?? this.imgBack;
    this.buinessLicenseBegin = info.buinessLicenseBegin ?? this.buinessLicenseBegin;
    this.buinessLicenseValidity = info.buinessLicenseValidity ?? this.buinessLicenseValidity;
    this.idCardBegin = info.idCardBegin ?? this.idCardBegin;
    this.idCardValidity = info.idCardValidity ?? this.idCardValidity;
    this.addressPicked = info.addressPicked ?? this.addressPicked;
    this.dicCode = info.dicCode ?? this.dicCode;
    // The typed fields become empty where the draft has no value, so text entered before the draft
    // was read does not stay.
    this.businessNo = info.businessNo ?? '';
    this.licenseName = info.licenseName ?? '';
    this.merchantRegistName = info.merchantRegistName ?? '';
    this.legalName = info.legalName ?? '';
    this.idNum = info.idNum ?? '';
    this.address = info.address ?? '';
  }
}
