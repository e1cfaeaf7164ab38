// The fixture's scan codes: the sealed sign-in texts a shop asked for its account managers (each
// bound to the staff ids it was issued for and valid until its time) and the block joins received.

export interface SealedLogin {
  secret: string;
  customerId: string;
  /** The shop's user it signs in as. */
  userId: string;
  /** The staff ids it was issued for; none: no one may sign in with it. */
  staffIds: string[];
  /** Milliseconds since the epoch. */
  validUntil: number;
}

export interface ScanStore {
  sealed: Map<string, SealedLogin>;
  /** Block joins: the customer and the block, oldest first. */
  joins: { customerId: string; blockId: string }[];
  /** Sign-ins asked with a sealed text: the staff id and the text, oldest first. */
  commandLogins: { staffId: string; token: string }[];
}

export function emptyScanStore(): ScanStore {
  return { sealed: new Map(), joins: [], commandLogins: [] };
}

export function resetScanStore(store: ScanStore): void {
  store.sealed.clear();
  store.joins.length = 0;
  store.commandLogins.length = 0;
}

export const CODE_EXPIRED = '二维码已失效,请重新获取';
export const NOT_YOUR_CODE = '您不是该客户的客户经理,无法登录';
export const NOT_STAFF = '当前账号不是业务员';
export const UNKNOWN_BLOCK = '片区不存在';
export const JOINED_ALREADY = '已在该片区';
