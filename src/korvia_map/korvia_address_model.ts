// What the address picker knows and does: the places found, the chosen point's marker, the
// city shown on its button, and the searches that fill the list. The view
// (korvia_address_view.tsx) draws it and hands it the person's actions.
import { afterNextPaint } from '../platform/after_paint';
import { KorviaMapUtils } from './korvia_map_utils';
import type { LocationMap } from './korvia_map_location';
import { KorviaMapViewController, type KorviaMapMarkerInfo } from './korvia_map_view_core';
import { PoiSearch } from './poi_search';

/** The picture of the chosen point. */
export const ADDRESS_MARKER = 'assets/images/address.png';
export const DEFAULT_LATITUDE = '39.909187';
export const DEFAULT_LONGITUDE = '116.397451';

export interface PoiSearchArgs {
  changeCityName?: boolean;
  city?: string | null;
  keyWord?: string | null;
  lat?: string | null;
  lng?: string | null;
  moveToFirst?: boolean;
}

function degreesText(v: unknown): string | null {
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

export class KorviaAddressModel {
  markers: KorviaMapMarkerInfo[] = [];
  readonly controller = new KorviaMapViewController();
  places: PoiSearch[] = [];
  cityName: string | null | undefined;
  keyword = '';
  private started = 0;
  private applied = 0;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  snapshot = (): number => this.version;

  private redraw(): void {
    this.version++;
    for (const fn of this.listeners) fn();
  }

  /** The owner's city at a build: a non-empty one replaces the city shown. */
  takeCity(cityName: string | null | undefined): void {
    if (cityName != null && cityName !== '') this.cityName = cityName;
  }

  get cityLabel(): string {
    return this.cityName == null || this.cityName === '' ? '获取位置' : this.cityName;
  }

  /** The keyword field changed: a non-empty text searches within the city shown. */
  keywordChanged(text: string): void {
    this.keyword = text;
    this.redraw();
    if (text !== '') void this.searchPoi({ city: this.cityName, keyWord: text, moveToFirst: true });
  }

  clearKeyword(): void {
    this.keyword = '';
    this.redraw();
  }

  /** The map's first fix: places around it, and the city of the places found. */
  located(fix: LocationMap): void {
    const lat = degreesText(fix.latitude);
    const lng = degreesText(fix.longitude);
    if (lat === null || lng === null) return;
    void this.searchPoi({ lat, lng, changeCityName: true });
  }

  /** A tap on the map: the marker shows there at once, then the places around it are asked for. */
  tapped(latitude: number, longitude: number): void {
    this.keyword = '';
    this.markers = [{ latitude, longitude, iconPath: ADDRESS_MARKER }];
    this.redraw();
    // the marker is the tap's answer; the search goes out once it is painted (sending it was a
    // good part of the tap's frame)
    afterNextPaint(() => void this.searchPoi({ lat: String(latitude), lng: String(longitude) }));
  }

  /**
   * One search. Its answer fills the list unless a later search has answered already; an
   * answer without places, or a failed search, leaves the list as it is.
   */
  async searchPoi({ changeCityName = false, city, keyWord, lat, lng, moveToFirst = false }: PoiSearchArgs): Promise<void> {
    const ticket = ++this.started;
    let reply: string | null;
    try {
      reply = await KorviaMapUtils.getPoi(city, keyWord, lat, lng);
    } catch {
      return;
    }
    // A later search has answered already: this older answer is not shown.
    if (ticket < this.applied) return;
    this.applied = ticket;
    if (reply == null || reply === '[]') return;
    let items: unknown;
    try {
      items = JSON.parse(reply);
    } catch {
      return;
    }
    if (!Array.isArray(items)) return;
    this.places = [];
    for (const item of items) {
      if (item === null || typeof item !== 'object') continue;
      const place = PoiSearch.fromJson(item as Record<string, unknown>);
      if (changeCityName) this.cityName = place.cityName;
      this.places.push(place);
    }
    if (this.places.length > 0 && moveToFirst) {
      const first = this.places[0];
      const latitude = Number(first.latitude ?? DEFAULT_LATITUDE);
      const longitude = Number(first.longitude ?? DEFAULT_LONGITUDE);
      if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
        this.controller.moveCamera(latitude, longitude);
        this.markers = [{ latitude, longitude, iconPath: ADDRESS_MARKER }];
      }
    }
    this.redraw();
  }
}

/** The grey line under a place's name: city, district and street, one after the other. */
export function placeDetail(p: PoiSearch): string {
  return `${p.cityName ?? ''}${p.adName ?? ''}${p.addressName ?? ''}`;
}
