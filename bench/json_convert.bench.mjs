// Reply text to records, against JSON.parse of the same text, in Node and in Chromium.
//
// A message-list reply of 12,000 messages (texts, numbers as text here and there) is read in two
// forms: with a third of its 19-digit ids written as texts, and with them written as JSON
// numbers, as the back end writes its ids. Each round times JSON.parse of the text, the
// conversion of that value into a GetMessageEntity with its rows, the lossless parse the request
// layer uses, the whole road from the text to records, and that road as the request layer takes
// it (the adapter's envelope, then its data into records). Figures are medians of several
// rounds; the ratios are to JSON.parse (aim for the whole road: at most 2). Chromium runs it on a
// plain page and on one with the built document's script policy (no compiled code: the readers
// take their loop), and reads the deepest reply (a list and an object 100,000 deep in its fields)
// with the CPU slowed 4× (aim for its value read into records: under 100 ms).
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
  const { adaptReply } = await load('/src/net/adapter.ts');
  const { BaseEntity, parseData } = await load('/src/net/base_entity.ts');
  // the record module of the message list (the whole table reaches page code and style sheets)
  await load('/src/ui/page/min/message/get_message_entity.ts');
  // the request layer's road: the adapter's envelope, then its data into records
  const requestRoad = (text) => {
    const { envelope } = adaptReply(200, text);
    return BaseEntity.fromJson(envelope.value ?? parseData(String(envelope)), 'GetMessageEntity').data;
  };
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
    const t = { parse: [], convert: [], lossless: [], road: [], request: [] };
    for (let round = 0; round < rounds + 3; round++) {
      const [tp, decoded] = time(() => JSON.parse(text));
      const [tc, page] = time(() => JsonConvert.fromJsonAsT('GetMessageEntity', decoded));
      const [tl, lossless] = time(() => parseJson(text));
      const [tr, records] = time(() => JsonConvert.fromJsonAsT('GetMessageEntity', parseJson(text)));
      const [tq, replied] = time(() => requestRoad(text));
      if (page.set.length !== count || records.set.length !== count || replied.set.length !== count) throw new Error('rows lost');
      if (idsAsNumbers && (lossless.set[0].id !== 1234567890123450000n || String(records.set[3].id) !== '1234567890123450003')) throw new Error('digits lost');
      if (round < 3) continue; // warm-up
      t.parse.push(tp);
      t.convert.push(tc);
      t.lossless.push(tl);
      t.road.push(tr);
      t.request.push(tq);
    }
    out.push({ idsAsNumbers, kib: Math.round(text.length / 1024), parse: median(t.parse), convert: median(t.convert), lossless: median(t.lossless), road: median(t.road), request: median(t.request) });
  }
  return out;
}

/** The deepest reply read from its text to records: runs in the page, like `measure`. */
async function measureDeep({ depth, rounds }, load) {
  const { JsonConvert } = await load('/src/generated/json/base/json_convert_content.ts');
  const { parseJson } = await load('/src/platform/json_lossless.ts');
  await load('/src/ui/page/min/message/get_message_entity.ts');
  const lists = `${'['.repeat(depth)}1${']'.repeat(depth)}`;
  const maps = `${'{"a":'.repeat(depth)}12345678901234567890${'}'.repeat(depth)}`;
  // one list and one object as deep, in two fields of a message
  const text = `{"_code":"0","_message":"ok","set":[{"id":1,"title":${lists},"content":${maps},"status":2}]}`;
  const reads = [];
  const roads = [];
  for (let round = 0; round < rounds + 2; round++) {
    const t0 = performance.now();
    const value = parseJson(text);
    const t1 = performance.now();
    const page = JsonConvert.fromJsonAsT('GetMessageEntity', value);
    const t2 = performance.now();
    if (page.set.length !== 1 || page.set[0].title !== undefined || page.set[0].status !== 2) throw new Error('a deep value read as a text');
    if (round >= 2) {
      reads.push(t2 - t1);
      roads.push(t2 - t0);
    }
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { kib: Math.round(text.length / 1024), read: median(reads), road: median(roads) };
}

function print(where, results) {
  for (const r of results) {
    const ratio = (x) => `${x.toFixed(2).padStart(7)} ms  ${(x / r.parse).toFixed(2)}× JSON.parse`;
    console.log(`${where}, ${COUNT} messages, ids beyond 2^53 as ${r.idsAsNumbers ? 'numbers' : 'texts'} (${r.kib} KiB):`);
    console.log(`  JSON.parse                     ${r.parse.toFixed(2).padStart(7)} ms`);
    console.log(`  conversion of its value        ${ratio(r.convert)}`);
    console.log(`  lossless parse                 ${ratio(r.lossless)}`);
    console.log(`  reply text to records          ${ratio(r.road)}   (aim <= 2)`);
    console.log(`  the same through the adapter   ${ratio(r.request)}   (the request layer's road)`);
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
    // A blank page of the server's origin, from which the modules are imported, and the measuring
    // functions as a module of that origin (a page under the script policy runs no text as code).
    const measuring = `http://127.0.0.1:${port}/bench_measure.js`;
    const blank = (policy) => `<!doctype html>${policy ? `<meta http-equiv="Content-Security-Policy" content="${policy}">` : ''}<title>bench</title>`;
    const open = async (policy) => {
      const page = await browser.newPage();
      const violations = [];
      page.on('console', (m) => m.type() === 'error' && violations.push(m.text()));
      await page.route(`http://127.0.0.1:${port}/bench.html`, (route) => route.fulfill({ contentType: 'text/html', body: blank(policy) }));
      await page.route(measuring, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: `export const measure = ${measure.toString()};\nexport const measureDeep = ${measureDeep.toString()};` }),
      );
      await page.goto(`http://127.0.0.1:${port}/bench.html`);
      return { page, violations };
    };
    const run = (page, name, opts) => page.evaluate(([file, fn, o]) => import(file).then((m) => m[fn](o, (f) => import(f))), [measuring, name, opts]);
    {
      const { page } = await open(null);
      print('Chromium', await run(page, 'measure', { count: COUNT, rounds: ROUNDS }));
      await page.close();
    }
    {
      // the built document's policy for scripts
      const { page, violations } = await open("script-src 'self'; object-src 'none'; base-uri 'self'");
      print("Chromium under script-src 'self'", await run(page, 'measure', { count: COUNT, rounds: ROUNDS }));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const deep = await run(page, 'measureDeep', { depth: 100_000, rounds: 5 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.log(`Chromium, CPU 4× slower, the deepest reply (a list and an object 100,000 deep, ${deep.kib} KiB):`);
      console.log(`  its value read into records     ${deep.read.toFixed(2).padStart(7)} ms   (aim < 100)`);
      console.log(`  reply text to records           ${deep.road.toFixed(2).padStart(7)} ms   (the engine's JSON.parse of such nesting is most of it)`);
      if (violations.length > 0) console.log(`policy violations: ${violations.join(' | ')}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
