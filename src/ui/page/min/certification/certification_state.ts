// What the certification page holds: the flags that lock or unlock the photo grids, the two photo
// lists the grids edit in place, and the audit trail as progress steps; the loading chain (user
// record → customer record → audits) and the submission.
import { CertificationApi } from '@/api/certification_api';
import { CommonApi } from '@/api/common_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { foundDone } from '@/net/intent';
import { box } from '@/platform/kv_store';
import { Colors } from '@/res/colors';
import { parseWholeId } from '@/utils/loose_values';
import { StringUtils } from '@/utils/string_utils';
import type { CommonController } from '@/ui/common/common_controller';
import { UserInfoEntity } from '@/records/user_info_entity';
import type { CertificationLogEntity } from './certification_log_entity';

export const STATUS_TEXTS: Readonly<Record<number, string>> = { 0: '审核中', 1: '审核未通过', 2: '审核通过' };
export const NOT_ALLOWED = '认证信息不允许修改,请联系您的专属业务';
export const NOT_CHANGED = '请修改后再提交';
export const NO_SHOP_PHOTO = '必须上传店铺照片';
export const SUBMITTED = '提交成功,等待审核';
export const FIRST_CREATED = '首次创建';

/** One step of the progress list. */
export interface AuditStep {
  title: string;
  subtitle: string;
  /** Red for a rejection and the creation, green otherwise (0xAARRGGBB). */
  color: number;
  isActive: boolean;
}

/** An audit's line: the state's text, a blank and, for a rejection, the remark in brackets. */
export function auditStepTitle(status: number | null | undefined, memo: string | null | undefined): string {
  const text = (status != null ? STATUS_TEXTS[status] : undefined) ?? STATUS_TEXTS[0];
  return status === 1 ? `${text} (${memo ?? '请重新提交资料'})` : `${text} `;
}

/**
 * The progress steps of the audits (newest first), with the creation last for a shop that has
 * submitted; `rejected` when the newest audit is a rejection.
 */
export function auditSteps(logs: readonly CertificationLogEntity[], submitted: boolean, creationTime: string | null | undefined): { steps: AuditStep[]; rejected: boolean } {
  const steps: AuditStep[] = logs.map((log, i) => ({
    title: auditStepTitle(log.status, log.memo),
    subtitle: log.creationTime ?? '',
    color: log.status === 1 ? Colors.red : Colors.green,
    isActive: i === 0,
  }));
  if (submitted) steps.push({ title: FIRST_CREATED, subtitle: creationTime ?? '', color: Colors.red, isActive: false });
  return { steps, rejected: logs[0]?.status === 1 };
}

/** Why a submission is refused before anything is sent, in the order it is checked; null: send. */
export function submitProblem({ allowed, changed, shopPhotos }: { allowed: boolean; changed: boolean; shopPhotos: readonly string[] }): string | null {
  if (!allowed) return NOT_ALLOWED;
  if (!changed) return NOT_CHANGED;
  if (shopPhotos.filter((id) => id !== '').length === 0) return NO_SHOP_PHOTO;
  return null;
}

/** The customer id of the stored user record, whole; null when none is stored or readable. */
export function storedCustomerId(): number | bigint | null {
  const stored = box.read<unknown>('user_info');
  if (stored === null || typeof stored !== 'object') return null;
  return parseWholeId(UserInfoEntity.fromJson(stored).customerId ?? null);
}

export class CertificationState extends BaseGetxState {
  steps: AuditStep[] = [];
  /** The shop has submitted (its user record's "auditStatus" is not 0): the photos are shown locked. */
  submitted = false;
  /** The newest audit is a rejection: the page offers to change the submission. */
  rejected = false;
  /** The photos were changed since the page was unlocked (a submission needs it). */
  modified = true;
  readonly shopPhotos: string[] = [];
  readonly licencePhotos: string[] = [];
  private submitting = false;

  /** A fresh user record; a failed fetch counts as submitted. */
  async getUserInfo(common: CommonController): Promise<void> {
    let status: number | null | undefined;
    await common.getUserInfo((user) => {
      status = user?.auditStatus;
    });
    this.submitted = status !== 0;
  }

  /** The customer record's photos (when submitted) and then the audits; false when a request failed. */
  async getCustomerInfo(common: CommonController): Promise<boolean> {
    const reply = await this.send(CommonApi.customer);
    if (!reply.ok) return false;
    const customer = reply.data;
    if (this.submitted) {
      this.shopPhotos.splice(0, this.shopPhotos.length, ...StringUtils.strToList(customer?.mediaResources));
      this.licencePhotos.splice(0, this.licencePhotos.length, ...StringUtils.strToList(customer?.businessLicenseNo));
    }
    return this.progressAudit(common, customer?.creationTime);
  }

  /** The audits of the user's shop as steps; nothing is asked without a readable customer id. */
  async progressAudit(common: CommonController, creationTime: string | null | undefined): Promise<boolean> {
    const customerId = parseWholeId(common.userInfoEntity?.customerId ?? null);
    if (customerId === null) return false;
    const reply = await this.send(CertificationApi.audits, { query: { customerId } });
    if (!reply.ok) return false;
    const { steps, rejected } = auditSteps(reply.data ?? [], this.submitted, creationTime);
    this.steps = steps;
    this.rejected = rejected;
    return true;
  }

  /** Unlocks a rejected submission for changes. */
  unlock(): void {
    this.submitted = false;
    this.rejected = false;
    this.modified = false;
    this.steps = [];
  }

  /**
   * Sends the photos for review once the checks pass: true when the back end took them. A second
   * tap while one is on its way sends nothing.
   */
  async submit(allowed: boolean): Promise<boolean> {
    const problem = submitProblem({ allowed, changed: this.modified, shopPhotos: this.shopPhotos });
    if (problem !== null) {
      this.showToast(problem);
      return false;
    }
    if (this.submitting) return false;
    const customerId = storedCustomerId();
    if (customerId === null) return false;
    this.submitting = true;
    try {
      const subject = `certification ${String(customerId)}`;
      const reply = await this.send(CertificationApi.checkin, {
        body: { customerId, mediaResources: this.shopPhotos.join('||'), businessLicenseNo: this.licencePhotos.join('||') },
        intent: { subject },
        readsBack: true,
      });
      // not known whether it was taken: an audit waiting on top of the trail is this submission
      // (a shop may submit only while none waits)
      if (!(await this.doneOnReadBack(reply, (code) => foundDone(code, subject, () => this.waitingForAudit(customerId))))) return false;
      this.showToast(SUBMITTED);
      return true;
    } finally {
      this.submitting = false;
    }
  }

  /** Whether the shop's newest audit waits for review; undefined when the audits could not be read. */
  private async waitingForAudit(customerId: number | bigint): Promise<boolean | undefined> {
    const reply = await this.send(CertificationApi.audits, { query: { customerId }, isShow: false, isClose: false, quiet: true });
    return reply.ok ? reply.data?.[0]?.status === 0 : undefined;
  }
}
