// The address book's controller: loads the addresses (and, when the shop may not edit them, its
// account manager), opens the form for a new or an existing address and reloads after a save,
// deletes, and in picker mode returns the tapped address to the page that asked.
import { Get } from '@/platform/get';
import { BaseGetxController } from '@/net/base_getx_controller';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import type { Place } from '../add/add_rules';
import type { CustomerCustomerDetails } from '@/records/customer_entity';
import { editingAllowed, manageArgs, ManageState } from './manage_state';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Every request goes through ManageState, which fills its fields and then runs the callback it was
 * given, here update(), so the page redraws from the state. The add and edit paths wait for the
 * form to close and load the list again only when it answers with SAVED.
 */
export const ADD_ROUTE = RouteNames.addPage;
export const SAVED = '200';
export const DELETE_REFUSED = '修改地址请联系客户经理';
export const NO_PHONE = '暂无电话';

/** The form's arguments for editing one address. */
export function editArguments(a: CustomerCustomerDetails, cusId: number | bigint | null): Record<string, unknown> {
  // The position text is longitude first: "104.06,30.67" gives longitude "104.06" and latitude
  // "30.67". A null position, or one without exactly one comma, gives two empty strings.
  const parts = (a.position ?? '').split(',');
  const [longitude, latitude] = parts.length === 2 ? parts : ['', ''];
  const poi: Place = {
    cityName: a.city, provinceName: a.province, title: a.addressName, adName: a.district,
    latitude, longitude, addressName: a.address, adCode: a.adCode,
  };
  return {
    province: a.province, city: a.city, district: a.district, id: a.id, mobile: a.mobile, recipientName: a.recipientName,
    tel: a.tel, detail: a.address, def: a.default, poi, customerId: cusId,
  };
}

export class ManageLogic extends BaseGetxController {
  readonly state: ManageState;

  constructor(args: unknown = routeArgs(RouteNames.managePage)) {
    super();
    this.state = new ManageState(manageArgs(args));
  }

  override onReady(): void {
    super.onReady();
    void this.getAddressList();
    void this.getStaffInfo();
  }

  /**
   * An arrow field keeps this bound when the state calls it as a plain function.
   */
  private readonly updateLogicCallback = () => this.update();

  getAddressList(): Promise<void> {
    return this.state.getAddressList(this.updateLogicCallback);
  }

  getStaffInfo(): Promise<void> {
    return this.state.getStaffInfo(this.updateLogicCallback);
  }

  get editingAllowed(): boolean {
    return editingAllowed();
  }

  async addAddress(): Promise<void> {
    if ((await toNamed(ADD_ROUTE, { arguments: this.state.args.cusId })) === SAVED) await this.getAddressList();
  }

  async exAddress(index: number): Promise<void> {
    const a = this.state.addressList?.[index];
    if (!a) return;
    if ((await toNamed(ADD_ROUTE, { arguments: editArguments(a, this.state.args.cusId) })) === SAVED) await this.getAddressList();
  }

  goBack(index: number): void {
    if (!this.state.args.picker) return;
    const a = this.state.addressList?.[index];
    if (!a) return;
    // This writes to the object held in addressList itself, before that same object is handed back
    // as the page's result.
    a.customerId = this.state.customerEntity?.id ?? undefined;
    Get.back(a);
  }

  async deleteAddress(id: number | bigint | null | undefined): Promise<void> {
    // The page offers the swipe deletion even where editing is locked, so this check is what stops
    // the request.
    if (!editingAllowed()) {
      this.state.showToast(DELETE_REFUSED);
      return;
    }
    if (id == null) return;
    // The state awaits the reload this callback returns, and runs it only when the deletion
    // succeeded.
    await this.state.deletAddress(id, () => this.getAddressList());
  }

  callManager(): void {
    const mobile = this.state.staffSet?.mobile;
    if (mobile) void URLOpenUtils.makePhoneCall(mobile);
    else this.state.showToast(NO_PHONE);
  }
}
