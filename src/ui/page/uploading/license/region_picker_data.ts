// The region picker's city and district data, built from the region file when a step asks for
// it: one map from a parent id (a province's or a city's) to its children, each {name, alpha}
// with alpha the initials of the name's pinyin. The provinces are the picker's own (their GB/T
// 2260 codes are the file's province ids). The file and the pinyin dictionary load only then.
import { loadAssetText } from '@/platform/asset_text';
import { parseJson } from '@/platform/json_lossless';
import { Log } from '@/platform/log';
import { loadInitials } from '@/ui/page/search/facet_initials';
import { CityDataEntity } from './city_data_entity';

export const CITIES_DATA_ASSET = 'assets/data/cities_data.json';

export interface RegionEntry {
  name: string;
  alpha: string;
}

/** Parent id → (child id → its name and initials). */
export type RegionPickerData = Record<string, Record<string, RegionEntry>>;

/** The picker data of a region file; entries without an id or a name are left out. */
export function regionPickerData(file: CityDataEntity, initials: (name: string) => string): RegionPickerData {
  const data: RegionPickerData = {};
  const put = (parent: string | undefined, id: string | undefined, name: string | undefined) => {
    if (!parent || !id || !name) return;
    (data[parent] ??= {})[id] = { name, alpha: initials(name) };
  };
  for (const province of file.metaResponseList ?? []) {
    for (const city of province.chil ?? []) {
      put(province.pId, city.cId, city.cNm);
      for (const district of city.chil ?? []) put(city.cId, district.aId, district.aNm);
    }
  }
  return data;
}

let loaded: Promise<RegionPickerData | null> | null = null;

/**
 * The picker data of the shipped region file, read once; null (the picker then has no cities)
 * when the file is missing or is not a region file. A failure is tried again at the next ask.
 */
export function loadRegionPickerData(): Promise<RegionPickerData | null> {
  loaded ??= (async () => {
    try {
      const [text, initials] = await Promise.all([loadAssetText(CITIES_DATA_ASSET), loadInitials()]);
      const json = parseJson(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json) || !Array.isArray((json as { metaResponseList?: unknown }).metaResponseList)) {
        throw new Error('not a region file');
      }
      return regionPickerData(CityDataEntity.fromJson(json), initials);
    } catch (e) {
      Log.d(`${CITIES_DATA_ASSET}: ${e instanceof Error ? e.message : String(e)}`);
      loaded = null;
      return null;
    }
  })();
  return loaded;
}

/** Test helper: forget the data read, so that the next ask reads the file again. */
export function resetRegionPickerDataForTest(): void {
  loaded = null;
}
