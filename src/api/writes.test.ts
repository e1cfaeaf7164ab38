import { describe, expect, it } from 'vitest';
import { Method } from '../net/method';
import { everyRow } from './every_row';

/**
 * The POST, PUT and DELETE rows that carry no request id, each with why a repeat of it is safe.
 * Any other such row must be marked `writes(...)`.
 */
const SAFE_TO_REPEAT: Record<string, string> = {
  'AccountApi.token': 'the token request: a repeat is another login, and an old token is let go',
  'AccountApi.smsCode': 'sends an SMS code; the user asks for every resend',
  'AccountApi.smsLogin': 'a login: the same number finds the account it made the first time',
  'QrScanApi.commandLogin': 'a login by a scanned code: a repeat is another session of the same shop',
  'QrScanApi.commandLoginSecret': 'seals the code to show; only the newest is shown, an older one expires unseen',
  'MinApi.privacyVerify': 'checks an SMS code; changes nothing',
  'CartApi.basketCreate': 'sets each line to its quantity, so a repeat leaves the same basket',
  'CartApi.trial': 'a read sent as POST: the basket priced',
  'CouponCentreApi.query': 'a read sent as POST: the coupons of an activity',
  'MerchantApi.cardBin': 'a read sent as POST: the bank of a card number',
  'MerchantApi.detail': 'a read sent as POST: one application',
  'MerchantApi.list': 'a read sent as POST: the applications',
  'MerchantApi.contractStatus': 'a read sent as POST: the contract\'s state',
  'MerchantApi.contractDownload': 'a read sent as POST: the signed contract',
  'WorkApi.afterSalesList': 'a read sent as POST: the after-sales applications',
  'WorkApi.refundTrial': 'a read sent as POST: what a refund would pay back',
  'ResourceApi.upload': 'stores a file and answers its id; a second copy is referenced by nothing',
  'MerchantApi.uploadFile': 'stores a file and answers its id; a second copy is referenced by nothing',
  'HomeApi.deviceCreate': 'a device report: the device is its own key',
  'HomeApi.deviceLocation': 'a device report: the newest position holds',
  'PushApi.tokenUpload': 'a device report: sets the device\'s push token',
  'StatisticApi.appLog': 'a usage log entry nobody is shown',
  'DemoApi.echoPost': 'the demo\'s echo: keeps nothing',
  'DemoApi.echoDelete': 'the demo\'s echo: keeps nothing',
  'DemoApi.upload': 'the demo\'s upload: keeps nothing',
  'DemoApi.probePost': 'the demo\'s probe: keeps nothing',
};

const changing = new Set<string>([Method.post, Method.put, Method.patch, Method.delete]);

describe('the rows that can change something at the back end', () => {
  const rows = everyRow();

  it('are each marked as writes or named as safe to repeat', () => {
    const unaccounted = rows.filter(({ name, row }) => changing.has(row.method) && !row.writes && !(name in SAFE_TO_REPEAT));
    expect(unaccounted.map((r) => r.name)).toEqual([]);
  });

  it('name in the safe list only unmarked rows that exist', () => {
    const byName = new Map(rows.map((r) => [r.name, r.row]));
    const stale = Object.keys(SAFE_TO_REPEAT).filter((name) => !byName.has(name) || byName.get(name)!.writes === true);
    expect(stale).toEqual([]);
  });

  it.each(['CartApi.claimCoupons', 'WalletApi.verify', 'WalletApi.password', 'ScoreApi.signIn'])('%s is marked', (name) => {
    expect(rows.find((r) => r.name === name)?.row.writes).toBe(true);
  });
});
