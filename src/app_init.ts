// Start-up: the app-wide controllers, the asynchronous preparation (refresh defaults, store,
// request layer) and the root view with the application frame.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Channel } from './channel';
import { setInitDio } from './net/dio_utils';
import { AppFrame } from './platform/app_frame';
import { Get } from './platform/get';
import { box, openStore } from './platform/kv_store';
import { GetxController } from './platform/registry';
import { Routers } from './routers/routers';
import { CommonController } from './ui/common/common_controller';
import { WatermarkPage } from './ui/page/watermark/watermark_view';
import { ThemeUtils } from './utils/theme_utils';
import { installRefreshDefaults } from './widget/kvx_header/install_refresh_defaults';

export const APP_TITLE = 'Brondel订货平台';
/** Time limit of connecting, sending and receiving, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 8000;

/** Owns the start-up preparation; the splash page finds it to make sure start-up ran. */
export class AppLogic extends GetxController {
  private booted: Promise<void> | null = null;

  /** Completes when the store is open and the request layer configured (once per run). */
  bootstrap(): Promise<void> {
    this.booted ??= (async () => {
      // Every refresh list without its own header or footer gets the application's.
      installRefreshDefaults();
      await this._initGetStorage();
      this._initDio();
    })();
    return this.booted;
  }

  /** Opens the store, then forgets the per-run keys: a new trace id and no remembered tab. */
  async _initGetStorage(): Promise<void> {
    await openStore();
    await Promise.all([box.remove('traceId'), box.remove('homeIndex')]);
  }

  /** The request-layer settings, read when the first request makes the instance. */
  _initDio(): void {
    setInitDio({
      baseUrl: Channel.baseURL,
      connectTimeout: REQUEST_TIMEOUT_MS,
      receiveTimeout: REQUEST_TIMEOUT_MS,
      sendTimeout: REQUEST_TIMEOUT_MS,
    });
  }
}

/** The app-wide common controller (fails when it was never registered). */
export function commonController(): CommonController {
  return Get.find(CommonController);
}

/** The start-up controller (fails when it was never registered). */
export function appLogic(): AppLogic {
  return Get.find(AppLogic);
}

/** Registers the two controllers that live for the whole run, in this order. */
export function registerLogic(): void {
  Get.put(new CommonController(), { permanent: true });
  Get.put(new AppLogic(), { permanent: true });
}

let watermarkView: ComponentType<{ controller: CommonController }> = WatermarkPage;

/** Replaces what is drawn over every page (it is given the common controller). */
export function setWatermarkView(view: ComponentType<{ controller: CommonController }>): void {
  watermarkView = view;
}

function Watermark() {
  return createElement(watermarkView, { controller: commonController() });
}

/** The frame with the routed application: named pages, first route "/". */
export function buildMaterialApp(): ReactNode {
  return createElement(AppFrame, {
    title: APP_TITLE,
    themeVariables: ThemeUtils.cssVariables(ThemeUtils.getTheme()),
    watermark: Watermark,
  });
}

/** Hands the route table to the navigator and opens the first route. */
export function startNavigation(): void {
  Get.setPages(Routers.getPages);
  if (Get.routeStack.length === 0) void Get.toNamed('/');
}

export function MyApp() {
  return buildMaterialApp();
}
