/*
 * Checks that the log stays silent while off, how it lays out JSON, and that secrets and personal
 * numbers never come out readable. The helpers are called directly for the layout and masking
 * cases, so those need neither the switch nor a sink. The switch and sink are module state shared
 * by all tests, hence the reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log, jsonLines, redact, redactQuery, valueLines } from './log';

afterEach(() => {
  Log.setEnabled(false);
  Log.setSink(null);
});

describe('Log', () => {
  it('is switched off by default: nothing reaches the sink', () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    Log.d('x');
    Log.json('{"a":1}');
    expect(lines).toEqual([]);
  });

  it('pretty-prints objects and lists, inline when empty, and nothing for other values', () => {
    expect(jsonLines('{"a":"t","b":{"c":[1,2]},"e":{},"l":[],"n":null}')).toEqual([
      '{',
      '  "a": "t",',
      '  "b": {',
      '    "c": [',
      '      1,',
      '      2',
      '    ]',
      '  },',
      '  "e": {},',
      '  "l": [],',
      '  "n": null',
      '}',
    ]);
    // A bare string parses but is no container, while the next text fails to parse; both give no
    // lines.
    expect(jsonLines('"text"')).toEqual([]);
    expect(jsonLines('not json')).toEqual([]);
  });

  it('redacts credential-like keys at any depth and in form texts', () => {
    const body = {
      username: 'shop1',
      password: 'hunter2',
      nested: [{ access_token: 'a', refresh_token: 'r', accessToken: 'b', client_secret: 's', verificationCode: '1234', loginPsd: 'p' }],
    };
    const text = JSON.stringify(redact(body));
    // The one-letter values are searched with their quotes, since a bare "a" would also match
    // inside key names.
    for (const secret of ['hunter2', '"a"', '"r"', '"b"', '"s"', '1234', '"p"']) expect(text).not.toContain(secret);
    expect(text).toContain('shop1');
    // Only keys decide: `grant_type` holds no credential word, so its value "password" stays,
    // while `p%40ss` is replaced.
    expect(redactQuery('username=u&password=p%40ss&grant_type=password')).toBe('username=u&password=***&grant_type=password');
  });

  it('masks identity, account and phone numbers in bodies and queries', () => {
    const body = { larIdcard: '510104199203150028', acctNo: '6222020200889900', merContactMobile: '13912345678', cardNo: '6217000010023344', merName: '邻里便利店' };
    const text = JSON.stringify(redact(body));
    for (const number of Object.values(body).slice(0, 4)) expect(text).not.toContain(number);
    // Masking keeps the length: 18 characters become 3 + 13 stars + 2, and the 11 of the phone
    // number 3 + 6 + 2.
    expect(redact(body)).toMatchObject({ larIdcard: '510*************28', merContactMobile: '139******78', merName: '邻里便利店' });
    expect(redactQuery('aId=510104&idNum=510104199203150028')).toBe('aId=510104&idNum=510*************28');
  });

  /** A password under `levels` levels of objects and lists, built without recursion. */
  function buried(levels: number): unknown {
    let v: unknown = { password: 'hunter2', pwd: ['hunter2'], n: 1 };
    // Even steps wrap in a list and odd ones in an object, so both branches of the walk are
    // nested.
    for (let i = 0; i < levels; i++) v = i % 2 ? { a: v } : [v];
    return v;
  }

  it.each([1, 31, 32, 33, 40, 200])('never prints a secret %i levels deep', (levels) => {
    const lines = jsonLines(JSON.stringify(buried(levels)));
    expect(lines.length).toBeGreaterThan(levels);
    expect(lines.join('\n')).not.toContain('hunter2');
    expect(JSON.stringify(redact(buried(levels)))).not.toContain('hunter2');
  });

  it('neither throws nor prints a secret however deep the value', () => {
    // Far beyond `MAX_LOG_DEPTH` (256): the walk puts "…" there and never reaches the password
    // below.
    const value = buried(200000);
    let lines: string[] = [];
    expect(() => (lines = valueLines(value))).not.toThrow();
    expect(lines.join('\n')).not.toContain('hunter2');
    expect(() => redact(value)).not.toThrow();
  });
});
