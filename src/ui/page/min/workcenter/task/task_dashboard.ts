// The task pages work on the dashboard's chosen blocks: its state is read from the registry when
// a task controller is made (the dashboard stays open below the task pages).
import { Get } from '@/platform/get';
import { WorkMainLogic } from '../workmain2/work_main_logic';
import type { WorkMainState } from '../workmain2/work_main_state';

export function dashboardState(): WorkMainState | null {
  return Get.isRegistered(WorkMainLogic) ? Get.find(WorkMainLogic).state : null;
}
