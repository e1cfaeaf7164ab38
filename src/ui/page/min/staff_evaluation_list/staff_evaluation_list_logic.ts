// The ratings list's controller: the staff and block of the route's arguments, and the first
// page when ready.
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { StaffEvaluationListState } from './staff_evaluation_list_state';

export class StaffEvaluationListLogic extends BaseGetxController {
  constructor(readonly state: StaffEvaluationListState = new StaffEvaluationListState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.readArguments(routeArgs(RouteNames.staffEvaluationListPage));
  }

  override onReady(): void {
    super.onReady();
    void this.getStaffEvaluationList();
  }

  async getStaffEvaluationList(): Promise<void> {
    await this.state.load();
    this.update();
  }
}
