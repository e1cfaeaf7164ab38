// The onboarding steps' checks and the reader of a local application draft: resident identity
// numbers (GB 11643, the check character upper-case), mainland mobile numbers, date ranges.
import { Log } from '@/platform/log';
import { readDraft } from './verification/merchant_draft';
import type { MerchantStockSaveEntity } from './verification/merchant_stock_save_entity';

const ID_PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
/** The first two digits of a resident identity number: the province-level region. */
export const ID_REGION_CODES: ReadonlySet<string> = new Set([
  '11', '12', '13', '14', '15', '21', '22', '23', '31', '32', '33', '34', '35', '36', '37', '41', '42', '43',
  '44', '45', '46', '50', '51', '52', '53', '54', '61', '62', '63', '64', '65', '71', '81', '82', '91',
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];
const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** A "yyyy-MM-dd" text (a time may follow) as a day number, or null when it is not a real date. */
function dayOf(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return date.getTime() / 86_400_000;
}

/** No draft could be read under that id (why is in the debug log). */
export class DraftUnreadableError extends Error {
  constructor(readonly uuid: string | null | undefined) {
    super(`no readable merchant draft "${uuid ?? ''}"`);
    this.name = 'DraftUnreadableError';
  }
}

export const FileUtils = {
  /** Whether the text is a valid 18-character resident identity number. */
  verifyCardId(text: string | null | undefined): boolean {
    const id = text ?? '';
    const fail = (why: string) => (Log.d(`[${why}]`), false);
    if (id === '' || !ID_PATTERN.test(id)) return fail('身份证号格式错误');
    if (!ID_REGION_CODES.has(id.slice(0, 2))) return fail('地址编码错误');
    if (id.length !== 18) return fail('身份证号不是18位');
    const sum = WEIGHTS.reduce((acc, w, i) => acc + w * Number(id[i]), 0);
    if (CHECK_CHARS[sum % 11] !== id[17]) return fail('校验位错误');
    return true;
  },

  /** Whether the text is a mainland mobile number: 1, then 3 to 9, then nine digits. */
  verifyPhone(text: string | null | undefined): boolean {
    return !!text && PHONE_PATTERN.test(text);
  },

  /** Whether both dates are there and the end is strictly after the start. */
  checkDateTimeValid(start: string | null | undefined, end: string | null | undefined): boolean {
    if (!start || !end) return false;
    const a = dayOf(start);
    const b = dayOf(end);
    return a !== null && b !== null && b > a;
  },

  /**
   * The draft of that id of the signed-in user. Rejects with a `DraftUnreadableError` when there
   * is none to read: no stored user, no such file, a file that cannot be read, text that is not
   * one JSON object, or one that does not read as a draft.
   */
  async readFile(uuid: string | null | undefined): Promise<MerchantStockSaveEntity> {
    const draft = await readDraft(uuid);
    if (draft === null) throw new DraftUnreadableError(uuid);
    return draft;
  },
};
