// The reaction every page request shares once a request has failed: code 401 ends the
// session, any other code goes to the caller's error action or else to a toast. What ending a
// session does on the device (clearing the store, opening the login) is installed at start-up.
import { showToast } from '../platform/toast';
import type { NetErrorCallback } from './dio_utils';

/** The code of a reply to a request whose session has expired. */
export const SESSION_EXPIRED = 401;

let running: Promise<void> | null = null;
let leaveSession: () => Promise<void> = async () => {};

/** Sets what ending a session does after its toast (start-up installs the login's routine). */
export function setSessionEndHandler(handler: () => Promise<void>): void {
  leaveSession = handler;
}

async function endSession(message: string): Promise<void> {
  showToast(`${message},code${SESSION_EXPIRED}`, { gravity: 'center' });
  await leaveSession();
}

/**
 * Ends an expired session: toast, clear the store except the saved accounts and the first-run
 * mark, and replace every page by the login route. 401 replies that arrive while a session end
 * is running join it, so the accounts are read once, before the first erase, and the toast is
 * shown once per burst.
 */
export function sessionEnd(message: string): Promise<void> {
  running ??= endSession(message).finally(() => {
    running = null;
  });
  return running;
}

/** The shared reaction to a failed request's code and message. */
export async function handleRequestError(
  code: number,
  message: string,
  onError: NetErrorCallback | undefined,
  toast: (message: string) => void,
): Promise<void> {
  if (code === SESSION_EXPIRED) {
    await sessionEnd(message);
    return;
  }
  if (onError) onError(code, message);
  else toast(message);
}
