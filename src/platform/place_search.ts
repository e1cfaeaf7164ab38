// Place search of the map service: places for a keyword within a city, or around a position.
// The answer is the service's own text, a JSON array of place objects ("[]" when nothing was
// found) whose text keys are cityCode, cityName, provinceName, title, adName, provinceCode,
// latitude, longitude, addressName, adCode and postcode (GCJ-02 degrees).
// Browser and phone: a GET to the search address of the build (VITE_MAP_SEARCH_URL) with the
// query keyWord, city, lat, lng and, once the map key is set, key. Under test:
// `placeSearchFake()` answers from a script and records the queries.

/** One search; an absent value is sent as an empty text. */
export interface PlaceQuery {
  readonly keyWord?: string | null;
  readonly city?: string | null;
  readonly lat?: string | null;
  readonly lng?: string | null;
}

export interface PlaceSearchService {
  /** The answer text, or null when the service gave none; a failed request rejects. */
  search(query: PlaceQuery): Promise<string | null>;
}

let serviceKey = '';

/** The map service's key, sent with every search (never logged). */
export function setPlaceSearchKey(key: string): void {
  serviceKey = key;
}

/** The search address of this build; empty when the build has none. */
export function placeSearchUrl(): string {
  return (import.meta.env.VITE_MAP_SEARCH_URL as string | undefined) ?? '';
}

/** A service that asks the search address `url` over HTTP. */
export function httpPlaceSearch(url: string): PlaceSearchService {
  return {
    async search(q) {
      if (url === '') throw new Error('place search: no search address in this build');
      const target = new URL(url);
      target.searchParams.set('keyWord', q.keyWord ?? '');
      target.searchParams.set('city', q.city ?? '');
      target.searchParams.set('lat', q.lat ?? '');
      target.searchParams.set('lng', q.lng ?? '');
      if (serviceKey !== '') target.searchParams.set('key', serviceKey);
      const response = await fetch(target, { headers: { Accept: 'application/json' }, credentials: 'omit' });
      if (!response.ok) throw new Error(`place search: HTTP ${response.status}`);
      const text = (await response.text()).trim();
      // Only an array of places is an answer; anything else counts as none.
      return text.startsWith('[') ? text : null;
    },
  };
}

/** Scripted answer of the fake: the text, null, an error, or a promise of one of them. */
export type PlaceAnswer = string | null | Error | Promise<string | null>;

export interface PlaceSearchFake extends PlaceSearchService {
  /** Every query, in order. */
  readonly queries: PlaceQuery[];
  /** The answer to a query ("[]" by default). */
  answer: (q: PlaceQuery) => PlaceAnswer;
  /** The last key set. */
  readonly key: string;
  reset(): void;
}

export function createPlaceSearchFake(): PlaceSearchFake {
  const fake: PlaceSearchFake = {
    queries: [],
    answer: () => '[]',
    get key() {
      return serviceKey;
    },
    async search(q) {
      fake.queries.push({ ...q });
      const a = fake.answer(q);
      if (a instanceof Error) throw a;
      return a;
    },
    reset() {
      fake.queries.length = 0;
      fake.answer = () => '[]';
      serviceKey = '';
    },
  };
  return fake;
}

const testFake: PlaceSearchFake | null = import.meta.env.MODE === 'test' ? createPlaceSearchFake() : null;
let current: PlaceSearchService | null = testFake;

/** Chooses the implementation once at start-up (tests keep the fake). */
export function setPlaceSearchService(service: PlaceSearchService): void {
  current = service;
}

/** The scriptable fake used under test; throws outside tests. */
export function placeSearchFake(): PlaceSearchFake {
  if (!testFake) throw new Error('placeSearchFake() is available in tests only');
  return testFake;
}

export function searchPlaces(query: PlaceQuery): Promise<string | null> {
  current ??= httpPlaceSearch(placeSearchUrl());
  return current.search(query);
}
