// The address form's rules: what its route arguments fill in, the checks of a save in their
// order, and the body it sends.
import type { AddressBody } from '@/api/address_api';
import { StringUtils } from '@/utils/string_utils';

/** A chosen place as the position page (or the registration page) hands it over. */
export interface Place {
  cityCode?: string | null;
  cityName?: string | null;
  provinceName?: string | null;
  title?: string | null;
  adName?: string | null;
  provinceCode?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  addressName?: string | null;
  adCode?: string | null;
  postcode?: string | null;
}

export const REGISTER = 'register';

/** What the route arguments put into the form. */
export interface FormStart {
  register: boolean;
  mobile: string;
  recipientName: string;
  detail: string;
  id: string | null;
  def: boolean;
  place: Place | null;
  title: string | null;
  region: string | null;
  customerId: number | bigint | null;
}

const text = (v: unknown): string => (v == null ? '' : String(v));

export function isPlace(v: unknown): v is Place {
  return v != null && typeof v === 'object' && !Array.isArray(v);
}

/** The region line: the parts joined by single blanks, a missing part counting as empty. */
export function regionText(...parts: unknown[]): string {
  return parts.map(text).join(' ');
}

export function formStart(args: unknown): FormStart {
  const start: FormStart = { register: false, mobile: '', recipientName: '', detail: '', id: null, def: true, place: null, title: null, region: null, customerId: null };
  // No arguments (the route reader's {} too): a new address, default on.
  if (args == null || (typeof args === 'object' && !Array.isArray(args) && Object.keys(args).length === 0)) return start;
  if (args === REGISTER) return { ...start, register: true };
  if (typeof args === 'object' && !Array.isArray(args)) {
    const m = args as Record<string, unknown>;
    const place = isPlace(m.poi) ? m.poi : null;
    return {
      register: m.register === true,
      mobile: text(m.mobile),
      recipientName: text(m.recipientName),
      detail: text(m.detail),
      id: m.id == null ? null : String(m.id),
      def: m.def === true,
      place,
      title: text(place?.title),
      region: regionText(m.province, m.city, m.district),
      customerId: wholeNumber(m.customerId),
    };
  }
  return { ...start, customerId: wholeNumber(args) };
}

/** A whole number; a long id stays a bigint so it keeps every digit. */
function wholeNumber(v: unknown): number | bigint | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) {
    const n = BigInt(v.trim());
    return Number.isSafeInteger(Number(n)) ? Number(n) : n;
  }
  return null;
}

export const NO_NAME = '请输入联系人';
export const BAD_MOBILE = '请输入正确的手机号';
export const NO_PLACE = '请点击定位按钮获取位置';
export const NO_DETAIL = '请输入详细地址';
export const BAD_POSITION = '地址信息有误，请在地图上重新选择地址后操作';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export interface FormInput {
  recipientName: string;
  mobile: string;
  detail: string;
  place: Place | null;
}

/** The first check the form fails, as its toast; null when it may be saved. */
export function formProblem(f: FormInput): string | null {
  // A name of blanks only is no name.
  if (f.recipientName.trim() === '') return NO_NAME;
  if (!StringUtils.isChinaPhone(f.mobile)) return BAD_MOBILE;
  if (f.place == null) return NO_PLACE;
  if (f.detail === '') return NO_DETAIL;
  if (!DECIMAL.test(text(f.place.longitude).trim()) || !DECIMAL.test(text(f.place.latitude).trim())) return BAD_POSITION;
  return null;
}

export function addressBody(f: FormInput & { place: Place }, isDefault: boolean): AddressBody {
  const p = f.place;
  return {
    mobile: f.mobile,
    recipientName: f.recipientName,
    tel: f.mobile,
    province: text(p.provinceName),
    city: text(p.cityName),
    district: text(p.adName),
    street: text(p.title),
    address: f.detail,
    default: isDefault,
    position: `${text(p.longitude)},${text(p.latitude)}`,
    mediaResources: '',
    flag: '',
    addressName: text(p.title),
    adCode: text(p.adCode),
  };
}

/** The customer id that goes with a request: any set id but 1. */
export function sentCustomerId(customerId: number | bigint | null): number | bigint | undefined {
  return customerId != null && Number(customerId) !== 1 ? customerId : undefined;
}
