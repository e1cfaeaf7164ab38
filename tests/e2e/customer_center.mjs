// What the walks of the staff member's customer center share: opening it as the dashboard opens
// it, a customer's row, the end of a loading dialog.
/* global window, document */
import { openRoute, waitRoute } from './browser.mjs';

/** Waits until no loading dialog is drawn. */
export const idle = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null, null, { timeout: 30000 });

/** The row of a customer, by its name. */
export const row = (page, name) => page.getByTestId('customer-row').filter({ hasText: name });

/** Opens the customer center of the blocks `blockId`, with the phone's position known, and waits for its rows. */
export async function openCenter(page, blockId = '7400000000000000041,7400000000000000042') {
  // The home tab has the phone's position by now, as the dashboard's head line would.
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  await openRoute(page, '/WorkCenterPage', { type: '全部', blockId });
  await waitRoute(page, '/WorkCenterPage');
  const center = page.getByTestId('customer-center-page');
  await center.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  return center;
}
