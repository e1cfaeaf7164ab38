/* global window, document, XMLHttpRequest, NodeFilter, requestAnimationFrame, ProgressEvent */
// Probes of the browser tests that look under the page: requests held back until the test lets
// them go (a page left while its list still loads), and the boxes of the texts of a card (a text
// that runs off its card, or stands over another).

/**
 * Holds back every request whose path holds `part` from now on: it is sent only at `release()`.
 * `waitHeld()` waits until one is held.
 */
export async function holdRequests(page, part) {
  await page.evaluate((p) => {
    if (!window.__held) {
      window.__held = [];
      window.__holdParts = [];
      const { open, send } = XMLHttpRequest.prototype;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        this.__heldUrl = String(url).split('?')[0];
        return open.call(this, method, url, ...rest);
      };
      XMLHttpRequest.prototype.send = function (body) {
        if (window.__holdParts.some((q) => this.__heldUrl.includes(q))) {
          window.__held.push({ part: window.__holdParts.find((q) => this.__heldUrl.includes(q)), go: () => send.call(this, body) });
          return;
        }
        send.call(this, body);
      };
    }
    window.__holdParts.push(p);
  }, part);
  return {
    waitHeld: () => page.waitForFunction((p) => window.__held.some((h) => h.part === p), part),
    /** Sends what was held; answers once the replies have come back. */
    async release() {
      const replied = page.waitForResponse((r) => r.url().split('?')[0].includes(part));
      await page.evaluate((p) => {
        window.__holdParts = window.__holdParts.filter((q) => q !== p);
        const going = window.__held.filter((h) => h.part === p);
        window.__held = window.__held.filter((h) => h.part !== p);
        for (const h of going) h.go();
      }, part);
      await replied;
      // the reply's handlers and the frame they draw
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    },
  };
}

/**
 * The next request whose path holds `part` fails as a dropped connection does, without being
 * sent; `failed()` waits until it has.
 */
export async function failNextRequest(page, part) {
  await page.evaluate((p) => {
    const { open, send } = XMLHttpRequest.prototype;
    let armed = true;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__failPath = String(url).split('?')[0];
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (body) {
      if (!armed || !this.__failPath?.includes(p)) return send.call(this, body);
      armed = false;
      (window.__failedParts ??= []).push(p);
      // as the browser reports a connection that dropped
      queueMicrotask(() => this.dispatchEvent(new ProgressEvent('error')));
    };
  }, part);
  return { failed: () => page.waitForFunction((p) => window.__failedParts?.includes(p) === true, part, { timeout: 20000 }) };
}

/**
 * What does not fit in a card (a locator): each text that stands outside the card's box, and
 * each pair of texts whose boxes overlap. Empty when all fit. Texts of `skip` (a selector) are
 * left out.
 */
export function misfits(card, { skip = null } = {}) {
  return card.evaluate((root, skipSelector) => {
    const edge = root.getBoundingClientRect();
    const boxes = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent.trim();
      if (text === '' || (skipSelector && n.parentElement.closest(skipSelector))) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) boxes.push({ text, r });
    }
    const out = [];
    const slack = 0.5;
    for (const { text, r } of boxes) {
      if (r.left < edge.left - slack || r.right > edge.right + slack || r.top < edge.top - slack || r.bottom > edge.bottom + slack) out.push(`outside: ${text} (${[r.left, r.right, r.top, r.bottom].map(Math.round)} in ${[edge.left, edge.right, edge.top, edge.bottom].map(Math.round)})`);
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].r;
        const b = boxes[j].r;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 1 && h > 1) out.push(`over: ${boxes[i].text} / ${boxes[j].text}`);
      }
    }
    return out;
  }, skip);
}

/**
 * `misfits` once the card has been laid out again after a change of the window's size: the frame
 * takes a new width in a frame of its own and some parts work their widths out from it in the
 * frames after, so this looks frame by frame until all fits (or 3 s have gone, the last look).
 */
export async function misfitsOnceLaidOut(card, options) {
  const until = Date.now() + 3000;
  for (;;) {
    const out = await misfits(card, options);
    if (out.length === 0 || Date.now() > until) return out;
    await card.page().evaluate(() => new Promise((next) => requestAnimationFrame(() => next())));
  }
}

/** The two phone widths every fit is checked at (the second at the same height). */
export const PHONE = { width: 390, height: 844 };
export const NARROW = { width: 360, height: 844 };
