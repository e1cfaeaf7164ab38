// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpText } from './text_warmup';

// The record of samples already laid out lives in the module and is not cleared here, so a sample
// queued by one test is skipped in later ones: a new test needs a text or size of its own.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('warmUpText', () => {
  it('lays each sample out once in the frame, as generated content only, and then takes it away', () => {
    document.body.innerHTML = '<div class="kvx-frame"><span>确定</span></div>';
    const idle: Array<(d: IdleDeadline) => void> = [];
    vi.stubGlobal('requestIdleCallback', (cb: (d: IdleDeadline) => void) => idle.push(cb));
    // With no time remaining the loop stops after the one sample it takes before asking, so two
    // samples need exactly two slices.
    const noTime = { didTimeout: false, timeRemaining: () => 0 };
    warmUpText([
      { fontSize: 18, text: '确定' },
      { fontSize: 'calc(var(--du) * 50)', className: 'material-icons-outlined', text: 'backspace' },
    ]);
    warmUpText([{ fontSize: 18, text: '确定' }]); // laid out already: nothing more
    // Both samples share one idle request, and the repeated call returns before it makes a box or
    // asks for another.
    expect(idle).toHaveLength(1);

    idle.shift()!(noTime); // one sample per idle moment at least
    const box = document.querySelector('.kvx-frame > .kvx-text-warmup')!;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect([...box.children].map((s) => [(s as HTMLElement).style.fontSize, (s as HTMLElement).dataset.text])).toEqual([['18px', '确定']]);
    expect(box.textContent).toBe('');

    // The second slice empties the queue, so it removes the box instead of asking again.
    idle.shift()!(noTime);
    expect(idle).toHaveLength(0);
    expect(document.querySelector('.kvx-text-warmup')).toBeNull();
    expect(document.body.textContent).toBe('确定');
  });

  it('does nothing where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    warmUpText([{ fontSize: 18, text: '取消' }]);
    expect(document.body.innerHTML).toBe('');
  });
});
