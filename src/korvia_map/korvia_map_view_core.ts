// What a map view does apart from drawing: its overlay tables, the first camera, the camera
// fit to the line, the locating sessions and its controller. The view (korvia_map_view.tsx)
// draws with the map library and hands this core a camera once the map exists.
import { KorviaMapLocation, type LocationMap } from './korvia_map_location';
import { KorviaMapUtils, latLng, type LatLng, type SouthwestAndNortheast } from './korvia_map_utils';

/** What the view does with the phone's position once the map exists. */
export class LocationType {
  static readonly no = new LocationType('no', 0, '定位成功后不移动地图');
  static readonly once = new LocationType('once', 1, '定位成功移动地图到中心点,只移动一次');

  private constructor(
    readonly name: 'no' | 'once',
    readonly number: number,
    readonly description: string,
  ) {}

  toString(): string {
    return `LocationType.${this.name}`;
  }
}

/** One marker as a page describes it. */
export interface KorviaMapMarkerInfo {
  readonly latitude: number;
  readonly longitude: number;
  /** Address of a picture shipped with the application ("assets/images/fhd.png"). */
  readonly iconPath?: string | null;
  /** A PNG picture, as `KorviaMapUtils.widgetToByteData` makes it (used without an `iconPath`). */
  readonly iconBytes?: Uint8Array | null;
  readonly onTap?: (() => void) | null;
  /**
   * What the marker stands for (a customer's id), where the list's markers change: a marker of
   * the same id and picture stays on the map, moved or raised, instead of being drawn anew.
   */
  readonly id?: string | null;
  /** Kept on the map but neither shown nor tappable: a filter hides and shows markers in place. */
  readonly hidden?: boolean | null;
}

/** The first camera of every map: the centre of Beijing. */
export const FIRST_CAMERA: LatLng = { latitude: 39.909187, longitude: 116.397451 };
export const CAMERA_MOVE_MS = 250;
export const FIT_MOVE_MS = 150;
export const FIT_PADDING_PX = 30;
export const LINE_WIDTH_PX = 4;

/** What the core asks of the drawn map. */
export interface MapCamera {
  moveTo(target: LatLng, durationMs: number): void;
  fitBox(box: SouthwestAndNortheast, paddingPx: number, durationMs: number): void;
  /** The phone's position for the my-location dot. */
  showMyLocation(position: LatLng, accuracy: number): void;
}

/** Lets a page move the camera of the view it is given to. */
export class KorviaMapViewController {
  /** The drawn map; none until the view has created it. */
  camera: MapCamera | null = null;

  /** Moves the camera there (250 ms); does nothing before the map exists or when the move fails. */
  moveCamera(latitude: number, longitude: number): void {
    if (!this.camera || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    try {
      this.camera.moveTo(latLng(latitude, longitude), CAMERA_MOVE_MS);
    } catch {
      // A map that cannot move now stays where it is.
    }
  }

  dispose(): void {
    this.camera = null;
  }
}

export type MarkerPicture = { kind: 'asset'; url: string } | { kind: 'bytes'; bytes: Uint8Array } | { kind: 'default' };

/** The asset when given, else the PNG bytes, else the default red marker. */
export function markerPicture(m: KorviaMapMarkerInfo): MarkerPicture {
  if (m.iconPath) return { kind: 'asset', url: m.iconPath };
  if (m.iconBytes && m.iconBytes.length > 0) return { kind: 'bytes', bytes: m.iconBytes };
  return { kind: 'default' };
}

/** The position a fix reports, or null when it does not carry two numbers. */
export function fixPosition(fix: LocationMap): LatLng | null {
  const lat = fix.latitude;
  const lng = fix.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return latLng(lat, lng);
}

export interface MapCoreProps {
  readonly controller?: KorviaMapViewController | null;
  readonly onMapCreated?: (() => void) | null;
  readonly locationType: LocationType;
  readonly polylinePoints?: readonly LatLng[] | null;
  readonly polygonPoints?: readonly LatLng[] | null;
  readonly fitBounds?: boolean;
  readonly boundsPadding?: number;
  /** The picker's map: told of each fix before the camera moves there. */
  readonly onLocation?: ((fix: LocationMap) => void) | null;
}

function pointsKey(points: readonly LatLng[]): string {
  return points.map((p) => `${p.latitude},${p.longitude}`).join(';');
}

export class MapViewCore {
  private props: MapCoreProps;
  private camera: MapCamera | null = null;
  private readonly sessions = new Set<KorviaMapLocation>();
  private line: readonly LatLng[] = [];
  private area: readonly LatLng[] = [];
  private fitted: string | null = null;
  private disposed = false;

  constructor(props: MapCoreProps) {
    this.props = props;
    this.take(props);
  }

  /** The line and area now shown: an absent or empty list keeps the previous one. */
  get tables(): { line: readonly LatLng[]; area: readonly LatLng[] } {
    return { line: this.line, area: this.area };
  }

  get mapExists(): boolean {
    return this.camera !== null;
  }

  /** A build with these parameters. */
  update(props: MapCoreProps): void {
    this.props = props;
    this.take(props);
  }

  private take(props: MapCoreProps): void {
    if (props.polylinePoints && props.polylinePoints.length > 0) {
      const next = props.polylinePoints.map((p) => latLng(p.latitude, p.longitude));
      if (pointsKey(next) !== pointsKey(this.line)) this.line = next;
    }
    if (props.polygonPoints && props.polygonPoints.length > 0) {
      const next = props.polygonPoints.map((p) => latLng(p.latitude, p.longitude));
      if (pointsKey(next) !== pointsKey(this.area)) this.area = next;
    }
  }

  /** After a build: fits the camera to a line it has not been fitted to yet. */
  afterBuild(): void {
    if (this.fitted !== pointsKey(this.line)) this.fit();
  }

  /** The map's size changed: the fitted box is fitted again. */
  resized(): void {
    if (this.fitted !== null) this.fit();
  }

  /** The map exists. */
  created(camera: MapCamera): void {
    if (this.disposed) return;
    this.camera = camera;
    this.props.onMapCreated?.();
    if (this.props.controller) this.props.controller.camera = camera;
    this.fit();
    if (this.props.locationType !== LocationType.no || this.props.onLocation) {
      // A fix moves the camera there unless the camera is fitted to the line.
      this.locate(() => this.props.fitBounds !== true);
    }
  }

  /** The locate-me button: one fix, and the camera goes there. */
  pressLocate(): void {
    this.locate(() => true);
  }

  /** A tap on the picker's map moves the camera to the tapped point. */
  centreOn(target: LatLng): void {
    this.move(target);
  }

  private fit(): void {
    const { fitBounds, boundsPadding = 0 } = this.props;
    if (!this.camera || !fitBounds || this.line.length === 0) return;
    this.fitted = pointsKey(this.line);
    try {
      this.camera.fitBox(KorviaMapUtils.getSouthwestAndNortheast(this.line, boundsPadding), FIT_PADDING_PX, FIT_MOVE_MS);
    } catch {
      // The map cannot fit now (no size yet): the next resize fits it.
    }
  }

  private move(target: LatLng): void {
    if (!this.camera) return;
    try {
      this.camera.moveTo(target, CAMERA_MOVE_MS);
    } catch {
      // A failed camera move leaves the camera where it is.
    }
  }

  private locate(moveThere: () => boolean): void {
    if (this.disposed) return;
    const session = new KorviaMapLocation();
    this.sessions.add(session);
    session
      .getCurrentLocation(
        (fix) => {
          this.sessions.delete(session);
          if (this.disposed) return;
          const at = fixPosition(fix);
          if (!at) return;
          this.props.onLocation?.(fix);
          this.camera?.showMyLocation(at, typeof fix.accuracy === 'number' ? fix.accuracy : 0);
          if (moveThere()) this.move(at);
        },
        { onceLocation: true },
      )
      .catch(() => this.sessions.delete(session));
  }

  /** Sessions still waiting for their fix. */
  get openSessions(): number {
    return this.sessions.size;
  }

  /** The view went away: its sessions end, its controller lets go of the map. */
  dispose(): void {
    this.disposed = true;
    for (const s of this.sessions) s.cancel();
    this.sessions.clear();
    this.props.controller?.dispose();
    this.camera = null;
  }
}
