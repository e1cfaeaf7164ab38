// What the walks of the staff member's visits share: the visit list opened from the dashboard's
// "拜访记录", as a person opens it.
import { openRoute, waitRoute } from './browser.mjs';

/** Opens the dashboard, then its visit list, and waits for the list's first row. */
export async function openVisitList(page) {
  await openRoute(page, '/WorkMainPage');
  await page.getByTestId('work-main-page').waitFor();
  await page.getByText('拜访记录', { exact: true }).click();
  await waitRoute(page, '/ReturnVisitPage');
  await page.getByTestId('visit-row').first().waitFor();
}
