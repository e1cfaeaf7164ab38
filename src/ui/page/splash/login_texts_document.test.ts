// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginPageTexts } from '../login/login_texts';
import { LOGIN_TEXTS_BOX, loginTextsScript } from './login_texts_document';

/** Runs the script; from here on its frame callbacks and tasks wait in `queue`. */
function runScript(): void {
  // Frame callbacks and tasks share one queue in the order they were asked for, so a case runs
  // them one by one by hand. The stubs go in before the script, which asks for its frame at once.
  const later = (fn: () => void) => void queue.push(fn);
  vi.stubGlobal('requestAnimationFrame', later);
  vi.stubGlobal('setTimeout', later);
  new Function(loginTextsScript('first', 'access_token'))();
}
/**
 * Looked up afresh on each call, since the script creates the box late and removes it at the end.
 */
const box = () => document.querySelector<HTMLElement>(`.${LOGIN_TEXTS_BOX}`);
let queue: Array<() => void> = [];
/** The document's first frame (its paint follows). */
const paint = () => queue.shift()?.();
/** The next task. */
const task = () => queue.shift()?.();

// The script goes on only while an element of class `kvx-first-frame` is in the document, so each
// case starts with one.
beforeEach(() => {
  queue = [];
  document.body.innerHTML = '<div id="root"><div class="kvx-first-frame"></div></div>';
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('the login texts the document lays out', () => {
  it('with the consent and no session: after the first paint, a sample a task, at the frame units, then gone', () => {
    localStorage.setItem('first', '"first"');
    runScript();
    expect(box()).toBeNull();
    paint();
    const samples = loginPageTexts();
    // The frame callback lays nothing out; it only queues the first step as a task, which lets the
    // paint go first.
    expect(box()).toBeNull();
    task();
    expect(box()!.getAttribute('aria-hidden')).toBe('true');
    // The scale is held between 1.06 and 1.2: a root font of 16px gives 1, raised to 1.06, and a
    // size that can't be read gives 1.06 as well.
    expect(box()!.style.getPropertyValue('--text-scale')).toBe('1.06');
    expect(box()!.children).toHaveLength(1);
    // Starts at 1 because the task above laid out the first sample.
    for (let i = 1; i < samples.length; i++) task();
    const drawn = [...box()!.children].map((el) => {
      const span = el as HTMLElement;
      return { fontSize: span.style.fontSize, fontWeight: span.style.fontWeight || undefined, text: span.dataset.text };
    });
    expect(drawn).toEqual(samples.map((s) => ({ fontSize: s.fontSize, fontWeight: s.fontWeight === undefined ? undefined : String(s.fontWeight), text: s.text })));
    // The last sample still queues a step; that one finds no samples left and removes the box.
    task();
    expect(box()).toBeNull();
  });

  it('stops once the app has drawn in place of the document', () => {
    localStorage.setItem('first', '"first"');
    runScript();
    paint();
    task();
    expect(box()!.children).toHaveLength(1);
    // Replacing the root's content takes the first frame's element away. The box hangs on the
    // body, outside the root, so it stays until the next step removes it and queues nothing more.
    document.getElementById('root')!.innerHTML = '<div data-testid="login-page"></div>';
    task();
    expect(box()).toBeNull();
    expect(queue).toHaveLength(0);
  });

  it.each([
    ['the first run', () => {}],
    ['a stored session', () => (localStorage.setItem('first', '"first"'), localStorage.setItem('access_token', '"tok"'))],
    ['the phone shell', () => (localStorage.setItem('first', '"first"'), Object.assign(window, { androidBridge: {} }))],
  ])('lays nothing out on %s', (_name, arrange) => {
    arrange();
    runScript();
    // The script returned before asking for a frame, so there is nothing that could lay texts out
    // later.
    expect(queue).toHaveLength(0);
    expect(box()).toBeNull();
    expect(document.body.innerHTML).toBe('<div id="root"><div class="kvx-first-frame"></div></div>');
    // Set by plain assignment and not as a stub, so `unstubAllGlobals` wouldn't undo it.
    delete (window as { androidBridge?: unknown }).androidBridge;
  });
});
