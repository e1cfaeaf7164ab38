// What the profile page shows of the shop's own customer record and the whole-profile update it
// sends after each change (name, type, phone, or the photos the preview edits).
import { WebApi } from '@/api/web_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { StringUtils } from '@/utils/string_utils';
import type { CustomerEntity } from '@/records/customer_entity';

export const SEX_TEXTS = ['保密', '男', '女'] as const;
export const TYPE_TEXTS = ['超市', '烟酒店', '便利店', '小吃店', '餐馆', '火锅', '酒店'] as const;
export const NOT_ALLOWED = '个人信息不允许修改,请联系您的专属业务';
export const SAVED = '修改成功';
/** Width of the pictures the full-screen preview shows. */
export const PREVIEW_WIDTH = 300;

/** The name of a shop type (1 the first name); 0, absent or a type the list lacks reads as empty. */
export function customerTypeName(type: number | null | undefined): string {
  if (type == null || !Number.isInteger(type) || type < 1 || type > TYPE_TEXTS.length) return '';
  return TYPE_TEXTS[type - 1];
}

/** The preview addresses of a stored photo text ("||"-joined ids), the empty items left out. */
export function photoUrls(text: string | null | undefined): string[] {
  return StringUtils.strToList(text ?? '')
    .filter((id) => id.trim() !== '')
    .map((id) => StringUtils.handleImg(id, { fixedWidth: PREVIEW_WIDTH }));
}

/** Whether the area lets the shop change its own data. */
export type EditAllowed = () => boolean;

export class InfoState extends BaseGetxState {
  /** The shop photos, ids joined by "||" (the record's `mediaResources`). */
  headerImg: string | null = '';
  name: string | null = null;
  /** Not shown; sent back as it came, whatever its value. */
  sex = 0;
  birthday: string | null = null;
  mobile: string | null = null;
  /** The licence photos, ids joined by "||" (the record's `businessLicenseNo`). */
  businessNo: string | null = null;
  code: string | null = null;
  /** 1-based index into the type names; 0 none. A value outside them is kept and sent back. */
  customerType = 1;
  customerTypeText = '';
  readonly sexTexts = SEX_TEXTS;
  readonly typeTexts = TYPE_TEXTS;

  /** Fills the fields from the customer record; false (nothing changed) without one. */
  initData(customer: CustomerEntity | null | undefined): boolean {
    if (customer == null) return false;
    this.headerImg = customer.mediaResources ?? '';
    this.name = customer.name ?? null;
    this.mobile = customer.mobile ?? null;
    this.birthday = customer.birthday ?? null;
    this.sex = customer.sex ?? 0;
    this.customerType = customer.customerType ?? 0;
    this.customerTypeText = customerTypeName(this.customerType);
    this.businessNo = customer.businessLicenseNo ?? null;
    this.code = customer.code ?? null;
    return true;
  }

  /** The update's body: the shop's own record (id 0) with every field of the page. */
  updateBody() {
    return {
      id: 0,
      data: {
        name: this.name,
        sex: this.sex,
        mobile: this.mobile,
        birthday: this.birthday,
        mediaResources: this.headerImg,
        businessLicenseNo: this.businessNo,
        customerType: this.customerType,
      },
    };
  }

  /**
   * Sends the whole profile when the area allows it: true once the back end took it ("修改成功"
   * shows). Refused by the area: its toast and nothing sent; a failure: the request layer's toast.
   */
  async upLoadCus(allowed: EditAllowed): Promise<boolean> {
    if (!allowed()) {
      this.showToast(NOT_ALLOWED);
      return false;
    }
    const reply = await this.send(WebApi.customerUpdate, { body: this.updateBody(), isShow: false, isClose: false });
    if (!reply.ok) return false;
    this.showToast(SAVED);
    return true;
  }
}
