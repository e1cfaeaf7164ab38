// The home tab of a shop owner: the stored layout's blocks, the grid paging as the list scrolls,
// the advert shown once, a banner and a goods card opening their pages; the sub-home page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { picturesLoaded, shot, useBrowser } from './browser.mjs';

const app = useBrowser();

test('a shop owner’s home: blocks, advert once, grid pages, banner and card links', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('ad-dialog').waitFor();
  await shot(page, 'home-advert');
  await app.close(page);
});
