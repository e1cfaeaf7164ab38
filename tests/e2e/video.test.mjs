/* global window, HTMLMediaElement */
// The live video page at phone size: a locally made HLS sample with its duration, the controls
// shown by a tap, the volume and full-screen toggles; a live stream shows "LIVE" without a slider;
// an RTMP address, which a browser cannot play, shows a message instead of a blank picture. Where
// the browser has no HLS of its own, the same walk plays the streams in the video frame, which
// alone fetches them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, shot, readsAs } from './browser.mjs';

const WEB = process.env.E2E_WEB_DEMO_URL ?? 'http://127.0.0.1:5173/';
const SESSION = { first: '"first"', access_token: '"fixture-shop-token"' };

async function openVideo(page, url) {
  await page.waitForFunction(() => window.__demo !== undefined);
  await page.evaluate((u) => void window.__demo.Get.toNamed('/VideoPage', { arguments: { url: u } }), url);
  await page.getByTestId('video-page').getByRole('heading', { name: '实时视频' }).waitFor();
}

/**
 * Taps a button of the panel's controls within the three seconds a tap on the picture shows them
 * for (the buttons' own taps do not restart the three seconds): shown controls are first hidden
 * by a tap on the picture's empty top strip, then shown again by another, and the button, whose
 * place the panel keeps while hidden, is tapped as soon as they show, as a person's finger
 * goes on to it. (A click that first waits for the button to take it could, on a busy machine,
 * come after the three seconds.)
 */
async function tapControl(page, name) {
  const panel = page.getByTestId('video-panel');
  const box = await page.getByRole('button', { name }).boundingBox();
  const area = await panel.boundingBox();
  const strip = () => page.mouse.click(area.x + 20, area.y + 10);
  if ((await panel.getAttribute('data-hidden')) === 'false') {
    await strip();
    await page.locator('[data-testid="video-panel"][data-hidden="true"]').waitFor();
  }
  await strip();
  await page.locator('[data-testid="video-panel"][data-hidden="false"]').waitFor();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function closeVideo(page) {
  await page.getByTestId('video-page').getByRole('button', { name: '返回' }).first().click();
  await page.getByTestId('video-page').waitFor({ state: 'detached' });
}

/** A browser without HLS of its own: its media elements answer that they cannot play a playlist. */
const withoutHls = (context) =>
  context.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });

/** The stream's requests (playlists and segments), each with whether the page itself or a frame sent it. */
function streamRequests(page) {
  const seen = [];
  page.on('request', (r) => {
    if (/\/video\/[^/]+\.(m3u8|mp4|m4s)$/.test(new URL(r.url()).pathname)) seen.push({ file: r.url().split('/').at(-1), byPage: r.frame() === page.mainFrame() });
  });
  return seen;
}

for (const [name, beforeLoad] of [
  ['the browser plays HLS itself', undefined],
  ['the browser has no HLS of its own', withoutHls],
]) test(`the video panel: a recorded stream, a live one and one the browser cannot play (${name})`, async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage: SESSION, beforeLoad });
    const requests = streamRequests(page);
    await page.getByRole('tab', { name: '首页' }).waitFor();

    await openVideo(page, `${WEB}video/vod.m3u8`);
    const panel = page.getByTestId('video-panel');
    // About 6 s: the playlist's figure, or the media's own end once the stream has ended.
    await page.getByTestId('video-duration').filter({ hasText: /^00:0[56]$/ }).waitFor();
    await page.getByRole('button', { name: /^(暂停|播放)$/ }).waitFor();
    // The controls start hidden unless the browser refused the automatic start.
    const blocked = (await page.getByRole('button', { name: '播放' }).count()) === 1 && (await panel.getAttribute('data-hidden')) === 'false';
    if (!blocked) {
      // The first tap, right over the hidden play/pause button, only shows the controls.
      assert.equal(await panel.getAttribute('data-hidden'), 'true');
      const before = await page.getByRole('button', { name: /^(暂停|播放)$/ }).getAttribute('aria-label');
      await panel.click();
      await readsAs(page, () => panel.getAttribute('data-hidden'), 'false');
      assert.equal(await page.getByRole('button', { name: /^(暂停|播放)$/ }).getAttribute('aria-label'), before);
    }
    assert.equal(await panel.getAttribute('data-hidden'), 'false');
    await page.getByRole('slider', { name: '播放进度' }).waitFor();
    await tapControl(page, '静音');
    await page.getByRole('button', { name: '打开声音' }).waitFor();
    await shot(page, 'video-controls');
    await tapControl(page, '全屏');
    await page.locator('[data-testid="video-view"][data-full-screen="true"]').waitFor();
    await shot(page, 'video-full-screen');
    await tapControl(page, '退出全屏');
    await page.locator('[data-testid="video-view"][data-full-screen="false"]').waitFor();
    // The picture is the page's own element, or the frame, sandboxed without same-origin, of our
    // own file; whichever it is fetched the whole stream, and nothing else did.
    const frame = page.getByTestId('video-view').locator('iframe');
    if (beforeLoad) {
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
      assert.equal(new URL(await frame.evaluate((f) => f.src)).pathname.split('/').at(-1), 'video_frame.html');
      assert.equal(await page.getByTestId('video-view').locator('video').count(), 0);
    } else assert.equal(await frame.count(), 0);
    assert.ok(requests.some((r) => r.file.endsWith('.m4s')), JSON.stringify(requests));
    assert.deepEqual(requests.filter((r) => r.byPage === Boolean(beforeLoad)), []);
    await closeVideo(page);

    await openVideo(page, `${WEB}video/live.m3u8`);
    await page.getByTestId('video-duration').filter({ hasText: 'LIVE' }).waitFor();
    await page.getByRole('button', { name: /^(暂停|播放)$/ }).waitFor();
    if ((await page.getByTestId('video-panel').getAttribute('data-hidden')) === 'true') await page.getByTestId('video-panel').click();
    assert.equal(await page.getByRole('slider', { name: '播放进度' }).count(), 0);
    await shot(page, 'video-live');
    await closeVideo(page);

    await openVideo(page, 'rtmp://live.fixture.invalid/truck/D2618');
    await page.getByRole('alert').filter({ hasText: '当前浏览器无法播放该视频流' }).waitFor();
    await shot(page, 'video-rtmp');
    await closeVideo(page);
    assert.deepEqual(page.errors, []);
  } finally {
    await browser.close();
  }
});
