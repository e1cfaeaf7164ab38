// The wallet page's controller: one account, its twenty newest changes (asked again whenever the
// page shows), the orders behind a change and the repayment of a bill account.
import { WalletApi } from '@/api/wallet_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { AccountTypeSet } from './account_type_entity';
import { changeOrderIds, ordersSheetTitle, paybackBody, repayWays } from './wallet_rules';
import type { PayWay } from '@/res/payment_tables';
import type { WalletPageArgs } from '@/routers/route_args';

export const WALLET_CHANGES_PAGE_SIZE = 20;

export class WalletLogic extends BaseGetxController {
  paymentAccountEntity: PaymentAccountEntity | null = null;
  accountType = 0;
  accountStatus = 1;
  /** The newest changes; the card's figures come from the first. */
  changes: AccountTypeSet[] = [];
  /** A repayment is being registered: a second tap does nothing. */
  private repaying = false;
  private closed = false;

  constructor(args: WalletPageArgs | null | undefined) {
    super();
    const account = args?.account ?? null;
    this.paymentAccountEntity = account;
    this.accountType = account?.type ?? 0;
    this.accountStatus = account?.status ?? 1;
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  private get common(): CommonController {
    return Get.find(CommonController);
  }

  /** Asks the newest changes again; the card and the rows follow the reply. */
  async accountChange(): Promise<void> {
    const reply = await this.latest('changes', () =>
      this.send(WalletApi.changes, {
        query: { type: this.accountType, PageIndex: 0, PageSize: WALLET_CHANGES_PAGE_SIZE },
        isShow: false,
        isClose: false,
      }),
    );
    if (reply === undefined || this.closed || !reply.ok) return;
    this.changes = reply.data?.set ?? [];
    this.update();
  }

  toWalletChangePage(): void {
    void toNamed(RouteNames.walletChangePage, { arguments: { accountType: this.accountType } });
  }

  toAccountSetting(): void {
    void toNamed(RouteNames.accountSettingPage, { arguments: { account: this.paymentAccountEntity } });
  }

  /** One order opens at once; several are offered in a sheet. */
  toOrderDetails(outOrderNos: string | null | undefined): void {
    const ids = changeOrderIds(outOrderNos);
    if (ids.length === 0) return;
    if (ids.length === 1) {
      void toNamed(RouteNames.orderDetailsPage, { arguments: { id: ids[0] } });
      return;
    }
    DialogUtils.showSheetList(ordersSheetTitle(ids.length), ids, (index) => void toNamed(RouteNames.orderDetailsPage, { arguments: { id: ids[index] } }), { showCircle: false });
  }

  /** "立即还款" works only once a change has told the bill and its account. */
  get canRepay(): boolean {
    return this.changes.length > 0;
  }

  /**
   * Repays the bill of the newest change through a payment way (never cash on delivery): the way
   * chosen in the sheet registers the repayment, whose answer opens that way. A dismissed sheet
   * sends nothing; a failed registration reads the changes again before another try.
   */
  walletRepay(): void {
    const first = this.changes[0];
    if (first === undefined || this.repaying || Get.isBottomSheetOpen || Get.isDialogOpen) return;
    const { ways, icons } = repayWays(this.common.getPayType());
    const amount = first.loan ?? 0;
    DialogUtils.showPaymentMode(amount, ways, icons, (way) => {
      if (way === null || way === undefined) return;
      void this.payback(first, way, amount);
    }, { showWalletPaymentMode: false });
  }

  private async payback(first: AccountTypeSet, way: PayWay, amount: number): Promise<void> {
    if (this.repaying) return;
    this.repaying = true;
    try {
      const reply = await this.send(WalletApi.payback, { body: paybackBody(first, way) });
      if (this.closed) return;
      if (!reply.ok) {
        void this.accountChange();
        return;
      }
      const pay = reply.data;
      await this.common.pay(pay?.extra?.b2bResult?.appId, way, pay?.qrCode, amount, pay?.transId, pay?.counterUrl ?? '');
    } finally {
      this.repaying = false;
    }
  }
}
