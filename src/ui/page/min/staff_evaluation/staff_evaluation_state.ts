// The rating page's requests: the shop's account managers (those it may see) and one rating.
import { MinApi } from '@/api/min_api';
import { BaseGetxState, wasInFlight } from '@/net/base_getx_state';
import type { GetStaffEvaluationEntity } from './get_staff_evaluation_entity';
import type { RatingChoice } from './evaluation_rules';

/** The managers the shop sees, in reply order. */
export function displayedManagers(list: readonly GetStaffEvaluationEntity[] | null | undefined): GetStaffEvaluationEntity[] {
  return (list ?? []).filter((m) => m.isDisplay === true);
}

export class StaffEvaluationState extends BaseGetxState {
  managers: GetStaffEvaluationEntity[] = [];

  /** Loads the managers without a dialog or toast; the failure's code, or null. */
  async getStatistic(): Promise<number | null> {
    const reply = await this.send(MinApi.evaluateInfo, { isShow: false, isClose: false, quiet: true });
    if (!reply.ok) return reply.code;
    this.managers = displayedManagers(reply.data);
    return null;
  }

  /** Sends one rating (no dialog); the failure's message, or null (undefined: nothing sent, the same rating is out). */
  async submit(staffId: number | bigint | null | undefined, choice: RatingChoice): Promise<string | null | undefined> {
    const reply = await this.send(MinApi.evaluateCreate, { body: choice.body(staffId), isShow: false, isClose: false, quiet: true });
    // the same rating is on its way already: this tap sent nothing, and shows nothing
    if (wasInFlight(reply)) return undefined;
    return reply.ok ? null : reply.msg;
  }
}
