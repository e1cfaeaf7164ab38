// The controller of "/SendCouponAuditPage" (发券审核): the coupon applications of the staff
// member's blocks, received ("我收到的", without the member's own) or filed ("我发起的"), and the
// decision on a waiting one. Only the latest tab's reply is shown; a decision on its way is not
// sent again.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Intents, isUnknownOutcome } from '@/net/intent';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { listedApplications } from '../send_coupon_rules';
import { ownUser, staffBlockIds } from '../send_coupon_user';
import type { SendCouponAuditSet } from './send_coupon_audit_entity';

export class SendCouponAuditLogic extends BaseGetxController {
  applications: SendCouponAuditSet[] = [];
  selectedTab = 0;
  loaded = false;
  private deciding = new Set<SendCouponAuditSet>();

  override onReady(): void {
    super.onReady();
    void this.getPromotionApplyList(0);
  }

  async getPromotionApplyList(tab: number): Promise<void> {
    this.selectedTab = tab;
    const staffId = ownUser()?.staffId ?? null;
    const query = { ...(tab === 1 ? { RequestId: staffId } : {}), BlockIds: staffBlockIds() };
    const reply = await this.latest('list', () => this.send(WorkApi.promotionApplyList, { query }));
    if (reply === undefined) return;
    this.loaded = true;
    if (reply.ok) this.applications = listedApplications(reply.data?.set, tab, staffId);
    this.update();
  }

  /** "同意" / "拒绝": asks, then sends the decision; the card takes it on success. */
  promotionApplyAudit(apply: SendCouponAuditSet, isPass: boolean): void {
    void DialogUtils.showCenterDialog(() => void this.decide(apply, isPass), `审核${isPass ? '通过' : '拒绝'}?`, { negative: '取消', positive: '确定' });
  }

  private async decide(apply: SendCouponAuditSet, isPass: boolean): Promise<void> {
    if (this.deciding.has(apply) || apply.status !== 0) return;
    this.deciding.add(apply);
    try {
      const intent = { subject: `coupon-audit ${apply.id ?? ''}`, content: String(isPass) };
      const reply = await this.send(WorkApi.promotionApplyAudit, { body: { ids: apply.id ?? null, isPass, auditMessage: '' }, intent });
      if (!reply.ok) {
        // not known whether the decision was taken: the cards show what the back end holds
        if (isUnknownOutcome(reply.code)) await this.readBack(apply, intent.subject);
        return;
      }
      apply.status = isPass ? 1 : 2;
      this.update();
    } finally {
      this.deciding.delete(apply);
    }
  }

  /** The list read again; a decision found on the application ends its intent. */
  private async readBack(apply: SendCouponAuditSet, subject: string): Promise<void> {
    await this.getPromotionApplyList(this.selectedTab);
    const now = this.applications.find((a) => a.id === apply.id);
    if (now && now.status !== 0) Intents.settle(subject);
  }

  toCustomer(apply: SendCouponAuditSet): void {
    void toNamed(RouteNames.singleCustomerAnalysisPage, { arguments: { customerId: apply.customerId } });
  }
}
