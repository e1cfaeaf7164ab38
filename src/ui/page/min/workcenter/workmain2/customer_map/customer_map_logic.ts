// The customer map's controller: the customer center's loaded customers filtered by their last
// visit, as markers coloured by the days since their last order; a marker opens the customer's
// row in a sheet, acting on the customer center's record.
import { createElement } from 'react';
import type { KorviaMapMarkerInfo } from '@/korvia_map/korvia_map_view_core';
import { BaseGetxController } from '@/net/base_getx_controller';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import type { DateRange } from '@/widget/date_range';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import type { BlockCustomerListData } from '../customer_center/block_customer_list_entity';
import { CHECK_BOX_TAG, CustomerCenterLogic, type CustomerCenterState } from '../customer_center/customer_center_logic';
import { CustomerItem } from '../customer_center/customer_item';
import { markerPlace, markIconImage, passesVisit, rangeLabel, type TimeOption, type VisitType } from './customer_map_rules';

export class CustomerMapLogic extends BaseGetxController {
  isCheckBox = false;
  state: CustomerCenterState | null = null;
  visitType: VisitType = '全部';
  timeOption: TimeOption = '今天';
  dateRange: DateRange | null = null;
  rangeText = '今天';
  filteredCustomers: BlockCustomerListData[] = [];
  markers: KorviaMapMarkerInfo[] = [];

  get tag(): string | undefined {
    return this.isCheckBox ? CHECK_BOX_TAG : undefined;
  }

  override onInit(): void {
    super.onInit();
    this.isCheckBox = routeArgs(RouteNames.customerMapPage).tag === CHECK_BOX_TAG;
    this.state = Get.isRegistered(CustomerCenterLogic, this.tag) ? Get.find(CustomerCenterLogic, this.tag).state : null;
  }

  override onReady(): void {
    super.onReady();
    this.handleMapData();
  }

  handleMapData(): void {
    const now = new Date();
    const list = this.state?.customerList ?? [];
    this.filteredCustomers = list.filter((c) => passesVisit(c.lastVisitTime, this.visitType, this.timeOption, this.dateRange, now));
    this.showToast(`共${this.filteredCustomers.length}条数据`);
    const markers: KorviaMapMarkerInfo[] = [];
    for (const c of this.filteredCustomers) {
      const place = markerPlace(c.x10);
      const icon = markIconImage(c.lastOrderTime, now);
      if (!place || !icon) continue;
      markers.push({ ...place, id: String(c.id), iconPath: `assets/images/${icon}.png`, onTap: () => this.showCustomer(c) });
    }
    this.markers = markers;
    this.update();
  }

  /**
   * Shows the tab at once; the markers (and the count's toast) follow after the tap's frame is
   * painted, as taking some seventy markers off the map or putting them on is more than a frame.
   */
  setSelectedVisitType(type: VisitType): void {
    this.visitType = type;
    this.update();
    this.addDisposer(afterNextPaint(() => this.handleMapData()));
  }

  setVisitTime(option: TimeOption): void {
    if (option !== '自定义') {
      this.timeOption = option;
      this.handleMapData();
      return;
    }
    void YearMonthDateTimePicker.showKvxDateRangePicker2(
      (range) => {
        if (!range) return;
        this.timeOption = '自定义';
        this.dateRange = range;
        this.rangeText = rangeLabel(range);
        this.handleMapData();
      },
      { firstDate: new Date(2022, 0, 1), lastDate: new Date() },
    );
  }

  /** The marker's customer, found in the customer center's list by its id. */
  showCustomer(c: BlockCustomerListData): void {
    const row = this.state?.customerList.find((x) => String(x.id) === String(c.id));
    if (!row) return;
    const item = createElement(CustomerItem, { customer: row, tag: this.tag, showLastVisit: true });
    const sheet = createElement(SheetFrame, { testId: 'customer-map-sheet', children: createElement('div', { style: { padding: 10 } }, item) });
    void Get.bottomSheet(sheet, { isScrollControlled: true });
  }
}
