/* global window, document, getComputedStyle, requestAnimationFrame, MutationObserver */
// Moving between pages at phone size: the page being left stays on screen until the next one has
// drawn, even while the next page's code is still on its way, so no frame in between is blank;
// pages come in by their route's transition and leave by its exit on back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, settled, shot } from './browser.mjs';

const SHOP = { name: '13800000001', password: 'Shop@1234' };

/** Records, after every change and on every frame, whether any page is on screen, and the moves seen. */
function recordFrames() {
  const rec = { blank: [], moves: [] };
  window.__frames = rec;
  const check = (why) => {
    const pages = [...document.querySelectorAll('[data-kind="page"]')];
    const shown = pages.filter((el) => {
      const cs = getComputedStyle(el);
      return cs.visibility !== 'hidden' && cs.contentVisibility !== 'hidden' && Number(cs.opacity) > 0 && el.querySelector('*') !== null;
    });
    if (shown.length === 0) rec.blank.push(`${why}: ${pages.map((p) => `${p.dataset.route} ${p.className}`).join(' / ') || 'no page'}`);
    for (const el of pages) {
      for (const c of el.classList) {
        const move = `${el.dataset.route} ${c}`;
        if (/^kvx-(enter|exit)-/.test(c) && !rec.moves.includes(move)) rec.moves.push(move);
      }
    }
  };
  new MutationObserver(() => check('change')).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'data-hidden', 'data-ready', 'data-leaving'],
  });
  const frame = () => {
    check('frame');
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const frames = (page) => page.evaluate(() => ({ blank: window.__frames.blank, moves: window.__frames.moves }));

test('login ⇄ SMS login ⇄ tab shell: no blank frame, every entrance and exit played', async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser, { storage: { first: '"first"' } });
    // The next pages' code arrives late, as on a slow network.
    await page.route(/\/assets\/(main_view|login_by_code_view)-[^/]*\.js$/, async (r) => {
      await new Promise((done) => setTimeout(done, 500));
      await r.continue();
    });
    const login = page.getByTestId('login-page');
    await login.waitFor();
    await settled(page);
    await page.evaluate(recordFrames);

    await login.getByRole('button', { name: '使用验证码登录' }).click();
    await page.getByTestId('login-by-code-page').getByText('验证码登录').waitFor();
    await settled(page);
    await shot(page, 'motion-sms-login');
    await page.getByTestId('login-by-code-page').getByRole('button', { name: '返回' }).click();
    await settled(page);

    await login.getByRole('textbox', { name: '登录手机号' }).fill(SHOP.name);
    await login.getByLabel('登录密码').fill(SHOP.password);
    await login.getByRole('checkbox').click();
    await page.locator('[data-key="login"]').click();
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
    await settled(page);
    await shot(page, 'motion-shell');

    const { blank, moves } = await frames(page);
    assert.deepEqual(blank, []);
    for (const move of ['/LoginPage kvx-enter-rightToLeft', '/LoginPage kvx-exit-rightToLeft', '/MainPage kvx-enter-native']) {
      assert.ok(moves.includes(move), `${move} in ${moves.join(', ')}`);
    }
    assert.deepEqual(page.errors, []);
  } finally {
    await browser.close();
  }
});
