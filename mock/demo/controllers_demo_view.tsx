// "/ControllersDemoPage" (demo build only): the app-wide controllers on one page, until the cart,
// order and mine pages that use them are built: the shop's cart with steppers, its trial and
// messages, the user's payment ways, the balance payment with its password sheet, the version
// check and the shop-type picker.
import { useEffect, useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { showToast } from '@/platform/toast';
import { du } from '@/utils/screen_util';
import { payWayName } from '@/res/payment_tables';
import { CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { copySkuItemForStepper, type SkuItemBean } from '@/records/sku_item_bean';

/**
 * Doubles as the key for registration: openDemoPage adds the page to the route table only when
 * hasRoute does not find this path yet, then navigates to it.
 */
export const CONTROLLERS_DEMO_ROUTE = '/ControllersDemoPage';

const button = { height: du(64), border: 0, borderRadius: du(32), background: '#FF9249', color: '#fff', fontSize: du(26), padding: `0 ${du(24)}` };
const step = { width: du(56), height: du(56), border: '1px solid #ddd', borderRadius: du(8), background: '#fff', fontSize: du(28) };

/**
 * Turns an amount in fen into a yuan text without useless zeros. toFixed(2) always leaves a
 * decimal point, so the pattern strips only decimals and never the zeros of a whole number: 1250
 * gives "12.50" and then "12.5", 1000 gives "10.00" and then "10", 1005 stays "10.05".
 */
function yuan(fen: number): string {
  return (fen / 100).toFixed(2).replace(/\.?0+$/, '');
}

function Line({ cart, line }: { cart: CartController; line: SkuItemBean }) {
  // Sends the wanted total for the line, not a difference, on a copy made for the stepper, so the
  // line held by the cart is not edited here. The floor of 0 matters for the minus button: a line
  // with count 0 or null asks for -1 and sends 0.
  const change = (count: number) => cart.setCartCountBySku([copySkuItemForStepper(line, Math.max(0, count))]);
  return (
    <div data-testid="demo-cart-line" style={{ display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(12)} 0`, borderBottom: '1px solid #eee' }}>
      <span style={{ flex: 1 }}>
        {line.isCombine ? '[组合] ' : ''}
        {line.saleMenuItemTitle} / {line.uName}
        {line.isSaleItemDeleted ? '（已失效）' : ''}
        {line.check ? '' : '（未选）'}
      </span>
      <button type="button" aria-label={`减少 ${line.saleMenuItemTitle} ${line.uName}`} style={step} onClick={() => change((line.count ?? 0) - 1)}>-</button>
      <span data-testid="demo-line-count" style={{ minWidth: du(48), textAlign: 'center' }}>{line.count}</span>
      <button type="button" aria-label={`增加 ${line.saleMenuItemTitle} ${line.uName}`} style={step} onClick={() => change((line.count ?? 0) + 1)}>+</button>
    </div>
  );
}

export function ControllersDemoPage() {
  // The lazy initializer runs once per mount, so both references stay the same across renders and
  // the effect below does not start again. CommonController is only looked up and must have been
  // put before this page opens; the cart controller is created here when nobody has put one yet.
  const [{ common, cart }] = useState(() => ({
    common: Get.find(CommonController),
    cart: Get.isRegistered(CartController) ? Get.find(CartController) : Get.put(new CartController()),
  }));
  // The render reads plain fields of both controllers, which React does not watch, so the page
  // needs both bindings to be drawn again when a controller reports an update.
  useGetBuilder(cart);
  useGetBuilder(common);
  const [result, setResult] = useState('');

  // The three loads start together and none waits for another, so the page must draw sensibly with
  // any of them still outstanding.
  useEffect(() => {
    void common.getUserInfo(() => common.update());
    void common.getAreaConfigs();
    void cart.getCartList();
  }, [common, cart]);

  // The accounts are awaited first because paymentAccounts is read right after. Without an account
  // of type 1 the tap ends silently and the result line keeps its former text.
  const payByBalance = async () => {
    await common.accountCustomer();
    const balance = common.paymentAccounts.find((a) => a.type === 1);
    if (!balance) return;
    // This writes to the account object inside common.paymentAccounts, not to a copy, so other
    // readers of that list see 1200 as well.
    balance.actualAmountAvailable = 1200;
    // The callback fills the result line: a reply shows its transId, or nothing after the label
    // when it has none, and a missing reply shows 300.
    await common._payOrder(['501'], null, balance, (reply) => setResult(reply ? `支付已登记 ${reply.transId ?? ''}` : '300'));
  };

  // Joins the texts of both maps, stock tips first, and cuts each at "||". The list below prints
  // the first two parts with a space between, so "A||B" reads "A B"; a message therefore needs at
  // least one separator.
  const messages = [...cart.stockTipMap.values(), ...cart.combineLimitTipMap.values()].map((m) => m.split('||'));

  return (
    <div data-testid="controllers-demo" style={{ position: 'absolute', inset: 0, background: '#F8F8F8', overflow: 'auto', padding: du(24), boxSizing: 'border-box', fontSize: du(26), color: '#333' }}>
      <div style={{ fontSize: du(34), marginBottom: du(16) }}>应用控制器演示</div>
      <div data-testid="demo-pay-ways">支付方式: {common.getPayType().map(payWayName).join(' | ')}</div>
      <div data-testid="demo-switches">库存共享: {common.salesItemShareUnit ? '开' : '关'} · 超时 {common.orderOvertime} 小时</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(12), margin: `${du(16)} 0` }}>
        <button type="button" style={button} onClick={() => void cart.getCartList()}>读取购物车</button>
        <button type="button" style={button} onClick={() => void cart.calculateBeforeCreateOrder()}>试算</button>
        <button type="button" style={button} onClick={() => void payByBalance()}>余额支付</button>
        <button type="button" style={button} onClick={() => void common.upDataApp({ isTap: true }).then((shown) => !shown && showToast('已是最新版本'))}>检查更新</button>
        <button type="button" style={button} onClick={() => void common.customerTypes((e) => setResult(`店铺类型: ${e.label ?? ''}`))}>选择店铺类型</button>
      </div>
      <div data-testid="demo-cart-counts">
        件数 {cart.cartCount} · 已选 {cart.checkedCount} 件 {cart.checkedKindCount} 种 · 应付 ¥{yuan(cart.actualTotalPrice)}
      </div>
      <div style={{ background: '#fff', borderRadius: du(16), padding: `0 ${du(16)}`, margin: `${du(12)} 0` }}>
        {cart.cartSkuList.map((line) => (
          <Line key={`${String(line.salesMenuItemId)}${line.tag}`} cart={cart} line={line} />
        ))}
      </div>
      {messages.length > 0 ? (
        <div data-testid="demo-messages" style={{ color: '#F30000' }}>
          {messages.map((m, i) => (
            <div key={i}>{`${m[0]} ${m[1]}`}</div>
          ))}
        </div>
      ) : null}
      <div data-testid="demo-result" style={{ marginTop: du(12) }}>{result}</div>
    </div>
  );
}
