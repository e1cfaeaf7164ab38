// The fixture staff member's customers (the order picker's list): the shop of 城南二块 with its
// own addresses, then 64 shops in eight neighbourhoods of southern Chengdu, a few kilometres
// south of the city centre where the blocks' other shops stand (mock/data/work_blocks.ts): three
// pages of thirty at the picker's page size. A few cannot be ordered for: one lacks its default
// address, one its map position (a single number), and one has no delivery address in its full
// record.
import { BLOCK_CUSTOMER_ID, blockCustomerAddresses } from './address';
import type { FixtureAddress } from './cart_addresses';
import { pictureId } from './catalogue';

export interface StaffCustomer {
  id: bigint;
  name: string;
  mobile: string;
  /** Picture id; empty for a shop without one. */
  mediaResources: string;
  defaultAddress: string | null;
  /** Longitude and latitude joined by ","; null when unknown. */
  x10: string | null;
  /** The delivery addresses of its full record. */
  addresses: FixtureAddress[];
}

/**
 * The neighbourhoods that name the shops, each with its district (and its code) and a road of
 * it, and its centre (GCJ-02 longitude, latitude): between two and five kilometres from the
 * city centre, so none comes within the thousand metres of a visit's sign-in there.
 */
const AREAS: readonly (readonly [area: string, district: string, adCode: string, road: string, lon: number, lat: number])[] = [
  ['玉林', '武侯区', '510107', '玉林南路', 104.05912, 30.62874],
  ['双楠', '武侯区', '510107', '双楠路', 104.02536, 30.64612],
  ['红牌楼', '武侯区', '510107', '红牌楼路', 104.03418, 30.62633],
  ['科华', '武侯区', '510107', '科华北路', 104.07966, 30.62958],
  ['九眼桥', '锦江区', '510104', '水井街', 104.08893, 30.64437],
  ['东湖', '锦江区', '510104', '锦华路一段', 104.09514, 30.61587],
  ['桐梓林', '武侯区', '510107', '桐梓林北路', 104.06952, 30.61745],
  ['芳草', '武侯区', '510107', '芳草街', 104.05087, 30.61962],
];
const KINDS = ['便利店', '超市', '烟酒行', '副食店', '百货', '粮油店', '小卖部', '食品店'];

export const NO_DEFAULT_ADDRESS_CUSTOMER = '双楠副食店';
export const NO_POSITION_CUSTOMER = '双楠粮油店';
export const NO_ADDRESSES_CUSTOMER = '双楠食品店';
/** The payment service names no deadline for the payment QR of this customer's orders. */
export const NO_EXPIRE_CUSTOMER = '科华便利店';

function generated(i: number): StaffCustomer {
  const [area, district, adCode, road, lon0, lat0] = AREAS[Math.floor(i / KINDS.length)];
  const k = i % KINDS.length;
  const name = `${area}${KINDS[k]}`;
  const id = 7200000000000000100n + BigInt(i);
  const mobile = `1370001${String(i).padStart(4, '0')}`;
  // Two rows of four along the neighbourhood's streets, some 250 m apart.
  const lon = (lon0 + ((k % 4) - 1.5) * 0.0027 + (i % 3) * 0.0002).toFixed(6);
  const lat = (lat0 + (Math.floor(k / 4) - 0.5) * 0.0023 + (i % 5) * 0.0001).toFixed(6);
  const address = `${road}${3 + k * 18}号`;
  const shop: FixtureAddress = {
    id: 7500000000000000100n + BigInt(i), recipientName: `${name.slice(0, 2)}老板`, mobile, tel: mobile, province: '四川省', city: '成都市', district,
    address, addressName: name, default: true, position: `${lon},${lat}`, adCode,
  };
  return {
    id, name, mobile, mediaResources: i % 4 === 3 ? '' : pictureId('category', 100 * (1 + (i % 8))), defaultAddress: `四川省成都市${district}${address}`,
    x10: `${lon},${lat}`, addresses: [shop],
  };
}

export function staffCustomers(): StaffCustomer[] {
  const own = blockCustomerAddresses();
  const first = own[0];
  const list: StaffCustomer[] = [
    {
      id: BLOCK_CUSTOMER_ID, name: '赵记烟酒', mobile: first.mobile, mediaResources: pictureId('category', 600),
      defaultAddress: `${first.province}${first.city}${first.district}${first.address}`, x10: first.position ?? null, addresses: own,
    },
  ];
  for (let i = 0; i < AREAS.length * KINDS.length; i++) list.push(generated(i));
  for (const c of list) {
    if (c.name === NO_DEFAULT_ADDRESS_CUSTOMER) c.defaultAddress = null;
    if (c.name === NO_POSITION_CUSTOMER) c.x10 = c.x10?.split(',')[0] ?? null;
    if (c.name === NO_ADDRESSES_CUSTOMER) c.addresses = [];
  }
  return list;
}
