// @vitest-environment jsdom
// Which page owns a controller that a view puts as it draws: the page the view is drawn in.
import { render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from './get';
import { resetNavigatorForTest } from './navigator';
import { GetxController, resetRegistryForTest, RouteKeyContext, useGetBuilder } from './registry';

class Probe extends GetxController {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onClose() {
    this.events.push('close');
  }
}

afterEach(() => {
  resetNavigatorForTest();
  resetRegistryForTest();
});

/** A view that puts its controller in its first drawing and binds it, as the pages do. */
function View({ tag, seen }: { tag: string; seen: (p: Probe) => void }) {
  // The function form makes put run during the first drawing only. What is kept is what put
  // returns, which under a tag already registered is the earlier controller and not the new Probe.
  const [logic] = useState(() => Get.put(new Probe(), { tag }));
  useGetBuilder(logic);
  seen(logic);
  return null;
}

/**
 * Supplies the route key by hand instead of drawing through the navigator, so a test can draw in a
 * page that is covered or already gone. The view hands its controller out while render runs, so it
 * is set before the return.
 */
function drawIn(key: string, tag: string): Probe {
  let logic: Probe | null = null;
  render(
    <RouteKeyContext.Provider value={key}>
      <View tag={tag} seen={(p) => (logic = p)} />
    </RouteKeyContext.Provider>,
  );
  return logic!;
}

/**
 * Returns the stack's keys from bottom to top, so `[, a]` after opening '/' and '/A' takes the key
 * of '/A'. The pushes are not awaited; their entries must be on the stack by the time it is read.
 */
function open(...names: string[]): string[] {
  Get.setPages(['/', '/A', '/B'].map((name) => ({ name, page: () => null })));
  for (const name of names) void Get.toNamed(name);
  return Get.routeStack.map((e) => e.key);
}

describe('a controller a view puts as it draws', () => {
  it('closes at once, found by its view all the same, when its page was left before the view drew', () => {
    const [, a] = open('/', '/A');
    // The key in `a` outlives its stack entry, so the view below draws under a route that is no
    // longer there.
    Get.back();
    const logic = drawIn(a, 'a');
    expect(logic.events).toEqual(['init', 'close']);
    expect(Get.isRegistered(Probe, 'a')).toBe(false);
    expect(Get.find(Probe, 'a')).toBe(logic);
    // the next opening of the page makes a controller of its own
    expect(Get.put(new Probe(), { tag: 'a' })).not.toBe(logic);
  });

  it('belongs to its page when a newer page is on top as it draws', () => {
    const [, a] = open('/', '/A', '/B');
    const logic = drawIn(a, 'a');
    // This takes off '/B' only, and the controller must survive it; the second back takes off
    // '/A', its owner, and closes it.
    Get.back();
    expect([logic.events, Get.isRegistered(Probe, 'a')]).toEqual([['init'], true]);
    Get.back();
    expect([logic.events, Get.isRegistered(Probe, 'a')]).toEqual([['init', 'close'], false]);
  });

  it('stays with the page under a dialog or sheet whose view draws it', () => {
    open('/', '/A');
    void Get.bottomSheet(null);
    // The sheet has a stack entry and key of its own, so this is not the key of '/A'. The first
    // back removes just the sheet.
    const sheet = Get.routeStack.at(-1)!.key;
    const logic = drawIn(sheet, 's');
    Get.back();
    expect(Get.isRegistered(Probe, 's')).toBe(true);
    Get.back();
    expect(logic.events).toEqual(['init', 'close']);
  });

  it('keeps the owner it was put under when put outside a drawing (a tap) and first drawn later', async () => {
    const [, a] = open('/', '/A');
    const logic = Get.put(new Probe(), { tag: 'tapped' });
    void Get.toNamed('/B');
    const b = Get.routeStack.at(-1)!.key;
    // Lets the microtasks already queued run, so the drawing is clearly apart from the put.
    await Promise.resolve();
    let drawn: Probe | null = null;
    render(
      <RouteKeyContext.Provider value={b}>
        <View tag="tapped" seen={(p) => (drawn = p)} />
      </RouteKeyContext.Provider>,
    );
    expect(drawn).toBe(logic);
    Get.back();
    expect(Get.isRegistered(Probe, 'tapped')).toBe(true);
    expect(Get.routeStack.at(-1)!.key).toBe(a);
    Get.back();
    expect(logic.events).toEqual(['init', 'close']);
  });
});
