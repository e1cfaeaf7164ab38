// The basic-information list's controller: the user record stored at the last login or fetch.
import { BaseGetxController } from '@/net/base_getx_controller';
import { box } from '@/platform/kv_store';
import { UserInfoEntity } from '@/records/user_info_entity';

export class BasicInformationLogic extends BaseGetxController {
  userInfo: UserInfoEntity | null = null;

  override onInit(): void {
    super.onInit();
    const stored = box.read<unknown>('user_info');
    this.userInfo = stored !== null && typeof stored === 'object' ? UserInfoEntity.fromJson(stored as Record<string, unknown>) : null;
  }
}
