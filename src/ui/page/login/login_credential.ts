// The encrypted credentials the login pages send: a compact JSON object encrypted with the
// back end's public key. The plain texts never leave this function.
import { RsaUtils } from '@/utils/rsa_utils';

/** The password login's credential: {"password", "username"}, in this order. */
export function loginCredential(password: string, username: string): Promise<string> {
  return RsaUtils.encryption(JSON.stringify({ password, username }));
}

/** The credential of registration and password reset: {"password", "phoneNumber"}, in this order. */
export function phoneCredential(password: string, phoneNumber: string): Promise<string> {
  return RsaUtils.encryption(JSON.stringify({ password, phoneNumber }));
}

/** The token request's client, from the deployment settings (never written in code). */
export function oauthClient(): { id: string; secret: string } {
  return { id: import.meta.env.VITE_OAUTH_CLIENT_ID ?? '', secret: import.meta.env.VITE_OAUTH_CLIENT_SECRET ?? '' };
}
