// The controller of "/SendCouponManagerPage" (为客户发券): the coupon and its inputs, the chosen
// customers (from the customer centre in check-box mode), the month's quota, and "确认发放": the
// checks, then the direct issue after the confirmation, or the audit request above the threshold.
// An issue or an application on its way sends nothing more on another tap.
import { createElement } from 'react';
import { ProductApi } from '@/api/product_api';
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { foundAdded, Intents } from '@/net/intent';
import { stringifyJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import type { LocalImage } from '@/platform/image_picker';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { TextEditingController } from '@/widget/text_editing_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import type { StaffInfoEntity } from '../send_coupon_center/staff_info_entity';
import { applyBody, assigneBody, confirmText, presetFaceValue, sendRoute, type SendInput } from '../send_coupon_rules';
import { ownUser, staffBlockIds, textArg } from '../send_coupon_user';
import { PictureUploadState } from '@/ui/common/picture_upload_state';
import { CouponApplySheet } from './coupon_apply_sheet';

/** A customer of a returned list: a record, or its fields as a plain object. */
function asCustomer(v: unknown): BlockCustomerListData | null {
  if (v instanceof BlockCustomerListData) return v;
  return v !== null && typeof v === 'object' ? BlockCustomerListData.fromJson(v as Record<string, unknown>) : null;
}

export class SendCouponManagerLogic extends BaseGetxController {
  blockId = '';
  voucherUnreceivedSet: VoucherUnreceivedSet = new VoucherUnreceivedSet();
  chosenCustomers: BlockCustomerListData[] = [];
  /** The audit request's photos go up through it. */
  readonly pictures = new PictureUploadState();
  readonly faceValueController = new TextEditingController();
  readonly afterSalesController = new TextEditingController();
  readonly countController = new TextEditingController('1');
  staffInfo: StaffInfoEntity | null = null;
  /** An issue or an application is on its way. */
  private sending = false;

  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.sendCouponManagerPage);
    this.blockId = textArg(args.blockId);
    if (args.voucherUnreceivedSetList) this.voucherUnreceivedSet = args.voucherUnreceivedSetList;
    const preset = asCustomer(args.selectedData);
    if (preset) this.chosenCustomers.push(preset);
    this.faceValueController.text = presetFaceValue(this.voucherUnreceivedSet);
  }

  override onReady(): void {
    super.onReady();
    void this.getVoucherRemain();
  }

  async getVoucherRemain(): Promise<void> {
    const reply = await this.send(WorkApi.staffSingle, { query: { id: ownUser()?.staffId ?? null } });
    if (!reply.ok) return;
    this.staffInfo = reply.data ?? null;
    this.update();
  }

  /** The customer centre in check-box mode; a returned list replaces the chosen customers. */
  async toCustomerPage(): Promise<void> {
    const result = await toNamed(RouteNames.workCenterPage, {
      arguments: { type: '全部', isCheckBox: true, blockId: this.blockId, promotionId: this.voucherUnreceivedSet.id, selectedData: [...this.chosenCustomers] },
      preventDuplicates: false,
    });
    if (!Array.isArray(result)) return;
    this.chosenCustomers = result.map(asCustomer).filter((c): c is BlockCustomerListData => c !== null);
    this.update();
  }

  input(): SendInput {
    return { customers: this.chosenCustomers.length, faceValue: this.faceValueController.text, afterSales: this.afterSalesController.text, count: this.countController.text };
  }

  private customerIds(): string[] {
    return this.chosenCustomers.map((c) => String(c.id ?? ''));
  }

  /** "确认发放". */
  sendCoupon(): void {
    if (this.sending) return;
    const input = this.input();
    const route = sendRoute(this.voucherUnreceivedSet, input);
    if ('toast' in route) {
      this.showToast(route.toast);
      return;
    }
    if (route.route === 'audit') {
      this.couponAssigne();
      return;
    }
    void DialogUtils.showCenterDialog(() => void this.assigne(input), '确认', { content: confirmText(input), negative: '取消', positive: '确定' });
  }

  private async assigne(input: SendInput): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const reply = await this.send(ProductApi.claimCoupon, { body: assigneBody(this.voucherUnreceivedSet, this.customerIds(), input) });
      if (!reply.ok) return;
      const message = reply.data?.assigneMessage ?? '';
      if (message !== '') {
        void DialogUtils.showCenterDialog(() => undefined, '提示', { content: message, negative: '', positive: '确定' });
        return;
      }
      this.showToast('发放成功');
      Get.back();
    } finally {
      this.sending = false;
    }
  }

  /** The audit request sheet "发券信息". */
  couponAssigne(): void {
    const input = this.input();
    void Get.bottomSheet(
      createElement(SheetFrame, { testId: 'coupon-apply-sheet', children: createElement(CouponApplySheet, { coupon: this.voucherUnreceivedSet, input, upload: (image: LocalImage) => this.pictures.upload(image), onSubmit: (reason: string, photos: string[]) => void this.apply(input, reason, photos) }) }),
      { isScrollControlled: true },
    );
  }

  /** Sends the application; true when it went out (the sheet then closes). */
  async apply(input: SendInput, reason: string, photos: readonly string[]): Promise<boolean> {
    if (this.sending) return false;
    if (reason === '') {
      this.showToast('请输入申请理由');
      return false;
    }
    this.sending = true;
    try {
      const body = applyBody(this.voucherUnreceivedSet, this.customerIds(), input, reason, photos);
      const intent = { subject: `coupon-apply ${this.voucherUnreceivedSet.id ?? ''}`, content: stringifyJson(body) };
      const filed = () => this.applicationIds();
      await Intents.noteBefore(intent, filed);
      const reply = await this.send(WorkApi.promotionApplyRequest, { body, intent, readsBack: true });
      // not known whether it was filed: the staff member's applications for this coupon tell
      if (!(await this.doneOnReadBack(reply, (code) => foundAdded(code, intent.subject, filed)))) return false;
      this.showToast('申请已发送');
      Get.back();
      return true;
    } finally {
      this.sending = false;
    }
  }

  /** The ids of the staff member's applications for this coupon, as the back end holds them; undefined when unreadable. */
  private async applicationIds(): Promise<string[] | undefined> {
    const query = { RequestId: ownUser()?.staffId ?? null, BlockIds: staffBlockIds() };
    const reply = await this.send(WorkApi.promotionApplyList, { query, isShow: false, isClose: false, quiet: true });
    const promotion = String(this.voucherUnreceivedSet.id ?? '');
    return reply.ok ? (reply.data?.set ?? []).filter((a) => a.promotionId === promotion).map((a) => String(a.id)) : undefined;
  }
}
