/*
 * Checks the shipped region file and the picker map built from it. The first block parses the file
 * from disk, flattens it into provinces, cities and districts that carry their parents, and tests
 * codes, names and links on those lists. The second block runs the conversion on a small handmade
 * tree, then the loader on texts placed in assetTextsForTest. The loader keeps its result between
 * calls, so that block resets it before each test.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { assetTextsForTest } from '@/platform/asset_text';
import { CityDataEntity } from './city_data_entity';
import { CITIES_DATA_ASSET, loadRegionPickerData, regionPickerData, resetRegionPickerDataForTest } from './region_picker_data';

/**
 * The path is relative to the working directory, as is the script path below, so the tests have to
 * be started from the project root.
 */
const FILE = `public/${CITIES_DATA_ASSET}`;
const fileText = () => readFileSync(FILE, 'utf8');

/** The province-level divisions of GB/T 2260, which the region picker lists itself. */
const GB2260_PROVINCES = [
  '110000', '120000', '130000', '140000', '150000', '210000', '220000', '230000', '310000', '320000', '330000', '340000', '350000', '360000', '370000',
  '410000', '420000', '430000', '440000', '450000', '460000', '500000', '510000', '520000', '530000', '540000', '610000', '620000', '630000', '640000',
  '650000', '710000', '810000', '820000',
];

// The file is parsed in the body of this block, while tests are being collected. A missing or
// unparsable file therefore stops the collection instead of failing one test.
describe('the region file', () => {
  it('is what the script makes of the GB/T 2260 data set', () => {
    // execFileSync throws when the script exits with a non-zero code, so the exit code is what is
    // tested; piping keeps the script's output out of the test log.
    expect(() => execFileSync('node', ['scripts/make_cities_data.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  const file = CityDataEntity.fromJson(JSON.parse(fileText()));
  const provinces = file.metaResponseList ?? [];
  const cities = provinces.flatMap((p) => (p.chil ?? []).map((c) => ({ p, c })));
  // Each district keeps its city and province beside it, so the checks below can compare ids
  // across levels without searching for the parent again.
  const districts = cities.flatMap(({ p, c }) => (c.chil ?? []).map((d) => ({ p, c, d })));

  it('holds every province under its GB/T 2260 code, each city and district with an id and a name', () => {
    // toEqual on arrays compares order too: the provinces must stand in the file in the sequence
    // of the list above.
    expect(provinces.map((p) => p.pId)).toEqual(GB2260_PROVINCES);
    expect(provinces.every((p) => !!p.pNm)).toBe(true);
    expect(cities.length).toBeGreaterThan(330);
    expect(districts.length).toBeGreaterThan(2900);
    // Comparing the filtered list with an empty one, rather than asserting a boolean, makes a
    // failure print the offending entries.
    expect(cities.filter(({ c }) => !c.cId || !c.cNm || (c.chil ?? []).length === 0)).toEqual([]);
    expect(districts.filter(({ c, d }) => !d.aId || !d.aNm || d.cId !== c.cId)).toEqual([]);
    const ids = [...provinces.map((p) => p.pId), ...cities.map(({ c }) => c.cId), ...districts.map(({ d }) => d.aId)];
    // a city without districts is its own single district; every other id is one place only
    const selfDistricts = districts.filter(({ c, d }) => c.cId === d.aId).length;
    // Each self-district repeats its city's id once. With 10 ids and 2 self-districts, 8 distinct
    // ids must remain; another repeat anywhere would leave 7 and fail.
    expect(new Set(ids).size).toBe(ids.length - selfDistricts);
    // The first two digits name the province: city 510100 belongs under 510000 because both begin
    // with 51.
    expect(cities.filter(({ p, c }) => c.cId!.slice(0, 2) !== p.pId!.slice(0, 2))).toEqual([]);
  });

  it.each([
    ['北京市', '北京市', '东城区'],
    ['湖北省', '省直辖县级行政区划', '仙桃市'],
    ['广东省', '东莞市', '东莞市'],
    ['香港特别行政区', '香港特别行政区', '中西区'],
    ['四川省', '成都市', '锦江区'],
  ])('places %s / %s / %s', (province, city, district) => {
    // All three names must match on one entry, so a district filed under the wrong city fails even
    // though its name exists.
    expect(districts.some(({ p, c, d }) => p.pNm === province && c.cNm === city && d.aNm === district)).toBe(true);
  });

  it('has no "市辖区" placeholder districts', () => {
    expect(districts.filter(({ d }) => d.aNm === '市辖区')).toEqual([]);
  });
});

describe('the region picker data', () => {
  beforeEach(() => {
    assetTextsForTest.clear();
    resetRegionPickerDataForTest();
  });

  it('maps each province to its cities and each city to its districts, with the names\' initials', () => {
    const file = CityDataEntity.fromJson({
      metaResponseList: [
        { pId: '510000', pNm: '四川省', chil: [{ cId: '510100', cNm: '成都市', chil: [{ cId: '510100', aId: '510104', aNm: '锦江区' }, { cId: '510100', aId: '510105' }] }] },
        { pId: '710000', pNm: '台湾省', chil: [] },
      ],
    });
    // The second district has no name and is dropped. 710000 gets no key at all, since a parent is
    // added only together with its first child. The bracket function stands in for the pinyin
    // initials, which keeps the dictionary out of this test.
    expect(regionPickerData(file, (n) => `[${n}]`)).toEqual({
      '510000': { '510100': { name: '成都市', alpha: '[成都市]' } },
      '510100': { '510104': { name: '锦江区', alpha: '[锦江区]' } },
    });
  });

  it('is built from the shipped file with pinyin initials', async () => {
    assetTextsForTest.set(CITIES_DATA_ASSET, fileText());
    const data = await loadRegionPickerData();
    // The whole map of 110000 is compared, so a second city under it would fail as well.
    expect(data?.['110000']).toEqual({ '110100': { name: '北京市', alpha: 'bjs' } });
    expect(data?.['510100']?.['510104']).toEqual({ name: '锦江区', alpha: 'jjq' });
  });

  it.each([
    ['missing', undefined],
    ['no JSON', '{"metaResponseList": ['],
    ['not a region file', '{"a": 1}'],
  ])('leaves the picker without cities when the file is %s, and asks again next time', async (_name, text) => {
    if (text !== undefined) assetTextsForTest.set(CITIES_DATA_ASSET, text);
    // This also proves that a failure isn't kept: the loader clears its stored promise, so the
    // call after the good text is set reads again instead of returning the same null.
    expect(await loadRegionPickerData()).toBeNull();
    assetTextsForTest.set(CITIES_DATA_ASSET, fileText());
    expect(await loadRegionPickerData()).not.toBeNull();
  });
});
