// The phone's slot for the store's sealing key: the secure storage plugin, which encrypts what it
// keeps with a key of the Android Keystore (the key never leaves the Keystore). Loaded only in the
// native shell.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretSlot } from './secret_cipher';

const SLOT_KEY = 'kvx_store_key';

export function keystoreSlot(): SecretSlot {
  return {
    async get() {
      const value = await SecureStorage.getItem(SLOT_KEY);
      return typeof value === 'string' && value !== '' ? value : null;
    },
    async set(text) {
      await SecureStorage.setItem(SLOT_KEY, text);
    },
  };
}
