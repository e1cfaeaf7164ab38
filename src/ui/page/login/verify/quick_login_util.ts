// The one way back to the password login, and the one routine that ends a session on the
// device: logout, account closing and an expired session (401) all clear the store through
// `clearSession` and then land on "/SmsLoginPagePage" through `QuickLoginUtil.initAndLogin`.
import { Intents } from '@/net/intent';
import { PENDING_INTENTS_KEY, PendingIntents } from '@/net/pending_intents';
import { box } from '@/platform/kv_store';
import { offAllNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const LOGIN_ROUTE = RouteNames.loginPage;
export const ACCOUNTS_KEY = 'accounts';
export const FIRST_KEY = 'first';

let clearing: Promise<void> | null = null;

async function clearStore(): Promise<void> {
  const accounts = box.read<unknown>(ACCOUNTS_KEY) ?? {};
  const pending = PendingIntents.keptForLogout();
  await box.erase();
  await box.write(FIRST_KEY, 'first');
  // "accounts" is a protected key of the store: it is written back sealed, never in the clear.
  await box.write(ACCOUNTS_KEY, accounts);
  // so are the submissions whose outcome is unknown: a login of their account retries them under their ids
  if (pending !== null) await box.write(PENDING_INTENTS_KEY, pending);
  // the signed merchant contract is one file for every account; drafts stay in their user's folder
  // (the onboarding's code loads here, off the start's)
  await (await import('@/ui/page/uploading/verification/merchant_draft')).forgetSignedContract();
  // the session's own intents were this account's (what the device keeps is told apart by account)
  Intents.clear();
}

/**
 * Erases the whole store except the saved accounts, and writes the first-run mark: afterwards
 * the store holds exactly "first" = "first" and "accounts" (an empty map when there were none),
 * and "pending_intents" while a submission's outcome is unknown (each kept for its own account).
 * The signed merchant contract is deleted too, and the session's intents forgotten in memory.
 * Calls that overlap join the running one, so the accounts are read once, before the erase.
 */
export function clearSession(): Promise<void> {
  clearing ??= clearStore().finally(() => {
    clearing = null;
  });
  return clearing;
}

/** The keys a login stores before it fetches the user record. */
const LOGIN_SESSION_KEYS = ['access_token', 'decodedToken', 'sessionKey'];

/** Removes what a login stored when it did not complete (the user record could not be fetched). */
export async function forgetLoginSession(): Promise<void> {
  for (const key of LOGIN_SESSION_KEYS) await box.remove(key);
}

/** Ends the session on the device: the store cleared, every page replaced by the login. */
export async function leaveSession(): Promise<void> {
  await clearSession();
  await QuickLoginUtil.instance.initAndLogin();
}

export class QuickLoginUtil {
  private static _instance: QuickLoginUtil | null = null;

  static get instance(): QuickLoginUtil {
    QuickLoginUtil._instance ??= new QuickLoginUtil();
    return QuickLoginUtil._instance;
  }

  /** Replaces every page by the password login. */
  async initAndLogin(): Promise<void> {
    // The login page's result is not awaited by anyone.
    void offAllNamed(LOGIN_ROUTE);
  }
}
