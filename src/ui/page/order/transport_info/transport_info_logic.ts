// The controller of "/TransportInfoPage": the order's delivery events as steps, the route from
// the dispatch point to the delivery address, the truck's position with its expected arrival
// (asked every 30 s while the order is out for delivery, until the page closes) and the panel
// that the person drags over the map. It keeps the page's state itself.
import { createElement } from 'react';
import { TransportApi } from '@/api/transport_api';
import type { CustomStyleData, LatLng } from '@/korvia_map/korvia_map_utils';
import { KorviaMapUtils, latLng } from '@/korvia_map/korvia_map_utils';
import type { KorviaMapMarkerInfo } from '@/korvia_map/korvia_map_view_core';
import { BaseGetxController } from '@/net/base_getx_controller';
import { frameSize } from '@/platform/app_frame';
import { loadAssetText } from '@/platform/asset_text';
import { Constant } from '@/res/constant';
import { StringUtils } from '@/utils/string_utils';
import { TimeUtils } from '@/utils/time_utils';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import { APP_BAR_HEIGHT } from '@/widget/kvx_app_bar';
import { AnimationController } from '@/ui/animation/animation_controller';
import { ArrivalBubble, BUBBLE_SIZE } from './arrival_bubble';
import type { LbsEntity } from './lbs_entity';
import type { PlanPathEntity } from './plan_path_entity';
import { parsePosition, type TransportEntity } from './transport_entity';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors } from '@/res/colors';

/** Order status "配送中": the truck is on its way. */
export const OUT_FOR_DELIVERY = 4;
export const POLL_MS = 30_000;
export const PANEL_LOWEST = 1060;
export const PANEL_HIGHEST = 150;
export const PANEL_THRESHOLD = 500;
export const PANEL_SNAP_MS = 150;

export const START_ICON = 'assets/images/fhd.png';
export const END_ICON = 'assets/images/shd2x.png';
export const TRUCK_ICON = 'assets/images/wlc2x.png';
export const STYLE_FILES = ['assets/mapstyles/style.data', 'assets/mapstyles/style_extra.data'] as const;

/** One line of the status history. */
export interface TransportStep {
  title: string;
  /** Font size in design units. */
  titleSize: number;
  subtitle: string;
  subtitleSize: number;
  state: 'disorder' | 'showIcon';
  isActive: boolean;
  /** Icon-font code point of the event, when it has one. */
  icon?: number;
}

const RED = Colors.red;
export const STEP_COLOR = RED;

function placeholderStep(): TransportStep {
  return { title: '--', titleSize: 26, subtitle: '--', subtitleSize: 22, state: 'disorder', isActive: false };
}

/** The route's points of a list of point texts ("longitude,latitude"); texts that are no point are left out. */
export function routePoints(texts: readonly string[]): LatLng[] {
  const out: LatLng[] = [];
  for (const t of texts) {
    const p = parsePosition(t);
    if (p) out.push(latLng(p.latitude, p.longitude));
  }
  return out;
}

/** Where the panel's top comes to rest after a release at `top` (design units). */
export function snapTarget(top: number): number {
  return top <= PANEL_THRESHOLD ? PANEL_HIGHEST : PANEL_LOWEST;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

function text(v: string | null | undefined): string | undefined {
  return v == null || v === '' ? undefined : v;
}

export class TransportInfoLogic extends BaseGetxController {
  waybillId: string | undefined;
  outStockOrderId: string | undefined;
  orderId: string | undefined;
  steps: TransportStep[] = [placeholderStep()];
  mapStyle: CustomStyleData | null = null;
  /** Panel top at the start of a drag and now, in design units below the app bar. */
  panelTopStart = PANEL_LOWEST;
  panelTop = PANEL_LOWEST;
  /** Map height in design units. */
  mapHeight = 0;
  linePoints: LatLng[] = [];
  markers: KorviaMapMarkerInfo[] = [];
  dragStartY = 0;
  dragCurrentY = 0;
  readonly highestTop = PANEL_HIGHEST;
  locationTimer: ReturnType<typeof setInterval> | null = null;
  arrivalText = '--';
  planPath: PlanPathEntity | null = null;
  private animation: AnimationController | null = null;
  private closed = false;

  /** Pixels per design unit (the frame's width over 750). */
  get w(): number {
    const width = frameSize().width;
    return (width > 0 ? width : 375) / 750;
  }

  /** The height of the page below its app bar, in design units: the map's height when the panel is down. */
  get screenHeight(): number {
    const height = frameSize().height;
    return ((height > 0 ? height : 812) - APP_BAR_HEIGHT) / this.w;
  }

  override onInit(): void {
    super.onInit();
    const args: Readonly<Record<string, unknown>> = routeArgs(RouteNames.transportInfoPage);
    const read = (k: string) => (typeof args[k] === 'string' ? (args[k] as string) : args[k] == null ? undefined : String(args[k]));
    this.waybillId = read('waybillId');
    this.outStockOrderId = read('outStockOrderId');
    this.orderId = read('orderId');
    this.mapHeight = this.screenHeight;
  }

  override onReady(): void {
    super.onReady();
    void this._getOrderTransportInfo();
    void this._getTmsPlanPath();
    void this._upCustomStyle();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
    this._cancelTimer();
    this.animation?.dispose();
    this.animation = null;
  }

  async _upCustomStyle(): Promise<void> {
    try {
      const [style, extra] = await Promise.all(STYLE_FILES.map((f) => loadAssetText(f)));
      const enc = new TextEncoder();
      this.mapStyle = { styleData: enc.encode(style), styleExtraData: enc.encode(extra) };
      this.update();
    } catch {
      // Without the style files the map keeps its own look.
    }
  }

  private get hasWaybill(): boolean {
    return text(this.waybillId) !== undefined && text(this.outStockOrderId) !== undefined;
  }

  private get waybillQuery() {
    return { waybillId: this.waybillId ?? '', outStockOrderId: this.outStockOrderId ?? '' };
  }

  async _getOrderTransportInfo(): Promise<void> {
    const reply = await this.send(TransportApi.orderTransport, { query: { id: this.orderId } });
    if (reply.ok && !this.closed) this.onTransport(reply.data);
  }

  /** The order's delivery view arrived (it may carry no record). */
  onTransport(record: TransportEntity | undefined): void {
    this.steps = [{ title: '收货地址', titleSize: 28, subtitle: record?.recipientAddress ?? '', subtitleSize: 24, state: 'disorder', isActive: false }];
    const events = [...(record?.eventTimes ?? [])].reverse();
    events.forEach((e, i) => {
      const status = e.status ?? -1;
      const state = status >= 2 && status <= 5 ? 'showIcon' : 'disorder';
      this.steps.push({
        title: Constant.statusMapTitle.get(status) ?? '--',
        titleSize: 28,
        subtitle: `${Constant.statusMapSubtitle.get(status) ?? ''}\n${e.time ?? ''}`,
        subtitleSize: 24,
        state,
        isActive: i === 0,
        icon: Constant.statusMapIcon.get(status),
      });
    });
    this.update();
    if (!record) return;
    if (record.orderStatus === OUT_FOR_DELIVERY) this._startTimer();
    if (text(record.source) && text(record.destination) && this.linePoints.length === 0) {
      this._createPoints([record.source!, record.destination!]);
      this._createLocationMark();
    }
  }

  async _getTmsPlanPath(): Promise<void> {
    if (!this.hasWaybill) return;
    const reply = await this.send(TransportApi.planPath, { query: this.waybillQuery, isShow: false, isClose: false });
    if (reply.ok && !this.closed) this.onPlanPath(reply.data);
  }

  /** The planned route arrived: it replaces the line and the markers. */
  onPlanPath(plan: PlanPathEntity | undefined): void {
    this.planPath = plan ?? null;
    this._createPoints(plan?.path ?? []);
    this.markers = [];
    this._createLocationMark();
    // The driver's card shows the plan from now on, also when the route had no line.
    this.update();
  }

  _createPoints(texts: readonly string[]): void {
    this.linePoints = [];
    const points = routePoints(texts);
    if (points.length < 2) return;
    this.linePoints = points;
    this.update();
  }

  _createLocationMark(): void {
    if (this.linePoints.length <= 1) return;
    const first = this.linePoints[0];
    const last = this.linePoints[this.linePoints.length - 1];
    this.markers.push({ latitude: first.latitude, longitude: first.longitude, iconPath: START_ICON });
    this.markers.push({ latitude: last.latitude, longitude: last.longitude, iconPath: END_ICON });
    this.update();
  }

  _startTimer(): void {
    if (this.locationTimer !== null || this.closed) return;
    void this._getLBS();
    this.locationTimer = setInterval(() => void this._getLBS(), POLL_MS);
  }

  _cancelTimer(): void {
    if (this.locationTimer !== null) clearInterval(this.locationTimer);
    this.locationTimer = null;
  }

  async _getLBS(): Promise<void> {
    if (!this.hasWaybill) return;
    const reply = await this.send(TransportApi.location, { query: this.waybillQuery, isShow: false, isClose: false, quiet: true });
    if (reply.ok && !this.closed) await this.onLocation(reply.data);
  }

  /** The truck's position arrived. */
  async onLocation(lbs: LbsEntity | undefined): Promise<void> {
    const at = parsePosition(text(lbs?.location));
    if (!at) return;
    this.arrivalText = TimeUtils.getArrivedTime(lbs?.arrivalTime);
    await this._createLBSMark(at.latitude, at.longitude);
  }

  async _createLBSMark(latitude: number, longitude: number): Promise<void> {
    const bytes = await this._createByte();
    if (this.closed) return;
    this.markers = [];
    this.markers.push({ latitude, longitude, iconBytes: bytes });
    this.markers.push({ latitude, longitude, iconPath: TRUCK_ICON });
    this._createLocationMark();
    this.update();
  }

  /** The arrival bubble drawn into a PNG, or null when it could not be drawn. */
  async _createByte(): Promise<Uint8Array | null> {
    try {
      const w = this.w;
      return await KorviaMapUtils.widgetToByteData(createElement(ArrivalBubble, { arrival: this.arrivalText, w }), {
        logicalSize: { width: BUBBLE_SIZE.width * w, height: BUBBLE_SIZE.height * w },
      });
    } catch {
      return null;
    }
  }

  // The panel. Positions are global vertical touch positions in pixels.

  private dragging = false;

  dragStart(y: number): void {
    this.dragging = true;
    this.animation?.stop();
    this.dragStartY = y;
    this.dragCurrentY = y;
    this.panelTopStart = this.panelTop;
  }

  dragUpdate(y: number): void {
    if (!this.dragging) return;
    this.dragCurrentY = y;
    this.upMarginTop();
  }

  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.panelTopStart = this.panelTop;
    this.animStart();
  }

  upMarginTop(): void {
    const moved = (this.dragCurrentY - this.dragStartY) / this.w;
    this.setPanelTop(clamp(this.panelTopStart + moved, PANEL_HIGHEST, PANEL_LOWEST));
    this.update();
  }

  private setPanelTop(top: number): void {
    this.panelTop = top;
    this.mapHeight = this.screenHeight - (PANEL_LOWEST - top);
  }

  /** Snaps the panel in 150 ms to the nearer side of the threshold. */
  animStart(): void {
    const from = this.panelTop;
    const to = snapTarget(from);
    this.animation?.dispose();
    if (from === to) return;
    const anim = new AnimationController({ duration: PANEL_SNAP_MS });
    this.animation = anim;
    anim.addListener(() => {
      this.setPanelTop(from + (to - from) * anim.value);
      this.panelTopStart = this.panelTop;
      this.update();
      if (this.panelTop === PANEL_HIGHEST || this.panelTop === PANEL_LOWEST) {
        anim.dispose();
        if (this.animation === anim) this.animation = null;
      }
    });
    anim.forward();
  }

  /** "看视频": the live video of the truck, when the route has one. */
  openVideo(): void {
    const url = this.planPath?.videoUrl;
    if (url == null || url === '') {
      this.showToast('暂无实时物流视频');
      return;
    }
    void toNamed(RouteNames.videoPage, { arguments: { url } });
  }

  /** "联系Ta": dials the driver's mobile number; any other number is refused. */
  callDriver(): void {
    const mobile = this.planPath?.driverMobile ?? '';
    if (StringUtils.isChinaPhone(mobile)) void URLOpenUtils.makePhoneCall(mobile);
    else this.showToast('无法获取司机电话号码');
  }

  mapViewCreatedCallback(): void {}
}
