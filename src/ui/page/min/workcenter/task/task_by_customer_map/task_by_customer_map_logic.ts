// The task map's controller: one marker per customer of the "按客户" tab's list as it stood when
// the map opened, for those whose position is two numbers; a marker opens the customer's tasks.
import type { KorviaMapMarkerInfo } from '@/korvia_map/korvia_map_view_core';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { TaskByCustomerLogic } from '../task_by_customer/task_by_customer_logic';
import type { TaskByCustomerState } from '../task_by_customer/task_by_customer_state';
import type { TaskCustomerSet } from '../task_by_customer/task_customer_entity';
import { taskCustomerPlace } from '../task_rules';

export const TASK_MARKER_ICON = 'assets/images/dz_31d.png';

/** The markers of the customers that have a usable position, in list order. */
export function taskMarkers(customers: readonly TaskCustomerSet[], onTap: (customer: TaskCustomerSet) => void): KorviaMapMarkerInfo[] {
  const markers: KorviaMapMarkerInfo[] = [];
  for (const customer of customers) {
    const place = taskCustomerPlace(customer);
    if (place) markers.push({ ...place, iconPath: TASK_MARKER_ICON, onTap: () => onTap(customer) });
  }
  return markers;
}

export class TaskByCustomerMapLogic extends BaseGetxController {
  readonly customerState: TaskByCustomerState | null = Get.isRegistered(TaskByCustomerLogic) ? Get.find(TaskByCustomerLogic).state : null;
  markers: KorviaMapMarkerInfo[] = [];

  override onReady(): void {
    super.onReady();
    this.markers = taskMarkers(this.customerState?.customerList.items ?? [], (customer) => void toNamed(RouteNames.taskDetailByCustomerPage, { arguments: { taskCustomerSet: customer } }));
    this.update();
  }
}
