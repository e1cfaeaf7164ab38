// The empty page's controller: it keeps no state.
import { BaseGetxController } from '@/net/base_getx_controller';

export class BlankLogic extends BaseGetxController {}
