/*
 * Checks the controller of the transport page without rendering the page. The polling tests go
 * through `openPage`, which drives the life cycle by hand against mocked replies; the others hand
 * records straight to `onTransport`, `onPlanPath` and `onLocation`, or drag the panel with pixel
 * positions. Intervals are faked so that 30 s periods can be stepped through, while time-outs stay
 * real because `flush` and `until` wait on them.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { FIXTURE_ROUTE, FIXTURE_WAYBILL, truckPosition } from '@mock/handlers/map';
import { withAppTestEnv } from '@mock/test_env';
import { TransportApi } from '@/api/transport_api';
import { Get } from '@/platform/get';
import { TransportInfoLogic, PANEL_HIGHEST, PANEL_LOWEST, POLL_MS, START_ICON, END_ICON, TRUCK_ICON, snapTarget } from './transport_info_logic';
import { TransportEntity } from './transport_entity';

const { server } = withAppTestEnv({ routes: ['/', '/TransportInfoPage'], open: '/' });
/**
 * Lets one real time-out pass, so that promise callbacks already queued have run before the next
 * check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Waits, on real time-outs (only intervals are faked here), until the check passes. */
async function until(check: () => void): Promise<void> {
  // Has no end condition of its own: it ends by a passing check or by the throw below.
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (e) {
      // Gives up after about a second of 5 ms waits and rethrows the last failure, so the report
      // shows the real mismatch and not a bare time-out.
      if (i > 200) throw e;
      await new Promise((r) => setTimeout(r, 5));
    }
  }
}

/** Counts the position requests the fixture answers. */
function countPolls(): () => number {
  // Counts from the moment of the call, so it must run before `openPage`, which may send the first
  // request. The returned function reads the current count.
  let n = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(TransportApi.location.path)) { n++; console.log('POLL', request.method, request.url, new Error().stack?.split('\n').slice(0,0)); }
  });
  return () => n;
}

/**
 * The events stand oldest first, as the controller expects; it reverses them for display. `extra`
 * is spread last and so can override any field.
 */
function transportReply(orderStatus: number, extra: Record<string, unknown> = {}) {
  return { orderStatus, recipientAddress: '成都市某路1号', eventTimes: [{ status: 1, time: 't1' }, { status: 4, time: 't4' }, { status: 6, time: 't6' }], source: FIXTURE_ROUTE[0], destination: FIXTURE_ROUTE[9], ...extra };
}

async function openPage(args: Record<string, string | undefined>): Promise<TransportInfoLogic> {
  // The navigation must come before `onInit`, which reads its ids from the route's arguments.
  void Get.toNamed('/TransportInfoPage', { arguments: args });
  const logic = new TransportInfoLogic();
  logic.onInit();
  logic.onReady();
  await until(() => expect(Get.isDialogOpen).toBe(false));
  await flush();
  return logic;
}

beforeEach(() => {
  // Faking setTimeout as well would leave `flush` and `until` waiting for a clock that nobody
  // advances.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  // Without this, the counter of one test would go on listening during the next.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

describe('polling the truck while the order is out for delivery', () => {
  it('asks at once and then every 30 s, moving the truck, until the page closes', async () => {
    server.use(http.get(api(TransportApi.orderTransport), () => ok(transportReply(4))));
    const polls = countPolls();
    const logic = await openPage({ ...FIXTURE_WAYBILL, orderId: '1' });
    // The bubble has image bytes instead of an icon path, hence the fallback name. The order
    // matters below, where index 1 is taken as the truck.
    await until(() => expect(logic.markers.map((m) => m.iconPath ?? 'bubble')).toEqual(['bubble', TRUCK_ICON, START_ICON, END_ICON]));
    expect(polls()).toBe(1);
    const first = logic.markers[1];

    // At 29,999 ms the second request is not yet due; the single millisecond that follows brings
    // it.
    vi.advanceTimersByTime(POLL_MS - 1);
    await flush();
    expect(polls()).toBe(1);
    vi.advanceTimersByTime(1);
    // The markers change only after the reply has come and the bubble has been drawn, so this
    // waits instead of checking at once.
    await until(() => expect(logic.markers[1]).not.toEqual(first));
    expect(polls()).toBe(2);
    const [lng, lat] = truckPosition(1).split(',').map(Number);
    expect(logic.markers[1]).toMatchObject({ latitude: lat, longitude: lng });

    // A second start does not double the timer.
    logic._startTimer();
    // An unguarded second start would ask at once and then twice in this period, giving 5 requests
    // instead of 3.
    vi.advanceTimersByTime(POLL_MS);
    await flush();
    expect(polls()).toBe(3);

    logic.onClose();
    vi.advanceTimersByTime(POLL_MS * 3);
    await flush();
    expect(polls()).toBe(3);
  });

  // Each row gives the name, the route arguments, the order status and the expected number of
  // position requests.
  it.each([
    ['a completed order: no truck, no polling', { ...FIXTURE_WAYBILL, orderId: '1' }, 5, 0],
    ['no waybill: the timer runs and its ticks send nothing', { orderId: '1' }, 4, 0],
    ['an empty out-stock order id sends nothing', { waybillId: FIXTURE_WAYBILL.waybillId, outStockOrderId: '', orderId: '1' }, 4, 0],
  ])('%s', async (_case, args, status, expected) => {
    server.use(http.get(api(TransportApi.orderTransport), () => ok(transportReply(status))));
    const polls = countPolls();
    const logic = await openPage(args);
    vi.advanceTimersByTime(POLL_MS * 2);
    await flush();
    expect(polls()).toBe(expected);
    // The timer depends on the status alone. The waybill ids are checked at each tick, so it runs
    // without them too.
    expect(logic.locationTimer !== null).toBe(status === 4);
    // Without a plan the line is the straight one from the dispatch point to the delivery address.
    if (!('waybillId' in args) || args.outStockOrderId === '') expect(logic.linePoints).toHaveLength(2);
    logic.onClose();
  });
});

describe('the transport reply', () => {
  it('shows the address and the events newest first; only the newest is active', () => {
    const logic = new TransportInfoLogic();
    logic.onTransport(TransportEntity.fromJson(transportReply(5)));
    // Status 6 lies outside 2 to 5, so it gets no "showIcon"; it has no title or subtitle text
    // either, which leaves "--" and a line break before the time.
    expect(logic.steps.map((s) => [s.title, s.subtitle, s.state, s.isActive])).toEqual([
      ['收货地址', '成都市某路1号', 'disorder', false],
      ['--', '\nt6', 'disorder', true],
      ['配送中', '您的订单正在配送中,请保持电话通畅\nt4', 'showIcon', false],
      ['已下单', '您已提交了订单\nt1', 'disorder', false],
    ]);
  });

  it('without a record shows only the address step, empty', () => {
    const logic = new TransportInfoLogic();
    logic.onTransport(undefined);
    expect(logic.steps).toEqual([expect.objectContaining({ title: '收货地址', subtitle: '' })]);
    expect(logic.locationTimer).toBeNull();
  });
});

describe('the route and the markers', () => {
  // Both orders of arrival are tried because the two requests are sent together and either reply
  // may come first.
  it('a plan path replaces the straight line and its markers; one arriving first keeps the straight line away', () => {
    const logic = new TransportInfoLogic();
    logic.onTransport(TransportEntity.fromJson(transportReply(5)));
    expect(logic.linePoints).toHaveLength(2);
    logic.onPlanPath({ path: FIXTURE_ROUTE } as never);
    expect(logic.linePoints).toHaveLength(FIXTURE_ROUTE.length);
    expect(logic.markers.map((m) => m.iconPath)).toEqual([START_ICON, END_ICON]);

    const other = new TransportInfoLogic();
    other.onPlanPath({ path: FIXTURE_ROUTE } as never);
    other.onTransport(TransportEntity.fromJson(transportReply(5)));
    expect(other.linePoints).toHaveLength(FIXTURE_ROUTE.length);
  });

  it('leaves out point texts that are not points instead of drawing them', () => {
    const logic = new TransportInfoLogic();
    // "abc" and "104.1" have one part and "," has two blank ones. Two points remain, the fewest
    // that make a line.
    logic.onPlanPath({ path: ['104.0,30.6', 'abc', '104.1', ',', '104.2,30.7'] } as never);
    expect(logic.linePoints).toEqual([
      { latitude: 30.6, longitude: 104 },
      { latitude: 30.7, longitude: 104.2 },
    ]);
  });

  it('a position before any line gives the bubble and the truck only; one that is no point changes nothing', async () => {
    const logic = new TransportInfoLogic();
    await logic.onLocation({ location: '104.06,30.65', arrivalTime: '2020-05-18 15:20:00' } as never);
    expect(logic.markers.map((m) => m.iconPath ?? (m.iconBytes ? 'bubble' : 'none'))).toEqual(['bubble', TRUCK_ICON]);
    expect(logic.arrivalText).toBe('05-18 15:00');
    // The bad position returns before the markers are touched, so the two from the first call
    // stay.
    await logic.onLocation({ location: 'x,y' } as never);
    expect(logic.markers).toHaveLength(2);
  });
});

describe('the panel', () => {
  // `top` counts downwards, so "below 500" on the screen is a larger number; 500 itself still
  // opens the panel.
  it.each([
    ['a release at 500 opens it', 500, PANEL_HIGHEST],
    ['a release below 500 closes it', 501, PANEL_LOWEST],
    ['a release near the top opens it', 200, PANEL_HIGHEST],
  ])('%s', (_case, top, target) => expect(snapTarget(top)).toBe(target));

  it('stops at its limits, and the map shrinks by as much as the panel rises', () => {
    const logic = new TransportInfoLogic();
    logic.onInit();
    const full = logic.mapHeight;
    const w = logic.w;
    logic.dragStart(600);
    // Moves 300 design units up, converted to pixels: the panel's top goes from 1060 to 760.
    logic.dragUpdate(600 - 300 * w);
    expect(logic.panelTop).toBeCloseTo(PANEL_LOWEST - 300);
    expect(logic.mapHeight).toBeCloseTo(full - 300);
    logic.dragUpdate(-10_000);
    expect(logic.panelTop).toBe(PANEL_HIGHEST);
    // Movement is measured from the start of the drag, not from the last update, so the overshoot
    // above leaves nothing to make up.
    logic.dragUpdate(10_000);
    expect(logic.panelTop).toBe(PANEL_LOWEST);
    expect(logic.mapHeight).toBeCloseTo(full);
    logic.onClose();
  });
});
