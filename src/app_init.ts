// Start-up: the app-wide controllers, the asynchronous preparation (refresh defaults, store,
// request layer) and the root view with the application frame.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { setSessionEndHandler } from './net/error_reaction';
import { AppFrame } from './platform/app_frame';
import { Get } from './platform/get';
import { Routers } from './routers/routers';
import { fetchPageLoaders } from './routers/route_table';
import { afterNextPaint } from './platform/after_paint';
import { AppLogic, REQUEST_TIMEOUT_MS } from './ui/common/app_logic';
import { CommonController } from './ui/common/common_controller';
import { installHostedPageLoaders } from './ui/dialog/hosted_pages';
import { leaveSession } from './ui/page/login/verify/quick_login_util';
import { WatermarkPage } from './ui/page/watermark/watermark_view';
import { ThemeUtils } from './utils/theme_utils';
import { toNamed } from './routers/nav';
import { firstPage, startedAtLogin } from './ui/page/splash/way_in';

export const APP_TITLE = 'Brondel订货平台';
export { AppLogic, REQUEST_TIMEOUT_MS };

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
  setSessionEndHandler(leaveSession);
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

/**
 * Hands the route table to the navigator and the sheet manifest to the sheets, and opens the
 * first page once its code has come (so the first build draws it): the splash page, or the login
 * page itself when the splash page would only lead on to it (`firstPage`).
 */
export async function startNavigation(): Promise<void> {
  Get.setPages(Routers.getPages);
  installHostedPageLoaders(Routers.sheetManifest);
  if (Get.routeStack.length > 0) return;
  const first = firstPage();
  await Get.preload(first);
  if (Get.routeStack.length > 0) return;
  void toNamed(first);
  if (first === Routers.loginPage) startedAtLogin();
  // the other pages' loaders, once the first page's code has been asked for
  afterNextPaint(() => void fetchPageLoaders().catch(() => undefined));
}

export function MyApp() {
  return buildMaterialApp();
}
