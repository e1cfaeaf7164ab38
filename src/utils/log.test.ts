/*
 * Checks that a disabled log stays silent, how JSON is laid out in lines, and that secret values
 * are replaced in nested objects and form texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log, jsonLines, redact, redactQuery } from './log';

afterEach(() => {
  // The switch and the sink are module-level state, so they are put back after each case.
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
    // The one-letter secrets are searched with their quotes, because the bare letters also occur
    // in key names.
    for (const secret of ['hunter2', '"a"', '"r"', '"b"', '"s"', '1234', '"p"']) expect(text).not.toContain(secret);
    expect(text).toContain('shop1');
    // Only keys are tested, so the value "password" of grant_type stays.
    expect(redactQuery('username=u&password=p%40ss&grant_type=password')).toBe('username=u&password=***&grant_type=password');
  });
});
