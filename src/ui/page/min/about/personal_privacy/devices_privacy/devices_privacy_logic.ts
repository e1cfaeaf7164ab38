// The device-information list's controller (the values are the hub's).
import { BaseGetxController } from '@/net/base_getx_controller';

export class DevicesPrivacyLogic extends BaseGetxController {}
