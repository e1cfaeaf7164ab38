// The pushed messages of the demo, of the three kinds, and the letters that system messages
// open. The offers run over two pages; between them the messages name every kind of target:
// a letter, an order (the customer's own, another customer's and one without "cusId"), a web
// page (the demo's documents and a foreign address), a named page, a category, a product, and
// the unreadable cases (broken JSON, no target, a type given as text).

export interface FixtureMessage {
  id: number;
  /** 30001 优惠提醒, 20001 订单动态, 10001 系统消息. */
  kind: 30001 | 20001 | 10001;
  title: string;
  content: string;
  /** 2 read, 1 unread. */
  status: 1 | 2;
  creationTime: string;
  extraJson?: string;
}

export interface FixtureLetter {
  id: string;
  title?: string;
  content?: string;
  creationTime?: string;
}

const MINUTE = 60_000;

/** The seeded orders' ids (mock/data/orders.ts numbers them from this base). */
const seededOrderId = (n: number): string => String(8800000000000100000n + BigInt(n));

function ago(minutes: number): string {
  const d = new Date(Date.now() - minutes * MINUTE);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const json = (o: Record<string, unknown>) => JSON.stringify(o);

export const LETTERS: readonly FixtureLetter[] = [
  { id: '9301', title: '端午节配送安排通知', content: '尊敬的客户:\n端午节期间(6月10日至6月12日)配送时间调整为每日9:00-15:00,节后恢复正常。\n感谢您的支持!', creationTime: '2026-05-16 09:30:00' },
  { id: '9302', title: '系统升级公告', creationTime: '2026-05-10 22:00:00' },
];

/** The demo's web pages (the documents' host). */
const WEB_BASE = (import.meta.env?.VITE_DOCS_BASE_URL as string | undefined) ?? 'http://127.0.0.1:6173/';
/** A partner's page: the demo page server's other origin (its port after the documents'), which no channel answers. */
const PARTNER_PAGE = (() => {
  const url = new URL('hostile.html', WEB_BASE);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
  return url.toString();
})();

/** A customer's messages, newest first within each kind. */
export function initialMessages(customerId: string): FixtureMessage[] {
  let id = 8000;
  const list: FixtureMessage[] = [];
  const add = (kind: FixtureMessage['kind'], minutesAgo: number, title: string, content: string, extra: Record<string, unknown> | string | undefined, status: 1 | 2 = 1) =>
    list.push({ id: ++id, kind, title, content, status, creationTime: ago(minutesAgo), extraJson: typeof extra === 'string' || extra === undefined ? extra : json(extra) });

  // Offers: the named targets first, then enough for a second page.
  add(30001, 5, '新券到账', '您有一张全场满200减20的优惠券可以领取,点击前往领取。', { type: 4, tid: 'VoucherPage' });
  add(30001, 30, '购物车商品降价啦', '您购物车中的商品已降价,快去看看吧。', { type: 4, tid: 'CartPage' });
  add(30001, 60, '矿泉水限时特价', '550ml矿泉水限时特价,整箱更划算。', { type: 6, tid: '12' });
  add(30001, 90, '饮料专区上新', '夏季饮料专区上新,多款新品等你挑选。', { type: 5, tid: '100,110,111' });
  add(30001, 120, '活动规则', '点击查看活动规则。', { type: 3, tid: `${WEB_BASE}hqel-docs/vod/brnd_agreement.html` });
  add(30001, 24 * 60 + 10, '合作方活动', '合作方的活动页面。', { type: 3, tid: PARTNER_PAGE });
  add(30001, 24 * 60 + 40, '无法识别的消息', '这条消息的内容已损坏。', '{type: 4, tid');
  add(30001, 2 * 24 * 60, '旧版消息', '这条消息没有跳转内容。', undefined, 2);
  add(30001, 2 * 24 * 60 + 5, '类型写成文字的消息', '这条消息的类型是一段文字。', { type: '6', tid: '12' });
  add(30001, 2 * 24 * 60 + 10, '未知页面', '这条消息指向一个不存在的页面。', { type: 4, tid: 'LivePage' });
  for (let k = 0; k < 28; k++) add(30001, (3 + k) * 24 * 60, `每日优惠 第${k + 1}期`, `今日精选优惠第${k + 1}期,全场满减进行中。`, { type: 6, tid: '1234' }, k % 3 === 0 ? 1 : 2);

  // Order news: the customer's own order, another customer's and one without "cusId"; each order
  // is in the state its message tells (seeded orders 33–37 are 配送中, 41 已完成).
  add(20001, 15, '订单已发货', `您的订单${seededOrderId(35)}已出库,请注意查收。`, { type: 2, tid: seededOrderId(35), cusId: customerId });
  add(20001, 24 * 60 + 20, '代客下单通知', '业务员为客户下了一笔订单。', { type: 2, tid: seededOrderId(3), cusId: '7200000000000000099' });
  add(20001, 3 * 24 * 60, '订单已完成', '您的订单已完成,感谢您的惠顾。', { type: 2, tid: seededOrderId(41) }, 2);
  add(20001, 4 * 24 * 60, '认证提醒', '完成门店认证后可享受更多服务。', { type: 4, tid: 'CertificationPage' });

  // System messages: letters and the mine tab.
  add(10001, 45, '端午节配送安排通知', '端午节期间配送时间调整,点击查看详情。', { type: 1, tid: '9301' });
  add(10001, 2 * 24 * 60, '系统升级公告', '系统将于今晚升级。', { type: 1, tid: '9302' }, 2);
  add(10001, 5 * 24 * 60, '个人中心', '查看我的账户。', { type: 4, tid: 'MinPage' });
  return list;
}
