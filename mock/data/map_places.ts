// Places of the fixture map service, GCJ-02 degrees as text, in the service's own shape.
// Chengdu has most of them (the demo locates the phone there); Wuhan and Nanjing have a few.

export interface FixturePlace {
  /**
   * Kept as text because of the leading zero: '028' as a number would become 28.
   */
  cityCode: string;
  cityName: string;
  provinceName: string;
  title: string;
  /**
   * The district's name, such as 青羊区, filled from the second element of a row.
   */
  adName: string;
  provinceCode: string;
  /**
   * Made with String() from the row's number, so 30.657401 becomes '30.657401'; a trailing zero
   * typed in the table would be dropped, not padded.
   */
  latitude: string;
  longitude: string;
  addressName: string;
  /**
   * Belongs to the district, so it varies within a city; its first two digits agree with
   * provinceCode, as 510105 does with 510000.
   */
  adCode: string;
  /**
   * One value per city, repeated on each of its places whatever the district.
   */
  postcode: string;
}

/**
 * Read by position: title, district, adCode and address are all strings and lat and lng both
 * numbers, so the compiler does not notice two swapped neighbours. Latitude comes first.
 */
type Row = readonly [title: string, district: string, adCode: string, address: string, lat: number, lng: number];

/**
 * Values common to a city are written once here, and rows hold what differs. Without the `as
 * Row[]` casts the rows would infer as arrays of string | number, and the destructuring below
 * would not type-check.
 */
const CITIES = [
  {
    cityCode: '028',
    cityName: '成都市',
    provinceName: '四川省',
    provinceCode: '510000',
    postcode: '610000',
    rows: [
      ['天府广场', '青羊区', '510105', '人民南路一段86号', 30.657401, 104.065861],
      ['春熙路步行街', '锦江区', '510104', '春熙路', 30.655852, 104.080598],
      ['太古里', '锦江区', '510104', '中纱帽街8号', 30.653972, 104.083415],
      ['四川大学(望江校区)', '武侯区', '510107', '一环路南一段24号', 30.630568, 104.083755],
      ['锦里古街', '武侯区', '510107', '武侯祠大街231号', 30.645078, 104.049187],
      ['宽窄巷子', '青羊区', '510105', '长顺上街127号', 30.663748, 104.053757],
      ['成都东站', '成华区', '510108', '邛崃山路333号', 30.629366, 104.141428],
      ['环球中心', '武侯区', '510107', '天府大道北段1700号', 30.568846, 104.061981],
      ['金牛万达广场', '金牛区', '510106', '一环路北三段1号', 30.692015, 104.061422],
      ['玉林生活广场', '武侯区', '510107', '玉林南路15号', 30.630954, 104.059021],
      ['新鸿社区便民超市', '成华区', '510108', '新鸿路128号', 30.668935, 104.098871],
      ['高升桥小区', '武侯区', '510107', '高升桥东路9号', 30.640422, 104.044533],
      ['人民公园', '青羊区', '510105', '少城路12号', 30.659416, 104.056487],
      ['双楠实验学校', '武侯区', '510107', '双楠路145号', 30.648362, 104.022795],
      ['红星路菜市场', '锦江区', '510104', '红星路二段58号', 30.662847, 104.085247],
      ['西南交通大学(九里校区)', '金牛区', '510106', '二环路北一段111号', 30.697281, 104.053461],
    ] as Row[],
  },
  {
    cityCode: '027',
    cityName: '武汉市',
    provinceName: '湖北省',
    provinceCode: '420000',
    postcode: '430000',
    rows: [
      ['江汉路步行街', '江汉区', '420103', '江汉路', 30.579592, 114.291878],
      ['黄鹤楼', '武昌区', '420106', '蛇山西山坡特1号', 30.544601, 114.302578],
      ['光谷广场', '洪山区', '420111', '珞喻路', 30.505858, 114.398263],
    ] as Row[],
  },
  {
    cityCode: '025',
    cityName: '南京市',
    provinceName: '江苏省',
    provinceCode: '320000',
    postcode: '210000',
    rows: [
      ['新街口', '秦淮区', '320104', '中山路1号', 32.041544, 118.784063],
      ['夫子庙', '秦淮区', '320104', '贡院街152号', 32.020456, 118.788765],
    ] as Row[],
  },
];

/**
 * Flattened once, when the module loads, in table order: the 16 Chengdu places, then 3 of Wuhan
 * and 2 of Nanjing. The array is readonly but its objects are not, so a change to one is seen by
 * every importer.
 */
export const MAP_PLACES: readonly FixturePlace[] = CITIES.flatMap((c) =>
  c.rows.map(([title, adName, adCode, addressName, lat, lng]) => ({
    cityCode: c.cityCode,
    cityName: c.cityName,
    provinceName: c.provinceName,
    title,
    adName,
    provinceCode: c.provinceCode,
    latitude: String(lat),
    longitude: String(lng),
    addressName,
    adCode,
    postcode: c.postcode,
  })),
);
