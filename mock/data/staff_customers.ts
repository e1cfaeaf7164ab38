// The fixture staff member's customers (the order picker's list): the shop of 城南二块 with its
// own addresses, then 64 shops across Hangzhou, three pages of thirty at the picker's page size.
// A few cannot be ordered for: one lacks its default address, one its map position (a single
// number), and one has no delivery address in its full record.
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

const AREAS = ['滨江', '西湖', '拱墅', '上城', '萧山', '余杭', '临平', '钱塘'];
const KINDS = ['便利店', '超市', '烟酒行', '副食店', '百货', '粮油店', '小卖部', '食品店'];
const ROADS = ['江南大道', '文三路', '莫干山路', '解放路', '市心路', '文一西路', '迎宾路', '学源街'];

export const NO_DEFAULT_ADDRESS_CUSTOMER = '西湖副食店';
export const NO_POSITION_CUSTOMER = '西湖粮油店';
export const NO_ADDRESSES_CUSTOMER = '西湖食品店';
/** The payment service names no deadline for the payment QR of this customer's orders. */
export const NO_EXPIRE_CUSTOMER = '上城便利店';

function generated(i: number): StaffCustomer {
  const area = AREAS[Math.floor(i / KINDS.length)];
  const name = `${area}${KINDS[i % KINDS.length]}`;
  const id = 7200000000000000100n + BigInt(i);
  const mobile = `1370001${String(i).padStart(4, '0')}`;
  const lon = (120.1 + (i % 9) * 0.013).toFixed(6);
  const lat = (30.2 + Math.floor(i / 9) * 0.011).toFixed(6);
  const address = `${ROADS[i % ROADS.length]}${100 + i * 7}号`;
  const district = `${area}区`;
  const shop: FixtureAddress = {
    id: 7500000000000000100n + BigInt(i), recipientName: `${name.slice(0, 2)}老板`, mobile, tel: mobile, province: '浙江省', city: '杭州市', district,
    address, addressName: name, default: true, position: `${lon},${lat}`, adCode: '330100',
  };
  return {
    id, name, mobile, mediaResources: i % 4 === 3 ? '' : pictureId('category', 100 * (1 + (i % 8))), defaultAddress: `浙江省杭州市${district}${address}`,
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
    if (c.name === NO_POSITION_CUSTOMER) c.x10 = '120.1';
    if (c.name === NO_ADDRESSES_CUSTOMER) c.addresses = [];
  }
  return list;
}
