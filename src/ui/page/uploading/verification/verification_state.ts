// The review of an application: reads the five live steps and sends the whole application, kept
// as 待提交 ("保存，不提交") or submitted for review ("提交商户").
import { MerchantApi, merchantBodies, merchantOutcome, sendMerchant, type MerchantSubmitBody } from '@/api/merchant_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { foundAdded, Intents } from '@/net/intent';
import { stringifyJson } from '@/platform/json_lossless';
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

/**
 * The intent of a save or submission of this application content: its serial id ("sid") is the
 * intent's request id, kept app-wide until the platform answers, so a retry (from this page or
 * from the review page opened again) sends the same one and the platform stores it once. Another
 * content is another intent with a new id.
 */
export function merchantIntent(kind: 0 | 1, body: MerchantSubmitBody) {
  const { sid: _sid, timestamp: _timestamp, ...content } = body as MerchantSubmitBody & { timestamp?: unknown };
  return { subject: `merchant-${kind === 0 ? 'save' : 'add'} ${String(body.batchId ?? '')}`, content: stringifyJson(content) };
}

export class VerificationState extends BaseGetxState {
  /** A save or submission on its way: a second tap sends nothing. */
  private sending = false;

  async uploadMerchant(action: number, onDone: () => void): Promise<void> {
    if (this.sending) return;
    const body = submitBodyOfLiveSteps();
    if (!body) {
      this.showToast(STEPS_GONE);
      return;
    }
    const kind = action === 0 ? 0 : 1;
    const intent = merchantIntent(kind, body);
    this.sending = true;
    try {
      // a saved application is listed under 待提交, a submitted one under 审核中
      const listed = () => this.listedApplications(kind === 0 ? 2 : 3);
      await Intents.noteBefore(intent, listed);
      // the body's fresh serial id names a new intent; a retry's carries the kept one
      const fresh = body.sid;
      body.sid = await Intents.keyFor(intent, () => fresh);
      const raw = await this.send(kind === 0 ? MerchantApi.save : MerchantApi.add, { body, isShow: true, intent, readsBack: true });
      const reply = merchantOutcome(raw);
      // the request layer has shown its own failure; a refusal of the platform is shown here
      if (!reply.ok && raw.ok) this.showToast(reply.msg);
      // not known whether the platform stored it: its list tab tells
      if (!reply.ok && (raw.ok || !(await this.doneOnReadBack(raw, (code) => foundAdded(code, intent.subject, listed))))) return;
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

  /** The applications of a list tab's first page (newest first) as the platform holds them, each by its id and time; undefined when unreadable. */
  private async listedApplications(tab: 2 | 3): Promise<string[] | undefined> {
    const reply = await sendMerchant(this, MerchantApi.list, { body: merchantBodies.list(tab, 0), isShow: false, isClose: false, quiet: true });
    return reply.ok ? (reply.data?.set ?? []).map((a) => `${a.id ?? ''} ${a.createTime ?? ''}`) : undefined;
  }
}
