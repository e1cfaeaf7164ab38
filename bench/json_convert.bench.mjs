// Converting a large list reply into records, against JSON.parse of the same text.
//
// A message-list reply of 12,000 messages (19-digit ids, texts, numbers as text here and there)
// is parsed once per round with JSON.parse, and the decoded value converted into a
// GetMessageEntity with its GetMessageEntitySet rows. The figures are medians of several rounds;
// the ratio is conversion time / JSON.parse time (the aim is at most 2). The lossless parser the
// request layer uses is timed as well, for the whole road from reply text to records.
import { performance } from 'node:perf_hooks';
import { withSourceModules } from './source_modules.mjs';

const COUNT = 12_000;
const ROUNDS = 15;

await withSourceModules(async (load) => {
  const { JsonConvert } = await load('/src/generated/json/base/json_convert_content.ts');
  const { parseJson } = await load('/src/net/json_lossless.ts');

  const set = [];
  for (let i = 0; i < COUNT; i++) {
    set.push({
      _code: '0',
      _message: 'ok',
      id: i % 3 === 0 ? String(1234567890123450000n + BigInt(i)) : 1_000_000 + i,
      title: `订单动态 ${i}`,
      content: `您的订单 ${100000 + i} 已出库，请注意查收。`,
      status: i % 2 === 0 ? 2 : '1',
      creationTime: '2024-05-06 07:08:09',
      extraJson: JSON.stringify({ tid: String(100000 + i), type: 2, cusId: 77 }),
    });
  }
  const text = JSON.stringify({ _code: '0', _message: null, paging: { pageIndex: 0, pageSize: COUNT, total: COUNT }, set });

  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const time = (fn) => {
    const t0 = performance.now();
    const r = fn();
    return [performance.now() - t0, r];
  };

  const parseTimes = [];
  const convertTimes = [];
  const losslessTimes = [];
  let rows = 0;
  for (let round = 0; round < ROUNDS + 3; round++) {
    const [tp, decoded] = time(() => JSON.parse(text));
    const [tc, page] = time(() => JsonConvert.fromJsonAsT('GetMessageEntity', decoded));
    const [tl] = time(() => JsonConvert.fromJsonAsT('GetMessageEntity', parseJson(text)));
    rows = page.set.length;
    if (round < 3) continue; // warm-up
    parseTimes.push(tp);
    convertTimes.push(tc);
    losslessTimes.push(tl);
  }
  if (rows !== COUNT) throw new Error(`converted ${rows} rows of ${COUNT}`);

  const p = median(parseTimes);
  const c = median(convertTimes);
  const l = median(losslessTimes);
  console.log(`message list reply: ${COUNT} records, ${(text.length / 1024).toFixed(0)} KiB of text`);
  console.log(`JSON.parse                      ${p.toFixed(2)} ms`);
  console.log(`conversion to records           ${c.toFixed(2)} ms   ratio to JSON.parse ${(c / p).toFixed(2)} (aim <= 2)`);
  console.log(`lossless parse + conversion     ${l.toFixed(2)} ms   ratio to JSON.parse ${(l / p).toFixed(2)}`);
});
