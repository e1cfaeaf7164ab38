// The block ids the work center's customer pages ask for when their opener named none: the
// dashboard's chosen blocks while it is open, else the blocks of the staff member's user record.
import { CommonController } from '@/ui/common/common_controller';
import { Get } from '@/platform/get';
import { WorkMainLogic } from './work_main_logic';

export function defaultBlockIds(): string {
  if (Get.isRegistered(WorkMainLogic)) {
    const ids = Get.find(WorkMainLogic).state.blockIds;
    if (ids) return ids;
  }
  const user = Get.isRegistered(CommonController) ? Get.find(CommonController).userInfoEntity : null;
  return (user?.blockList ?? []).map((b) => b.blockId ?? '').filter((id) => id !== '').join(',');
}
