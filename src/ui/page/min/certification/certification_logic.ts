// The certification page's controller: loads the user record, the customer record and the audits
// once it is ready, and reacts to the grids' changes, the unlock and the submission.
import { Get } from '@/platform/get';
import { GetxController } from '@/platform/registry';
import { CommonController } from '@/ui/common/common_controller';
import { PictureUploadState } from '@/ui/common/picture_upload_state';
import { CertificationState } from './certification_state';

export class CertificationLogic extends GetxController {
  /** Uploads the photos added on the page. */
  readonly pictures = new PictureUploadState();
  constructor(readonly state: CertificationState = new CertificationState()) {
    super();
  }

  private common(): CommonController {
    return Get.find(CommonController);
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  async load(): Promise<void> {
    const common = this.common();
    await this.state.getUserInfo(common);
    if (await this.state.getCustomerInfo(common)) this.update();
  }

  /** A photo was added or removed. */
  deleteCallBack(): void {
    this.state.modified = true;
  }

  /** "审核未通过,点击修改". */
  upDataView(): void {
    this.state.unlock();
    this.update();
  }

  async submit(): Promise<void> {
    if (await this.state.submit(this.common().personalInfoModifyBySelf)) Get.back();
  }
}
