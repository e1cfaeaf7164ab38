// Checks, masks and conversions of texts: phone numbers, colours, stored list texts,
// image addresses and the home layout's block order.
import { Channel } from '../channel';

/**
 * Items of stored list texts that contain this marker are placeholder images of the image
 * service. The host is a build setting (VITE_PLACEHOLDER_IMG_HOST).
 */
export const PLACEHOLDER_IMAGE_MARKER = `${(import.meta.env.VITE_PLACEHOLDER_IMG_HOST as string | undefined) ?? ''}/qm-a-img`;

const CHINA_PHONE = /^((13[0-9])|(15[0-9])|(16[0-8])|(17[0-8])|(18[0-9])|(19[0-9])|(14[0-9]))\d{8}$/;

const HOME_BLOCK_KINDS = ['banner', 'nav', 'end', 'ad', 'showcase', 'fixed', 'tab'] as const;
export type HomeBlockKind = (typeof HOME_BLOCK_KINDS)[number];

/** The separator of a stored list text: "||", then ",", then a line break; null when none occurs. */
function listSeparator(text: string): string | null {
  if (text.includes('||')) return '||';
  if (text.includes(',')) return ',';
  if (text.includes('\n')) return '\n';
  return null;
}

export const StringUtils = {
  /** True when the whole text is a mainland mobile number. */
  isChinaPhone(text: string): boolean {
    return CHINA_PHONE.test(text);
  },

  /** A mobile number with its 4th to 7th digits masked; any other text unchanged. */
  blurPhone(text: string): string {
    if (!StringUtils.isChinaPhone(text)) return text;
    const at = text.slice(3).search(/\d{4}/);
    if (at < 0) return text;
    const start = at + 3;
    return `${text.slice(0, start)}****${text.slice(start + 4)}`;
  },

  /** Masks a middle or end part of a text, by its length. */
  blurString(text: string): string {
    const n = text.length;
    if (n <= 1) return text;
    if (n <= 3) return `${text[0]}*${text.slice(2)}`;
    if (n <= 6) return `${text.slice(0, n - 2)}**`;
    return `${text.slice(0, 3)}****${text.slice(n - 4)}`;
  },

  /**
   * A colour text ("#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB") as a 0xAARRGGBB value;
   * six-digit colours become opaque. Throws on a text that is not hexadecimal.
   */
  hexToColor(text: string): number {
    const full = (text.length === 6 || text.length === 7 ? `ff${text}` : text).replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(full)) throw new Error(`Invalid radix-16 number: ${text}`);
    return Number(BigInt(`0x${full}`) & 0xffffffffn);
  },

  /** The first "||" part of a value, or null when it is absent or empty. */
  getFirstPart(value: string | null | undefined): string | null {
    if (value == null) return null;
    const first = value.split('||')[0];
    return first === '' ? null : first;
  },

  /** The items of a stored list text, without empty items and placeholder images. */
  strToList(text: string | null | undefined): string[] {
    if (text == null || text === '') return [];
    const cleaned = text.replaceAll('empty', '');
    const separator = listSeparator(cleaned);
    if (separator !== null) {
      return cleaned
        .split(separator)
        .filter((item) => item !== '')
        .filter((item) => !item.includes(PLACEHOLDER_IMAGE_MARKER))
        .map((item) => item.replaceAll('\r', ''));
    }
    if (cleaned.startsWith('http')) {
      return cleaned
        .split('http')
        .slice(1)
        .map((part) => `http${part}`)
        .filter((item) => !item.includes(PLACEHOLDER_IMAGE_MARKER));
    }
    return cleaned === '' ? [] : [cleaned];
  },

  /**
   * The address of the first image of a stored list text: a full URL as it stands (with
   * `fixed`, resized to a square by the image service), an image id through the image base URL.
   */
  handleImg(
    text: string | null | undefined,
    { fixed, fixedWidth }: { fixed?: number | null; fixedWidth?: number | null } = {},
  ): string {
    const cleaned = (text ?? '').replaceAll('empty', '');
    if (cleaned === '') return '';
    const separator = listSeparator(cleaned);
    let taken: string;
    if (separator !== null) taken = cleaned.split(separator)[0].replaceAll('\r', '');
    else if (cleaned.startsWith('http')) taken = `http${cleaned.split('http')[1]}`;
    else taken = cleaned;
    if (taken.startsWith('http')) {
      return fixed == null ? taken : `${taken}?x-oss-process=image/resize,m_fixed,h_${fixed},w_${fixed}`;
    }
    if (fixedWidth == null) return `${Channel.baseImgUrl}id=${taken}`;
    return `${Channel.baseImgUrl}width=${fixedWidth}&height=0&id=${taken}`;
  },

  /** The block kinds that the home layout text names, in the order they first occur. */
  extractHomePageDataJson(text: string): HomeBlockKind[] {
    const copy = text.replaceAll('adDialogJsonData', '').replaceAll('recommend', '');
    return HOME_BLOCK_KINDS.filter((kind) => copy.includes(kind)).sort((a, b) => copy.indexOf(a) - copy.indexOf(b));
  },
};
