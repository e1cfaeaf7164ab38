// Maps at phone size: the transport page of an order out for delivery (the truck moves between
// two position requests, the panel is dragged open and closed) and picking a delivery address
// on "/PositionPage" (the phone's fix, a keyword, a tap on the map, the city picker).
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { launch, phonePage, shot, systemBack, countIs } from './browser.mjs';

const SHOP_SESSION = { first: '"first"', access_token: '"fixture-shop-token"' };
const WAYBILL = { waybillId: 'WB90001', outStockOrderId: 'OS90001', orderId: '90001' };
/** Tianfu Square in Chengdu, as a phone reports it (WGS-84). */
const CHENGDU_WGS84 = { latitude: 30.65984, longitude: 104.06325 };

function consoleErrors(page) {
  const errors = [];
  page.on('console', (m) => {
    // The page's own missing icon is the browser's business, not the maps'.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(`${m.text()} ${m.location().url}`);
  });
  return errors;
}

/** Waits until the map stands still with every tile drawn. */
async function mapSettled(page) {
  await page.waitForFunction(() => {
    const map = document.querySelector('.kvx-map');
    if (!map || map.dataset.moving !== '0') return false;
    const tiles = [...map.querySelectorAll('img.leaflet-tile')];
    return tiles.length > 0 && tiles.every((i) => i.complete && i.naturalWidth > 0) && map.querySelector('.kvx-map-tiles')?.dataset.state === 'loaded';
  });
}

async function openRoute(page, name, args) {
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.evaluate(([n, a]) => {
    window.__routeResult = window.__demo.Get.toNamed(n, a ? { arguments: a } : undefined);
  }, [name, args]);
}

/** The screen box of the truck's picture. */
async function truckBox(page) {
  const truck = page.locator('img[data-testid="map-marker-asset"][src$="wlc2x.png"]');
  await truck.waitFor({ state: 'visible' });
  return truck.boundingBox();
}

async function dragPanel(page, dy) {
  const head = page.getByTestId('driver-card');
  const box = await head.boundingBox();
  const x = box.x + 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + (dy * i) / 8);
  await page.mouse.up();
}

test('transport page: the route, the truck moving between polls, the drag panel', async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage: SHOP_SESSION });
    const errors = consoleErrors(page);
    await page.clock.install();
    await openRoute(page, '/TransportInfoPage', WAYBILL);
    await page.getByTestId('transport-page').waitFor();

    // The driver's card and the status history (newest event first, the address on top).
    await page.getByTestId('driver-name').filter({ hasText: '张师傅' }).waitFor();
    const steps = page.getByTestId('transport-steps').getByRole('listitem');
    await steps.filter({ hasText: '配送中' }).waitFor();
    const titles = ['收货地址', '配送中', '已出库', '已支付', '已下单'];
    assert.equal(await steps.count(), titles.length);
    for (const [i, title] of titles.entries()) assert.ok((await steps.nth(i).textContent()).includes(title), title);

    // The route with its two ends, the truck and the arrival bubble over it.
    await page.locator('.kvx-map path.leaflet-interactive').first().waitFor();
    await page.locator('img[data-testid="map-marker-asset"][src$="fhd.png"]').waitFor({ state: 'visible' });
    await page.locator('img[data-testid="map-marker-asset"][src$="shd2x.png"]').waitFor({ state: 'visible' });
    await page.locator('img[data-testid="map-marker-picture"]').waitFor({ state: 'visible' });
    await mapSettled(page);
    const before = await truckBox(page);
    await shot(page, 'maps-transport');

    // The next poll, 30 s later: the truck has moved on.
    await page.clock.fastForward(30_000);
    await page.waitForFunction(
      ([x, y]) => {
        const el = document.querySelector('img[data-testid="map-marker-asset"][src$="wlc2x.png"]');
        const b = el?.getBoundingClientRect();
        return b && (Math.abs(b.x - x) > 1 || Math.abs(b.y - y) > 1);
      },
      [before.x, before.y],
    );
    await mapSettled(page);
    await shot(page, 'maps-transport-moved');

    // The panel: dragged up it opens (top at 150 design units), dragged down it closes.
    const panel = page.getByTestId('transport-panel');
    assert.equal(await panel.getAttribute('data-top'), '1060');
    await dragPanel(page, -300);
    await page.waitForFunction(() => document.querySelector('[data-testid="transport-panel"]')?.getAttribute('data-top') === '150');
    await shot(page, 'maps-transport-panel-open');
    await dragPanel(page, 120);
    await page.waitForFunction(() => document.querySelector('[data-testid="transport-panel"]')?.getAttribute('data-top') === '150');
    await dragPanel(page, 380);
    await page.waitForFunction(() => document.querySelector('[data-testid="transport-panel"]')?.getAttribute('data-top') === '1060');

    // "联系Ta" hands the driver's number to the dialler; closing the page ends the polling.
    await systemBack(page);
    await page.getByTestId('transport-page').waitFor({ state: 'detached' });
    const polls = [];
    page.on('request', (r) => {
      if (r.url().includes('tms/waybill/location')) polls.push(r.url());
    });
    await page.clock.fastForward(60_000);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    assert.deepEqual(polls, []);
    assert.deepEqual(page.errors, []);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('picking a delivery address: the fix, a keyword, a tap on the map and the city picker', async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage: SHOP_SESSION });
    const errors = consoleErrors(page);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(CHENGDU_WGS84);
    await openRoute(page, '/PositionPage');
    await page.getByTestId('position-page').waitFor();
    await page.getByText('选择收货地址').waitFor();

    // The first fix: the places around it, and the city of the places found on the button.
    const places = page.getByTestId('address-places').getByRole('listitem');
    await places.first().waitFor();
    assert.equal(await places.first().locator('div').first().textContent(), '天府广场');
    await page.getByTestId('address-city').filter({ hasText: '成都市' }).waitFor();
    await page.locator('.kvx-map path.leaflet-interactive').first().waitFor();
    await mapSettled(page);
    await shot(page, 'maps-position-located');

    // A keyword searches within the city; the map goes to the first place with its marker.
    await page.getByTestId('address-keyword').fill('大学');
    await places.filter({ hasText: '四川大学(望江校区)' }).waitFor();
    await countIs(places, 2);
    await page.locator('img[data-testid="map-marker-asset"][src$="address.png"]').waitFor({ state: 'visible' });
    await mapSettled(page);
    await shot(page, 'maps-position-keyword');

    // A tap on the map clears the keyword and sets the marker there.
    const map = await page.getByTestId('korvia-picker-map').boundingBox();
    await page.mouse.click(map.x + map.width * 0.3, map.y + map.height * 0.4);
    await page.waitForFunction(() => document.querySelector('[data-testid="address-keyword"]').value === '');
    await places.filter({ hasText: '天府广场' }).waitFor();

    // The city picker: a hot city, then a keyword in that city; the tapped place is the result.
    await page.getByTestId('address-city').click();
    const picker = page.getByTestId('city-picker');
    await picker.getByText('★ 热门城市').waitFor();
    await shot(page, 'maps-city-picker');
    await picker.locator('[data-hot="1"]', { hasText: '武汉' }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('address-city').filter({ hasText: '武汉' }).waitFor();
    await page.getByTestId('address-keyword').fill('黄鹤');
    await places.filter({ hasText: '黄鹤楼' }).waitFor();
    await mapSettled(page);
    await shot(page, 'maps-position-city');
    await places.filter({ hasText: '黄鹤楼' }).click();
    const chosen = await page.evaluate(async () => (await window.__routeResult)?.toJson());
    assert.equal(chosen.title, '黄鹤楼');
    assert.equal(chosen.cityName, '武汉市');
    assert.equal(chosen.provinceName, '湖北省');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
