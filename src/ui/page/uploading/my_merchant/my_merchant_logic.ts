// The controller of one status tab (registered under its status as tag): loads its first page
// when ready, reloads from the first page after an edit or a delete.
import { GetxController } from '@/platform/registry';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { MyMerchantState, type MerchantTab } from './my_merchant_state';
import type { MerchantStatusSet } from './merchant_status_entity';

export class MyMerchantLogic extends GetxController {
  readonly state: MyMerchantState;

  constructor(status: MerchantTab) {
    super();
    this.state = new MyMerchantState(status);
  }

  override onReady(): void {
    super.onReady();
    void this.getMerchantByState();
  }

  getMerchantByState() {
    return this.state.list.refresh();
  }

  /** "编辑": the application in step 1; the tab reloads when that route ends. */
  async edit(row: MerchantStatusSet): Promise<void> {
    await toNamed(RouteNames.uploadingPage, { arguments: { batchId: row.id ?? null } });
    await this.getMerchantByState();
  }

  /** "删除商户": asked first; a removed application leaves the tab reloaded. */
  askDelete(row: MerchantStatusSet): void {
    DialogUtils.showSheetSimple(
      '删除选中商户?',
      () => {
        void this.state.deleteMerchant(row.id).then((removed) => (removed ? this.getMerchantByState() : undefined));
      },
      { positive: '删除' },
    );
  }
}
