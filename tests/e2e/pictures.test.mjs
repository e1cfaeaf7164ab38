// The fixture's drawn pictures in the browser: the file service answers them as PNG pictures
// painted off the page, at the screen's density, and each looks as its SVG form does.
/* global window, document, Image */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { picturesLoaded, shot, useBrowser } from './browser.mjs';

const app = useBrowser();

test('the home tab’s pictures are PNG pictures that look as their drawings', async () => {
  const page = await app.open({ account: 'shop' });
  const home = page.getByTestId('home-page').last();
  await home.getByTestId('home-goods-item').first().waitFor({ timeout: 15000 });
  await home.getByTestId('home-nav').waitFor();
  // All three groups must have loaded before the script below runs, as it takes the first goods
  // picture's address as the pattern for the others.
  await picturesLoaded(page, '[data-testid="home-nav"] img, [data-testid="home-banner"] img, [data-testid="home-goods-item"] img');
  await shot(page, 'pictures-home');

  const report = await page.evaluate(async () => {
    const { db, pictureSvg } = window.__demo.fixture;
    const shown = document.querySelector('[data-testid="home-goods-item"] img[data-src]');
    const address = (id) => {
      // Only `id` is replaced, so the host and the other query parameters stay as the page itself
      // uses them.
      const u = new URL(shown.src);
      u.searchParams.set('id', id);
      return u.href;
    };
    const picture = (src) =>
      new Promise((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve(img);
        // Rejecting makes a picture that cannot be decoded fail the test with its address; without
        // it the `await` would never end.
        img.onerror = () => reject(new Error(`not loaded: ${src}`));
        img.src = src;
      });
    // Both pictures are drawn at the same w × h, which scales the SVG to the PNG's size and gives
    // two arrays of equal length to compare byte by byte.
    const pixels = (img, w, h) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [w, h];
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, w, h);
      return ctx.getImageData(0, 0, w, h).data;
    };
    // The ids stay strings because nineteen digits are beyond the exact range of a number: the
    // four written out here would all round to 9700000000000000000.
    const ids = [
      new URL(shown.src).searchParams.get('id'),
      db.goods.find((g) => g.title.length > 8).picture,
      db.categories[0].picture,
      db.categories[0].children[0].picture,
      '9700000000000000001', // a carousel slide (gradient, texts)
      '9700000000000000015', // a navigation icon (stroke)
      '9700000000000000051', // the hanging button (dashes)
      '9700000000000000061', // the advert (groups)
    ];
    const out = [];
    for (const id of ids) {
      // Fetched rather than loaded by an `img`, since only a response lets the test read the
      // headers. The PNG is then decoded from the same reply.
      const reply = await fetch(address(id));
      const type = reply.headers.get('content-type');
      const cache = reply.headers.get('cache-control');
      const png = await picture(URL.createObjectURL(await reply.blob()));
      const svg = await picture(URL.createObjectURL(new window.Blob([pictureSvg(id)], { type: 'image/svg+xml' })));
      const [w, h] = [png.naturalWidth, png.naturalHeight];
      const a = pixels(png, w, h);
      const b = pixels(svg, w, h);
      let sum = 0;
      let far = 0;
      // Four bytes make a pixel (red, green, blue, alpha). Channel differences of 10, 0, 70 and 0
      // add 80 to `sum`, and the largest, 70, is over 64, so the pixel counts once in `far`.
      for (let i = 0; i < a.length; i += 4) {
        let most = 0;
        for (let c = 0; c < 4; c++) {
          const d = Math.abs(a[i + c] - b[i + c]);
          sum += d;
          most = Math.max(most, d);
        }
        if (most > 64) far++;
      }
      // `mean` is the average difference per channel, `far` the share of pixels that differ
      // strongly.
      out.push({ id, type, cache, w, h, svgW: svg.naturalWidth, svgH: svg.naturalHeight, mean: sum / a.length, far: far / (a.length / 4) });
    }
    return out;
  });
  // Printed before the checks, so the figures of all the pictures are there even when the first
  // one fails.
  console.log(report);
  for (const r of report) {
    assert.equal(r.type, 'image/png', r.id);
    assert.equal(r.cache, 'max-age=86400', r.id);
    // twice the drawing's size on this screen of density 2
    assert.deepEqual([r.w, r.h], [r.svgW * 2, r.svgH * 2], r.id);
    // The two limits work together: a small part drawn wrongly hardly moves the mean but shows in
    // `far`. In a picture of 200 × 200, 400 far pixels already fail.
    assert.ok(r.mean < 2 && r.far < 0.01, `${r.id} looks as its drawing: ${JSON.stringify(r)}`);
  }
  await app.close(page);
});
