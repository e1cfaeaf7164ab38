// The rating page's controller: loads the managers once (a customer without one is told so and
// the page closes), keeps each card's choice while the page is open, and submits a card, once
// at a time per card.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { RatingChoice, RATED } from './evaluation_rules';
import type { GetStaffEvaluationEntity } from './get_staff_evaluation_entity';
import { StaffEvaluationState } from './staff_evaluation_state';

export const NO_MANAGER = '当前客户没有客户经理';

export class StaffEvaluationLogic extends BaseGetxController {
  private readonly choices = new Map<GetStaffEvaluationEntity, RatingChoice>();
  private readonly sending = new Set<RatingChoice>();

  constructor(readonly state: StaffEvaluationState = new StaffEvaluationState()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getStatistic();
  }

  async getStatistic(): Promise<void> {
    const code = await this.state.getStatistic();
    if (code === 409) {
      void DialogUtils.showCenterDialog(() => Get.back(), NO_MANAGER, { negative: '', positive: '知道了' });
      return;
    }
    this.update();
  }

  choiceOf(manager: GetStaffEvaluationEntity): RatingChoice {
    let choice = this.choices.get(manager);
    if (!choice) {
      choice = new RatingChoice();
      this.choices.set(manager, choice);
    }
    return choice;
  }

  /** Checks and sends a card's rating; a tap while it is on its way sends nothing more. */
  async submit(manager: GetStaffEvaluationEntity): Promise<void> {
    const choice = this.choiceOf(manager);
    const problem = choice.problem();
    if (problem) {
      showToast(problem, { gravity: 'bottom' });
      return;
    }
    if (this.sending.has(choice)) return;
    this.sending.add(choice);
    try {
      const failure = await this.state.submit(manager.staffId, choice);
      if (failure !== undefined) showToast(failure ?? RATED, { gravity: 'bottom' });
    } finally {
      this.sending.delete(choice);
    }
  }
}
