// The staff member's visits at phone size, as a person waits on them: a sign whose position fix
// has not come yet shows the loading dialog for the whole wait (the fix is let through only once
// the dialog shows), the visit map then opens with every visit of the day in view, and the road
// visit form → "提交" → back → "发券" ends on the coupon centre when each tap waits for the screen
// to stand still, as a person's does.
import { test } from 'node:test';
/* global window, document, MutationObserver */
import assert from 'node:assert/strict';
import { settled, shot, toastSeen, touchTap, useBrowser, waitRoute, waitText } from './browser.mjs';
import { idle, openCenter, row } from './customer_center.mjs';
import { PHONE } from './page_probes.mjs';
import { openVisitList } from './visit_pages.mjs';

const app = useBrowser();

/**
 * From now on the phone's position requests get no fix while no loading dialog shows: each waits
 * until one does (a wait nobody sees is never answered). `answered()` counts the fixes let through,
 * `loadings()` the loading dialogs come since, and `loadingAfter(n)` waits for the one after the
 * n-th: the page's own record, so that one come and gone between two looks of the walk counts too.
 */
async function fixOnlyUnderLoading(page) {
  await page.evaluate(() => {
    const geo = navigator.geolocation;
    const real = { get: geo.getCurrentPosition.bind(geo), watch: geo.watchPosition.bind(geo), clear: geo.clearWatch.bind(geo) };
    const held = [];
    const watches = new Map();
    let next = 1;
    window.__fixesLetThrough = 0;
    window.__loadingsShown = 0;
    const loading = () => document.querySelector('[data-testid="loading"]') !== null;
    let shown = loading();
    const letGo = (go) => {
      window.__fixesLetThrough++;
      go();
    };
    const ask = (go) => (loading() ? letGo(go) : held.push(go));
    geo.getCurrentPosition = (ok, err, opts) => ask(() => real.get(ok, err, opts));
    geo.watchPosition = (ok, err, opts) => {
      const id = next++;
      watches.set(id, null);
      ask(() => {
        if (watches.has(id)) watches.set(id, real.watch(ok, err, opts));
      });
      return id;
    };
    geo.clearWatch = (id) => {
      const realId = watches.get(id);
      watches.delete(id);
      if (realId != null) real.clear(realId);
    };
    new MutationObserver(() => {
      const now = loading();
      if (now && !shown) window.__loadingsShown++;
      shown = now;
      if (now) for (const go of held.splice(0)) letGo(go);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return {
    answered: () => page.evaluate(() => window.__fixesLetThrough),
    loadings: () => page.evaluate(() => window.__loadingsShown),
    loadingAfter: (n) => page.waitForFunction((times) => window.__loadingsShown > times, n),
  };
}

/** The boxes of the map's badges that do not lie wholly inside the map. */
const badgesOutside = (page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="return-visit-map-page"] .leaflet-container').getBoundingClientRect();
    return [...document.querySelectorAll('img[data-testid="map-marker-picture"]')]
      .map((img) => img.getBoundingClientRect())
      .filter((b) => b.left < map.left || b.right > map.right || b.top < map.top || b.bottom > map.bottom)
      .map((b) => [b.left, b.top]);
  });

test('a sign waits for its fix under the loading dialog; the visit map then shows every visit of the day', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  await openCenter(page);
  await idle(page);
  const fixes = await fixOnlyUnderLoading(page);

  // The sign-in at the shop beside the phone: the dialog shows while the fix is awaited.
  let loadings = await fixes.loadings();
  await row(page, '天府便利店').getByRole('button', { name: '签到' }).click();
  await fixes.loadingAfter(loadings);
  await toastSeen(page, '签到成功,记得签退哦');
  await row(page, '天府便利店').getByRole('button', { name: '签退' }).waitFor();
  await idle(page);
  assert.ok((await fixes.answered()) > 0);

  // The sign-out of a visit filled in: the same wait, then its confirmation.
  const before = await fixes.answered();
  loadings = await fixes.loadings();
  await row(page, '人民南路烟酒行').getByRole('button', { name: '签退' }).click();
  await fixes.loadingAfter(loadings);
  await waitText(page, '拜访签退');
  await idle(page);
  assert.ok((await fixes.answered()) > before);
  await settled(page);
  await shot(page, 'visit_wait_sign_out_confirm');
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByText('拜访签退').waitFor({ state: 'detached' });

  // The map of today's visits: four, the newest (天府便利店) at its centre, all in view.
  await page.locator('[data-route="/WorkCenterPage"]').getByRole('button', { name: '返回' }).first().click();
  await waitRoute(page, '/MainPage');
  await openVisitList(page);
  await page.getByRole('button', { name: '地图' }).click();
  await waitRoute(page, '/ReturnVisitMapPage');
  await page.getByTestId('visit-map-day').getByText(/共4条/).waitFor();
  const badges = page.locator('img[data-testid="map-marker-picture"]');
  await badges.nth(3).waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="return-visit-map-page"] [data-moving="1"]') === null);
  await settled(page);
  assert.equal(await badges.count(), 4);
  assert.deepEqual(await badgesOutside(page), []);
  await shot(page, 'visit_wait_map_of_the_day');
  await app.close(page);
});

/**
 * A thumb's tap on the middle of what `locator` finds, by touch as a phone gets it, once the
 * screen stands still: a page being left covers the one under it until it has gone, and a tap
 * meanwhile reaches nothing (nor does one on a page still sliding in land where it was aimed).
 */
async function thumbTap(page, locator) {
  await settled(page);
  await touchTap(page, locator);
}

test('the road visit form, "提交", back to the dashboard, then "发券" opens the coupon centre', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  await openVisitList(page);
  await page.locator('[data-route="/ReturnVisitPage"]').getByRole('button', { name: '返回' }).first().click();
  await waitRoute(page, '/WorkMainPage');
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  // "去拜访" into the customer center, "拜访" of a shop signed in today into its form.
  await thumbTap(page, page.getByRole('button', { name: '去拜访' }));
  await waitRoute(page, '/WorkCenterPage');
  await thumbTap(page, row(page, '春熙路超市').getByRole('button', { name: '拜访' }));
  await waitRoute(page, '/AddReturnVisitPage');
  const form = page.getByTestId('add-return-visit-page');
  await thumbTap(page, form.getByRole('checkbox', { name: '促单' }));
  await form.getByRole('checkbox', { name: '促单', checked: true }).waitFor();
  await form.getByRole('textbox', { name: '更多拜访信息' }).fill('补货两箱');
  await thumbTap(page, form.getByRole('button', { name: '提交' }));
  await toastSeen(page, '创建成功');
  await waitRoute(page, '/WorkCenterPage');
  await idle(page);
  await thumbTap(page, page.locator('[data-route="/WorkCenterPage"]').getByRole('button', { name: '返回' }).first());
  await waitRoute(page, '/WorkMainPage');
  await thumbTap(page, page.getByRole('button', { name: '发券', exact: true }));
  await waitRoute(page, '/SendCouponCenterPage');
  await page.getByTestId('send-coupon-center-page').getByRole('heading', { name: '发券中心' }).waitFor();
  await settled(page);
  await shot(page, 'visit_road_coupon_centre');
  await app.close(page);
});
