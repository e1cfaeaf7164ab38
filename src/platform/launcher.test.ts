// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLauncher } from './launcher';

afterEach(() => vi.restoreAllMocks());

describe('browser launcher', () => {
  it('a web link opens in a new page cut off from this one', async () => {
    const page = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(page);
    await expect(browserLauncher.launch('https://h/p')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://h/p', '_blank');
    expect(page.opener).toBeNull();
  });

  it('a blocked pop-up is reported as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.launch('https://h/p')).resolves.toBe(false);
  });

  it('other schemes go to the system through a link', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await expect(browserLauncher.launch('tel:10086')).resolves.toBe(true);
    expect(clicked).toEqual(['tel:10086']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
