// The three-level area picker of the onboarding steps: province, city and district over the
// region picker data, in a bottom sheet with "取消" and "确定". It starts at 北京市.
import { useMemo, useState, type CSSProperties } from 'react';
import { CascadePickerView } from 'antd-mobile';
import { Get } from '@/platform/get';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import type { RegionPickerData } from './region_picker_data';

/** The picker's province level: the 31 mainland province-level divisions (GB/T 2260). */
export const PICKER_PROVINCES: ReadonlyArray<readonly [string, string]> = [
  ['110000', '北京市'], ['120000', '天津市'], ['130000', '河北省'], ['140000', '山西省'], ['150000', '内蒙古自治区'],
  ['210000', '辽宁省'], ['220000', '吉林省'], ['230000', '黑龙江省'], ['310000', '上海市'], ['320000', '江苏省'],
  ['330000', '浙江省'], ['340000', '安徽省'], ['350000', '福建省'], ['360000', '江西省'], ['370000', '山东省'],
  ['410000', '河南省'], ['420000', '湖北省'], ['430000', '湖南省'], ['440000', '广东省'], ['450000', '广西壮族自治区'],
  ['460000', '海南省'], ['500000', '重庆市'], ['510000', '四川省'], ['520000', '贵州省'], ['530000', '云南省'],
  ['540000', '西藏自治区'], ['610000', '陕西省'], ['620000', '甘肃省'], ['630000', '青海省'], ['640000', '宁夏回族自治区'],
  ['650000', '新疆维吾尔自治区'],
];

export interface PickedArea {
  provinceName: string;
  cityName: string;
  districtName: string;
  districtId: string;
}

interface Option {
  label: string;
  value: string;
  children?: Option[];
}

/** The cascade of the picker: provinces, their cities and the cities' districts from the data. */
export function areaOptions(data: RegionPickerData): Option[] {
  const level = (parent: string, next?: (id: string) => Option[]): Option[] =>
    Object.entries(data[parent] ?? {}).map(([id, e]) => ({ label: e.name, value: id, ...(next ? { children: next(id) } : {}) }));
  return PICKER_PROVINCES.map(([id, name]) => ({ label: name, value: id, children: level(id, (city) => level(city)) }));
}

/** The chosen area of a picker value (province, city, district ids); null when it is incomplete. */
export function pickedArea(data: RegionPickerData, value: readonly (string | null)[]): PickedArea | null {
  const [p, c, d] = value;
  const province = PICKER_PROVINCES.find(([id]) => id === p);
  const city = p && c ? data[p]?.[c] : undefined;
  const district = c && d ? data[c]?.[d] : undefined;
  if (!province || !city || !district || !d) return null;
  return { provinceName: province[1], cityName: city.name, districtName: district.name, districtId: d };
}

function AreaPickerSheet({ data }: { data: RegionPickerData }) {
  const options = useMemo(() => areaOptions(data), [data]);
  const [value, setValue] = useState<(string | null)[]>(['110000']);
  const button: CSSProperties = { border: 0, background: 'none', padding: `0 ${du(32)}`, height: '100%', fontSize: sp(30) };
  return (
    <div data-testid="area-picker" role="dialog" aria-label="选择区域" style={{ width: '100%', background: color(Palette.surface), borderRadius: `${du(24)} ${du(24)} 0 0` }}>
      <div style={{ height: du(96), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `1px solid ${color(Palette.divider)}` }}>
        <button type="button" style={{ ...button, color: color(Palette.text.hint) }} onClick={() => Get.back()}>
          取消
        </button>
        <button type="button" style={{ ...button, color: color(Palette.link) }} onClick={() => Get.back(pickedArea(data, value) ?? undefined)}>
          确定
        </button>
      </div>
      <CascadePickerView
        options={options}
        value={value}
        onChange={(v) => setValue(v.map((x) => (x === null ? null : String(x))))}
        style={{ '--height': du(500), '--item-height': du(72), '--item-font-size': du(28) } as CSSProperties}
      />
    </div>
  );
}

/** Opens the picker; the chosen area, or undefined when dismissed. */
export function showAreaPicker(data: RegionPickerData): Promise<PickedArea | undefined> {
  return Get.bottomSheet<PickedArea>(<AreaPickerSheet data={data} />);
}
