// The application list page's controller: the organisations, and a new application under one.
import { GetxController } from '@/platform/registry';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { MyMerchantMainState } from './my_merchant_main_state';

export const ORG_PICK_FAILED = '机构异常选择异常，请稍后再试！';

export class MyMerchantMainLogic extends GetxController {
  readonly state = new MyMerchantMainState();

  override onReady(): void {
    super.onReady();
    void this.state.getTerminalType().then(() => this.update());
  }

  /** The add icon: the organisation picker, then step 1 of a new application. */
  addApplication(): void {
    DialogUtils.showOrgList(this.state.organisations, (name, code) => {
      if (!code) {
        this.state.showToast(ORG_PICK_FAILED);
        return;
      }
      void toNamed(RouteNames.uploadingPage, { arguments: { orgName: name ?? null, orgCode: code } });
    });
  }
}
