// The controller of "/VoucherUnreceivedPage": reads the customer a staff member claims for,
// loads the claimable coupons once, switches the kind tab, runs a claim (after the activity's
// notice when it has one) and redeems a coupon code.
import { Get } from '@/platform/get';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { BaseGetxController } from '@/net/base_getx_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { claimNotice, grantedText, moreLabel } from '../voucher_rules';
import { VoucherUnreceivedState } from './voucher_unreceived_state';
import type { VoucherUnreceivedSet } from './voucher_unreceived_entity';
import { VoucherDialog, VoucherPicDialog } from './voucher_dialog';
import { color } from '@/utils/color';
import { Colors } from '@/res/colors';
import { createElement } from 'react';

/** A text argument, or null when absent or empty (an id may come as a number). */
function textArg(v: unknown): string | null {
  const text = typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : null;
  return text === '' ? null : text;
}

export class VoucherUnreceivedLogic extends BaseGetxController {
  constructor(readonly state: VoucherUnreceivedState = new VoucherUnreceivedState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.voucherUnreceivedPage);
    this.state.customerId = textArg(args.customerId);
    this.state.customerName = textArg(args.customerName);
  }

  override onReady(): void {
    super.onReady();
    void this.reload();
  }

  async reload(): Promise<void> {
    if (await this.state.getVoucherReceivedData()) this.update();
  }

  getVoucherByTarget(index: number): void {
    this.state.targetIndex = index;
    this.state.getVoucherByTarget();
    this.update();
  }

  /** A tap on "点击领取": the activity's notice first when it has a text or a picture. */
  getVoucherData(coupon: VoucherUnreceivedSet): void {
    const claim = () => void this.receiveCoupon(coupon.id ?? '0');
    const notice = claimNotice(coupon);
    const more = moreLabel(coupon);
    const onMore = () => {
      const rules = coupon.params?.coupon;
      void toNamed(RouteNames.webViewPage, { arguments: { title: rules?.activityName, url: rules?.activityLink ?? '' } });
    };
    if (notice.kind === 'none') claim();
    else if (notice.kind === 'text') this.showVoucherDialog(createElement(VoucherDialog, { memo: notice.memo, moreLabel: more, onMore, onClaim: claim }), Colors.scrim40);
    else this.showVoucherDialog(createElement(VoucherPicDialog, { picture: notice.picture, moreLabel: more, onMore, onClaim: claim }), Colors.scrim60);
  }

  private showVoucherDialog(node: ReturnType<typeof createElement>, barrier: number): void {
    void Get.dialog(node, { barrierDismissible: false, barrierColor: color(barrier), label: '活动说明' });
  }

  /** Claims by promotion; the list reloads after it (for a customer: after "确定"). */
  async receiveCoupon(id: string): Promise<void> {
    const result = await this.state.getVoucherData(id);
    // not known whether it went through: the list read again shows what the back end holds
    if (result === 'unknown') this.update();
    if (result !== 'granted') return;
    const name = this.state.customerName;
    if (name === null) {
      this.state.showToast('领取成功');
      await this.reload();
      return;
    }
    void DialogUtils.showCenterDialog(() => void this.reload(), '发放成功', { content: grantedText(name) });
  }

  /** "兑换": the code sheet, then the redemption; the list stays as it is. */
  redeem(): void {
    DialogUtils.showSheetField(
      (code) => {
        void this.state.getVoucherData2(code).then((result) => {
          if (result !== 'granted') return;
          const name = this.state.customerName;
          if (name === null) this.state.showToast('兑换成功');
          else void DialogUtils.showCenterDialog(() => undefined, '发放成功', { content: grantedText(name) });
        });
      },
      { title: '兑换优惠券', hint: '请输入兑换码' },
    );
  }
}
