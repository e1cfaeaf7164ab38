/*
 * Drives the controller registry through `Get`, mostly with a real navigator underneath, and
 * checks what each controller recorded of its own life cycle. Registry and navigator state is
 * shared by the tests, so it is reset after each one. The route tests set the pages first, then
 * navigate, then go back, because a controller's owner is decided by what is on top when it is
 * put. The last test leaves the registry out and works on a bare controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from './get';
import { resetNavigatorForTest } from './navigator';
import { GetxController, resetRegistryForTest } from './registry';

/**
 * Records its hooks in the order they run. The registry keys by constructor, so two probes with
 * different labels still compete for the same place unless their tags differ.
 */
class Probe extends GetxController {
  events: string[] = [];
  constructor(readonly label = '') {
    super();
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends GetxController {}

afterEach(() => {
  resetNavigatorForTest();
  resetRegistryForTest();
  vi.useRealTimers();
});

describe('controller registry', () => {
  it('keeps the instance already held for a type and tag, and tells tags apart', () => {
    const first = Get.put(new Probe('a'));
    // The second probe is built but dropped: put returns the held instance and never runs onInit
    // on the new one.
    expect(Get.put(new Probe('b'))).toBe(first);
    const tagged = Get.put(new Probe('c'), { tag: 't1' });
    expect(tagged).not.toBe(first);
    expect(Get.find(Probe)).toBe(first);
    expect(Get.find(Probe, 't1').label).toBe('c');
    expect(Get.isRegistered(Probe, 't2')).toBe(false);
    expect(() => Get.find(Other)).toThrow(/Other/);
    // Only one onInit for the type and tag, however often it is put.
    expect(first.events).toEqual(['init']);
  });

  it('runs onInit at put, onReady after the frame, onClose at delete; nothing after close', () => {
    // Installed before the put, so that the scheduled onReady waits until the test runs the
    // timers.
    vi.useFakeTimers();
    const p = Get.put(new Probe());
    expect(p.events).toEqual(['init']);
    vi.runAllTimers();
    expect(p.events).toEqual(['init', 'ready']);
    expect(Get.delete(Probe)).toBe(true);
    expect(p.events).toEqual(['init', 'ready', 'close']);
    expect(Get.isRegistered(Probe)).toBe(false);

    const q = Get.put(new Probe());
    Get.delete(Probe);
    // The callback scheduled for onReady outlives the delete; it finds the entry closed and
    // returns, so no 'ready' is recorded.
    vi.runAllTimers();
    expect(q.events).toEqual(['init', 'close']);
  });

  it('keeps permanent controllers on delete unless forced', () => {
    const p = Get.put(new Probe(), { permanent: true });
    expect(Get.delete(Probe)).toBe(false);
    expect(Get.find(Probe)).toBe(p);
    expect(Get.delete(Probe, undefined, { force: true })).toBe(true);
  });

  it("removes a page's controllers with its route; app-wide and permanent ones stay", async () => {
    const before = Get.put(new Probe('app-wide'));
    let pageCtl: Probe | null = null;
    let sheetCtl: Other | null = null;
    Get.setPages([
      { name: '/', page: () => null },
      {
        name: '/A',
        page: () => {
          // The tag is needed here: an untagged put would return the app-wide probe, which has no
          // owning route and would not close with /A.
          pageCtl = Get.put(new Probe('page'), { tag: 'A' });
          return null;
        },
      },
    ]);
    void Get.toNamed('/');
    void Get.toNamed('/A');
    // Put while /A is on top (e.g. from its view or an event): also belongs to /A.
    const perm = Get.put(new Other(), { tag: 'perm', permanent: true });
    void Get.bottomSheet(null);
    sheetCtl = Get.put(new Other(), { tag: 'sheet' });
    // A dialog or sheet (the loading dialog too) owns nothing: the page under it does.
    Get.back();
    expect(Get.find(Other, 'sheet')).toBe(sheetCtl);
    expect(Get.isRegistered(Probe, 'A')).toBe(true);
    Get.back();
    expect(Get.isRegistered(Other, 'sheet')).toBe(false);
    expect(pageCtl!.events.at(-1)).toBe('close');
    expect(Get.isRegistered(Probe, 'A')).toBe(false);
    expect(Get.find(Other, 'perm')).toBe(perm);
    expect(Get.find(Probe)).toBe(before);
  });

  it('runs disposers once, after onClose and latest first, when the route goes; one given later runs at once', () => {
    const ran: string[] = [];
    let ctl: Probe | null = null;
    Get.setPages([
      { name: '/', page: () => null },
      { name: '/A', page: () => ((ctl = Get.put(new Probe())), null) },
    ]);
    void Get.toNamed('/');
    void Get.toNamed('/A');
    // TypeScript does not follow the assignment made inside the page callback and still takes
    // `ctl` for null here, hence the cast.
    const c = ctl! as Probe;
    c.addDisposer(() => ran.push('timer'));
    c.addDisposer(() => {
      ran.push('failing');
      throw new Error('listener already gone');
    });
    c.addDisposer(() => ran.push('listener'));
    // A failing disposer is reported and keeps neither the others nor the route from going.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    Get.back();
    expect(reported).toHaveBeenCalledWith(new Error('listener already gone'));
    reported.mockRestore();
    expect(Get.currentRoute).toBe('/');
    expect(Get.isRegistered(Probe)).toBe(false);
    // Disposers are popped from the end of the list: added as timer, failing, listener, they run
    // as listener, failing, timer.
    expect([c.events.at(-1), ...ran]).toEqual(['close', 'listener', 'failing', 'timer']);
    c.addDisposer(() => ran.push('late'));
    expect(ran.at(-1)).toBe('late');
    resetRegistryForTest();
    expect(ran).toEqual(['listener', 'failing', 'timer', 'late']);
  });

  it('lets a page that replaces the owning route take its controller over', () => {
    const built: Probe[] = [];
    Get.setPages([
      {
        name: '/Login',
        page: () => {
          built.push(Get.put(new Probe()));
          return null;
        },
      },
    ]);
    void Get.toNamed('/Login');
    void Get.offAllNamed('/Login');
    // The second put finds the old route being replaced and moves the held controller to the new
    // owner, so removing the old route no longer matches it.
    expect(built[1]).toBe(built[0]);
    expect(built[0].events).not.toContain('close');
    expect(Get.find(Probe)).toBe(built[0]);
  });

  it('re-renders bound views on update() and only id-bound ones on update([id])', () => {
    const c = new Other();
    const all = vi.fn();
    const x = vi.fn();
    const y = vi.fn();
    c._subscribe(all);
    c._subscribe(x, 'x');
    c._subscribe(y, 'y');
    const before = { all: c._snapshot(), x: c._snapshot('x'), y: c._snapshot('y') };
    c.update(['x']);
    expect([all.mock.calls.length, x.mock.calls.length, y.mock.calls.length]).toEqual([0, 1, 0]);
    // The number has to change as well as the listener being called, since useSyncExternalStore
    // re-renders only when the snapshot differs. Here x goes from 0 to 1 while y stays 0.
    expect(c._snapshot('x')).not.toBe(before.x);
    expect(c._snapshot('y')).toBe(before.y);
    c.update();
    // An update without ids also reaches the id-bound listeners, so x is now at 2 and the others
    // at 1.
    expect([all.mock.calls.length, x.mock.calls.length, y.mock.calls.length]).toEqual([1, 2, 1]);
    expect(c._snapshot()).not.toBe(before.all);
  });
});
