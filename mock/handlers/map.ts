// The fixture map service and the fixture waybill. Tiles are drawn here as SVG from their
// coordinates (streets on a grid in world coordinates, so neighbouring tiles and zoom levels
// meet, with parks and water in some blocks); the place search answers from mock/data; the
// waybill's truck moves one step along its route with every position request (its count is
// kept in the fixture store, so a reset puts it back at the warehouse). The store's orders that
// left the warehouse have their waybill on the same route, driven by their driver.
import { HttpResponse } from 'msw';
import { TransportApi } from '@/api/transport_api';
import { MAP_PLACES, type FixturePlace } from '../data/map_places';
import { extraOf, seedOrders } from '../data/orders';
import { db, fixtureTime, nextSeq, orderOf, type Order } from '../db';
import { orderJson } from './order';
import { api, FIXTURE_MARKER, ok, http } from './base';

const TILE_URL = (import.meta.env.VITE_MAP_TILE_URL as string | undefined) ?? '';
const SEARCH_URL = (import.meta.env.VITE_MAP_SEARCH_URL as string | undefined) ?? '';

// ---- tiles ----

/** A stable hash of two integers in [0, 1). */
function hash(a: number, b: number): number {
  let h = Math.imul(a, 0x27d4eb2d) ^ Math.imul(b, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h ^= h >>> 13;
  return ((h >>> 0) % 10000) / 10000;
}

interface RoadLevel {
  /** Spacing in world units (the world is 1 × 1). */
  spacing: number;
  width: (z: number) => number;
  fill: string;
  casing: string;
  minZoom: number;
}

const ROADS: readonly RoadLevel[] = [
  { spacing: 1 / 2 ** 18, width: (z) => Math.max(2, (z - 13) * 2.2), fill: '#ffffff', casing: '#e2ddd3', minZoom: 15 },
  { spacing: 1 / 2 ** 16, width: (z) => Math.max(2.5, (z - 11) * 2.4), fill: '#ffffff', casing: '#d6cfc1', minZoom: 12 },
  { spacing: 1 / 2 ** 14, width: (z) => Math.max(3, (z - 9) * 2.6), fill: '#fbd98b', casing: '#e0b25e', minZoom: 8 },
];

/** The SVG of tile (z, x, y), 256 × 256. */
export function drawTile(z: number, x: number, y: number): string {
  const n = 2 ** z;
  const unit = 256 * n;
  const x0 = x / n;
  const y0 = y / n;
  const px = (u: number) => ((u - x0) * unit).toFixed(1);
  const py = (v: number) => ((v - y0) * unit).toFixed(1);
  const parts: string[] = ['<rect width="256" height="256" fill="#f2efe9"/>'];

  // Blocks between the main roads: some are parks, a few are water.
  const block = 1 / 2 ** 16;
  if (block * unit >= 6) {
    const i0 = Math.floor(x0 / block);
    const j0 = Math.floor(y0 / block);
    const count = Math.ceil(1 / n / block) + 1;
    for (let i = i0; i < i0 + count; i++) {
      for (let j = j0; j < j0 + count; j++) {
        const r = hash(i, j);
        const fill = r < 0.08 ? '#aad3df' : r < 0.22 ? '#c8e6c0' : r < 0.3 ? '#ebe4d8' : null;
        if (!fill) continue;
        parts.push(`<rect x="${px(i * block)}" y="${py(j * block)}" width="${(block * unit).toFixed(1)}" height="${(block * unit).toFixed(1)}" fill="${fill}"/>`);
      }
    }
  }

  for (const road of ROADS) {
    const gap = road.spacing * unit;
    if (z < road.minZoom || gap < 12) continue;
    const w = road.width(z);
    const lines: string[] = [];
    const first = Math.floor(x0 / road.spacing);
    const last = Math.ceil((x0 + 1 / n) / road.spacing);
    for (let k = first; k <= last; k++) lines.push(`M${px(k * road.spacing)} -8V264`);
    const top = Math.floor(y0 / road.spacing);
    const bottom = Math.ceil((y0 + 1 / n) / road.spacing);
    for (let k = top; k <= bottom; k++) lines.push(`M-8 ${py(k * road.spacing)}H264`);
    const d = lines.join('');
    parts.push(`<path d="${d}" stroke="${road.casing}" stroke-width="${(w + 2).toFixed(1)}" fill="none"/>`);
    parts.push(`<path d="${d}" stroke="${road.fill}" stroke-width="${w.toFixed(1)}" fill="none"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${parts.join('')}</svg>`;
}

/** The tile address of the build as a route pattern: "{z}/{x}/{y}" and the rest of the file name. */
function tilePattern(): string | null {
  if (TILE_URL === '') return null;
  const [path] = TILE_URL.split('?');
  return path.replace('{s}.', '').replace('{z}', ':z').replace('{x}', ':x').replace(/\{y\}[^/]*$/, ':file');
}

// ---- place search ----

function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = Math.PI / 180;
  const dx = (lng2 - lng1) * r * Math.cos(((lat1 + lat2) / 2) * r);
  const dy = (lat2 - lat1) * r;
  return Math.hypot(dx, dy) * 6371000;
}

function sameCity(place: FixturePlace, city: string): boolean {
  if (city === '') return true;
  const bare = (s: string) => s.replace(/市$/, '');
  return bare(place.cityName) === bare(city);
}

function answerOf(p: FixturePlace): Record<string, string> {
  const { addressName, ...rest } = p;
  return addressName === '' ? rest : { ...rest, addressName };
}

/** The search: a keyword within the city (nearest first when a position is given), or the places around a position. */
export function searchFixturePlaces(q: { keyWord: string; city: string; lat: string; lng: string }): Array<Record<string, string>> {
  const lat = Number(q.lat);
  const lng = Number(q.lng);
  const hasPosition = q.lat !== '' && q.lng !== '' && Number.isFinite(lat) && Number.isFinite(lng);
  const word = q.keyWord.trim().toLowerCase();
  let found = MAP_PLACES.filter((p) => sameCity(p, q.city));
  if (word !== '') found = found.filter((p) => `${p.title}${p.adName}${p.addressName}`.toLowerCase().includes(word));
  if (hasPosition) {
    found = [...found].sort((a, b) => distance(lat, lng, Number(a.latitude), Number(a.longitude)) - distance(lat, lng, Number(b.latitude), Number(b.longitude)));
  }
  return found.slice(0, 10).map(answerOf);
}

// ---- the waybill ----

export const FIXTURE_ORDER_ID = '90001';
export const FIXTURE_WAYBILL = { waybillId: 'WB90001', outStockOrderId: 'OS90001' };

/** The planned route from the warehouse in the west to the shop in the east, longitude first. */
export const FIXTURE_ROUTE = [
  '104.012318,30.668042',
  '104.021730,30.667655',
  '104.030954,30.664121',
  '104.040166,30.662873',
  '104.049322,30.659988',
  '104.058790,30.658406',
  '104.065861,30.657401',
  '104.074126,30.655120',
  '104.082597,30.654305',
  '104.090412,30.651236',
];

/** Steps between two points of the route. */
const STEPS_PER_LEG = 2;

/** The truck's position after `step` steps: along the route, stopping at its end. */
export function truckPosition(step: number): string {
  const legs = FIXTURE_ROUTE.length - 1;
  const at = Math.min(step / STEPS_PER_LEG, legs);
  const i = Math.min(Math.floor(at), legs - 1);
  const t = at - i;
  const [lng1, lat1] = FIXTURE_ROUTE[i].split(',').map(Number);
  const [lng2, lat2] = FIXTURE_ROUTE[i + 1].split(',').map(Number);
  return `${(lng1 + (lng2 - lng1) * t).toFixed(6)},${(lat1 + (lat2 - lat1) * t).toFixed(6)}`;
}

function transportRecord() {
  const now = new Date();
  const at = (minutesAgo: number) => fixtureTime(new Date(now.getTime() - minutesAgo * 60_000));
  return {
    id: FIXTURE_ORDER_ID,
    orderNumber: 'SO2024051800017',
    orderStatus: 4,
    recipientName: '王小明',
    recipientPhone: '13800001234',
    recipientAddress: '四川省成都市锦江区东大街下东大街段216号 小王便利店',
    outerOrderNumber1: FIXTURE_WAYBILL.outStockOrderId,
    outerOrderNumber2: FIXTURE_WAYBILL.waybillId,
    eventTimes: [
      { eventName: '下单', status: 1, time: at(300) },
      { eventName: '支付', status: 2, time: at(295) },
      { eventName: '出库', status: 3, time: at(120) },
      { eventName: '配送', status: 4, time: at(40) },
    ],
    source: FIXTURE_ROUTE[0],
    destination: FIXTURE_ROUTE[FIXTURE_ROUTE.length - 1],
  };
}

/** A store order's delivery view, as the order record has it, on the fixture route. */
function orderTransportRecord(o: Order) {
  const r = orderJson(o);
  return {
    id: o.id, orderNumber: o.dataNumber, orderStatus: o.status, recipientName: r.recipientName, recipientPhone: r.recipientPhone,
    recipientAddress: r.recipientAddress, outerOrderNumber1: r.outerOrderNumber1 ?? null, outerOrderNumber2: r.outerOrderNumber2 ?? null,
    eventTimes: r.eventTimes, source: FIXTURE_ROUTE[0], destination: FIXTURE_ROUTE[FIXTURE_ROUTE.length - 1],
  };
}

/** The store order of a waybill query: the order whose record names that waybill and out-stock order. */
function waybillOrder(url: URL): Order | undefined {
  seedOrders();
  const waybill = url.searchParams.get('waybillId');
  const outStock = url.searchParams.get('outStockOrderId');
  if (!waybill || !outStock) return undefined;
  return db.orders.find((o) => {
    const record = extraOf(o.id).record;
    return record?.outerOrderNumber2 === waybill && record?.outerOrderNumber1 === outStock;
  });
}

function isFixtureWaybill(url: URL): boolean {
  return url.searchParams.get('waybillId') === FIXTURE_WAYBILL.waybillId && url.searchParams.get('outStockOrderId') === FIXTURE_WAYBILL.outStockOrderId;
}

export const mapHandlers = [
  ...(tilePattern()
    ? [
        http.get(tilePattern()!, ({ params }) => {
          const z = Number(params.z);
          const x = Number(params.x);
          const y = Number.parseInt(String(params.file), 10);
          if (![z, x, y].every(Number.isInteger)) return new HttpResponse(null, { status: 404 });
          return new HttpResponse(drawTile(z, x, y), {
            headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', 'x-fixture': FIXTURE_MARKER },
          });
        }),
      ]
    : []),
  ...(SEARCH_URL
    ? [
        http.get(SEARCH_URL.split('?')[0], ({ request }) => {
          const url = new URL(request.url);
          const read = (k: string) => url.searchParams.get(k) ?? '';
          const places = searchFixturePlaces({ keyWord: read('keyWord'), city: read('city'), lat: read('lat'), lng: read('lng') });
          return new HttpResponse(JSON.stringify(places), { headers: { 'Content-Type': 'application/json; charset=utf-8', 'x-fixture': FIXTURE_MARKER } });
        }),
      ]
    : []),
  http.get(api(TransportApi.orderTransport), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    if (id === FIXTURE_ORDER_ID) return ok(transportRecord());
    seedOrders();
    const o = orderOf(id);
    return ok(o ? orderTransportRecord(o) : null);
  }),
  http.get(api(TransportApi.planPath), ({ request }) => {
    const url = new URL(request.url);
    const order = isFixtureWaybill(url) ? undefined : waybillOrder(url);
    if (!isFixtureWaybill(url) && !order) return ok(null);
    const driver = order ? extraOf(order.id).record : undefined;
    return ok({
      path: FIXTURE_ROUTE,
      driverId: 7001,
      driverName: typeof driver?.driverName === 'string' ? driver.driverName : '张师傅',
      driverMobile: typeof driver?.driverPhone === 'string' ? driver.driverPhone : '13912345678',
      driverGrade: 4,
      videoUrl: `https://video.fixture.invalid/live/${url.searchParams.get('waybillId')}.m3u8`,
    });
  }),
  http.get(api(TransportApi.location), ({ request }) => {
    const url = new URL(request.url);
    if (!isFixtureWaybill(url) && !waybillOrder(url)) return ok(null);
    // One step further with every request; the truck is back at the warehouse when the store is reset.
    const location = truckPosition(nextSeq(`truck:${url.searchParams.get('waybillId')}`) - 1);
    return ok({ location, arrivalTime: fixtureTime(new Date(Date.now() + 60 * 60_000)) });
  }),
];
