import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { box, flushStore, memoryBackend, openStore, readSecret, memoryStoreForTest, writeSecret } from './kv_store';
import { keystoreKeyHolder, memoryKeyHolder, seal, unseal, type SecretSlot } from './secret_cipher';

let backend: ReturnType<typeof memoryBackend>;
let keys: ReturnType<typeof memoryKeyHolder>;

/** A new run on the same device: the memory is gone, the storage and the key stay. */
async function restart(): Promise<void> {
  await flushStore();
  memoryStoreForTest(backend, keys);
  await openStore();
}

beforeEach(async () => {
  backend = memoryBackend();
  keys = memoryKeyHolder();
  memoryStoreForTest(backend, keys);
  await openStore();
});
afterEach(() => {
  memoryStoreForTest();
});

describe('key-value store', () => {
  it('reads a write at once and keeps every JSON kind across a restart', async () => {
    const id = 1234567890123456789n;
    const value = { text: 'a"b\\c\n', n: 3, big: id, ok: true, list: [1, 'x', null], nested: { m: {} } };
    void box.write('map', value);
    void box.write('n', 0);
    expect(box.read('map')).toEqual(value);
    expect(box.read('n')).toBe(0);
    expect(box.hasData('missing')).toBe(false);
    expect(box.read('missing')).toBeNull();
    await restart();
    expect(box.read('map')).toEqual(value);
    expect((box.read('map') as { big: bigint }).big).toBe(id);
    expect(backend.texts.get('map')).toContain('1234567890123456789');
    expect(box.getKeys().sort()).toEqual(['map', 'n']);
  });

  it('stores a record in its JSON form', async () => {
    class Rec {
      constructor(readonly id: bigint) {}
      toJson() {
        return { id: this.id, kind: 'rec' };
      }
    }
    await box.write('user_info', new Rec(42n));
    expect(box.read('user_info')).toEqual({ id: 42n, kind: 'rec' });
  });

  it('persists writes, removes and erase in call order, each awaitable', async () => {
    void box.write('a', 1);
    void box.write('a', 2);
    const removed = box.remove('a');
    const written = box.write('b', 'x');
    await removed;
    expect(backend.texts.has('a')).toBe(false);
    await written;
    expect(backend.texts.get('b')).toBe('"x"');
    void box.write('c', 'y');
    await box.erase();
    expect(backend.texts.size).toBe(0);
    expect(box.getKeys()).toEqual([]);
    await box.write('first', 'first');
    expect([...backend.texts.keys()]).toEqual(['first']);
  });

  it('never stores "loginPsd" or a secret in the clear, and gives them back after a restart', async () => {
    const psd = 'p@ss "word" 密码';
    await box.write('loginPsd', psd);
    await writeSecret('cred', 'user:secret');
    for (const text of backend.texts.values()) {
      expect(text).not.toContain('p@ss');
      expect(text).not.toContain('密码');
      expect(text).not.toContain('secret');
    }
    expect(box.read('loginPsd')).toBe(psd);
    await restart();
    expect(box.read('loginPsd')).toBe(psd);
    await expect(readSecret('cred')).resolves.toBe('user:secret');
    // A later plain write of a secret key stays encrypted.
    await box.write('cred', 'other-secret');
    expect(backend.texts.get('cred')).not.toContain('other-secret');
  });

  it('seals a password found in the clear, and drops secrets it cannot open', async () => {
    backend.texts.set('loginPsd', '"old-clear"');
    await restart();
    expect(box.read('loginPsd')).toBe('old-clear');
    await flushStore();
    expect(backend.texts.get('loginPsd')).not.toContain('old-clear');
    // Another device key (a reinstalled app): the sealed value reads as absent.
    keys = memoryKeyHolder();
    await restart();
    expect(box.read('loginPsd')).toBeNull();
  });

  it.each([
    ['access_token', 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
    ['sessionKey', 'session-7200000000000000021'],
    ['accounts', { '13800000001': 'Y3JlZGVudGlhbA==+||+好又多便利店' }],
    ['loginPsd', 'hunter2'],
  ])('keeps %s only sealed, readable at once and after a restart, also when it was stored in the clear', async (key, value) => {
    const clear = JSON.stringify(value);
    await box.write(key, value);
    await flushStore();
    expect(backend.texts.get(key)).not.toContain(clear.slice(1, 12));
    expect(box.read(key)).toEqual(value);
    await restart();
    expect(box.read(key)).toEqual(value);
    // Stored in the clear by an earlier version: sealed at the next start.
    backend.texts.set(key, clear);
    await restart();
    await flushStore();
    expect([box.read(key), backend.texts.get(key)?.includes(clear.slice(1, 12))]).toEqual([value, false]);
  });

  it('keeps the sealing key in the protected slot: the same key on the next start, a new one for a damaged slot', async () => {
    let held: string | null = null;
    const slot: SecretSlot = { get: async () => held, set: async (t) => void (held = t) };
    const sealed = await seal(keystoreKeyHolder(async () => slot), 'tok');
    expect(held).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    const again = keystoreKeyHolder(async () => slot);
    await expect(unseal(again, sealed)).resolves.toBe('tok');
    expect((await again.key()).extractable).toBe(false);
    held = 'not a key';
    await expect(unseal(keystoreKeyHolder(async () => slot), sealed)).resolves.toBeNull();
    expect(held).not.toBe('not a key');
  });

  it('reads a stored text that is not JSON as that text', async () => {
    backend.texts.set('access_token', 'abc.def');
    await restart();
    expect(box.read('access_token')).toBe('abc.def');
  });
});
