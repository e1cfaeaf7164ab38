// The cart at its limit of 500 lines: refilling it from the server cart, filing a trial reply of
// the same size, and answering the shared-stock question for every line (the quantity controls
// ask it for each line they draw). Figures are medians of several rounds, in milliseconds.
import { createServer } from 'vite';
import { sourceAliases } from '../scripts/source_aliases.mjs';
import { performance } from 'node:perf_hooks';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LINES = 500;
/**
 * Odd, so the median is a measured round: the counted times sort to indexes 0 to 20 and index 10
 * is taken.
 */
const ROUNDS = 21;

/**
 * Used only to load the TypeScript sources through Vite. Middleware mode opens no HTTP port, and
 * with configFile off the aliases have to be passed here.
 */
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'silent',
  appType: 'custom',
  resolve: { alias: sourceAliases },
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});

try {
  const { fileServerCartLines } = await server.ssrLoadModule('/src/ui/common/server_cart_rules.ts');
  const { fileTrialLines } = await server.ssrLoadModule('/src/ui/common/cart_trial_rules.ts');
  const { sharedStockLeft } = await server.ssrLoadModule('/src/ui/common/cart_line_rules.ts');

  const tags = ['unit', 'unit1', 'unit2'];
  const serverLines = [];
  const trialLines = [];
  for (let i = 0; i < LINES; i++) {
    // Three consecutive lines share an id and differ by tag and ratio: i = 3, 4 and 5 all get
    // 1234567890123450001n, with ratios 1, 6 and 24. BigInt is needed because ids this large
    // exceed Number's exact integer range.
    const id = 1234567890123450000n + BigInt(Math.floor(i / 3));
    const base = { salesMenuItemId: id, salesUnitOption: tags[i % 3], quantity: 1 + (i % 5), saleStock: 200, unitChangeRatio: [1, 6, 24][i % 3], isSaleItemDeleted: false };
    serverLines.push({ ...base, productId: String(id), skuId: String(i) });
    trialLines.push({ ...base, productId: id, skuId: i, promotions: [{ promotionId: 7, promotionName: '满减', type: 2, totalDiscount: 10 }] });
  }

  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const refill = [];
  const trial = [];
  const stock = [];
  let size = 0;
  for (let round = 0; round < ROUNDS + 3; round++) {
    // A new map each round makes every refill start empty. The order below matters: the trial
    // reply is filed into the map the refill was given, and the stock step reads the result of
    // both.
    const cart = new Map();
    let t0 = performance.now();
    size = fileServerCartLines(serverLines, cart);
    const t1 = performance.now();
    fileTrialLines(trialLines, cart);
    const t2 = performance.now();
    // Copying the values counts towards the stock time, which covers the calls for all lines
    // together, not one call.
    const lines = [...cart.values()];
    for (const line of lines) sharedStockLeft(lines, line.salesMenuItemId, line.nunit, { shareUnit: true, onlyCheckout: true });
    const t3 = performance.now();
    // Rounds 0 to 2 are warm-up, leaving 21 samples per list.
    if (round >= 3) {
      refill.push(t1 - t0);
      trial.push(t2 - t1);
      stock.push(t3 - t2);
    }
    t0 = 0;
  }
  console.log(`cart lines: ${size}`);
  console.log(`refill from the server cart: ${median(refill).toFixed(2)} ms`);
  console.log(`file a trial reply:          ${median(trial).toFixed(2)} ms`);
  console.log(`shared stock for every line: ${median(stock).toFixed(2)} ms`);
} finally {
  await server.close();
}
