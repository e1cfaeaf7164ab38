// The block ids the work center's customer pages ask for when their opener named none (a page
// opened on its own): the blocks of the staff member's user record.
import { CommonController } from '../../../../common/common_controller';
import { Get } from '../../../../../platform/get';

export function defaultBlockIds(): string {
  const user = Get.isRegistered(CommonController) ? Get.find(CommonController).userInfoEntity : null;
  return (user?.blockList ?? []).map((b) => b.blockId ?? '').filter((id) => id !== '').join(',');
}
