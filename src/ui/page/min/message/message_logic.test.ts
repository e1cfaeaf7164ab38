/*
 * Drives the message centre's controller against the mocked back end without rendering the page.
 * Each test starts from a controller with its counts and first page loaded, acts through tab
 * switches, taps or the read-all action, then checks its fields, the route or the toasts. Handlers
 * added inside a test stand in front of the usual ones to delay or fail a request. The fixed waits
 * are needed because a tab switch and a read mark both start requests whose promises the caller
 * never gets.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, fail } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { MessageApi } from '@/api/message_api';
import { Get } from '@/platform/get';
import { MessageLogic } from './message_logic';

const env = withAppTestEnv({ account: 'shop', routes: ['/MessagePage', '/VoucherUnreceivedPage', '/OrderDetailsPage'], open: '/MessagePage' });

/**
 * Calls the two loads directly because onReady discards their promises; 30001 is the type of the
 * tab chosen at the start.
 */
async function opened(): Promise<MessageLogic> {
  const logic = Get.put(new MessageLogic());
  await Promise.all([logic.getMessageUnreadQty(), logic.list.setQuery({ type: 30001 })]);
  return logic;
}

const counts = (l: MessageLogic) => [l.unreadQty?.couponQty, l.unreadQty?.orderQty, l.unreadQty?.systemQty];

describe('the message centre', () => {
  it('pages the offers 30 at a time and a tab switch drops the late reply of the tab before', async () => {
    const logic = await opened();
    // With 38 offers the first page of 30 leaves 8, which the next load brings in.
    expect([logic.messages.length, logic.list.total, logic.list.noMore]).toEqual([30, 38, false]);
    await logic.list.loadMore();
    expect([logic.messages.length, logic.list.noMore]).toEqual([38, true]);
    env.server.use(
      http.get(api(MessageApi.list), async ({ request }) => {
        // Holds back the order tab's reply alone; returning undefined lets msw pass the request on
        // to the next matching handler.
        if (new URL(request.url).searchParams.get('type') === '20001') await delay(80);
        return undefined;
      }),
    );
    logic.changeSelectedStr('订单动态');
    logic.changeSelectedStr('系统消息');
    // Longer than the 80 ms hold, so the late order reply has time to arrive and could overwrite
    // the system messages if it were not dropped.
    await delay(150);
    expect([logic.selectedStr, logic.messages.map((m) => m.title)]).toEqual(['系统消息', ['端午节配送安排通知', '系统升级公告', '个人中心']]);
    expect(logic.list.noMore).toBe(true);
  });

  it('a read mark shows at once and stays when its request fails; a read message sends nothing', async () => {
    const logic = await opened();
    // The order tab must be chosen first, since a read mark lowers the count of the chosen tab.
    logic.changeSelectedStr('订单动态');
    await delay(50);
    // A fresh array of numbers, so it keeps the old values while the controller changes its counts
    // in place.
    const before = counts(logic);
    const puts: string[] = [];
    env.server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') puts.push(new URL(request.url).pathname);
    });
    env.server.use(http.put(api(MessageApi.read), () => fail(500, '服务器错误')));
    const unread = logic.messages[0];
    await logic.handleMessageClick(unread);
    expect([unread.status, counts(logic)]).toEqual([2, [before[0], before[1]! - 1, before[2]]]);
    expect(Get.currentRoute).toBe('/OrderDetailsPage');
    await logic.handleMessageClick(unread);
    await delay(50);
    // The first tap sent the one PUT, which failed quietly; the second stopped at the check for
    // status 2.
    expect([puts.length, unread.status]).toEqual([1, 2]);
    expect(toasts()).toEqual([]);
  });

  it('一键已读 zeroes the counts and reads every loaded message; an unreadable message only says so', async () => {
    const logic = await opened();
    const broken = logic.messages.find((m) => m.title === '无法识别的消息')!;
    await logic.handleMessageClick(broken);
    // The mark is set before the target is worked out, so even a message that leads nowhere
    // becomes read.
    expect([broken.status, Get.currentRoute, toasts()]).toEqual([2, '/MessagePage', ['暂不支持读取该类型消息']]);
    await logic.setAllMessageRead();
    // Index 1, because the tap on the unreadable message already left a toast at index 0.
    expect([counts(logic), logic.messages.every((m) => m.status === 2), toasts()[1]]).toEqual([[0, 0, 0], true, '已设置全部已读']);
  });
});
