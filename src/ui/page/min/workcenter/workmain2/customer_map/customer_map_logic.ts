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

/** Markers added to the map in one frame while it is first drawn. */
const MARKERS_A_FRAME = 15;

export class CustomerMapLogic extends BaseGetxController {
  isCheckBox = false;
  state: CustomerCenterState | null = null;
  /** The builder id of the page's head (its tabs and the period button). */
  static readonly headId = 'head';
  visitType: VisitType = '全部';
  timeOption: TimeOption = '今天';
  dateRange: DateRange | null = null;
  rangeText = '今天';
  filteredCustomers: BlockCustomerListData[] = [];
  markers: KorviaMapMarkerInfo[] = [];
  /** The markers of every customer that has a place, those the filter leaves out hidden. */
  private all: KorviaMapMarkerInfo[] = [];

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

  /** Each customer's tap, kept while the page lives, so that a filter leaves the markers' handlers as they are. */
  private readonly taps = new Map<BlockCustomerListData, () => void>();
  /** How many of the markers are on the map: the first drawing adds them a few a frame. */
  private placed = MARKERS_A_FRAME;
  private placing = false;
  /** Whether the map is drawn: its code comes after the page's, and the markers are placed from then on. */
  private mapDrawn = false;

  /** The map is drawn: its markers are placed, a few a frame. */
  mapCreated(): void {
    this.mapDrawn = true;
    this.placeMarkers();
  }

  /**
   * Every customer with a place and a picture has its marker, in the list's order; the filter
   * hides the ones it leaves out, so a change of filter shows and hides markers in place
   * instead of taking them off the map and making them again.
   */
  handleMapData(): void {
    const now = new Date();
    const list = this.state?.customerList ?? [];
    const passes = (c: BlockCustomerListData) => passesVisit(c.lastVisitTime, this.visitType, this.timeOption, this.dateRange, now);
    this.filteredCustomers = list.filter(passes);
    this.showToast(`共${this.filteredCustomers.length}条数据`);
    const markers: KorviaMapMarkerInfo[] = [];
    for (const c of list) {
      const place = markerPlace(c.x10);
      const icon = markIconImage(c.lastOrderTime, now);
      if (!place || !icon) continue;
      let onTap = this.taps.get(c);
      if (!onTap) this.taps.set(c, (onTap = () => this.showCustomer(c)));
      markers.push({ ...place, id: String(c.id), iconPath: `assets/images/${icon}.png`, onTap, hidden: !passes(c) });
    }
    this.all = markers;
    this.placeMarkers();
  }

  /** The markers on the map: all of them once placed; until then a few more after each paint (a marker costs some 1.5 ms at 4x slower CPU). */
  private placeMarkers(): void {
    this.markers = this.placed >= this.all.length ? this.all : this.all.slice(0, this.placed);
    this.update();
    if (this.placed >= this.all.length || this.placing || !this.mapDrawn) return;
    this.placing = true;
    this.addDisposer(
      afterNextPaint(() => {
        this.placing = false;
        this.placed += MARKERS_A_FRAME;
        this.placeMarkers();
      }),
    );
  }

  /**
   * Shows the tab at once (the head alone is drawn again: the page's drawing, the map among it, was
   * a good part of the tap's frame); the markers shown or hidden (and the count's toast) follow
   * after the tap's frame is painted.
   */
  setSelectedVisitType(type: VisitType): void {
    this.visitType = type;
    this.update([CustomerMapLogic.headId]);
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
