// The staff's registration of a shop for a customer: photos, name, area, address, shop type,
// delivery category, sales block and memo; the customer comes from a scanned registration QR
// code (its masked phone and user id) or, without one, from a phone number and its SMS code.
import { Get } from '@/platform/get';
import { BaseGetxController } from '@/net/base_getx_controller';
import { StringExtension } from '@/utils/string_extension';
import { TextEditingController } from '@/widget/text_editing_controller';
import { CommonController, type ValueLabel } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { BlockList } from '@/records/user_info_entity';
import { DeliveryTypeEntity } from './delivery_type_entity';
import { AccountApi } from '@/api/account_api';
import { routeArgs, toNamed } from '@/routers/nav';
import type { AddPageArgs } from '@/routers/route_args';
import { RouteNames } from '@/routers/route_names';
import { PictureUploadState } from '@/ui/common/picture_upload_state';

export const ADDRESS_ROUTE = RouteNames.addPage;

export type AddressMap = Record<string, unknown>;

/** The QR phone and the customer user id of a scanned registration code's text. */
export function parseRegistrationContent(content: string): { qrPhone: string | null; userId: string | null } {
  const parts = content.split('||');
  const qrPhone = parts.length >= 2 ? parts[1] : null;
  // An empty id names no customer: the page then asks for the phone and its code.
  const userId = parts.length >= 3 && parts[2] !== '' ? parts[2] : null;
  return { qrPhone, userId };
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/** The checks of "注册", in their order: the first that fails gives its message. */
export function registrationProblem(l: RegisterByBlockLogic): string | null {
  if (l.shopPhotos.length === 0) return '请上传店铺照片';
  if (l.nameController.text === '') return '请填写店铺名称';
  const area = l.areaController.text;
  if (area === '') return '请填写店铺面积';
  if (!StringExtension.isIntegerOrDecimal(area)) return '请填写正确的店铺面积,只能为数字';
  if (Object.keys(l.address).length === 0) return '请填写收货地址';
  if (l.shopType == null || l.shopType.value == null || l.shopType.value === '') return '请选择店铺类型';
  if (l.customerUserId == null && l.phoneController.text === '') return '请输入客户手机号';
  if (l.customerUserId == null && l.codeController.text === '') return '请输入正确的验证码';
  return null;
}

export class RegisterByBlockLogic extends BaseGetxController {
  /** Uploads the shop's and the licence's photos. */
  readonly pictures = new PictureUploadState();
  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly memoController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  block: BlockList | null = null;
  readonly shopPhotos: string[] = [];
  readonly licencePhotos: string[] = [];
  qrPhone: string | null = null;
  customerUserId: string | null = null;
  address: AddressMap = {};
  deliveryCategory: DeliveryTypeEntity | null = null;
  shopType: DeliveryTypeEntity | null = null;
  /** Takes the focus from whatever field holds it (set by the page). */
  unfocus: () => void = () => {};

  override onInit(): void {
    super.onInit();
    this.block = this.blocks()[0] ?? null;
    const args = routeArgs(RouteNames.registerByBlockPage);
    if (typeof args.content === 'string') {
      const { qrPhone, userId } = parseRegistrationContent(args.content);
      this.qrPhone = qrPhone;
      this.customerUserId = userId;
    }
  }

  private blocks(): BlockList[] {
    const user = Get.isRegistered(CommonController) ? Get.find(CommonController).userInfoEntity : null;
    return user?.blockList ?? [];
  }

  /** The customer's phone: the one of the QR code when it names the customer, else the typed one. */
  get pagePhone(): string {
    return this.customerUserId != null ? (this.qrPhone ?? '') : this.phoneController.text;
  }

  getBlockList(): void {
    const blocks = this.blocks();
    DialogUtils.showSheetList(
      '选择片区',
      blocks.map((b) => b.blockName ?? ''),
      (index) => {
        this.block = blocks[index] ?? blocks[0] ?? null;
        this.update();
      },
      { isSure: true },
    );
  }

  private pick(kind: 'customerTypes' | 'deliveryType', set: (entry: DeliveryTypeEntity) => void): Promise<void> {
    this.unfocus();
    return Get.find(CommonController)[kind]((entry: ValueLabel) => {
      set(DeliveryTypeEntity.fromJson({ value: entry.value, label: entry.label }));
      this.update();
    });
  }

  customerTypes(): Promise<void> {
    return this.pick('customerTypes', (e) => (this.shopType = e));
  }

  deliveryType(): Promise<void> {
    return this.pick('deliveryType', (e) => (this.deliveryCategory = e));
  }

  async toAddAddress(): Promise<void> {
    this.unfocus();
    let args: AddPageArgs = 'register';
    const a = this.address;
    if (Object.keys(a).length > 0) {
      const position = text(a.position).split(',');
      const [longitude, latitude] = position.length === 2 ? position : ['', ''];
      args = {
        province: a.province,
        city: a.city,
        district: a.district,
        id: null,
        mobile: a.mobile,
        recipientName: a.recipientName,
        tel: a.tel,
        detail: a.address,
        def: true,
        poi: { cityName: a.city, provinceName: a.province, title: a.addressName, adName: a.district, longitude, latitude, addressName: a.address },
        customerId: null,
        register: true,
      };
    }
    const result = await toNamed(ADDRESS_ROUTE, { arguments: args });
    if (result != null && typeof result === 'object' && !Array.isArray(result)) {
      this.address = result as AddressMap;
      this.update();
    }
  }

  /** "注册". */
  async registerByBlock(): Promise<void> {
    const problem = registrationProblem(this);
    if (problem !== null) {
      this.showToast(problem);
      return;
    }
    const phone = this.pagePhone;
    const reply = await this.send(AccountApi.addCustomer, {
      body: {
        userId: this.customerUserId,
        name: this.nameController.text,
        mobile: phone,
        memo: this.memoController.text,
        blockId: this.block?.blockId ?? null,
        verificationCode: this.codeController.text,
        businessLicenseNo: this.licencePhotos.join(','),
        mediaResources: this.shopPhotos.join(','),
        deliveryType: this.deliveryCategory?.value ?? null,
        customerType: this.shopType?.value ?? null,
        innerArea: this.areaController.text,
        defaultDetail: this.address,
      },
    });
    if (!reply.ok) return;
    void DialogUtils.showCenterDialog(() => Get.back(), '注册成功', {
      content: `注册成功,请客户用手机号 ${phone} 登录`,
      negative: '',
      positive: '确定',
    });
  }
}
