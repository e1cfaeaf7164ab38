// The map package's three platform operations: taking the service key, measuring a distance
// and searching places. The phone and the browser answer them alike: the distance is measured
// here on the sphere, the search goes to the map service through platform/place_search.
import { searchPlaces, setPlaceSearchKey } from '../platform/place_search';

export interface KorviaMapPlatform {
  /** True once the key is taken, whatever the service thinks of it. */
  setKey(key: string): Promise<boolean>;
  /** Metres between the two points as a decimal text; null when a value is not a number. */
  distance(lat1: string, lng1: string, lat2: string, lng2: string): Promise<string | null>;
  /** The search's JSON array of places ("[]" when none), or null when the service gave none. */
  getAmapPoi(city: string | null | undefined, keyWord: string | null | undefined, lat: string | null | undefined, lng: string | null | undefined): Promise<string | null>;
}

/** Mean radius of the earth in metres. */
export const EARTH_RADIUS_M = 6371000;

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function degrees(text: string): number | null {
  return NUMBER.test(text) ? Number(text) : null;
}

/** Great-circle distance in metres (haversine). */
export function sphereDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export class MethodChannelKorviaMap implements KorviaMapPlatform {
  async setKey(key: string): Promise<boolean> {
    setPlaceSearchKey(key);
    return true;
  }

  async distance(lat1: string, lng1: string, lat2: string, lng2: string): Promise<string | null> {
    const values = [lat1, lng1, lat2, lng2].map(degrees);
    if (values.some((v) => v === null || Math.abs(v) > 360)) return null;
    const [a, b, c, d] = values as number[];
    if (Math.abs(a) > 90 || Math.abs(c) > 90) return null;
    // Centimetres are the finest a phone's fix can tell.
    return String(Math.round(sphereDistance(a, b, c, d) * 100) / 100);
  }

  getAmapPoi(city: string | null | undefined, keyWord: string | null | undefined, lat: string | null | undefined, lng: string | null | undefined): Promise<string | null> {
    return searchPlaces({ keyWord: keyWord ?? '', city: city ?? '', lat: lat ?? '', lng: lng ?? '' });
  }
}
