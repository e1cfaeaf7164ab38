// The profile page's controller: fills the state from the app-wide customer record once it is
// ready, runs the three edits (name, phone, type) and the photo viewing, and saves the photos the
// preview edits ("/PreviewPage" with "min_info" finds it as the photo owner "InfoLogic").
import { BaseGetxController } from '@/net/base_getx_controller';
import { copyText } from '@/platform/clipboard';
import { Get } from '@/platform/get';
import { previewImages } from '@/platform/image_picker';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { registerPhotoOwner, type PhotoOwner } from '@/ui/page/preview/photo_owner';
import { customerTypeName, InfoState, photoUrls } from './info_state';

export const CODE_COPIED = '店铺编码已复制到剪切板';
export const NO_SHOP_PHOTOS = '您还没有上传您的店铺照片, 您可以通过我的->店铺认证页面上传';
export const NO_LICENCE = '您还没有上传您的营业执照, 您可以通过我的->店铺认证页面上传';

export class InfoLogic extends BaseGetxController implements PhotoOwner {
  readonly state = new InfoState();

  private common(): CommonController | null {
    return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  }

  private readonly allowed = () => this.common()?.personalInfoModifyBySelf ?? true;

  override onReady(): void {
    super.onReady();
    if (this.state.initData(this.common()?.customerEntity)) this.update();
  }

  /** Saves the whole profile; runs the action and answers true only when it was saved. */
  async upLoadCus(action: () => void): Promise<boolean> {
    const saved = await this.state.upLoadCus(this.allowed);
    if (saved) action();
    return saved;
  }

  /**
   * One edit: refused by the area, the shown value stays as it was and nothing is sent;
   * otherwise the value is taken, the profile sent and the page drawn again.
   */
  private async edit(apply: (s: InfoState) => void): Promise<boolean> {
    if (!this.allowed()) return this.state.upLoadCus(this.allowed);
    apply(this.state);
    const saved = await this.upLoadCus(() => {});
    this.update();
    return saved;
  }

  saveName(text: string): Promise<boolean> {
    return this.edit((s) => (s.name = text));
  }

  savePhone(text: string): Promise<boolean> {
    return this.edit((s) => (s.mobile = text));
  }

  /** The type at position `index` of the names (type index + 1). */
  saveType(index: number): Promise<boolean> {
    return this.edit((s) => {
      s.customerType = index + 1;
      s.customerTypeText = customerTypeName(index + 1);
    });
  }

  upName(): void {
    DialogUtils.showSheetField((text) => void this.saveName(text), { title: '修改姓名', keyboardType: 'text' });
  }

  upPhone(): void {
    DialogUtils.showSheetField((text) => void this.savePhone(text), { title: '修改手机号', keyboardType: 'tel' });
  }

  upCustomerType(): void {
    DialogUtils.showSheetList('店铺类型', this.state.typeTexts, (index) => void this.saveType(index));
  }

  copyCode(): void {
    void copyText(this.state.code ?? '').then(() => this.showToast(CODE_COPIED));
  }

  /** Shows the photos full screen, or points to the certification page when there are none. */
  showPhotos(kind: 'shop' | 'licence'): void {
    const urls = photoUrls(kind === 'shop' ? this.state.headerImg : this.state.businessNo);
    if (urls.length > 0) {
      previewImages(urls, 0);
      return;
    }
    void DialogUtils.showCenterDialog(() => void toNamed(RouteNames.certificationPage), '提示', { content: kind === 'shop' ? NO_SHOP_PHOTOS : NO_LICENCE });
  }
}

registerPhotoOwner('InfoLogic', InfoLogic);
