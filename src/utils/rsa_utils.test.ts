/*
 * Checks RSA encryption by undoing it with Node's own crypto, and the decoding of JWT payloads.
 * The encryption tests set the module-wide public key, encrypt through `RsaUtils`, then open the
 * result with the matching private key. Since that key is shared state, each test sets its own and
 * a hook restores the build setting afterwards. The JWT tests need no key, as only the payload is
 * read.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { RsaUtils, setRsaPublicKey } from './rsa_utils';
import { JwtDecoder } from './jwt_decoder';

const pair = (bits: number) =>
  generateKeyPairSync('rsa', {
    modulusLength: bits,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
/**
 * Generated once for the whole run, because making a 2048-bit pair is slow.
 */
const k2048 = pair(2048);

/** Raw RSA with the private key, then a strict check of the PKCS #1 v1.5 encryption padding. */
function decrypt(privateKey: string, b64: string): string {
  // Without padding removal the whole block comes back, leading zero included, so the padding
  // bytes can be checked one by one below.
  const em = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(b64, 'base64'));
  expect(em[0]).toBe(0);
  expect(em[1]).toBe(2);
  const sep = em.indexOf(0, 2);
  // Padding starts at index 2, so a first zero at 10 or later proves at least eight non-zero
  // padding bytes.
  expect(sep).toBeGreaterThanOrEqual(10);
  return em.subarray(sep + 1).toString('utf8');
}

afterEach(() => setRsaPublicKey(undefined));

describe('RsaUtils.encryption', () => {
  it('round-trips UTF-8 texts (Chinese, emoji) and differs every time', async () => {
    setRsaPublicKey(k2048.publicKey);
    const text = JSON.stringify({ password: '密码🔑Ab1', username: '店主' });
    const a = await RsaUtils.encryption(text);
    const b = await RsaUtils.encryption(text);
    // The random padding makes equal texts encrypt differently; equal results would mean the
    // padding is constant.
    expect(a).not.toBe(b);
    // The length is the modulus size, 2048 / 8 = 256 bytes, even when the ciphertext number is
    // shorter, because it is padded with zeros on the left.
    expect(Buffer.from(a, 'base64')).toHaveLength(256);
    expect(decrypt(k2048.privateKey, a)).toBe(text);
    expect(decrypt(k2048.privateKey, b)).toBe(text);
  });

  it('accepts the plain RSA public-key form and a bare Base64 body', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    setRsaPublicKey(publicKey);
    expect(decrypt(privateKey, await RsaUtils.encryption('1700000000123456'))).toBe('1700000000123456');
    const spki = pair(1024);
    // Removes the header, the footer and all white space, which leaves the Base64 body on one
    // line.
    setRsaPublicKey(spki.publicKey.replace(/-----[^-]+-----|\s/g, ''));
    expect(decrypt(spki.privateKey, await RsaUtils.encryption('x'))).toBe('x');
  });

  it('takes exactly k − 11 UTF-8 bytes and rejects one more, counting bytes not characters', async () => {
    setRsaPublicKey(k2048.publicKey);
    // 256 bytes of modulus minus 11 for the two leading bytes, eight padding bytes and the
    // separator leave 245.
    const max = 'a'.repeat(245);
    expect(decrypt(k2048.privateKey, await RsaUtils.encryption(max))).toBe(max);
    await expect(RsaUtils.encryption('a'.repeat(246))).rejects.toThrow(/too long/);
    // 82 characters, 246 bytes: passes a character count, fails the byte count.
    await expect(RsaUtils.encryption('汉'.repeat(82))).rejects.toThrow(/too long/);
  });

  it('encrypts with the key set now after a warm-up with another', async () => {
    setRsaPublicKey(pair(1024).publicKey);
    RsaUtils.warmUp();
    // The parsed key is cached by its text, so a new text must miss the entry that the warm-up
    // left. A stale entry would encrypt for the 1024-bit key and the decryption below would fail.
    setRsaPublicKey(k2048.publicKey);
    expect(decrypt(k2048.privateKey, await RsaUtils.encryption('x'))).toBe('x');
  });

  it.each([
    ['no key', ''],
    ['not a key', '-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----'],
  ])('rejects with %s', async (_n, key) => {
    setRsaPublicKey(key);
    await expect(RsaUtils.encryption('x')).rejects.toThrow();
  });
});

describe('JwtDecoder.decode', () => {
  const b64url = (s: string) => Buffer.from(s, 'utf8').toString('base64url');

  it('reads UTF-8 claims from a payload that needs padding, keeping large ids', () => {
    const payload = b64url('{"sub":"店主","cid":1234567890123456789,"n":12}');
    // Guards the test itself: if the claims are edited to a length divisible by 4, the padding
    // case would no longer be covered.
    expect(payload.length % 4).not.toBe(0);
    const claims = JwtDecoder.decode(`h.${payload}.s`);
    // The `cid` value is above 2^53 - 1, so a plain number would lose its last digits; it is
    // expected as a bigint while the small `n` stays a number.
    expect(claims).toEqual({ sub: '店主', cid: 1234567890123456789n, n: 12 });
  });

  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['payload not Base64', 'h.!!!.s', 'Invalid payload'],
    ['payload a JSON list', `h.${Buffer.from('[1]').toString('base64url')}.s`, 'Invalid payload'],
    ['payload not JSON', `h.${Buffer.from('hello').toString('base64url')}.s`, 'Invalid payload'],
    ['payload not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`, 'Invalid payload'],
  ])('fails for %s', (_n, token, msg) => {
    expect(() => JwtDecoder.decode(token)).toThrow(msg);
  });
});
