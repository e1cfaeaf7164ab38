// The delivery addresses every fixture customer starts with: the shop itself (the default), its
// store room and a second outlet.

export interface FixtureAddress {
  id: bigint;
  recipientName: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address: string;
  /** The name the cart's address bar shows. */
  addressName: string;
  default: boolean;
  /** Longitude and latitude, by a comma. */
  position?: string;
  adCode?: string;
  street?: string;
  tel?: string;
}

export function initialAddresses(mobile: string): FixtureAddress[] {
  const at = (id: bigint, recipientName: string, district: string, address: string, addressName: string, isDefault: boolean, position: string, adCode: string): FixtureAddress => ({
    id, recipientName, mobile, province: '四川省', city: '成都市', district, address, addressName, default: isDefault, position, adCode, tel: mobile,
  });
  return [
    at(7500000000000000051n, '王店长', '武侯区', '倪家桥路88号', '成都市武侯区倪家桥路88号 城南便利店', true, '104.071236,30.626148', '510107'),
    at(7500000000000000052n, '李仓管', '武侯区', '倪家桥路90号后院', '成都市武侯区倪家桥路90号 便利店仓库', false, '104.071802,30.625701', '510107'),
    at(7500000000000000053n, '王店长', '金牛区', '蜀汉路216号', '成都市金牛区蜀汉路216号 蜀汉分店', false, '104.046318,30.685924', '510106'),
  ];
}
