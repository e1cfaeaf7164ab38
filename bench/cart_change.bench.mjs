// One quantity change on a cart at its limit of 500 lines, as a stepper makes it: the line is
// put in place, the cart recounted (line list, shop groups, the three counts), the bound views
// told, and the basket row of the change built; then the same change with the trial's reply for
// the whole cart applied, as on the cart page. Sending the row is left out (it goes out without
// waiting). Figures are medians of many changes, in milliseconds; aim: under 4 ms.
import { performance } from 'node:perf_hooks';
import { withSourceModules } from './source_modules.mjs';

const LINES = 500;
const ROUNDS = 201;

await withSourceModules(async (load) => {
  const { CartController } = await load('/src/ui/common/cart_controller.ts');
  const { SkuItemBean } = await load('/src/records/sku_item_bean.ts');
  const { basketRow } = await load('/src/ui/common/cart_line_rules.ts');
  const { CartTrial2Entity } = await load('/src/records/cart_trial2_entity.ts');

  const tags = ['unit', 'unit1', 'unit2'];
  const lineOf = (i, count) =>
    new SkuItemBean({
      salesMenuItemId: 1234567890123450000n + BigInt(Math.floor(i / 3)),
      tag: tags[i % 3],
      count,
      check: i % 7 !== 0,
      isGift: false,
      isSaleItemDeleted: false,
      nunit: [1, 6, 24][i % 3],
      shopId: String(8100 + (i % 4)),
      productId: 9000 + i,
      skuId: 9500 + i,
      salesMenuId: 3000 + i,
      uName: '箱',
      saleMenuItemTitle: `商品 ${i}`,
      saleStock: 200,
      saleStockMain: 4800,
    });

  const cart = new CartController();
  let rows = 0;
  // The request itself is not timed: the change builds its rows and goes on.
  cart.createBasket = async (lines) => {
    for (const line of lines) basketRow(line, '7200000000000000021');
    rows += lines.length;
  };
  let views = 0;
  cart._subscribe(() => views++);
  const initial = [];
  for (let i = 0; i < LINES; i++) initial.push(lineOf(i, 1 + (i % 5)));
  cart.setCartCountBySku(initial, { isCalculate: false });

  const times = [];
  for (let round = 0; round < ROUNDS + 20; round++) {
    const i = (round * 37) % LINES;
    const changed = lineOf(i, 1 + (round % 9));
    const t0 = performance.now();
    cart.setCartCountBySku([changed], { isCalculate: false });
    const t1 = performance.now();
    if (round >= 20) times.push(t1 - t0);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(`cart lines: ${cart.cartSkuList.length}, shops: ${cart.shopSkuMap.size}, rows built: ${rows}, view updates: ${views}`);
  console.log(`one quantity change (update, counts, basket row): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (aim: under 4 ms)`);

  // The same change on the cart page: the trial's reply for the 500 lines is read and applied
  // (lines repriced, messages, totals, offers, the views told). The request is not timed.
  const trialItem = (line) => ({
    salesMenuItemId: line.salesMenuItemId, salesUnitOption: line.tag, quantity: line.count, shopId: line.shopId, productId: line.productId,
    skuId: line.skuId, salesMenuId: line.salesMenuId, saleMenuItemTitle: line.saleMenuItemTitle, salesUnit: line.uName, isGift: false,
    isSaleItemDeleted: false, isSelected: true, saleStock: 200, price: 350, originalPrice: 400, actualPrice: 330, unitChangeRatio: line.nunit,
    saleNumLeast: 1, restrictionNum: 0, status: 1, promotions: [{ promotionId: 5002, promotionName: '满100减10', type: 2, totalDiscount: 20 }],
  });
  const replyOf = () => ({
    createBasketItems: cart.cartSkuList.filter((l) => l.check).map(trialItem),
    actualTotalPrice: 99000, totalPrice: 100000, productPrice: 100000, totalDiscount: 1000, deliveryFee: 0,
    promotions: [{ promotionId: 5002, promotionName: '满100减10', type: 2, totalDiscount: 1000 }],
    enrichs: [{ id: '5102', shopId: '8101', targetType: 1, type: 2, conditionAmount: 20000, enrichAmount: 3000, diffReduceAmount: 2500 }],
    shops: [{ shopId: '8100', minDelivery: 5000 }, { shopId: '8101', minDelivery: 8000 }],
  });
  const priced = [];
  for (let round = 0; round < ROUNDS + 20; round++) {
    const i = (round * 41) % LINES;
    const changed = lineOf(i, 1 + (round % 7));
    const json = replyOf();
    const t0 = performance.now();
    cart.setCartCountBySku([changed], { isCalculate: false });
    cart.takeTrialReply(CartTrial2Entity.fromJson(json));
    const t1 = performance.now();
    if (round >= 20) priced.push(t1 - t0);
  }
  priced.sort((a, b) => a - b);
  console.log(
    `one quantity change with its trial applied (500 priced lines read and applied): median ${priced[Math.floor(priced.length / 2)].toFixed(3)} ms, p95 ${priced[Math.floor(priced.length * 0.95)].toFixed(3)} ms`,
  );
});
