// `npm start` alone serves what the demo opens: this walk starts the dev server in demo mode as
// `npm start` does (the demo's web pages on their ports 6173/6174; the page itself on a port of the
// test run's, as the run's own web pages take the port + 1000, 5173 by default), and follows the
// privacy policy, a message link and "立即还款" to their loaded pages. With those two ports held
// before the start (by another start of the demo, or by another server) it still answers, and says
// so in one line a port.
import { after, before, test } from 'node:test';
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import assert from 'node:assert/strict';
import { startWebDemoServer } from '../../mock/web_demo/server.mjs';
import { phonePage, deviceStorage, launch, repayAtCashier, settled, shot, systemBack, waitRoute } from './browser.mjs';

const DEV_PORT = String(Number(process.env.E2E_PORT ?? '4173') + 500);
const DEV_URL = `http://127.0.0.1:${DEV_PORT}/`;
/** The ports of the demo's web pages that .env.demo names (the pages, the hostile page). */
const WEB_PORTS = [6173, 6174];
let browser;

/**
 * Starts the dev server as `npm start` does, on the test's port; resolves once it listens, to
 * { output (all it printed so far), stop }.
 */
async function startDevServer() {
  // (each start prepares the packages afresh, as a first start does: a start over the modules a
  // start before prepared, on a busy machine, was seen to prepare some again while the page
  // loaded and to refuse the page the ones it had handed out, a reload later all well)
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--mode', 'demo', '--host', '127.0.0.1', '--port', DEV_PORT, '--strictPort', '--force'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    // the tests' own build settings are not the dev server's
    env: Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_'))),
  });
  let output = '';
  const waiting = new Set();
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const take = (d) => {
    output += String(d);
    for (const w of waiting) w();
  };
  server.stdout.on('data', take);
  server.stderr.on('data', take);
  /** Resolves to all it printed once that holds `text`; fails once it exited without. */
  const printed = (text) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (output.includes(text)) {
          waiting.delete(check);
          resolve(output);
        }
      };
      waiting.add(check);
      check();
      void exited.then((code) => reject(new Error(`dev server exited ${code}: ${output}`)));
    });
  await printed(DEV_PORT);
  return {
    printed,
    output: () => output,
    running: () => server.exitCode === null && server.signalCode === null,
    async stop() {
      server.kill();
      await exited;
    },
  };
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const frame = (page) => page.frameLocator('[data-testid="web-host"] iframe');

test('the dev server: the privacy policy, a message link and the repayment open loaded pages', async () => {
  const server = await startDevServer();
  try {
    await walkTheDemoPages();
  } finally {
    await server.stop();
  }
});

async function walkTheDemoPages() {
  // A first start: the consent names the privacy policy, which opens from the distributor's documents.
  // (the dev server's first start prepares its modules: it may take a while)
  const first = await phonePage(browser, { url: DEV_URL, loadTimeout: 120_000 });
  await first.getByText('《Brondel订货平台个人信息保护政策》').first().waitFor({ timeout: 120_000 });
  await first.getByText('《Brondel订货平台个人信息保护政策》').first().click();
  await waitRoute(first, '/WebViewPage');
  await frame(first).getByRole('heading', { name: '个人信息保护政策' }).waitFor();
  await settled(first);
  await shot(first, 'dev-server-privacy');
  assert.deepEqual(first.errors, []);
  await first.context().close();

  const page = await phonePage(browser, { url: DEV_URL, storage: deviceStorage({ account: 'shop' }), loadTimeout: 120_000 });
  await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 120_000 });
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByTestId('order-strip').waitFor();

  // A message's web link: the distributor's document.
  await mine.getByRole('button', { name: '消息' }).click();
  await waitRoute(page, '/MessagePage');
  await page.getByTestId('message-item').filter({ hasText: '活动规则' }).click();
  await waitRoute(page, '/WebViewPage');
  await frame(page).getByText('一、账号注册').waitFor();
  await settled(page);
  await shot(page, 'dev-server-message-link');
  await systemBack(page);
  await waitRoute(page, '/MessagePage');
  await systemBack(page);
  await waitRoute(page, '/MainPage');

  // "立即还款" on the bill's page: the demo's cashier page.
  await mine.getByTestId('wallet-card').getByRole('button', { name: '应还账单' }).click();
  await waitRoute(page, '/WalletPage');
  const wallet = page.getByTestId('wallet-page');
  await wallet.getByTestId('wallet-change').first().waitFor();
  await repayAtCashier(page, wallet);
  await settled(page);
  await shot(page, 'dev-server-cashier');
  assert.deepEqual(page.errors, []);
  await page.context().close();
}

/** A server of something else than the demo's web pages on `port`; resolves to a closer. */
async function otherServer(port) {
  const server = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/plain' }).end('another service'));
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return () => new Promise((resolve) => server.close(resolve));
}

/** Another start of the demo's web pages (a second demo running) on both ports; resolves to a closer. */
async function otherDemoPages() {
  const pages = startWebDemoServer(WEB_PORTS[0], { report: (line) => assert.fail(line) });
  assert.equal(await pages.ready, true);
  return () => pages.close();
}

for (const [held, take, line] of [
  ['another start of the demo', otherDemoPages, (port) => `Web demo pages: port ${port} already serves them (another start of the demo)`],
  ['another server', () => Promise.all(WEB_PORTS.map(otherServer)).then((closers) => () => Promise.all(closers.map((c) => c()))), (port) => `Web demo pages: port ${port} is taken by another server:`],
]) {
  test(`the dev server with the web pages' ports held by ${held}: it answers and says so in one line a port`, async () => {
    const release = await take();
    try {
      const server = await startDevServer();
      try {
        for (const port of WEB_PORTS) await server.printed(line(port));
        // (the first start prepares its modules: it may take a while)
        const page = await phonePage(browser, { url: DEV_URL, loadTimeout: 120_000 });
        await page.getByText('《Brondel订货平台个人信息保护政策》').first().waitFor({ timeout: 120_000 });
        assert.deepEqual(page.errors, []);
        await page.context().close();
        assert.equal(server.running(), true);
        const output = server.output();
        for (const port of WEB_PORTS) assert.equal(output.split('\n').filter((l) => l.includes(`port ${port}`)).length, 1, output);
        assert.doesNotMatch(output, /EADDRINUSE|\n\s+at /);
      } finally {
        await server.stop();
      }
    } finally {
      await release();
    }
  });
}
