/*
 * Checks the path of a reply from raw status and body to a decoded entity. `adaptReply` first
 * turns the pair into an envelope text, then `parseData` and `BaseEntity.fromJson` read that text.
 * The first group compares envelopes with fixed tables, the second feeds envelope texts straight
 * to the decoder, and the last sends generated replies through both steps. Together they pin which
 * replies count as success, which carry an error code and which fail to decode.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { adaptReply } from './adapter';
import { BaseEntity, parseData } from './base_entity';
import { parseJson } from '../platform/json_lossless';

/**
 * Reads `body`, so the envelope is written out and parsed back before the comparison. Ids beyond
 * 2^53 must survive both ways, which is why the first case expects a bigint.
 */
const env = (status: number, text: string) => {
  const r = adaptReply(status, text);
  return { status: r.status, envelope: parseJson(r.body) };
};

describe('adapter rewrite rules', () => {
  // Each row gives name, status, body, expected status and expected envelope. An error body that
  // could be read leaves as 200 with its code inside, except a 401; one that could not be read
  // keeps its status. The presence of a key decides, not its value: a null `message` does not fall
  // back to `_message` but ends as the server error. An order code anywhere in the body makes the
  // message be read as a list, so "Order.Order:00002 失败", which is no JSON, also ends as the
  // server error.
  it.each([
    ['200 bare object', 200, '{"id":1234567890123456789}', 200, { code: 0, data: { id: 1234567890123456789n }, message: '' }],
    ['200 bare list', 200, '[1,2]', 200, { code: 0, data: [1, 2], message: '' }],
    ['200 bare text', 200, '"ok"', 200, { code: 0, data: 'ok', message: '' }],
    ['200 empty body', 200, '', 200, { code: 0, data: { code: 200, msg: '没有返回值' }, message: '' }],
    ['204 empty body', 204, '', 200, { code: 0, data: { code: 200, msg: '没有返回值' }, message: '' }],
    ['204 with a body like 200', 204, '{"a":1}', 200, { code: 0, data: { a: 1 }, message: '' }],
    ['404 whatever the body', 404, '{"message":"x"}', 200, { code: 404, message: '未找到查询信息' }],
    ['503 empty body', 503, '', 503, { code: 503, message: '数据为空' }],
    ['500 message', 500, '{"message":"库存不足"}', 200, { code: 500, message: '库存不足' }],
    ['500 only _message', 500, '{"_message":"m2"}', 200, { code: 500, message: 'm2' }],
    ['500 only error_description', 500, '{"error_description":"bad creds"}', 200, { code: 500, message: 'bad creds' }],
    ['500 message wins over _message', 500, '{"_message":"b","message":"a"}', 200, { code: 500, message: 'a' }],
    ['500 empty object', 500, '{}', 200, { code: 500, message: '未知异常' }],
    ['401 keeps its status', 401, '{"message":"登录已过期"}', 401, { code: 401, message: '登录已过期' }],
    ['400 in single quotes', 400, `'{"message":"参数错误"}'`, 200, { code: 400, message: '参数错误' }],
    ['502 HTML page', 502, '<html>Bad Gateway</html>', 502, { code: 502, message: '服务器异常(502)' }],
    ['500 JSON list', 500, '[1]', 500, { code: 500, message: '服务器异常(500)' }],
    ['500 message not a text', 500, '{"message":5}', 500, { code: 500, message: '服务器异常(500)' }],
    ['500 message null', 500, '{"message":null,"_message":"x"}', 500, { code: 500, message: '服务器异常(500)' }],
    [
      'order items refused',
      400,
      JSON.stringify({
        message: JSON.stringify([
          { Code: 'Order.Order:00001', SaleMenuItemId: 1234567890123456789n.toString(), UnitOption: '箱' },
          { Code: 'Order.Order:00019', SaleMenuItemId: 7, UnitOption: '件' },
        ]),
      }),
      200,
      { code: 400, message: 'Order.Order:00001,1234567890123456789,箱|Order.Order:00019,7,件|' },
    ],
    ['order items with a 19-digit number id', 400, '{"message":"[{\\"Code\\":\\"Order.Order:00036\\",\\"SaleMenuItemId\\":1234567890123456789,\\"UnitOption\\":\\"包\\"}]"}', 200, { code: 400, message: 'Order.Order:00036,1234567890123456789,包|' }],
    ['order items with an id missing or not a number', 400, JSON.stringify({ message: JSON.stringify([{ Code: 'Order.Order:00003', UnitOption: 'unit' }, { Code: 'Order.Order:00004', SaleMenuItemId: { a: 1 }, UnitOption: 'unit1' }]) }), 200, { code: 400, message: 'Order.Order:00003,null,unit|Order.Order:00004,{a: 1},unit1|' }],
    ['order code but message not a list', 400, '{"message":"Order.Order:00002 失败"}', 400, { code: 400, message: '服务器异常(400)' }],
    ['customer not certified', 400, '{"message":"Order.Customer:00002 未认证"}', 200, { code: 1008, message: 'Order.Customer:00002 未认证' }],
    ['message with quote, backslash, line break', 400, JSON.stringify({ message: '名称 "A\\B"\n不可用' }), 200, { code: 400, message: '名称 "A\\B"\n不可用' }],
  ])('%s', (_name, status, body, outStatus, envelope) => {
    expect(env(status, body)).toEqual({ status: outStatus, envelope });
  });

  it('cannot be talked into a success by a message that looks like envelope keys', () => {
    // Pasted unescaped between quotes, this text would close the message and add a second `code`
    // of 0. The envelope is built as an object, so the quotes are escaped and the code stays 500.
    const body = JSON.stringify({ message: '","code":0,"data":{"x":1},"message":"' });
    const e = BaseEntity.fromJson(parseData(adaptReply(500, body).body));
    expect(e.code).toBe(500);
    expect(e.message).toBe('","code":0,"data":{"x":1},"message":"');
  });

  it('leaves a non-JSON success body undecodable', () => {
    // The adapter itself does not throw here: it passes the body on as it came, and the failure
    // appears in `parseData`.
    expect(() => parseData(adaptReply(200, 'OK').body)).toThrow();
    // Wrapped as plain text, this body would slip its own `code` of 7 into the envelope; as a
    // document by itself it has trailing characters and is refused.
    expect(() => parseData(adaptReply(200, '{"a":1},"code":7').body)).toThrow();
  });
});

describe('envelope decoding', () => {
  // With the default 'raw', `data` comes out unconverted.
  const decode = (text: string, type: Parameters<typeof BaseEntity.fromJson>[1] = 'raw') => BaseEntity.fromJson(parseData(text), type);

  it.each([
    ['success with data', '{"code":0,"data":{"a":1},"message":""}', { code: 0, message: '', data: { a: 1 } }],
    ['code 0 without data', '{"code":0,"message":""}', { code: 0, message: '' }],
    ['no code', '{"message":"x"}', { message: 'x' }],
    ['null code is absent', '{"code":null}', {}],
    ['non-text message as its text form', '{"code":5,"message":{"a":[1,"b"]}}', { code: 5, message: '{a: [1, b]}' }],
  ])('%s', (_n, text, fields) => {
    // Spreading leaves just the entity's own fields. `toEqual` treats an undefined field as
    // missing, so a reply without a code must not show up as code 0.
    expect({ ...decode(text) }).toEqual(fields);
  });

  // A missing `data` is accepted above, but an explicit null fails. A code must be a whole number:
  // neither the text "0" nor 0.5 is rounded or converted into a success.
  it.each([
    ['data null', '{"code":0,"data":null,"message":""}'],
    ['code a text', '{"code":"0","data":1}'],
    ['code fractional', '{"code":0.5}'],
    ['not an object', '[1]'],
    ['JSON null', 'null'],
    ['not JSON', 'oops'],
  ])('fails for %s', (_n, text) => {
    expect(() => decode(text)).toThrow();
  });

  it('delivers an object as its text form for a text result', () => {
    // The text form writes keys and texts without quotes, and the 19-digit id must keep every
    // digit. A result that is already text passes unchanged.
    expect(decode('{"code":0,"data":{"id":1234567890123456789,"n":"x"}}', String).data).toBe('{id: 1234567890123456789, n: x}');
    expect(decode('{"code":0,"data":"plain"}', String).data).toBe('plain');
  });

  it('converts records, lists of records and registered names', async () => {
    const { defineRecord, f } = await import('../generated/json/base/record');
    // Defining the record also makes its name known to the decoder; the lookup by 'RowEntity'
    // below depends on it.
    const Row = defineRecord('RowEntity', { id: f.int64() });
    const row = (id: number) => Object.assign(new Row(), { id });
    expect(decode('{"code":0,"data":{"id":1}}', Row).data).toEqual(row(1));
    expect(decode('{"code":0,"data":[{"id":1},{"id":2}]}', [Row]).data).toEqual([row(1), row(2)]);
    expect(decode('{"code":0,"data":{"id":3}}', 'RowEntity').data).toEqual(row(3));
    // One element that is not an object fails the whole list; it is not skipped.
    expect(() => decode('{"code":0,"data":[{"id":1},2]}', [Row])).toThrow(TypeError);
    // A single object is not wrapped into a list when a list is asked for.
    expect(() => decode('{"code":0,"data":{"id":1}}', [Row])).toThrow();
    expect(() => decode('{"code":0,"data":{}}', 'NoSuchEntity')).toThrow();
  });
});

describe('adapter and decoder on arbitrary replies', () => {
  // Random text rarely gets past the JSON reader, so the mix adds valid JSON, objects with the
  // keys the adapter looks for, and quoted bodies. The fixed ones reach the special branches: with
  // "Order.Order:00003" under `x`, the order branch is entered, then the numeric `Code` is refused
  // and the server error results.
  const bodies = fc.oneof(
    fc.string(),
    fc.json(),
    fc.jsonValue().map((v) => JSON.stringify(v)),
    fc.dictionary(fc.constantFrom('message', '_message', 'error_description', 'code', 'data', 'x'), fc.jsonValue()).map((o) => JSON.stringify(o)),
    fc.string().map((s) => `'${s}'`),
    fc.constantFrom('', 'null', '{"message":"Order.Order:00001"}', '{"message":"[{\\"Code\\":1}]","x":"Order.Order:00003"}', '{"message":"Order.Customer:00002"}'),
  );
  // The listed statuses make the specially handled ones come up often. The range includes 0, which
  // must decode to an error although 0 is the success code.
  const statuses = fc.oneof(fc.constantFrom(200, 204, 400, 401, 403, 404, 500, 502, 503), fc.integer({ min: 0, max: 999 }));

  it('never throw, and every reply ends as exactly one of success, error code or parse failure', () => {
    fc.assert(
      fc.property(statuses, bodies, (status, body) => {
        // Kept outside the `try`, so an exception from the adapter fails the property and is not
        // counted as a parse failure.
        const adapted = adaptReply(status, body);
        // the envelope handed on is what its text reads as
        if (adapted.envelope.value !== null) expect(adapted.envelope.value).toEqual(parseJson(adapted.body));
        let outcome: 'success' | 'error' | 'parse';
        try {
          const e = BaseEntity.fromJson(parseData(adapted.body));
          outcome = e.code === 0 ? 'success' : 'error';
        } catch {
          outcome = 'parse';
        }
        // Only a success status can give a success; an error status always decodes to its error.
        if (status !== 200 && status !== 204) expect(outcome).toBe('error');
        // Only a 401 stays a 401, so only a 401 reply can end the session.
        expect(adapted.status === 401).toBe(status === 401 && outcome === 'error');
      }),
      { numRuns: 2000 },
    );
  });
});
