// The saved accounts of the password login, stored under "accounts" as one map: login name →
// credential "+||+" shop name. The store keeps this key sealed under the device-bound key;
// nothing here logs a value.
import { box } from '@/platform/kv_store';
import { ACCOUNTS_KEY } from '../verify/quick_login_util';

export const ACCOUNT_SEPARATOR = '+||+';

export type SavedAccounts = Record<string, string>;

/** The stored map; an absent or malformed value reads as an empty map. */
export function readSavedAccounts(): SavedAccounts {
  const value = box.read<unknown>(ACCOUNTS_KEY);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: SavedAccounts = {};
  for (const [name, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry === 'string') out[name] = entry;
  }
  return out;
}

/** Sets one entry (in place when the name is already saved) and writes the map back. */
export async function saveAccount(name: string, credential: string, customerName: string | null | undefined): Promise<void> {
  const accounts = readSavedAccounts();
  accounts[name] = `${credential}${ACCOUNT_SEPARATOR}${customerName ?? ''}`;
  await box.write(ACCOUNTS_KEY, accounts);
}

export async function removeAccount(name: string): Promise<void> {
  const accounts = readSavedAccounts();
  delete accounts[name];
  await box.write(ACCOUNTS_KEY, accounts);
}

/** The credential of an entry: the part before the first separator, or the whole value. */
export function credentialOf(entry: string): string {
  const parts = entry.split(ACCOUNT_SEPARATOR);
  return parts.length >= 2 ? parts[0] : entry;
}

/** The card label: the name, a blank and, when the entry holds the separator, "(shop)". */
export function accountLabel(name: string, entry: string): string {
  const parts = entry.split(ACCOUNT_SEPARATOR);
  return parts.length >= 2 ? `${name} (${parts[1]})` : `${name} `;
}
