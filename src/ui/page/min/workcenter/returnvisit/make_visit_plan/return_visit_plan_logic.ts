// The plan editor's controller, shared with its customer map: next week's days and the customers
// stored for each, the block's customers with their choice for the day on the map, the circle
// that chooses them, and the saving of the week as one plan.
import { WorkApi } from '@/api/work_api';
import { KorviaMapUtils, type LatLng } from '@/korvia_map/korvia_map_utils';
import type { KorviaMapMarkerInfo } from '@/korvia_map/korvia_map_view_core';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { stringifyJson } from '@/platform/json_lossless';
import { dismissLoading, showLoading } from '@/platform/loading';
import { showToast } from '@/platform/toast';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { CommonController } from '@/ui/common/common_controller';
import { shopPlace } from '@/ui/page/min/workcenter/workmain2/customer_sign';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { itemsByDay } from '../plan_detail/plan_detail_logic';
import type { VisitLookPlanTitleSetParamsItems } from '../visit_look_plan/visit_look_plan_title_entity';
import { answerMetres, choiceAfter, createCirclePoints, DEFAULT_RADIUS, markerIcon, nextWeekDates, planBody, rebuildDays } from './visit_plan_rules';

export const PLAN_SAVED = '提交成功';

export class ReturnVisitPlanLogic extends BaseGetxController {
  blockId = '';
  blockName = '';
  weekDates: string[] = [];
  /** The day whose customers the map is choosing. */
  currentDay = '';
  /** The customers stored for each day, days in the order they were first stored. */
  dayCustomers = new Map<string, BlockCustomerListData[]>();
  customers: BlockCustomerListData[] = [];
  planRadius = DEFAULT_RADIUS;
  markers: KorviaMapMarkerInfo[] = [];
  circlePoints: LatLng[] = [];
  /** Day sections shown open, by day index (0 = Monday). */
  openDays = new Map<number, boolean>([[0, true]]);
  centerLatitude: number | null = null;
  centerLongitude: number | null = null;
  /** The visits of the older plan that is rebuilt. */
  items: VisitLookPlanTitleSetParamsItems[] = [];
  itemsByDay = new Map<string, VisitLookPlanTitleSetParamsItems[]>();

  /** Metres between two positions (latitude first), as the map package answers. */
  distanceOf: (lat1: string, lng1: string, lat2: string, lng2: string) => Promise<string | null> = (a, b, c, d) => KorviaMapUtils.getDistance(a, b, c, d);
  /** Opens a customer's card over the map (the map page gives the sheet). */
  onMarker: ((customer: BlockCustomerListData) => void) | null = null;

  /** Bumped by every marking run: an older run that is overtaken leaves markers and choices alone. */
  private mapRound = 0;
  private saving = false;
  private saved = false;

  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.makeVisitPlanPage);
    this.blockId = args.blockId ?? '';
    this.blockName = args.blockName ?? '';
    this.items = [...(args.items ?? [])];
    this.weekDates = nextWeekDates();
  }

  override onReady(): void {
    super.onReady();
    void this.getCustomerList();
  }

  /** The block's customers, the older plan's days put on this week, then the markers. */
  async getCustomerList(): Promise<void> {
    const reply = await this.send(WorkApi.blockCustomers, { query: { blockIds: this.blockId }, isShow: true });
    if (!reply.ok) return;
    this.customers = reply.data?.set ?? [];
    this.initReBuild();
    await this.handleMapData();
    this.update();
  }

  initReBuild(): void {
    this.itemsByDay = itemsByDay(this.items);
    for (const [day, list] of rebuildDays(this.itemsByDay, this.customers, this.weekDates)) this.dayCustomers.set(day, list);
  }

  /**
   * Marks the customers inside the circle and makes one marker per customer with a usable
   * position. The distances are asked one after another; a run overtaken by a newer one ends
   * without touching the markers or the choices.
   */
  async handleMapData(): Promise<void> {
    const round = ++this.mapRound;
    const lat = this.centerLatitude;
    const lng = this.centerLongitude;
    const choices: [BlockCustomerListData, boolean | undefined][] = [];
    const placed: [BlockCustomerListData, number, number][] = [];
    for (const c of this.customers) {
      const place = shopPlace(c.x10);
      if (!place) continue;
      let metres = Number.MAX_VALUE;
      if (lat !== null && lng !== null) {
        let answer: string | null;
        try {
          answer = await this.distanceOf(place.latitude, place.longitude, String(lat), String(lng));
        } catch {
          if (round !== this.mapRound) return;
          continue;
        }
        if (round !== this.mapRound) return;
        const m = answerMetres(answer);
        if (m === null) continue;
        metres = m;
      }
      choices.push([c, choiceAfter(c.currentSelected, metres, this.planRadius) ?? undefined]);
      placed.push([c, Number(place.latitude), Number(place.longitude)]);
    }
    if (round !== this.mapRound) return;
    for (const [c, choice] of choices) c.currentSelected = choice;
    this.markers = placed.map(([c, latitude, longitude]) => this.createKorviaMapMarkerInfo(latitude, longitude, c));
  }

  private createKorviaMapMarkerInfo(latitude: number, longitude: number, customer: BlockCustomerListData): KorviaMapMarkerInfo {
    return { latitude, longitude, iconPath: markerIcon(customer), onTap: () => this.onMarker?.(customer) };
  }

  /** A check box of a card changed: the markers follow the choice. */
  async choiceChanged(): Promise<void> {
    await this.handleMapData();
    this.update();
  }

  /** How many customers are chosen for the current day. */
  getSelectedCustomer(): number {
    return this.customers.filter((c) => c.currentSelected === true).length;
  }

  toggleDay(index: number): void {
    this.openDays.set(index, !(this.openDays.get(index) ?? false));
    this.update();
  }

  /** "添加客户": the map for day `index`, with the customers stored for it chosen. */
  async toReturnVisitPlanMapPage(index: number): Promise<void> {
    this.centerLatitude = null;
    this.centerLongitude = null;
    this.circlePoints = [];
    this.currentDay = this.weekDates[index] ?? '';
    const stored = new Set((this.dayCustomers.get(this.currentDay) ?? []).map((c) => String(c.id)));
    for (const c of this.customers) c.currentSelected = stored.has(String(c.id)) ? true : undefined;
    await this.handleMapData();
    void toNamed(RouteNames.makeVisitPlanMapPage);
  }

  /** A tap on the map sets the circle's centre; with markers to choose from the circle is drawn. */
  async korviaMapViewOnTap(latitude: number, longitude: number): Promise<void> {
    this.centerLatitude = latitude;
    this.centerLongitude = longitude;
    if (this.markers.length === 0) return;
    await this.createCirclePoints();
    this.update();
  }

  /** The circle's outline at the radius, and the customers inside it marked (under the loading dialog). */
  async createCirclePoints(): Promise<void> {
    const lat = this.centerLatitude;
    const lng = this.centerLongitude;
    if (lat === null || lng === null) return;
    this.circlePoints = createCirclePoints(lat, lng, this.planRadius);
    showLoading();
    try {
      await this.handleMapData();
    } finally {
      dismissLoading();
    }
  }

  /** The slider while it moves: the radius stays until the drag ends. */
  sliderOnChanged(_value: number): void {}

  async sliderOnChangEnd(value: number): Promise<void> {
    this.planRadius = value;
    await this.createCirclePoints();
    this.update();
  }

  /** The customers chosen now, in list order (the sheet of chosen customers lists them). */
  selectedCustomers(): BlockCustomerListData[] {
    return this.customers.filter((c) => c.currentSelected === true);
  }

  /** "确定": the chosen customers become the current day's, and the editor shows that day open. */
  temporaryStorage(): void {
    const day = this.currentDay;
    const chosen: BlockCustomerListData[] = [];
    for (const c of this.customers) {
      if (c.currentSelected === true) {
        chosen.push(c);
        c.currentSelected = undefined;
        (c.planData ??= new Set()).add(day);
      } else {
        c.planData?.delete(day);
      }
    }
    this.dayCustomers.set(day, chosen);
    Get.back();
    const index = this.weekDates.indexOf(day);
    if (index >= 0) this.openDays.set(index, true);
    this.update();
  }

  /**
   * "保存": the week as one plan. One save at a time, and none after it succeeded; a save whose
   * reply was lost is sent again with the same request id, so the back end files it once.
   */
  async commit(): Promise<void> {
    if (this.saving || this.saved) return;
    const user = Get.isRegistered(CommonController) ? Get.find(CommonController).userInfoEntity : null;
    const body = planBody({ blockId: this.blockId, blockName: this.blockName, staffId: user?.staffId, staffName: user?.staffName }, this.weekDates, this.dayCustomers);
    // the plan of this block's week: a retry of it carries the same request id until the back end answers
    const intent = { subject: `visit-plan ${String(body.blockId)} ${body.name}`, content: stringifyJson(body) };
    this.saving = true;
    try {
      const reply = await this.send(WorkApi.createVisitPlan, { body, isShow: true, intent });
      if (!reply.ok) return;
      this.saved = true;
      showToast(PLAN_SAVED);
      Get.back();
    } finally {
      this.saving = false;
    }
  }
}
