// The customer data page's controller: loads the customer and then its option lists, opens the
// edit sheets, the photos and the address book, and saves the photos the preview edits ("/PreviewPage"
// with "cus_info" finds it as the photo owner "CustomerInfoLogic").
import { BaseGetxController } from '@/net/base_getx_controller';
import { copyText } from '@/platform/clipboard';
import { toNamed, routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { registerPhotoOwner, type PhotoOwner } from '@/ui/page/preview/photo_owner';
import { CODE_COPIED, CustomerInfoState } from './customer_info_state';

export const SHOP_PHOTOS = '店铺照片';
export const LICENCE = '营业执照';

export class CustomerInfoLogic extends BaseGetxController implements PhotoOwner {
  readonly state = new CustomerInfoState();

  override onInit(): void {
    super.onInit();
    const { customerId } = routeArgs(RouteNames.customerInfoPage);
    this.state.initArguments(customerId === undefined ? null : { customerId });
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  /** The customer, then the delivery classes and shop types side by side, each drawn when it comes. */
  async load(): Promise<void> {
    if (!(await this.state.getUserInfo())) return;
    this.update();
    await Promise.all([
      this.state.getDeliveryType().then((ok) => ok && this.update()),
      this.state.customerTypes().then((ok) => ok && this.update()),
    ]);
  }

  /** The save the photo preview asks for: runs the action once saved, then loads the customer again. */
  async upLoadCus(action: () => void): Promise<boolean> {
    const saved = await this.state.upLoadCus();
    if (!saved) return false;
    action();
    if (await this.state.getUserInfo()) this.update();
    return true;
  }

  /** A change from one of the page's rows: drawn again once it is saved (or put back when it was not). */
  private async changed(saving: Promise<boolean>): Promise<boolean> {
    const saved = await saving;
    this.update();
    return saved;
  }

  upName(): void {
    if (!this.state.loaded) return;
    DialogUtils.showSheetField((text) => void this.changed(this.state.upLoadName(text)), { title: '修改姓名', keyboardType: 'text' });
  }

  upPhone(): void {
    if (!this.state.loaded) return;
    DialogUtils.showSheetField((text) => void this.changed(this.state.upLoadPhone(text)), { title: '修改手机号', keyboardType: 'tel' });
  }

  upLoadInnerArea(): void {
    if (!this.state.loaded) return;
    DialogUtils.showSheetField((text) => void this.changed(this.state.upLoadInnerArea(text)), {
      title: '修改店铺面积',
      keyboardType: 'decimal',
      // a text that is no number is refused in the open sheet, the text kept for mending
      accept: (text) => this.state.areaAccepted(text),
    });
  }

  upCustomerType(): void {
    if (!this.state.loaded) return;
    const labels = (this.state.customerTypeList ?? []).map((o) => o.label ?? '');
    DialogUtils.showSheetList('选择店铺类型', labels, (index) => void this.changed(this.state.chooseCustomerType(index)));
  }

  upDeliveryType(): void {
    if (!this.state.loaded) return;
    const labels = (this.state.deliveryTypes ?? []).map((o) => o.label ?? '');
    DialogUtils.showSheetList('选择配送分类', labels, (index) => void this.changed(this.state.chooseDeliveryType(index)));
  }

  copyCode(): void {
    void copyText(this.state.code ?? '').then(() => this.showToast(CODE_COPIED));
  }

  showPhotos(title: typeof SHOP_PHOTOS | typeof LICENCE): void {
    const img = (title === SHOP_PHOTOS ? this.state.headerImg : this.state.businessNo) ?? '';
    void toNamed(RouteNames.previewPage, { arguments: { img, title, page: 'cus_info' } });
  }

  toAddress(): void {
    void toNamed(RouteNames.managePage, { arguments: { cusId: this.state.cusId } });
  }
}

registerPhotoOwner('CustomerInfoLogic', CustomerInfoLogic);
