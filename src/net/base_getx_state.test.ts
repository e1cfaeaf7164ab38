import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok, raw } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { emitAppLifecycleForTest } from '../platform/app_lifecycle';
import { Get } from '../platform/get';
import { box } from '../platform/kv_store';
import { resetNavigatorForTest } from '../platform/navigator';
import { resetToastsForTest, toastLog } from '../platform/toast';
import { BaseGetxController } from './base_getx_controller';
import { BaseGetxState, isGone } from './base_getx_state';
import { GetxController } from '../platform/registry';
import { pageReply, PagedList } from './paged_list';
import { isLoadingShown, showLoading as openLoading } from '../platform/loading';
import { afterNextPaint } from '../platform/after_paint';
import { LOGIN_ROUTE, leaveSession } from '../ui/page/login/verify/quick_login_util';
import { setSessionEndHandler } from './error_reaction';
import { Method } from './method';
import { endpointPath, writes } from '../api/endpoint';
import { DemoApi } from '../api/demo_api';
import { Intents } from './intent';
import { DioUtils } from './dio_utils';

const { server } = withAppTestEnv();
const page = (name: string) => ({ name, page: () => null });

beforeEach(() => {
  setSessionEndHandler(leaveSession);
  resetNavigatorForTest();
  Get.setPages([page('/'), page('/MainPage'), page('/CartPage'), page(LOGIN_ROUTE)]);
  void Get.toNamed('/');
  void Get.toNamed('/MainPage');
  resetToastsForTest();
});

/**
 * Waits until the replies released so far have been through the request layer: a request of a
 * page still there, sent now on the same road, has its reply handled after theirs. (A gone
 * page's request never settles, so there is nothing of its own to wait on.)
 */
async function repliesHandedOver(): Promise<void> {
  await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe), { isShow: false, isClose: false, onError: () => undefined });
}

const toasts = () => toastLog().map((t) => `${t.gravity}:${t.msg}`);
const stackNames = () => Get.routeStack.map((e) => `${e.kind}:${e.name}`);

describe('BaseGetxState.requestNetwork', () => {
  it('shows "加载中" while the request runs and closes it before the success action', async () => {
    server.use(http.get(api(DemoApi.probe), () => ok({ a: 1 })));
    const s = new BaseGetxState();
    let seenDuring: string[] = [];
    const pending = s.requestNetwork(Method.get, endpointPath(DemoApi.probe), { onSuccess: () => (seenDuring = stackNames()) });
    expect(Get.isDialogOpen).toBe(true);
    await pending;
    expect(seenDuring).toEqual(['page:/', 'page:/MainPage']);
    expect(Get.isDialogOpen).toBe(false);
  });

  it('with isShow false and isClose true closes whatever dialog is open when it ends', async () => {
    server.use(http.get(api(DemoApi.probe), () => ok(1)));
    void Get.dialog(null);
    await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe), { isShow: false });
    expect(Get.isDialogOpen).toBe(false);
  });

  it('with isClose false leaves the loading dialog open for the caller', async () => {
    server.use(http.get(api(DemoApi.probe), () => ok(1)));
    await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe), { isClose: false });
    expect(Get.isDialogOpen).toBe(true);
  });

  it('toasts an error without an error action, replacing the busy message; an error action gets it unchanged', async () => {
    server.use(http.get(api(DemoApi.busy), () => fail(500, '在处理你的请求期间,服务器发生错误')));
    const s = new BaseGetxState();
    await s.requestNetwork(Method.get, endpointPath(DemoApi.busy));
    expect(toasts()).toEqual(['center:服务繁忙,请稍后再试']);
    const got: unknown[] = [];
    await s.requestNetwork(Method.get, endpointPath(DemoApi.busy), { onError: (c, m) => got.push(c, m) });
    expect(got).toEqual([500, '在处理你的请求期间,服务器发生错误']);
    expect(toasts()).toHaveLength(1);
  });

  it('hands a 404 to the error action with "未找到查询信息" and shows nothing itself', async () => {
    server.use(http.get(api(DemoApi.probe), () => raw(404, '')));
    const got: unknown[] = [];
    await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe), { onError: (c, m) => got.push(c, m) });
    expect(got).toEqual([404, '未找到查询信息']);
    expect(toasts()).toEqual([]);
  });
});

describe('session end', () => {
  beforeEach(async () => {
    await box.write('first', 'not-first');
    await box.write('accounts', { shop1: 'cipher+||+小店' });
    await box.write('access_token', 't');
    await box.write('user_info', { id: 1 });
    await box.write('homeIndex', '/CartPage');
  });

  it('keeps only "first" and "accounts", toasts once and lands on the login route', async () => {
    server.use(http.get(api(DemoApi.probe), () => fail(401, '登录已过期')));
    const onError: unknown[] = [];
    await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe), { onError: (c) => onError.push(c) });
    expect(onError).toEqual([]);
    expect(box.getKeys().sort()).toEqual(['accounts', 'first']);
    expect(box.read('first')).toBe('first');
    expect(box.read('accounts')).toEqual({ shop1: 'cipher+||+小店' });
    expect(toasts()).toEqual(['center:登录已过期,code401']);
    expect(stackNames()).toEqual([`page:${LOGIN_ROUTE}`]);
  });

  it('keeps the saved accounts through several 401 replies at once, in any order of completion', async () => {
    // The order in which the replies come: every request is out before the first answers.
    const answerOrders = fc.integer({ min: 2, max: 5 }).chain((n) => fc.shuffledSubarray([...Array(n).keys()], { minLength: n, maxLength: n }));
    await fc.assert(
      fc.asyncProperty(answerOrders, async (order) => {
        await box.write('accounts', { shop1: 'cipher+||+小店' });
        await box.write('access_token', 't');
        const gates = new Map<number, () => void>();
        server.use(
          http.get(api(DemoApi.probeOf), async ({ params }) => {
            await new Promise<void>((go) => gates.set(Number(params.n), go));
            return fail(401, '登录已过期');
          }),
        );
        const owners = order.map(() => new BaseGetxState());
        const requests = owners.map((o, i) => o.requestNetwork(Method.get, endpointPath(DemoApi.probeOf, { n: i })));
        await vi.waitFor(() => expect(gates.size).toBe(order.length));
        for (const n of order) {
          gates.get(n)!();
          await requests[n];
        }
        expect(box.getKeys().sort()).toEqual(['accounts', 'first']);
        expect(box.read('accounts')).toEqual({ shop1: 'cipher+||+小店' });
        expect(Get.currentRoute).toBe(LOGIN_ROUTE);
      }),
      { numRuns: 15 },
    );
  });

  it.each([
    ['after a logout', async () => leaveSession()],
    ['after another login', async () => box.write('access_token', 't2')],
  ])('leaves a 401 alone whose session has ended %s: no toast, no second login page', async (_, meanwhile) => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(api(DemoApi.probe), async () => {
        await new Promise<void>((go) => (answer = go));
        return fail(401, '登录已过期');
      }),
    );
    const request = new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe));
    await vi.waitFor(() => expect(answer).toBeDefined());
    await meanwhile();
    const pages = () => stackNames().filter((n) => n.startsWith('page:'));
    const before = pages();
    const token = box.read('access_token');
    answer!();
    await request;
    expect([toasts(), pages(), box.read('access_token')]).toEqual([[], before, token]);
  });

  it('leaves a 401 alone to a request sent with no session: no toast, no second login page', async () => {
    server.use(http.get(api(DemoApi.probe), () => fail(401, '登录已过期')));
    await leaveSession();
    const pages = stackNames().filter((n) => n.startsWith('page:'));
    await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe));
    expect([toasts(), stackNames().filter((n) => n.startsWith('page:'))]).toEqual([[], pages]);
  });

  it('writes an empty accounts map when none was saved', async () => {
    await box.remove('accounts');
    server.use(http.get(api(DemoApi.probe), () => fail(401, 'x')));
    await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe));
    expect(box.read('accounts')).toEqual({});
  });
});

describe('every reply ends in exactly one reaction', () => {
  it('success, error action, toast or session end — never two, never none', async () => {
    const statuses = fc.oneof(fc.constantFrom(200, 204, 400, 401, 404, 500, 502), fc.integer({ min: 100, max: 599 }));
    const bodies = fc.oneof(fc.string(), fc.jsonValue().map((v) => JSON.stringify(v)), fc.constantFrom('', '{"message":"m"}', "'{\"message\":\"q\"}'"));
    await fc.assert(
      fc.asyncProperty(statuses, bodies, fc.boolean(), async (status, body, withOnError) => {
        server.use(http.get(api(DemoApi.probe), () => new HttpResponse([204, 205, 304].includes(status) || status < 200 ? null : body, { status })));
        resetToastsForTest();
        await box.write('access_token', 't');
        const reactions: string[] = [];
        await new BaseGetxState().requestNetwork(Method.get, endpointPath(DemoApi.probe), {
          onSuccess: () => reactions.push('success'),
          onError: withOnError ? () => reactions.push('error') : undefined,
        });
        if (toastLog().some((t) => t.msg.endsWith(',code401'))) reactions.push('session');
        else if (toastLog().length) reactions.push('toast');
        expect(reactions).toHaveLength(1);
        expect(Get.isDialogOpen).toBe(false);
      }),
      { numRuns: 60 },
    );
  });
});

describe('BaseGetxController', () => {
  it('hears the background and resume events only while registered', () => {
    const heard: string[] = [];
    class PageLogic extends BaseGetxController {
      override onPaused() {
        heard.push('paused');
      }
      override onResume() {
        heard.push('resumed');
      }
    }
    const logic = Get.put(new PageLogic());
    emitAppLifecycleForTest('paused');
    emitAppLifecycleForTest('resumed');
    Get.delete(PageLogic);
    emitAppLifecycleForTest('paused');
    expect(heard).toEqual(['paused', 'resumed']);
    expect(logic.cancelToken.isCancelled).toBe(false);
    emitAppLifecycleForTest('resumed');
  });
});

describe('BaseGetxState.latest', () => {
  /** A request whose reply comes when the test says. */
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it.each([
    ['older first', [0, 1]],
    ['newer first', [1, 0]],
  ])('keeps only the newest reply of a key, whichever comes first (%s)', async (_, order) => {
    const s = new BaseGetxState();
    const replies = [deferred<string>(), deferred<string>()];
    const outcomes = replies.map((r) => s.latest('list', () => r.promise));
    for (const i of order) replies[i].resolve(`reply ${i}`);
    await expect(Promise.all(outcomes)).resolves.toEqual([undefined, 'reply 1']);
  });

  it('keeps the keys and the owners apart, and a call after a settled one is the latest again', async () => {
    const a = new BaseGetxState();
    const b = new BaseGetxState();
    const first = deferred<number>();
    const pending = a.latest('k', () => first.promise);
    const otherKey = a.latest('other', () => Promise.resolve(2));
    const otherOwner = b.latest('k', () => Promise.resolve(3));
    first.resolve(1);
    await expect(Promise.all([pending, otherKey, otherOwner])).resolves.toEqual([1, 2, 3]);
    await expect(a.latest('k', () => Promise.resolve(4))).resolves.toBe(4);
  });

  it('drops a failure overtaken by a newer call and passes on the latest one', async () => {
    const s = new BaseGetxState();
    const old = deferred<string>();
    const dropped = s.latest('k', () => old.promise);
    const newest = s.latest('k', () => Promise.reject(new Error('offline')));
    old.reject(new Error('late'));
    await expect(dropped).resolves.toBeUndefined();
    await expect(newest).rejects.toThrow('offline');
  });

  it('drops an overtaken send reply over the request road', async () => {
    let n = 0;
    // The older reply comes last.
    server.use(
      http.get(api(DemoApi.probe), async () => {
        if (++n > 1) return ok({ a: 'new' });
        await held;
        return ok({ a: 'old' });
      }),
    );
    let release = () => {};
    const held = new Promise<void>((go) => (release = go));
    const s = new BaseGetxState();
    const older = s.latest('probe', () => s.send(DemoApi.probe, { isShow: false }));
    const newer = s.latest('probe', () => s.send(DemoApi.probe, { isShow: false }));
    const w = await newer;
    release();
    const o = await older;
    expect(o).toBeUndefined();
    expect(w?.ok).toBe(true);
  });
});

describe('a page controller that closed', () => {
  const write = writes(DemoApi.probePost);
  class PageLogic extends BaseGetxController {}

  /** The probe's replies wait until `answer` lets the next one go. */
  function heldReplies(reply: () => Response) {
    const sent: string[] = [];
    let release: () => void = () => {};
    const gate = () => new Promise<void>((r) => (release = r));
    let waiting = gate();
    const answer = async () => {
      sent.push('sent');
      await waiting;
      return reply();
    };
    server.use(http.get(api(DemoApi.probe), answer), http.post(api(write), answer));
    return {
      sent,
      answer: () => {
        release();
        waiting = gate();
      },
    };
  }

  /** Awaits the request road's runs of the requests sent from now on (their replies handled). */
  function roadsEnded(): () => Promise<unknown> {
    const runs: Promise<void>[] = [];
    const road = DioUtils.instance;
    const plain = road.requestNetwork.bind(road);
    vi.spyOn(road, 'requestNetwork').mockImplementation((...args) => {
      const run = plain(...args);
      runs.push(run);
      return run;
    });
    return () => Promise.allSettled(runs);
  }

  it.each([
    ['a success', () => ok(1)],
    ['a refusal', () => fail(400, '不可以')],
    ['no reply', () => HttpResponse.error()],
  ])('gets no reply to its caller and shows nothing after %s that comes once it has gone', async (_name, reply) => {
    const replies = heldReplies(reply);
    const ended = roadsEnded();
    const logic = Get.put(new PageLogic());
    const after: string[] = [];
    void logic.send(DemoApi.probe, { isShow: false }).then(() => after.push('first'));
    await vi.waitFor(() => expect(replies.sent).toHaveLength(1));
    void Get.dialog(null, { label: '另一页的' });
    Get.delete(PageLogic);
    replies.answer();
    await ended();
    expect([after, toasts(), stackNames().at(-1)]).toEqual([[], [], 'dialog:DIALOG']);
  });

  it('sends nothing more once it has gone, and closes the loading dialog a request of it left open', async () => {
    const replies = heldReplies(() => ok(1));
    const ended = roadsEnded();
    const logic = Get.put(new PageLogic());
    void logic.send(DemoApi.probe).then(() => logic.send(DemoApi.probe));
    await vi.waitFor(() => expect(replies.sent).toHaveLength(1));
    expect(stackNames().at(-1)).toBe('dialog:DIALOG');
    Get.delete(PageLogic);
    replies.answer();
    await ended();
    expect([replies.sent, stackNames()]).toEqual([['sent'], ['page:/', 'page:/MainPage']]);
    let called = false;
    // (a request of an owner gone is not sent: it ends at once)
    await logic.requestNetwork(Method.get, endpointPath(DemoApi.probe), { onSuccess: () => (called = true) });
    expect([replies.sent, called]).toEqual([['sent'], false]);
  });

  it.each([
    ['answered', () => ok(1), false],
    ['without a reply', () => HttpResponse.error(), true],
  ])('keeps a write it had sent pending only while its outcome is unknown: %s after it went', async (_name, reply, pending) => {
    const replies = heldReplies(reply);
    const logic = Get.put(new PageLogic());
    void logic.send(write, { body: { n: 1 }, intent: { subject: 'probe-write' } });
    await vi.waitFor(() => expect(replies.sent).toHaveLength(1));
    Get.delete(PageLogic);
    replies.answer();
    await vi.waitFor(() => expect(Intents.isOut('probe-write')).toBe(false));
    expect(Intents.isPending('probe-write')).toBe(pending);
  });
});

describe('what a closing controller holds', () => {
  class Held extends BaseGetxState {}
  class Inner extends BaseGetxState {
    readonly inner = new Held();
  }
  class ListState extends BaseGetxState {
    readonly list = new PagedList(this, { endpoint: DemoApi.rows, read: pageReply.setPaging });
  }
  /** A plain controller (no request call of its own) holding its request owners as the pages do. */
  class Holder extends GetxController {
    constructor(fields: Record<string, unknown>) {
      super();
      Object.assign(this, fields);
    }
  }

  /** The one request owner of each shape, and how it sends its opening request. */
  const shapes: Array<[string, () => { holds: unknown; sender: BaseGetxState; open: () => Promise<unknown> }]> = [
    ['its state', () => { const s = new Held(); return { holds: s, sender: s, open: () => s.send(DemoApi.probe) }; }],
    ['a state in a list of tabs', () => { const s = new Held(); return { holds: [new Held(), s], sender: s, open: () => s.send(DemoApi.probe) }; }],
    ['a state its state holds', () => { const s = new Inner(); return { holds: s, sender: s.inner, open: () => s.inner.send(DemoApi.probe) }; }],
    ['the paged list of its state', () => { const s = new ListState(); return { holds: s, sender: s, open: () => s.list.refresh() }; }],
  ];

  it.each(shapes)('leaves the requests of %s: no reply reaches it, no toast, and its loading dialog closes as it goes', async (_name, make) => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    let sent = 0;
    const later = async () => {
      sent++;
      await gate;
      return HttpResponse.error();
    };
    server.use(http.get(api(DemoApi.probe), later), http.get(api(DemoApi.rows), later));
    const { holds, sender, open } = make();
    Get.put(new Holder({ holds }), { tag: 'page' });
    let answered = false;
    void open().then(() => (answered = true));
    await vi.waitFor(() => expect(sent).toBe(1));
    expect(isLoadingShown() || sender instanceof ListState).toBe(true);
    Get.delete(Holder, 'page');
    expect([isGone(sender), isLoadingShown(), stackNames()]).toEqual([true, false, ['page:/', 'page:/MainPage']]);
    release();
    await repliesHandedOver();
    expect([answered, toasts()]).toEqual([false, []]);
  });

  it('leaves alone a state another controller held first, and an app-wide controller it holds', () => {
    class AppWide extends BaseGetxController {}
    const shared = new Held();
    Get.put(new Holder({ shared }), { tag: 'first' });
    const app = Get.put(new AppWide(), { permanent: true });
    Get.put(new Holder({ shared, app }), { tag: 'second' });
    Get.delete(Holder, 'second');
    expect([isGone(shared), isGone(app)]).toEqual([false, false]);
    Get.delete(Holder, 'first');
    expect(isGone(shared)).toBe(true);
  });

  it("neither opens nor closes another page's loading dialog with a reply that comes once it has gone", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    server.use(http.get(api(DemoApi.probe), async () => (await gate, HttpResponse.error())));
    const state = new Held();
    Get.put(new Holder({ state }), { tag: 'left' });
    const first = state.send(DemoApi.probe, { isShow: false });
    void first;
    Get.delete(Holder, 'left');
    // the page now on top waits on a request of its own, under its loading dialog
    openLoading();
    release();
    await repliesHandedOver();
    expect(isLoadingShown()).toBe(true);
    // and a gone owner opens none
    Get.back();
    void state.send(DemoApi.probe);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('an app-wide controller asked by a page', () => {
  class AppWide extends BaseGetxController {}

  it.each([
    ['the page it was asked from is still there', false, ['center:网络异常，请检查你的网络！']],
    ['the page it was asked from has gone', true, []],
  ])('toasts a failed read only while %s', async (_name, leave, shown) => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    server.use(http.get(api(DemoApi.probe), async () => (await gate, HttpResponse.error())));
    const app = Get.put(new AppWide(), { permanent: true });
    void Get.toNamed('/CartPage');
    let answered = false;
    const read = app.send(DemoApi.probe, { isShow: false }).then(() => (answered = true));
    if (leave) Get.back();
    release();
    await read;
    // the controller still takes its reply
    expect([answered, toasts()]).toEqual([true, shown]);
  });

  it.each([
    ['run while it is there', false, 1, true, ['center:网络异常，请检查你的网络！']],
    ['run once it has gone', true, 1, false, []],
    ['run by more work that work set off, once it has gone', true, 2, false, []],
  ])('a read asked by work the page set off for after its paint shows its loading dialog and toast only while that page is there: %s', async (_name, leave, paints, loading, shown) => {
    server.use(http.get(api(DemoApi.probe), () => HttpResponse.error()));
    const app = Get.put(new AppWide(), { permanent: true });
    void Get.toNamed('/CartPage');
    let read: Promise<unknown> = Promise.resolve();
    let loadingAtSend: boolean | null = null;
    const sent = new Promise<void>((done) => {
      const ask = (left: number) => {
        if (left > 1) return void afterNextPaint(() => ask(left - 1));
        read = app.send(DemoApi.probe);
        loadingAtSend = isLoadingShown();
        done();
      };
      afterNextPaint(() => ask(paints));
    });
    if (leave) Get.back();
    await sent;
    await read;
    expect([loadingAtSend, toasts(), isLoadingShown(), stackNames().at(-1)]).toEqual([loading, shown, false, leave ? 'page:/MainPage' : 'page:/CartPage']);
  });
});
