// A test hook on window, installed by the demo build only (with the fixture back end):
// `window.__demo.openRequestDemo()` adds the request demo page to the route table and opens
// it; `box` and `Get` let a browser test read and seed the store and the route; `fixture` is
// the fixture back end's store (`fixture.reset()` puts it back as at start).
import { createElement, type ComponentType } from 'react';
import { Get } from '../src/platform/get';
import { isLoadingShown } from '../src/platform/loading';
import { tapsHeld } from '../src/platform/navigator_view';
import { setDoubleTapWindowForTest } from '../src/platform/second_tap';
import { box } from '../src/platform/kv_store';
import { ocrFake, type OcrFake } from '../src/platform/ocr';
import { paymentAppsFake, type PaymentAppsFake } from '../src/platform/payment_apps';
import { scannerFake, type ScannerFake } from '../src/platform/scanner';
import { Routers } from '../src/routers/routers';
import { CommonController } from '../src/ui/common/common_controller';
import type { db, resetDb } from './db';

export interface DemoHook {
  box: typeof box;
  Get: typeof Get;
  /**
   * `pictureSvg(id)`: the SVG form of a drawn picture (the file service answers PNG where it can).
   * Set once the fixture back end has started (after the first frame; the app's requests wait for it).
   */
  fixture: { db: typeof db; reset: typeof resetDb; pictureSvg(id: string): string | null };
  /** What the payment applications were asked to open (the browser has none of them). */
  payments: PaymentAppsFake;
  /** The camera-less scanner: `scanner.capture(['text'])` is a code held in front of the camera. */
  scanner: ScannerFake;
  /** The browser's card recognition: `ocr.nextTexts({...})` adds recognised texts to the next card photo. */
  ocr: OcrFake;
  /** The app-wide common controller. */
  common(): CommonController;
  /** Whether the loading dialog is in the stack (drawn or still to be drawn). */
  loadingShown(): boolean;
  /** Whether a finger put down now would be taken as the second tap onto a layer still coming in. */
  tapsHeld(touch: boolean): boolean;
  /** Sets how long a second tap of a double tap is waited for (the app's own time when not given). */
  setDoubleTapWindow(ms?: number): void;
  openRequestDemo(): Promise<unknown>;
  /** Sends the expiring request from a fresh state holder (several calls run at once). */
  expireAll(): Promise<void>;
  /** Adds the app-wide controllers' demo page to the route table and opens it. */
  openControllersDemo(): Promise<unknown>;
}

/** Adds a demo page to the route table once and opens it. */
function openDemoPage(route: string, page: ComponentType): Promise<unknown> {
  if (!Get.hasRoute(route)) Get.setPages([...Routers.getPages, { name: route, page: () => createElement(page) }]);
  return Get.toNamed(route);
}

// (the demo pages load on their first opening: the hook is installed before the first frame)
/** Installs the hook without the fixture's store, which `setDemoFixture` adds once it has started. */
export function installDemoHook(): void {
  const hook: Omit<DemoHook, 'fixture'> = {
    box,
    Get,
    payments: paymentAppsFake(),
    scanner: scannerFake(),
    ocr: ocrFake(),
    common: () => Get.find(CommonController),
    loadingShown: isLoadingShown,
    tapsHeld,
    setDoubleTapWindow: setDoubleTapWindowForTest,
    async openRequestDemo() {
      const { REQUEST_DEMO_ROUTE, RequestDemoPage } = await import('./demo/request_demo_view');
      return openDemoPage(REQUEST_DEMO_ROUTE, RequestDemoPage);
    },
    async expireAll() {
      const { RequestDemoState } = await import('./demo/request_demo_state');
      return new RequestDemoState().expire();
    },
    async openControllersDemo() {
      const { CONTROLLERS_DEMO_ROUTE, ControllersDemoPage } = await import('./demo/controllers_demo_view');
      return openDemoPage(CONTROLLERS_DEMO_ROUTE, ControllersDemoPage);
    },
  };
  (globalThis as unknown as { __demo: Omit<DemoHook, 'fixture'> }).__demo = hook;
}

export function setDemoFixture(fixture: DemoHook['fixture']): void {
  (globalThis as unknown as { __demo: DemoHook }).__demo.fixture = fixture;
}
