// RSA encryption of short texts (credentials, code requests, payment authorisation) with the
// back end's public key: PKCS #1 v1.5 encryption padding, one block, standard Base64.
//
// The public key is a deployment setting: VITE_RSA_PUBLIC_KEY holds the key as PEM or as its
// bare Base64 body (SubjectPublicKeyInfo or the plain RSA public-key form). jsencrypt parses
// the key; padding and the block operation are done here, because jsencrypt measures the text
// in UTF-16 units (a long Chinese text would pass its check and be cut short) and encodes
// characters outside the basic plane as two surrogate triplets instead of UTF-8.

import { randomBytes } from '../platform/random_bytes';

export class RsaError extends Error {
  override name = 'RsaError';
}

interface PublicKey {
  n: bigint;
  e: bigint;
  /** Size of the modulus in bytes. */
  k: number;
}

let configuredKey: string | undefined = import.meta.env.VITE_RSA_PUBLIC_KEY;

/** Sets the public key (PEM or bare Base64); `undefined` goes back to the build setting. */
export function setRsaPublicKey(pem: string | undefined): void {
  configuredKey = pem ?? import.meta.env.VITE_RSA_PUBLIC_KEY;
}

/** The last key parsed, by its text: a login tap then encrypts without parsing (or loading the parser). */
let parsed: { pem: string; key: Promise<PublicKey> } | null = null;

function parseKey(pem: string | undefined): Promise<PublicKey> {
  if (pem && parsed?.pem === pem) return parsed.key;
  const key = parseKeyText(pem);
  if (pem) {
    const entry = { pem, key };
    parsed = entry;
    // a key that fails is parsed again next time
    key.catch(() => {
      if (parsed === entry) parsed = null;
    });
  }
  return key;
}

async function parseKeyText(pem: string | undefined): Promise<PublicKey> {
  if (!pem || !pem.trim()) throw new RsaError('RSA public key is not configured');
  const body = pem.replace(/\\n/g, '\n').trim();
  // Loaded on first use: the key parser is not needed before the first encrypted text.
  const { JSEncrypt } = await import('jsencrypt');
  const je = new JSEncrypt();
  let key: { n?: { toString(radix: number): string }; e?: number };
  try {
    je.setPublicKey(body);
    key = je.getKey() as unknown as typeof key;
  } catch {
    throw new RsaError('not an RSA public key');
  }
  if (!key.n || !key.e) throw new RsaError('not an RSA public key');
  const n = BigInt(`0x${key.n.toString(16)}`);
  if (n <= 0n) throw new RsaError('not an RSA public key');
  const k = Math.ceil(n.toString(16).length / 2);
  return { n, e: BigInt(key.e), k };
}

/** base^exp mod m, by squaring. */
export function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  let b = base % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod;
    b = (b * b) % mod;
    e >>= 1n;
  }
  return result;
}

function randomNonZero(count: number): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    for (const b of randomBytes(count + 16)) if (b !== 0 && filled < count) out[filled++] = b;
  }
  return out;
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return BigInt(`0x${hex || '0'}`);
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** The Base64 ciphertext of a UTF-8 message with the given key (PEM or bare Base64). */
export async function encryptWithKey(text: string, pem: string | undefined): Promise<string> {
  const key = await parseKey(pem);
  const message = new TextEncoder().encode(text);
  if (message.length > key.k - 11) {
    throw new RsaError(`text too long for one RSA block (${message.length} > ${key.k - 11} bytes)`);
  }
  // EM = 0x00 || 0x02 || PS (non-zero random, at least 8 bytes) || 0x00 || M
  const em = new Uint8Array(key.k);
  em[1] = 0x02;
  em.set(randomNonZero(key.k - message.length - 3), 2);
  em.set(message, key.k - message.length);
  const c = modPow(bytesToBigInt(em), key.e, key.n);
  const out = new Uint8Array(key.k);
  let hex = c.toString(16);
  if (hex.length % 2) hex = `0${hex}`;
  const cb = Uint8Array.from(hex.match(/../g) ?? [], (h) => parseInt(h, 16));
  out.set(cb, key.k - cb.length);
  return toBase64(out);
}

export const RsaUtils = {
  /**
   * Encrypts a text with the back end's public key. Rejects when no usable key is configured
   * or the text's UTF-8 form is longer than the key allows (its size in bytes minus 11).
   */
  async encryption(text: string): Promise<string> {
    return encryptWithKey(text, configuredKey);
  },
  /** Loads the key parser and parses the configured key ahead of the first encryption (a failure waits for that). */
  warmUp(): void {
    parseKey(configuredKey).catch(() => undefined);
  },
};
