/*
 * Feeds setting entries and addresses straight to the origin helpers and compares the exact
 * results, then checks the sets that webTrust builds from the test run's own settings.
 */
import { describe, expect, it } from 'vitest';
import { originsFrom, webOrigin, webTrust } from './web_channel_rules';

describe('allowed origins from the settings', () => {
  it.each([
    ['a bare host is https', ['h5.example.com'], false, ['https://h5.example.com']],
    ['a host with a port keeps it', ['h5.example.com:8443'], false, ['https://h5.example.com:8443']],
    ['a base URL gives its origin', ['https://api.example.com/zop/'], false, ['https://api.example.com']],
    ['the default port and letter case are folded', ['HTTPS://API.Example.com:443'], false, ['https://api.example.com']],
    ['plain http is dropped outside the demo', ['http://127.0.0.1:5209'], false, []],
    ['plain http is kept in the demo', ['http://127.0.0.1:5209'], true, ['http://127.0.0.1:5209']],
    ['other schemes and blanks are dropped', ['', ' ', 'ftp://x.example', 'javascript:alert(1)'], true, []],
  ])('%s', (_name, entries, allowHttp, expected) => {
    // Spreading the set gives its members in insertion order, so a row that keeps several entries
    // must list them in the order they were given.
    expect([...originsFrom(entries, allowHttp)]).toEqual(expected);
  });

  it('web origins come from http(s) addresses only', () => {
    // An origin leaves out the path, query and user name, so the first two addresses give the same
    // value.
    expect(['https://a.example/x?y', 'https://user@a.example', 'javascript:alert(1)', 'about:blank', '', null].map(webOrigin)).toEqual([
      'https://a.example',
      'https://a.example',
      null,
      null,
      null,
      null,
    ]);
  });

  it("the build's token and cashier origins both hold the back end's own origin", () => {
    const trust = webTrust();
    expect([trust.tokenOrigins.has('https://main.fixture.invalid'), trust.cashierOrigins.has('https://main.fixture.invalid'), trust.cashierOrigins.has('https://cashier.fixture.invalid')]).toEqual([true, true, true]);
  });
});
