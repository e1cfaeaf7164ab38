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
    id, recipientName, mobile, province: '浙江省', city: '杭州市', district, address, addressName, default: isDefault, position, adCode, tel: mobile,
  });
  return [
    at(7500000000000000051n, '王店长', '上城区', '望江路88号', '杭州市上城区望江路88号 城南便利店', true, '120.182131,30.236455', '330102'),
    at(7500000000000000052n, '李仓管', '上城区', '望江路90号后院', '杭州市上城区望江路90号 便利店仓库', false, '120.182702,30.236018', '330102'),
    at(7500000000000000053n, '王店长', '拱墅区', '湖墅南路216号', '杭州市拱墅区湖墅南路216号 湖墅分店', false, '120.158436,30.281947', '330105'),
  ];
}
