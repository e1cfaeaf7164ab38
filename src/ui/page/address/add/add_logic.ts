// The address form's controller: fills the form from its route arguments, takes a place from the
// position page and closes with "200" after a save (or with the body in registration mode).
import { Get } from '@/platform/get';
import { PermissionReason } from '@/platform/permissions';
import { BaseGetxController } from '@/net/base_getx_controller';
import { CommonController } from '@/ui/common/common_controller';
import { formStart, isPlace, regionText } from './add_rules';
import { AddState } from './add_state';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const POSITION_ROUTE = RouteNames.positionPage;
export const SAVED = '200';

export class AddLogic extends BaseGetxController {
  constructor(
    readonly state: AddState = new AddState(),
    private readonly args: unknown = routeArgs(RouteNames.addPage),
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    this.getHookData();
  }

  getHookData(): void {
    const s = this.state;
    const start = formStart(this.args);
    s.register = start.register;
    s.customerId = start.customerId;
    if (this.args != null && typeof this.args === 'object') {
      s.mobileController.text = start.mobile;
      s.nameController.text = start.recipientName;
      s.detailController.text = start.detail;
      s.id = start.id;
      s.selected = start.def;
      s.place = start.place;
      s.title = start.title;
      s.region = start.region;
    }
    this.update();
  }

  switchSelectedState(value: boolean): void {
    this.state.selected = value;
    this.update();
  }

  /** A place was chosen: its name, its region and its street address (replacing what was typed). */
  exAddress(title: string, address: string): void {
    const s = this.state;
    s.title = title;
    s.region = regionText(s.place?.provinceName, s.place?.cityName, s.place?.adName);
    s.detailController.text = address;
    this.update();
  }

  async choosePlace(): Promise<void> {
    if (!(await Get.find(CommonController).checkPermission('location', PermissionReason.locationAddress))) return;
    const result = await toNamed(POSITION_ROUTE);
    if (!isPlace(result)) return;
    this.state.place = result;
    this.exAddress(result.title ?? '', result.addressName ?? '');
  }

  addAddress(): Promise<void> {
    return this.state.addAddress((body) => Get.back(body ?? SAVED));
  }
}
