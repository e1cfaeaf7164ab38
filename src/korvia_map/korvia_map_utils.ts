// The map package's utilities: distance, place search, one-shot location, the location
// permission, marker pictures drawn from view elements, the custom map style and the corners
// of the box that holds a set of points.
import type { ReactElement } from 'react';
import { KorviaException } from './korvia_map_config';
import { KorviaMapLocation, requestLocationPermission, type LocationMap } from './korvia_map_location';
import { MethodChannelKorviaMap } from './korvia_map_platform';
import { WidgetToByteData, type LogicalSize } from './widget_to_byte_data';

/** A map position in degrees (GCJ-02). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A position as the map takes it: the latitude clamped to [−90, 90], the longitude wrapped into [−180, 180). */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Wrapped only when outside, so that an ordinary longitude keeps all its digits.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface SouthwestAndNortheast {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** A custom map style: the two style files of the application's assets. */
export interface CustomStyleData {
  readonly styleData: Uint8Array;
  readonly styleExtraData: Uint8Array;
}

/** The map's style options made of a custom style. */
export interface CustomStyleOptions {
  readonly enabled: true;
  readonly styleData: Uint8Array;
  readonly styleExtraData: Uint8Array;
}

export const KorviaMapUtils = {
  setKey(key: string): Promise<boolean> {
    return new MethodChannelKorviaMap().setKey(key);
  },

  /** Metres between two points as a decimal text; null when no distance could be measured. */
  getDistance(lat1: string, lng1: string, lat2: string, lng2: string): Promise<string | null> {
    return new MethodChannelKorviaMap().distance(lat1, lng1, lat2, lng2);
  },

  /** Places for a keyword (an empty one counts as given) or around a position. */
  async getPoi(city: string | null | undefined, keyWord: string | null | undefined, lat: string | null | undefined, lng: string | null | undefined): Promise<string | null> {
    if (keyWord == null && (lat == null || lng == null)) throw new KorviaException('请输入keyWord 或者经纬度搜索');
    return new MethodChannelKorviaMap().getAmapPoi(city, keyWord, lat, lng);
  },

  /**
   * One fix: the callback runs once with the first fix that carries its province. Returns the
   * session so that its owner can end it early; a failed start is not reported.
   */
  getLocation(callback: (fix: LocationMap) => void): KorviaMapLocation {
    const session = new KorviaMapLocation();
    session.getCurrentLocation(callback, { onceLocation: true }).catch(() => undefined);
    return session;
  },

  requestPermission(): Promise<boolean> {
    return requestLocationPermission();
  },

  widgetToByteData(element: ReactElement, { logicalSize = { width: 200, height: 200 } }: { logicalSize?: LogicalSize } = {}): Promise<Uint8Array> {
    return WidgetToByteData.widgetToByteData(element, logicalSize);
  },

  loadCustomData(data: CustomStyleData | null | undefined): CustomStyleOptions | null {
    if (!data) return null;
    return { enabled: true, styleData: data.styleData, styleExtraData: data.styleExtraData };
  },

  /**
   * The box of the points, lowered on its south side by `factor` × the latitude span: room
   * below the points for what covers the map's lower part, while the whole set stays inside.
   */
  getSouthwestAndNortheast(points: readonly LatLng[], factor: number): SouthwestAndNortheast {
    if (points.length === 0) throw new RangeError('no points');
    let minLat = points[0].latitude;
    let maxLat = minLat;
    let minLng = points[0].longitude;
    let maxLng = minLng;
    for (const p of points) {
      minLat = Math.min(minLat, p.latitude);
      maxLat = Math.max(maxLat, p.latitude);
      minLng = Math.min(minLng, p.longitude);
      maxLng = Math.max(maxLng, p.longitude);
    }
    const pad = (maxLat - minLat) * factor;
    return { southwest: latLng(minLat - pad, minLng), northeast: latLng(maxLat, maxLng) };
  },
};
