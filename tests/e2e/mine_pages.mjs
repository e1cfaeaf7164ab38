// What the walks of the mine tab and the account pages share: opening the tab, the arguments of
// the route on top, leaving a page by its back arrow.
/* global window */
import { currentRoute, settled, waitRoute } from './browser.mjs';

/** Shows the mine tab and waits for its order strip. */
export async function openMine(page) {
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();
  return mine;
}

/** The arguments of the route on top. */
export const topArgs = (page) => page.evaluate(() => window.__demo.Get.arguments);

/** Leaves the page on top with its back arrow and waits for the route under it. */
export async function backTo(page, route) {
  const top = await currentRoute(page);
  await page.locator(`[data-route="${top}"][data-hidden="false"]`).last().getByRole('button', { name: '返回' }).first().click();
  await waitRoute(page, route);
  await settled(page);
}
