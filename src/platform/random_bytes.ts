// Cryptographically strong random bytes from the platform (Web Crypto in the browser, the web
// view and Node).

/** `count` random bytes. */
export function randomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  // getRandomValues fills at most 65536 bytes per call.
  for (let i = 0; i < count; i += 65536) globalThis.crypto.getRandomValues(out.subarray(i, Math.min(count, i + 65536)));
  return out;
}
