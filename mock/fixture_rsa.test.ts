import { describe, expect, it } from 'vitest';
import { RsaUtils } from '../src/utils/rsa_utils';
import { fixtureDecrypt } from './fixture_rsa';

describe('fixture key pair', () => {
  it('the fixture back end reads what the app encrypts with the configured public key', async () => {
    const text = JSON.stringify({ password: 'p@ss 密码', username: '13800000000' });
    expect(fixtureDecrypt(await RsaUtils.encryption(text))).toBe(text);
    expect(fixtureDecrypt('bm90IGEgY2lwaGVydGV4dA==')).toBeNull();
  });
});
