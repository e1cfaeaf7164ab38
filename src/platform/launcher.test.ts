// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLauncher, canLaunchUrl, launcherFake, launchUrl } from './launcher';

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

describe('links the launcher lets out', () => {
  const fake = launcherFake();
  afterEach(() => fake.reset());

  it.each([
    'https://h/p',
    'http://h/p',
    'tel:10086',
    'amapuri://route/plan/?dlat=28.2&dlon=112.9',
    'weixin://dl/business/?appid=wx1',
    'alipayqr://platformapi/startapp?saId=10000007',
    'wallet://kvxApp/startPay?type=kvxpay',
  ])('lets %s out', async (url) => {
    await expect(launchUrl(url)).resolves.toBe(true);
    expect(fake.launched).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\tjava\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    ' DATA:text/html,x',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:x',
    'blob:https://h/1',
    '//h/p',
    '',
    'no scheme',
  ])('refuses %j without handing it over', async (url) => {
    await expect(launchUrl(url)).resolves.toBe(false);
    await expect(canLaunchUrl(url)).resolves.toBe(false);
    expect(fake.launched).toEqual([]);
  });
});
