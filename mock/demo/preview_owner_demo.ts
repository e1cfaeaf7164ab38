// Demo build only: a customer information page's controller that keeps a shop's photos and saves
// them through the fixture back end, so that the photo preview can be used before that page
// exists. `window.__demo.openPreviewDemo(title)` puts it and opens "/PreviewPage" over it.
import { WebApi } from '../../src/api/web_api';
import { BaseGetxController } from '../../src/net/base_getx_controller';
import { Get } from '../../src/platform/get';
import { showToast } from '../../src/platform/toast';
import { registerPhotoOwner, type PhotoOwner } from '../../src/ui/page/preview/photo_owner';

export class DemoCustomerInfoLogic extends BaseGetxController implements PhotoOwner {
  readonly state = { headerImg: '' as string | null, businessNo: '' as string | null };

  async upLoadCus(action: () => void): Promise<boolean> {
    const reply = await this.send(WebApi.customerUpdate, {
      body: { id: 1000000000000000101n, data: { name: '好又多便利店', mediaResources: this.state.headerImg, businessLicenseNo: this.state.businessNo } },
      isShow: false,
    });
    if (!reply.ok) return false;
    showToast('修改成功');
    action();
    return true;
  }
}

registerPhotoOwner('CustomerInfoLogic', DemoCustomerInfoLogic);

export function openPreviewDemo(title: string): Promise<unknown> {
  const owner = Get.isRegistered(DemoCustomerInfoLogic) ? Get.find(DemoCustomerInfoLogic) : Get.put(new DemoCustomerInfoLogic(), { permanent: true });
  const img = title === '店铺照片' ? owner.state.headerImg : owner.state.businessNo;
  return Get.toNamed('/PreviewPage', { arguments: { img: img ?? '', title, page: 'cus_info' } });
}

export function previewDemoOwner(): { headerImg: string | null; businessNo: string | null } | null {
  return Get.isRegistered(DemoCustomerInfoLogic) ? { ...Get.find(DemoCustomerInfoLogic).state } : null;
}
