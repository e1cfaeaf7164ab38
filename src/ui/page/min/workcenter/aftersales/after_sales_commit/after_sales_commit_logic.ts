// The after-sales commit page's controller: the reasons, the message and pictures, the refund the
// back end works out for the chosen lines, the type and, for a refund only, an amount of the staff
// member's own. The application page's controller sends the create request.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { PriceUtils } from '@/utils/price_utils';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { AfterSalesApplyLogic } from '../after_sales_apply/after_sales_apply_logic';
import type { ActualRefundAmountEntity } from './actual_refund_amount_entity';
import { PictureUploadState } from '@/ui/common/picture_upload_state';

export const REASONS = ['价格问题', '商品问题', '物流问题', '其他'] as const;

/** An amount in yuan as the amount field keeps it: at most two decimals, no leading zero. */
export function amountFilter(text: string): string {
  return /^(?:[1-9]\d*(?:\.\d{0,2})?|0(?:\.\d{0,2})?)/.exec(text)?.[0] ?? '';
}

/** The content of an application: the reasons in tick order, the message in brackets. */
export function commitContent(ticked: readonly string[], remark: string): string {
  return ticked.join('、') + (remark !== '' ? `(${remark})` : '');
}

/** A typed amount in fen, or the refusal. */
export function checkAmount(text: string, trialAmount: number): { fen: number } | { error: string } {
  const fen = PriceUtils.yuanToPenny(text);
  if (!(fen > 0)) return { error: '售后金额需大于0' };
  if (fen > trialAmount) return { error: '售后金额不能大于实际退款金额' };
  return { fen };
}

/** The commit's refusal, or null when it may be confirmed. */
export function commitRefusal(ticked: readonly string[], type: number | null): string | null {
  if (ticked.length === 0) return '请选择售后原因';
  if (type === null) return '请选择售后类型';
  return null;
}

function common(): CommonController | null {
  return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
}

export class AfterSalesCommitLogic extends BaseGetxController {
  /** The application's photos go up through it. */
  readonly pictures = new PictureUploadState();
  readonly applyLogic: AfterSalesApplyLogic = Get.find(AfterSalesApplyLogic);
  readonly reasonSelected = new Map<string, boolean>(REASONS.map((r) => [r, false]));
  tickedReasons: string[] = [];
  remarkText = '';
  pictureIds: string[] = [];
  afterSaleType: number | null = null;
  trialResult: ActualRefundAmountEntity | null = null;
  applyAmount = 0;
  staffBalance: number | null = null;
  quotaText = '';

  override onReady(): void {
    super.onReady();
    void this.calculateAfterSalesAmount();
    void this.staffRefunamount();
  }

  async calculateAfterSalesAmount(): Promise<void> {
    const a = this.applyLogic;
    if (a.salesOrderId === null) return;
    const r = await this.send(WorkApi.refundTrial, { body: { orderId: a.salesOrderId, returnReason: '申请退货', frontCallbackUrl: '', items: a.trialItems() } });
    if (!r.ok) return;
    this.trialResult = r.data ?? null;
    this.applyAmount = this.trialResult?.actualRefundAmount ?? 0;
    this.update();
  }

  async staffRefunamount(): Promise<void> {
    const r = await this.send(WorkApi.staffRefundAmount, { isShow: false, isClose: false });
    if (!r.ok) return;
    this.staffBalance = r.data?.balance ?? null;
    const staffName = common()?.userInfoEntity?.staffName;
    this.quotaText = this.staffBalance != null && staffName ? ` (剩余额度${PriceUtils.pennyToYuan(this.staffBalance)})` : '';
    this.update();
  }

  toggleReason(reason: string): void {
    const on = !(this.reasonSelected.get(reason) ?? false);
    this.reasonSelected.set(reason, on);
    this.tickedReasons = on ? [...this.tickedReasons, reason] : this.tickedReasons.filter((r) => r !== reason);
    this.update();
  }

  afterSaleTypeChange(type: number): void {
    this.afterSaleType = type;
    if (type === 1) this.applyAmount = this.trialResult?.actualRefundAmount ?? 0;
    this.update();
  }

  get isChangeSpecifiedAmount(): boolean {
    return this.afterSaleType === 2 && common()?.isRefundOnlyBargain === true;
  }

  get refundOnlyOffered(): boolean {
    return common()?.isRefundOnly === true;
  }

  changSpecifiedAmount(): void {
    DialogUtils.showSheetField(
      (text) => {
        if (text.trim() === '') return showToast('输入内容不能为空');
        const checked = checkAmount(text, this.trialResult?.actualRefundAmount ?? 0);
        if ('error' in checked) return showToast(checked.error);
        this.applyAmount = checked.fen;
        this.update();
      },
      { hint: '输入售后金额', keyboardType: 'decimal', inputFormatters: [amountFilter] },
    );
  }

  commit(): void {
    const refusal = commitRefusal(this.tickedReasons, this.afterSaleType);
    if (refusal) return showToast(refusal);
    const type = this.afterSaleType!;
    void DialogUtils.showCenterDialog(() => {
      const content = commitContent(this.tickedReasons, this.remarkText);
      const amount = type === 2 ? this.applyAmount : null;
      const pictures = this.pictureIds.join('||');
      const apply = this.applyLogic;
      Get.back();
      void apply.commit(type, pictures, amount, content);
    }, '确认提交售后申请?');
  }
}
