// The shop data a staff member sees and corrects on a customer's data page, for the staff's
// customers: code, level, payment ways, area, shop type, delivery class and licence photo, made
// from the customer's id so that every customer has its own; the changes a staff member saved are
// kept in the store (`db.customerInfo`) and answered over these.
import { pictureId } from './catalogue';

/** What a customer's record holds of its shop data besides name, phone and photos. */
export interface CustomerInfoData {
  code: string;
  sex: number;
  birthday: string | null;
  /** The licence photos, ids joined by "||". */
  businessLicenseNo: string;
  /** The shop's area in m². */
  innerArea: number;
  customerType: number;
  /** The delivery class key (mock/handlers/login.ts lists the classes: "A", "B"). */
  x2: string;
  /** The customer level. */
  x8: string;
  supportPaymentMethod: string;
}

/** The record keys a save may change: the nine of the update's "data". */
export const CUSTOMER_INFO_KEYS = ['name', 'sex', 'mobile', 'birthday', 'mediaResources', 'x2', 'businessLicenseNo', 'customerType', 'innerArea'] as const;

const LEVELS = ['A', 'B', 'C'];

/** The seeded shop data of a customer. */
export function seededCustomerInfo(id: string): CustomerInfoData {
  const n = Number(id.slice(-4));
  return {
    code: `C${id.slice(-6)}`,
    sex: n % 3,
    birthday: n % 2 === 0 ? '1985-06-15' : null,
    businessLicenseNo: `${pictureId('category', 200 + (n % 7) * 100)}||`,
    innerArea: 40 + (n % 9) * 15,
    customerType: 1 + (n % 3),
    // one class the options lack, which shows as none
    x2: n % 5 === 4 ? 'Z' : n % 2 === 0 ? 'A' : 'B',
    x8: `${LEVELS[n % LEVELS.length]}级`,
    supportPaymentMethod: String(n % 3),
  };
}
