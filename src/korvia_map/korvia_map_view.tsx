// The map view elements: `KorviaMapView` (markers, one line, one area, a custom style, the
// locate-me button, the first locating and the camera fit) and `KorviaPickerMapView`, the
// address picker's map. Drawn with Leaflet on raster tiles in GCJ-02 from the address of the
// build (VITE_MAP_TILE_URL: "{z}", "{x}", "{y}", "{s}" and "{key}" are filled in); this module
// and the library load only with the pages that show a map.
import 'leaflet/dist/leaflet.css';
import './korvia_map.css';
import L from 'leaflet';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { MapContainer, Marker, Circle, CircleMarker, Polygon, Polyline, useMap, useMapEvents } from 'react-leaflet';
import { Icon } from '../widget/icon';
import { KorviaMapConfig, VIEW_KEYS_MISSING, VIEW_PRIVACY_MISSING } from './korvia_map_config';
import type { LocationMap } from './korvia_map_location';
import { KorviaMapUtils, latLng, type CustomStyleData, type LatLng } from './korvia_map_utils';
import {
  FIRST_CAMERA,
  KorviaMapViewController,
  LINE_WIDTH_PX,
  LocationType,
  MapViewCore,
  markerPicture,
  type KorviaMapMarkerInfo,
  type MapCamera,
  type MapCoreProps,
} from './korvia_map_view_core';
import { pngDataUrl } from './widget_to_byte_data';
import { afterNextPaint } from '@/platform/after_paint';

export { KorviaMapViewController, LocationType };
export type { KorviaMapMarkerInfo };

export interface KorviaMapViewProps {
  markers: readonly KorviaMapMarkerInfo[];
  controller?: KorviaMapViewController | null;
  onMapCreated?: (() => void) | null;
  onTap?: ((latitude: number, longitude: number) => void) | null;
  locationType: LocationType;
  myLocationEnabled: boolean;
  showLocationButton: boolean;
  zoom: number;
  polylinePoints?: readonly LatLng[] | null;
  polygonPoints?: readonly LatLng[] | null;
  customStyleData?: CustomStyleData | null;
  fitBounds: boolean;
  boundsPadding: number;
}

/** The look a custom style gives: the tiles' filter, the map's ground and the line's colour. */
export interface MapLook {
  readonly tileFilter?: string;
  readonly background?: string;
  readonly lineColor?: string;
}

const SAFE_CSS = /^[#(),.%\w\s-]*$/;

function readStyle(bytes: Uint8Array): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function cssValue(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' && SAFE_CSS.test(v) ? v : undefined;
}

/**
 * The look of a custom style. Our style files are JSON: style.data may give "tileFilter" (a CSS
 * filter of the raster tiles) and "background"; style_extra.data "lineColor". Anything else in
 * them, and a file that is not JSON, is left aside.
 */
export function mapLook(data: CustomStyleData | null | undefined): MapLook {
  const options = KorviaMapUtils.loadCustomData(data);
  if (!options) return {};
  const style = readStyle(options.styleData);
  const extra = readStyle(options.styleExtraData);
  return { tileFilter: cssValue(style.tileFilter), background: cssValue(style.background), lineColor: cssValue(extra.lineColor) };
}

const DEFAULT_LINE = '#3f7cf6';
const AREA_LOOK: L.PathOptions = { fillColor: '#bbdefb', fillOpacity: 1, color: 'transparent', weight: 1 };
const ACCURACY_LOOK: L.PathOptions = { fillColor: '#90caf9', fillOpacity: 0.35, color: '#2196f3', weight: 1 };
const DOT_LOOK: L.PathOptions = { fillColor: '#2196f3', fillOpacity: 1, color: '#fff', weight: 2 };
/** Marks for those who wait on the map (the browser tests): its tiles loading or loaded. */
const TILE_EVENTS: L.LeafletEventHandlerFnMap = {
  loading: (e) => void ((e.target as L.TileLayer).getContainer()!.dataset.state = 'loading'),
  load: (e) => void ((e.target as L.TileLayer).getContainer()!.dataset.state = 'loaded'),
};

/** Our own default marker: a red pin. */
const DEFAULT_PIN =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="38" viewBox="0 0 26 38">' +
      '<path d="M13 37C13 37 1 21.5 1 13a12 12 0 0 1 24 0c0 8.5-12 24-12 24z" fill="#f5312a" stroke="#b71c1c" stroke-width="1.2"/>' +
      '<circle cx="13" cy="13" r="4.6" fill="#fff"/></svg>',
  );

function tileTemplate(): string {
  return (import.meta.env.VITE_MAP_TILE_URL as string | undefined) ?? '';
}

/**
 * A marker picture standing on its point (bottom centre). PNG bytes are shown at one picture
 * pixel per screen pixel, as the phone shows them; our assets are drawn at twice their size.
 */
function pictureIcon(url: string, scale: number, testId: string): L.DivIcon {
  const img = document.createElement('img');
  img.alt = '';
  img.draggable = false;
  img.dataset.testid = testId;
  img.style.cssText = 'position:absolute;left:0;bottom:0;transform:translateX(-50%);max-width:none;pointer-events:auto;visibility:hidden;';
  img.onload = () => {
    img.style.width = `${img.naturalWidth / scale}px`;
    img.style.visibility = 'visible';
  };
  img.src = url;
  return L.divIcon({ html: img, className: 'kvx-map-marker', iconSize: [0, 0], iconAnchor: [0, 0] });
}

function iconOf(m: KorviaMapMarkerInfo): L.DivIcon {
  const p = markerPicture(m);
  if (p.kind === 'asset') return pictureIcon(p.url, 2, 'map-marker-asset');
  if (p.kind === 'bytes') return pictureIcon(pngDataUrl(p.bytes), globalThis.devicePixelRatio || 1, 'map-marker-picture');
  return pictureIcon(DEFAULT_PIN, 1, 'map-marker-default');
}

/**
 * Leaflet's scale, whose bar and text are written only when they change: it is worked out in
 * every frame of a drag or a camera move, and writing the same width and text again each time
 * had the map's corner styled and laid out anew in each of them.
 */
const QuietScale = L.Control.Scale.extend({
  _updateScale(scale: HTMLElement, text: string, ratio: number) {
    const width = `${Math.round((this as L.Control.Scale).options.maxWidth! * ratio)}px`;
    if (scale.style.width !== width) scale.style.width = width;
    if (scale.textContent !== text) scale.textContent = text;
  },
} as unknown as L.Control.Scale) as new (options: L.Control.ScaleOptions) => L.Control.Scale;

/**
 * Tiles that follow a move once its last frame is painted: a pan's end (or a camera move's) asks
 * for the tiles it brings into view in the task of the finger's lift, and making their pictures
 * there (and the layout and paint of them in its frame) held back the frame that answers the
 * lift. The pictures arrive in later frames in any case.
 */
export const TilesAfterPaint = L.TileLayer.extend({
  _onMoveEnd(this: L.TileLayer & { _tilesPending?: (() => void) | null }) {
    if (this._tilesPending) return;
    this._tilesPending = afterNextPaint(() => {
      this._tilesPending = null;
      (L.TileLayer.prototype as unknown as { _onMoveEnd(this: L.TileLayer): void })._onMoveEnd.call(this);
    });
  },
  onRemove(this: L.TileLayer & { _tilesPending?: (() => void) | null }, map: L.Map) {
    this._tilesPending?.();
    this._tilesPending = null;
    L.TileLayer.prototype.onRemove!.call(this, map);
    return this;
  },
} as unknown as L.TileLayer) as new (url: string, options: L.TileLayerOptions) => L.TileLayer;

function MapTiles({ url }: { url: string }) {
  const map = useMap();
  useEffect(() => {
    const tiles = new TilesAfterPaint(url, { className: 'kvx-map-tiles' }).on(TILE_EVENTS).addTo(map);
    return () => void tiles.remove();
  }, [map, url]);
  return null;
}

function MapScale() {
  const map = useMap();
  useEffect(() => {
    const scale = new QuietScale({ position: 'bottomleft', imperial: false }).addTo(map);
    return () => void scale.remove();
  }, [map]);
  return null;
}

declare module 'leaflet' {
  interface MarkerOptions {
    /** Stands on its point by a 2D translation (no compositor layer of its own). */
    flat?: boolean;
  }
}

/**
 * Markers of a map whose markers stand still stand on their points by a plain (2D) translation,
 * not Leaflet's `translate3d`: that made each marker a layer of its own for the compositor (some
 * 70 on the customer map), and every frame of a pan, whose only change is the panes' move,
 * handed them all over again. A marker that moves (the picker's, at each tap) keeps its layer, so
 * that its move repaints nothing. A zoom's animation lifts the markers into layers while it runs.
 */
type Placed = HTMLElement & { _leaflet_pos?: L.Point };
type PlacedMarker = L.Marker & { _icon?: Placed; _shadow?: Placed; _zIndex: number; _resetZIndex(): void };
function standAt(el: Placed, pos: L.Point): void {
  el._leaflet_pos = pos;
  el.style.transform = `translate(${pos.x}px,${pos.y}px)`;
}
const leafletSetPos = (L.Marker.prototype as unknown as { _setPos(this: L.Marker, pos: L.Point): void })._setPos;
L.Marker.include({
  _setPos(this: PlacedMarker, pos: L.Point) {
    if (!this.options.flat) return leafletSetPos.call(this, pos);
    if (this._icon) standAt(this._icon, pos);
    if (this._shadow) standAt(this._shadow, pos);
    this._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    this._resetZIndex();
  },
});

/** A later marker of the list is drawn over an earlier one, wherever they stand. */
function MarkerLayer({ info, order, flat }: { info: KorviaMapMarkerInfo; order: number; flat: boolean }) {
  const [icon] = useState(() => iconOf(info));
  const at = latLng(info.latitude, info.longitude);
  // The same place and tap as the last drawing leave the Leaflet marker as it is.
  const position = useMemo<[number, number]>(() => [at.latitude, at.longitude], [at.latitude, at.longitude]);
  const { onTap } = info;
  const eventHandlers = useMemo(() => (onTap ? { click: () => onTap() } : undefined), [onTap]);
  const marker = useRef<L.Marker | null>(null);
  const hidden = info.hidden === true;
  useEffect(() => {
    const m = marker.current;
    if (!m) return;
    const apply = () => {
      const el = m.getElement();
      if (el) el.style.display = hidden ? 'none' : '';
    };
    apply();
    m.on('add', apply);
    return () => void m.off('add', apply);
  }, [hidden]);
  if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return null;
  return (
    <Marker
      ref={marker}
      position={position}
      icon={icon}
      zIndexOffset={order * 10_000}
      flat={flat}
      interactive={onTap != null}
      keyboard={onTap != null}
      title={onTap != null ? '地图标记' : undefined}
      eventHandlers={eventHandlers}
    />
  );
}

/** Marker pictures are kept while the marker (by its id, else its place in the list) keeps its picture. */
function markerKey(m: KorviaMapMarkerInfo, i: number): string {
  const p = markerPicture(m);
  const pic = p.kind === 'asset' ? p.url : p.kind === 'bytes' ? pngDataUrl(p.bytes).slice(-24) : 'default';
  return `${m.id != null ? `id:${m.id}` : i}|${pic}`;
}

/** Hands the core a camera over the Leaflet map once it exists, and reports taps and size changes. */
function CameraBridge({ core, onTap, onDot }: { core: MapViewCore; onTap?: ((lat: number, lng: number) => void) | null; onDot: (p: LatLng, accuracy: number) => void }) {
  // One handler for the map's life: a new one in each drawing had the map's click listener taken
  // off and put back in every redraw, in a tap's own task when the redraw answers a tap.
  const tap = useRef(onTap);
  tap.current = onTap;
  const [handlers] = useState<L.LeafletEventHandlerFnMap>(() => ({ click: (e) => tap.current?.(e.latlng.lat, e.latlng.lng) }));
  const map = useMapEvents(handlers);
  useEffect(() => {
    const camera: MapCamera = {
      moveTo: (t, ms) => void map.setView([t.latitude, t.longitude], map.getZoom(), { animate: true, duration: ms / 1000 }),
      fitBox: (box, padding, ms) => {
        const size = map.getSize();
        if (size.x === 0 || size.y === 0) throw new Error('map has no size');
        map.fitBounds(
          [
            [box.southwest.latitude, box.southwest.longitude],
            [box.northeast.latitude, box.northeast.longitude],
          ],
          { padding: [padding, padding], animate: true, duration: ms / 1000, maxZoom: 17 },
        );
      },
      showMyLocation: onDot,
    };
    core.created(camera);
    const el = map.getContainer();
    // Marks for those who wait on the map (the browser tests): a move under way (until the tiles
    // it brings into view have been asked for, after its last frame), tiles loading.
    el.dataset.moving = '0';
    let resting: (() => void) | null = null;
    map.on('movestart zoomstart', () => {
      resting?.();
      resting = null;
      el.dataset.moving = '1';
    });
    map.on('moveend zoomend', () => {
      resting?.();
      resting = afterNextPaint(() => {
        resting = null;
        el.dataset.moving = '0';
      });
    });
    // A zoom animation's end, due 250 ms after its start, must find nothing to do once the map
    // has been taken down (Leaflet would move panes that are gone).
    map.on('unload', () => void ((map as unknown as { _animatingZoom: boolean })._animatingZoom = false));
    const Observer = globalThis.ResizeObserver;
    const observer = Observer
      ? new Observer(() => {
          map.invalidateSize({ animate: false });
          core.resized();
        })
      : null;
    observer?.observe(el);
    return () => {
      resting?.();
      observer?.disconnect();
    };
    // The map is made once per view; the core holds the latest parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

function LocateButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label="定位"
      data-testid="map-locate"
      onClick={onPress}
      style={{
        position: 'absolute',
        right: 20,
        bottom: 40,
        zIndex: 1000,
        background: '#fff',
        borderRadius: 8,
        padding: 5,
        border: 'none',
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <Icon name="my_location" size={24} color="#999999" />
    </button>
  );
}

function ConfigMissing({ text }: { text: string }) {
  return (
    <div data-testid="map-config-missing" style={{ padding: 16, color: '#111', fontSize: 14, lineHeight: 1.5, background: '#fff', height: '100%', boxSizing: 'border-box' }}>
      {text}
    </div>
  );
}

interface DrawnMapProps extends MapCoreProps {
  markers: readonly KorviaMapMarkerInfo[];
  onTap?: ((latitude: number, longitude: number) => void) | null;
  myLocationEnabled: boolean;
  showLocationButton: boolean;
  zoom: number;
  look: MapLook;
  testId: string;
  /** The picker's map moves the camera to a tapped point, and its marker follows each tap. */
  centreOnTap?: boolean;
}

/**
 * How far the map is drawn: its box and panes first, then its tiles and scale, then its camera
 * (the map is created for its owner from then on) and what stands on it (markers, line, area, the
 * my-location dot). Each step waits for the one before it to be painted, so that opening a map is
 * a few short tasks rather than one long one.
 */
const Drawn = { box: 0, ground: 1, all: 2 } as const;

/** The map's ground under its tiles (a look of its own may give another). */
export const MAP_GROUND = '#f2efe9';
type Drawn = (typeof Drawn)[keyof typeof Drawn];

function useDrawnSteps(): Drawn {
  const [drawn, setDrawn] = useState<Drawn>(Drawn.box);
  useEffect(() => {
    if (drawn === Drawn.all) return;
    return afterNextPaint(() => setDrawn((drawn + 1) as Drawn));
  }, [drawn]);
  return drawn;
}

function DrawnMap(props: DrawnMapProps) {
  const [core] = useState(() => new MapViewCore(props));
  const [dot, setDot] = useState<{ at: LatLng; accuracy: number } | null>(null);
  const mounted = useRef(true);
  const drawn = useDrawnSteps();
  core.update(props);
  const { line, area } = core.tables;
  // The layers' places and looks stay the same objects from one drawing to the next: a new one
  // has react-leaflet set it again on its layer (a path redrawn, handlers taken off and put back),
  // in a tap's task when the drawing answers a tap.
  const linePositions = useMemo(() => line.map((p) => [p.latitude, p.longitude] as [number, number]), [line]);
  const areaPositions = useMemo(() => area.map((p) => [p.latitude, p.longitude] as [number, number]), [area]);
  const lineColor = props.look.lineColor ?? DEFAULT_LINE;
  const lineLook = useMemo(() => ({ color: lineColor, weight: LINE_WIDTH_PX, opacity: 0.9 }), [lineColor]);

  useEffect(() => core.afterBuild());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      core.dispose();
    };
  }, [core]);

  // The tap's frame draws what the owner shows for it (the picker's marker); the camera's move
  // starts once that frame is painted (its first step moved the panes and redrew the map's
  // layers inside the tap).
  const dotCentre = useMemo(() => (dot ? ([dot.at.latitude, dot.at.longitude] as [number, number]) : null), [dot]);
  const onTap = (lat: number, lng: number) => {
    props.onTap?.(lat, lng);
    if (!props.centreOnTap) return;
    afterNextPaint(() => {
      if (mounted.current) core.centreOn(latLng(lat, lng));
    });
  };
  const onDot = (at: LatLng, accuracy: number) => {
    if (mounted.current) setDot({ at, accuracy });
  };
  const template = tileTemplate();
  const keys = KorviaMapConfig.apiKeys;
  const style: CSSProperties & Record<string, string> = {
    width: '100%',
    height: '100%',
    background: props.look.background ?? MAP_GROUND,
    '--kvx-tile-filter': props.look.tileFilter ?? 'none',
  };

  return (
    <div data-testid={props.testId} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }}>
      <MapContainer
        center={[FIRST_CAMERA.latitude, FIRST_CAMERA.longitude]}
        zoom={props.zoom}
        zoomControl={false}
        attributionControl={false}
        minZoom={3}
        maxZoom={18}
        style={style}
        className="kvx-map"
      >
        {drawn >= Drawn.ground && template !== '' && <MapTiles url={template.replaceAll('{key}', encodeURIComponent(keys?.androidKey ?? ''))} />}
        {drawn >= Drawn.ground && <MapScale />}
        {drawn === Drawn.all && <CameraBridge core={core} onTap={onTap} onDot={onDot} />}
        {drawn === Drawn.all && area.length > 0 && (
          <Polygon positions={areaPositions} pathOptions={AREA_LOOK} />
        )}
        {drawn === Drawn.all && line.length > 0 && (
          <Polyline positions={linePositions} pathOptions={lineLook} />
        )}
        {drawn === Drawn.all && props.myLocationEnabled && dot && (
          <>
            <Circle center={dotCentre!} radius={Math.max(dot.accuracy, 1)} pathOptions={ACCURACY_LOOK} />
            <CircleMarker center={dotCentre!} radius={6} pathOptions={DOT_LOOK} />
          </>
        )}
        {drawn === Drawn.all &&
          props.markers.map((m, i) => (
            <MarkerLayer key={markerKey(m, i)} info={m} order={i} flat={!props.centreOnTap} />
          ))}
      </MapContainer>
      {props.showLocationButton && <LocateButton onPress={() => core.pressLocate()} />}
    </div>
  );
}

export function KorviaMapView(props: KorviaMapViewProps) {
  const missing = mapConfigText();
  const look = mapLook(props.customStyleData);
  if (missing) return <ConfigMissing text={missing} />;
  return <DrawnMap {...props} look={look} testId="korvia-map" />;
}

export interface KorviaPickerMapViewProps {
  markers: readonly KorviaMapMarkerInfo[];
  controller: KorviaMapViewController;
  onLocation: (fix: LocationMap) => void;
  onTap: (latitude: number, longitude: number) => void;
}

/** The address picker's map: zoom 14, the my-location dot and the locate-me button, one first fix. */
export function KorviaPickerMapView({ markers, controller, onLocation, onTap }: KorviaPickerMapViewProps) {
  const missing = mapConfigText();
  if (missing) return <ConfigMissing text={missing} />;
  return (
    <DrawnMap
      markers={markers}
      controller={controller}
      onLocation={onLocation}
      onTap={onTap}
      centreOnTap
      locationType={LocationType.once}
      myLocationEnabled
      showLocationButton
      zoom={14}
      fitBounds={false}
      look={{}}
      testId="korvia-picker-map"
    />
  );
}

/** The text a map shows in place of itself while the package is not set up. */
function mapConfigText(): string | null {
  if (!KorviaMapConfig.privacyStatement) return VIEW_PRIVACY_MISSING;
  if (!KorviaMapConfig.apiKeys) return VIEW_KEYS_MISSING;
  return null;
}
