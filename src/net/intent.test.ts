/*
 * Drives writes through BaseGetxState.send against a mocked route and checks which presses reach
 * it and under which request id. The route notes the id header of each arriving request in a
 * shared list, so the list's length counts the sends and its entries show whether an id was
 * reused. Intents holds state for the whole app, so both it and the list are emptied before each
 * test. The last group goes further and compares the records read before a write with those read
 * after its lost reply.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok, raw } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { CartApi } from '@/api/cart_api';
import { endpoint, writes } from '@/api/endpoint';
import { memoryAppFiles } from '@/platform/app_files';
import { toastLog } from '@/platform/toast';
import { clearSession } from '@/ui/page/login/verify/quick_login_util';
import { CONTRACT_FILE, saveSignedContract } from '@/ui/page/uploading/verification/merchant_draft';
import { BaseGetxState, wasInFlight } from './base_getx_state';
import { foundAdded, IDEMPOTENCY_HEADER, Intents, REPEAT_AFTER_SUCCESS_MS } from './intent';

const { server } = withAppTestEnv();
/**
 * Both rows post to the same path and differ only in the writes() wrapper, so any difference in
 * the id header comes from that wrapper.
 */
const create = writes(endpoint.post<{ id: number }, { name: string }>('zop/api/demo/item'));
const plain = endpoint.post<{ id: number }, { name: string }>('zop/api/demo/item');

/** The request ids that reached the route. */
const keys: (string | null)[] = [];
// A kept id or a recent success left by one test would change what the next one sends, since new
// BaseGetxState objects share the same intents.
beforeEach(() => {
  keys.length = 0;
  Intents.clear();
});

/** The route answers the given replies in turn, then successes. */
function answers(...replies: (() => Response)[]): void {
  server.use(
    http.post(api(create), ({ request }) => {
      // The id is noted before the reply is picked, so a request whose reply is lost still counts.
      // A request without the header is noted as null.
      keys.push(request.headers.get(IDEMPOTENCY_HEADER));
      return (replies.shift() ?? (() => ok({ id: 1 })))();
    }),
  );
}

const body = { name: 'a' };

// Only the clock is faked: the fixture's replies still come by the real event loop.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * The faked date stands still between calls, so steps add up exactly: later(500) and then
 * later(700) is 1200 ms.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('a request that writes', () => {
  it.each([
    ['no reply', () => HttpResponse.error(), true],
    ['a bare 503', () => raw(503, ''), true],
    ['a 500 with a message', () => fail(500, '服务器开小差'), true],
    ['a refusal', () => fail(400, '名称重复'), false],
    ['a success', () => ok({ id: 1 }), false],
  ])('after %s: the next one carries the same id (%s)', async (_name, first, same) => {
    answers(first);
    const s = new BaseGetxState();
    await s.send(create, { body, isShow: false, quiet: true });
    // past the window in which a second press after a success is not sent
    later(REPEAT_AFTER_SUCCESS_MS);
    // The clock has moved by exactly the window's length, so the success row also requires that
    // the window is already over at its boundary.
    await s.send(create, { body, isShow: false, quiet: true });
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1] === keys[0]).toBe(same);
  });

  it('keeps the id app-wide: another owner (a page opened again) retries under it; another content is a new intent', async () => {
    // Only the first reply is lost. The write of 'b' then succeeds under its own id, and that
    // success must not drop the id still kept for 'a'.
    answers(() => HttpResponse.error());
    await new BaseGetxState().send(create, { body, isShow: false, quiet: true });
    await new BaseGetxState().send(create, { body: { name: 'b' }, isShow: false, quiet: true });
    await new BaseGetxState().send(create, { body, isShow: false, quiet: true });
    expect([keys[0] === keys[2], keys[0] === keys[1]]).toEqual([true, false]);
  });

  it('a subject with another content replaces its kept id', async () => {
    // Going a, b, a under one subject gives three different ids: 'b' displaces the id kept for
    // 'a', so returning to 'a' starts afresh. Without a subject, the test above expects the id of
    // 'a' to survive.
    answers(() => HttpResponse.error(), () => HttpResponse.error());
    const s = new BaseGetxState();
    await s.send(create, { body, isShow: false, quiet: true, intent: { subject: 'item 1' } });
    await s.send(create, { body: { name: 'b' }, isShow: false, quiet: true, intent: { subject: 'item 1' } });
    await s.send(create, { body, isShow: false, quiet: true, intent: { subject: 'item 1' } });
    expect(new Set(keys).size).toBe(3);
  });

  it('sends nothing while the same intent is out, and shows nothing for it', async () => {
    answers();
    const s = new BaseGetxState();
    // Both sends start before either is awaited, so the second meets the first still under way.
    // Awaiting them in turn would test the window after a success instead.
    const [a, b] = await Promise.all([s.send(create, { body, isShow: false }), s.send(create, { body, isShow: false })]);
    expect([a.ok, wasInFlight(b), keys.length, toastLog()]).toEqual([true, true, 1, []]);
  });

  it('a row that does not write carries no id', async () => {
    answers();
    await new BaseGetxState().send(plain, { body, isShow: false });
    expect(keys).toEqual([null]);
  });

  it('a logout forgets the intents and deletes the signed contract; the drafts stay', async () => {
    // The lost reply leaves an intent pending. Without the logout, the same body would go out
    // again under the same id.
    answers(() => HttpResponse.error());
    await new BaseGetxState().send(create, { body, isShow: false, quiet: true });
    await saveSignedContract(btoa('%PDF-1 signed'));
    const drafts = memoryAppFiles().paths().filter((p) => p.startsWith('support:'));
    // Checked before the logout, so that the file's absence afterwards proves a deletion and not a
    // save that never happened.
    expect(memoryAppFiles().paths()).toContain(`documents:${CONTRACT_FILE}`);
    await clearSession();
    expect(memoryAppFiles().paths()).not.toContain(`documents:${CONTRACT_FILE}`);
    expect(memoryAppFiles().paths().filter((p) => p.startsWith('support:'))).toEqual(drafts);
    await new BaseGetxState().send(create, { body, isShow: false, quiet: true });
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('a submission pressed again after its success', () => {
  // The last column is the total that reaches the route, first press included: 1 means the second
  // press was held back.
  it.each([
    ['at 500 ms: nothing is sent, nothing shown', 500, body, 1],
    ['at 1.2 s: a submission of its own, sent', 1200, body, 2],
    ['at 500 ms with another content: sent', 500, { name: 'b' }, 2],
  ])('%s', async (_name, after, second, sent) => {
    answers();
    const s = new BaseGetxState();
    expect((await s.send(create, { body, isShow: false })).ok).toBe(true);
    later(after);
    const again = await s.send(create, { body: second, isShow: false });
    expect([keys.length, toastLog()]).toEqual([sent, []]);
    if (sent === 1) expect(wasInFlight(again)).toBe(true);
  });

  it('from another page (another owner) at 500 ms is not sent either, and a later press after that is', async () => {
    answers();
    await new BaseGetxState().send(create, { body, isShow: false });
    later(500);
    await new BaseGetxState().send(create, { body, isShow: false });
    later(700);
    await new BaseGetxState().send(create, { body, isShow: false });
    expect(keys).toHaveLength(2);
  });

  // Only a success opens the waiting window: 100 ms after these outcomes the same body goes out,
  // though 500 ms after a success it does not.
  it.each([
    ['a refusal', () => fail(400, '名称重复')],
    ['a lost reply', () => HttpResponse.error()],
  ])('after %s is sent at once', async (_name, first) => {
    answers(first);
    const s = new BaseGetxState();
    await s.send(create, { body, isShow: false, quiet: true });
    later(100);
    await s.send(create, { body, isShow: false, quiet: true });
    expect(keys).toHaveLength(2);
  });

  it('leaves rows that do not write alone: the basket counts every tap of a stepper', async () => {
    const rows: unknown[] = [];
    server.use(http.post(api(CartApi.basketCreate), async ({ request }) => {
      rows.push(await request.json());
      return ok('');
    }));
    const s = new BaseGetxState();
    const line = [{ salesMenuItemId: 12, SalesUnitOption: '1', quantity: 3 }];
    await s.send(CartApi.basketCreate, { body: line, isShow: false });
    await s.send(CartApi.basketCreate, { body: line, isShow: false });
    expect(rows).toHaveLength(2);
  });
});

describe('the read back of a write that adds a record', () => {
  const intent = { subject: 'item', content: 'a' };
  /** One write of the intent whose reply is lost, the records read before it first went and after. */
  async function lostWrite(held: string[][]): Promise<boolean> {
    // The reader hands out one list per call, first to noteBefore and then to foundAdded, so
    // noteBefore has to run before the send. With ['1'] and then ['2', '1'], record 2 is new and
    // the write counts as done. An empty list of reads yields undefined, which stands for records
    // that could not be read.
    answers(() => HttpResponse.error());
    const read = async () => held.shift();
    await Intents.noteBefore(intent, read);
    const reply = await new BaseGetxState().send(create, { body, isShow: false, quiet: true, intent });
    return !reply.ok && foundAdded(reply.code, intent.subject, read);
  }

  it.each([
    ['a record that was not there before: done, the next write is a new intent', [['1'], ['2', '1']], true],
    ['the same records: not done, the retry carries the same id', [['1'], ['1']], false],
    ['records not readable before the first send: not done', [], false],
  ])('%s', async (_name, held, done) => {
    expect(await lostWrite(held)).toBe(done);
    // Finding the added record also settles the intent. Otherwise it stays pending, and a retry
    // keeps its id.
    expect(Intents.isPending(intent.subject)).toBe(!done);
  });

  it('a retry of a kept intent reads nothing before it goes: what it finds is told from the first try\'s records', async () => {
    const held = [['1'], ['1']];
    expect(await lostWrite(held)).toBe(false);
    const reads: string[][] = [['9'], ['2', '1']];
    await Intents.noteBefore(intent, async () => reads.shift());
    // Both lists are still there, so the reader was never called for the kept intent.
    expect(reads).toHaveLength(2);
    // Measured against the first try's ['1'], only 2 is new. Had the retry taken ['9'] as its
    // starting point, record 1 would wrongly count as added too.
    expect(Intents.addedSince(intent.subject, ['2', '1'])).toEqual(['2']);
  });
});
