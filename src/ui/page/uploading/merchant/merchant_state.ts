// Step 3 of a merchant application: the merchant's business name, contact, salesperson, mobile
// number, channel, category, area and address. The business scope has no row: it comes only
// from a stored application or a draft.
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { FileUtils } from '../file_utils';
import { loadRegionPickerData, type RegionPickerData } from '../license/region_picker_data';
import { UploadingUtils } from '../uploading_utils';
import type { GetOperationMetaResponseList } from './get_operation_entity';

/** The merchant channels, in the order offered; a channel beginning with "2B" shows the first. */
export const CHANNEL_OPTIONS = ['2B-Brondel订货平台', '2C-Velmora'] as const;

/** The shown text of a held channel; null when none is held. */
export function channelText(businessType: string | null | undefined): string | null {
  // Only null and undefined count as no channel. Text beginning with "2B" gives the first option,
  // and everything else, the empty string included, gives the second.
  if (businessType === null || businessType === undefined) return null;
  return businessType.startsWith('2B') ? CHANNEL_OPTIONS[0] : CHANNEL_OPTIONS[1];
}

/**
 * Holds just the fields the check reads, so merchantCheck can run on a plain object without a
 * MerchantState. The channel and the business scope aren't among them and therefore never block
 * the step.
 */
export interface MerchantValues {
  merchantName: string;
  contactName: string;
  salesName: string;
  contactPhone: string;
  categoryId: string | null;
  addressPickedCode: string | null;
  address: string;
}

/** The first failing check of the step, in order, as its message; null when all pass. */
export function merchantCheck(v: MerchantValues): string | null {
  // All conditions are computed first, and the order of the array decides which message wins. With
  // a 6-character merchant name and no category, only the name's message is returned. Lengths are
  // taken from the text as typed, so spaces count.
  const checks: Array<[boolean, string]> = [
    [v.merchantName.length >= 7, '商户名称为空或长度小于7位！'],
    [v.contactName.length >= 2, '请输入2位以上汉字的联系人姓名！'],
    [v.salesName !== '', '请输入销售人员姓名！'],
    [FileUtils.verifyPhone(v.contactPhone), '请输入正确的手机号！'],
    [!!v.categoryId, '请选择商户类别！'],
    [!!v.addressPickedCode, '请选择区域！'],
    [v.address.length >= 6, '商户详细地址为空或地址长度小于6位！'],
  ];
  return checks.find(([passed]) => !passed)?.[1] ?? null;
}

/**
 * Text inputs start as '' and picked values as null. Picked values mostly come as a shown name
 * plus a code; merchantCheck looks at the code, so a name set without its code doesn't pass.
 */
export class MerchantState extends BaseGetxState implements MerchantValues {
  uuid: string | null = null;
  merchantName = '';
  contactName = '';
  salesName = '';
  contactPhone = '';
  address = '';
  businessType: string | null = null;
  categoryName: string | null = null;
  categoryId: string | null = null;
  businessScopeName: string | null = null;
  businessScopeCode: string | null = null;
  addressPicked: string | null = null;
  addressPickedCode: string | null = null;
  readonly channelOptions = CHANNEL_OPTIONS;
  categoryList: GetOperationMetaResponseList[] = [];
  businessScopeList: GetOperationMetaResponseList[] = [];
  citiesData: RegionPickerData = {};
  readonly uploadingUtils: UploadingUtils = Get.put(new UploadingUtils());

  checkValid(): boolean {
    const message = merchantCheck(this);
    if (message !== null) this.showToast(message);
    return message === null;
  }

  /**
   * Null means the request failed, while an empty array is a successful reply without entries. The
   * callers rely on the difference: a failure keeps the list already held, an empty reply replaces
   * it.
   */
  private async dictionary(groupId: string): Promise<GetOperationMetaResponseList[] | null> {
    const reply = await sendMerchant(this, MerchantApi.operationDictionary, { query: merchantBodies.dictionary(groupId) });
    return reply.ok ? [...(reply.data?.metaResponseList ?? [])] : null;
  }

  async getMccType(): Promise<void> {
    const list = await this.dictionary('MICRO_CATEGORY_ID');
    if (list) this.categoryList = list;
  }

  async getOperation(): Promise<void> {
    const list = await this.dictionary('CONTRACT_BUSINESS_SCOPE');
    if (list) this.businessScopeList = list;
  }

  async getCitiyesDataLocal(): Promise<void> {
    // The loader gives null when the region file can't be used; the empty object keeps citiesData
    // a map that the area picker can be given in any case.
    this.citiesData = (await loadRegionPickerData()) ?? {};
  }

  /** The region code of a picked district; a failure leaves the code held. */
  async getDicCode(districtId: string): Promise<void> {
    // Requests share the key 'dicCode', and the result may be absent, hence `reply?.ok`. The code
    // changes only on a successful reply with a non-empty dictionaryCode.
    const reply = await this.latest('dicCode', () => sendMerchant(this, MerchantApi.regionCode, { query: merchantBodies.regionCode(districtId) }));
    if (reply?.ok && reply.data?.dictionaryCode) this.addressPickedCode = reply.data.dictionaryCode;
  }

  updateAddressPicked(text: string): void {
    this.addressPicked = text;
  }

  /**
   * Stores the option's full text, which channelText later maps back by its prefix. An index
   * outside the list changes nothing.
   */
  setChannel(index: number): void {
    const option = this.channelOptions[index];
    if (option !== undefined) this.businessType = option;
  }

  setCategory(index: number): void {
    const entry = this.categoryList[index];
    // An entry without a code is ignored before either field is written, so id and name always
    // come from the same entry here.
    if (!entry?.dictionaryCode) return;
    this.categoryId = entry.dictionaryCode;
    this.categoryName = entry.dictionaryName ?? '';
  }

  /**
   * Overwrites each field it covers, also where the stored application has no value: inputs then
   * become '' and picked values null, which makes merchantCheck ask for them. It works
   * synchronously, so the values are in place when onInit returns.
   */
  initReject(): void {
    const d = this.uploadingUtils.merchantDetail;
    if (!d) return;
    this.merchantName = d.merBizName ?? '';
    this.contactName = d.merContactName ?? '';
    this.salesName = d.termSalesStaff ?? '';
    this.contactPhone = d.merContactMobile ?? '';
    this.address = d.shopAddr ?? '';
    this.businessType = d.businessType ?? null;
    this.categoryName = d.merCategoryName ?? null;
    this.categoryId = d.merCategoryId ?? null;
    this.businessScopeName = d.merBusiContentName ?? null;
    this.businessScopeCode = d.merBusiContent ?? null;
    this.addressPicked = d.shopDistName ?? null;
    this.addressPickedCode = d.shopDistCode ?? null;
  }

  /** Refills the step from the local draft of `uuid`; an unreadable draft changes nothing. */
  async initLocal(): Promise<void> {
    // A rejected read is turned into null, so an unreadable file and a draft without merchantInfo
    // end the same way, before any field is touched.
    const info = (await FileUtils.readFile(this.uuid).catch(() => null))?.merchantInfo;
    if (!info) return;
    this.merchantName = info.salesSlipName ?? '';
    this.contactName = info.contacts ?? '';
    this.salesName = info.salesMan ?? '';
    this.contactPhone = info.contactsPhone ?? '';
    this.address = info.merchantAddress ?? '';
    // The draft fields read here don't include the channel, so businessType keeps whatever
    // initReject or the user set.
    this.categoryName = info.merchantVariety ?? '';
    this.categoryId = info.merchantVarietyCode ?? null;
    this.businessScopeName = info.operation ?? null;
    this.businessScopeCode = info.operationCode ?? null;
    this.addressPicked = info.merchantAddressPicked ?? null;
    this.addressPickedCode = info.merchantAddressPickedCode ?? null;
  }
}
