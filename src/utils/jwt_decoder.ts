// Reads the claims of an access token (a JSON Web Token) without checking its signature.
import { parseJson } from '../platform/json_lossless';

export class FormatError extends Error {
  override name = 'FormatError';
}

function base64UrlToBytes(part: string): Uint8Array {
  let b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*=*$/.test(b64)) throw new FormatError('Invalid payload');
  b64 = b64.replace(/=+$/, '');
  if (b64.length % 4 === 1) throw new FormatError('Invalid payload');
  b64 += '='.repeat((4 - (b64.length % 4)) % 4);
  const bin = atob(b64);
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}

export const JwtDecoder = {
  /** The token's claims; throws FormatError "Invalid token" or "Invalid payload". */
  decode(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new FormatError('Invalid token');
    let claims: unknown;
    try {
      const text = new TextDecoder('utf-8', { fatal: true }).decode(base64UrlToBytes(parts[1]));
      claims = parseJson(text);
    } catch {
      throw new FormatError('Invalid payload');
    }
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) throw new FormatError('Invalid payload');
    return claims as Record<string, unknown>;
  },
};
