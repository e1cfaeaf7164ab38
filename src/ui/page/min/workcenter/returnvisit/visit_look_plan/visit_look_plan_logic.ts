// The plan list's controller: the plans of the chosen blocks, the plan detail of one, and the
// plan editor for next week only (empty, or filled from an older plan with "复建").
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { showToast } from '@/platform/toast';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { TimeUtils } from '@/utils/time_utils';
import type { VisitLookPlanTitleSet, VisitLookPlanTitleSetParamsItems } from './visit_look_plan_title_entity';

export const SINGLE_BLOCK_ONLY = '添加计划请选择单个片区';
export const NEXT_WEEK_EXISTS = '下周计划已存在，无需再添加';

/** Next Monday as "yyyy-MM-dd"; today when today is a Monday. */
export function nextMonday(now: Date = new Date()): string {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const days = (8 - weekday) % 7;
  return TimeUtils.getNowTimeStr({ today: new Date(now.getFullYear(), now.getMonth(), now.getDate() + days) });
}

/** Whether one of the plans already covers the week starting on `monday` (a plan without a name does not). */
export function hasPlanFor(plans: readonly Pick<VisitLookPlanTitleSet, 'name'>[], monday: string): boolean {
  return plans.some((p) => !!p.name && p.name.includes(monday));
}

export class VisitLookPlanLogic extends BaseGetxController {
  blockIds = '';
  blockName = '';
  plans: VisitLookPlanTitleSet[] = [];
  /** The items last handed to the editor ("复建"). */
  keptItems: VisitLookPlanTitleSetParamsItems[] = [];

  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.visitLookPlanPage);
    this.blockIds = args?.blockId ?? '';
    this.blockName = args?.blockName ?? '';
  }

  override onReady(): void {
    super.onReady();
    void this.visitPlanList(true);
  }

  /** Loads the plans; a reply overtaken by a newer load is dropped. */
  async visitPlanList(isShow: boolean): Promise<void> {
    const reply = await this.latest('plans', () => this.send(WorkApi.visitPlans, { query: { BlockIds: this.blockIds }, isShow }));
    if (!reply?.ok) return;
    this.plans = reply.data?.set ?? [];
    this.update();
  }

  toPlanDetailPage(index: number): void {
    void toNamed(RouteNames.planDetailPage, { arguments: { index } });
  }

  /** Opens the editor for next week; the plans are reloaded when it closes. */
  async toVisitMakePlanPage(index?: number): Promise<void> {
    if (this.blockIds.split(',').length !== 1) {
      showToast(SINGLE_BLOCK_ONLY);
      return;
    }
    if (hasPlanFor(this.plans, nextMonday())) {
      showToast(NEXT_WEEK_EXISTS);
      return;
    }
    if (index !== undefined) this.keptItems = [...(this.plans[index]?.params?.items ?? [])];
    await toNamed(RouteNames.makeVisitPlanPage, { arguments: { blockId: this.blockIds, blockName: this.blockName, items: this.keptItems } });
    await this.visitPlanList(false);
  }
}
