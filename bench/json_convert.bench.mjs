// Reply text to records, against JSON.parse of the same text, in Node and in Chromium.
//
// A message-list reply of 12,000 messages (texts, numbers as text here and there) is read in two
// forms: with a third of its 19-digit ids written as texts, and with them written as JSON
// numbers, as the back end writes its ids. Each round times JSON.parse of the text, the
// conversion of that value into a GetMessageEntity with its rows, the lossless parse the request
// layer uses, and the whole road from the text to records. Figures are medians of several
// rounds; the ratios are to JSON.parse (aim for the whole road: at most 2).
import { createServer } from 'vite';
import { sourceAliases } from '../scripts/source_aliases.mjs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../tests/e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const COUNT = 12_000;
const ROUNDS = 25;

/** Runs where the modules are loaded (Node or the page); must hold no outside reference. */
async function measure({ count, rounds }, load) {
  const { JsonConvert } = await load('/src/generated/json/base/json_convert_content.ts');
  const { parseJson } = await load('/src/platform/json_lossless.ts');
  // the record modules of the message list, as the request road loads them
  await (await load('/src/generated/json/base/registry.ts')).loadAllRecords();
  const replyText = (idsAsNumbers) => {
    const set = [];
    for (let i = 0; i < count; i++) {
      const big = String(1234567890123450000n + BigInt(i));
      set.push({
        _code: '0',
        _message: 'ok',
        id: i % 3 === 0 ? (idsAsNumbers ? `@@${big}` : big) : 1_000_000 + i,
        title: `订单动态 ${i}`,
        content: `您的订单 ${100000 + i} 已出库，请注意查收。`,
        status: i % 2 === 0 ? 2 : '1',
        creationTime: '2024-05-06 07:08:09',
        extraJson: JSON.stringify({ tid: String(100000 + i), type: 2, cusId: 77 }),
      });
    }
    const text = JSON.stringify({ _code: '0', _message: null, paging: { pageIndex: 0, pageSize: count, total: count }, set });
    return idsAsNumbers ? text.replace(/"@@(\d+)"/g, '$1') : text;
  };
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const time = (fn) => {
    const t0 = performance.now();
    const r = fn();
    return [performance.now() - t0, r];
  };
  const out = [];
  for (const idsAsNumbers of [false, true]) {
    const text = replyText(idsAsNumbers);
    const t = { parse: [], convert: [], lossless: [], road: [] };
    for (let round = 0; round < rounds + 3; round++) {
      const [tp, decoded] = time(() => JSON.parse(text));
      const [tc, page] = time(() => JsonConvert.fromJsonAsT('GetMessageEntity', decoded));
      const [tl, lossless] = time(() => parseJson(text));
      const [tr, records] = time(() => JsonConvert.fromJsonAsT('GetMessageEntity', parseJson(text)));
      if (page.set.length !== count || records.set.length !== count) throw new Error('rows lost');
      if (idsAsNumbers && (lossless.set[0].id !== 1234567890123450000n || String(records.set[3].id) !== '1234567890123450003')) throw new Error('digits lost');
      if (round < 3) continue; // warm-up
      t.parse.push(tp);
      t.convert.push(tc);
      t.lossless.push(tl);
      t.road.push(tr);
    }
    out.push({ idsAsNumbers, kib: Math.round(text.length / 1024), parse: median(t.parse), convert: median(t.convert), lossless: median(t.lossless), road: median(t.road) });
  }
  return out;
}

function print(where, results) {
  for (const r of results) {
    const ratio = (x) => `${x.toFixed(2).padStart(7)} ms  ${(x / r.parse).toFixed(2)}× JSON.parse`;
    console.log(`${where}, ${COUNT} messages, ids beyond 2^53 as ${r.idsAsNumbers ? 'numbers' : 'texts'} (${r.kib} KiB):`);
    console.log(`  JSON.parse                     ${r.parse.toFixed(2).padStart(7)} ms`);
    console.log(`  conversion of its value        ${ratio(r.convert)}`);
    console.log(`  lossless parse                 ${ratio(r.lossless)}`);
    console.log(`  reply text to records          ${ratio(r.road)}   (aim <= 2)`);
  }
}

const server = await createServer({
  root,
  configFile: false,
  resolve: { alias: sourceAliases },
  logLevel: 'silent',
  appType: 'custom',
  server: { host: '127.0.0.1', port: 0, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  print('Node', await measure({ count: COUNT, rounds: ROUNDS }, (file) => server.ssrLoadModule(file)));

  await server.listen();
  const { port } = server.httpServer.address();
  const browser = await launch();
  try {
    const page = await browser.newPage();
    // A blank page of the server's origin, from which the modules are imported.
    const blank = `http://127.0.0.1:${port}/bench.html`;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto(blank);
    const results = await page.evaluate(
      // the same measuring function, sent to the page as text
      ([source, opts]) => new Function(`return (${source})`)()(opts, (file) => import(file)),
      [measure.toString(), { count: COUNT, rounds: ROUNDS }],
    );
    print('Chromium', results);
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
