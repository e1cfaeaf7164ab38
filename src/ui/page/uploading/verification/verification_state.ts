// The review of an application: reads the five live steps and sends the whole application, kept
// as 待提交 ("保存，不提交") or submitted for review ("提交商户").
import { MerchantApi, merchantOutcome, type MerchantSubmitBody } from '@/api/merchant_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { offAllNamed, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { applicationInput, liveSteps, STEPS_GONE } from './application_input';
import { merchantSubmitBody } from './merchant_submit_body';

/** The result line of a save (action 0) or a submission (any other action). */
export const resultMessage = (action: number): string => (action === 0 ? '保存成功！' : '提交成功！');

/** The body of a save or submission of the live steps; null when a step is gone. */
export function submitBodyOfLiveSteps(now?: number): MerchantSubmitBody | null {
  const steps = liveSteps();
  if (!steps) return null;
  return merchantSubmitBody({ ...applicationInput(steps), settleMode: steps.terminal.settleModeCode }, now) as MerchantSubmitBody;
}

export class VerificationState extends BaseGetxState {
  /** A save or submission on its way: a second tap sends nothing. */
  private sending = false;
  /**
   * The serial id of a save or submission that got no answer of the platform (a lost reply): the
   * retry sends it again, so the platform can tell the repeat and store the application once.
   */
  private unanswered = new Map<number, unknown>();

  async uploadMerchant(action: number, onDone: () => void): Promise<void> {
    if (this.sending) return;
    const body = submitBodyOfLiveSteps();
    if (!body) {
      this.showToast(STEPS_GONE);
      return;
    }
    const kind = action === 0 ? 0 : 1;
    if (this.unanswered.has(kind)) body.sid = this.unanswered.get(kind) as string;
    this.sending = true;
    try {
      const raw = await this.send(kind === 0 ? MerchantApi.save : MerchantApi.add, { body, isShow: true });
      if (raw.ok) this.unanswered.delete(kind);
      else this.unanswered.set(kind, body.sid);
      const reply = merchantOutcome(raw);
      if (!reply.ok) {
        // the request layer has shown its own failure; a refusal of the platform is shown here
        if (raw.ok) this.showToast(reply.msg);
        return;
      }
      // every step closes: the result opens above the application list
      const list = RouteNames.myMerchantMainPage;
      if (Get.routeStack.some((r) => r.name === list)) {
        Get.until((r) => r.name === list);
        void toNamed(RouteNames.uploadResultPage, { arguments: { msg: resultMessage(action) } });
      } else {
        void offAllNamed(RouteNames.uploadResultPage, { arguments: { msg: resultMessage(action) } });
      }
      onDone();
    } finally {
      this.sending = false;
    }
  }
}
