// The route names, the arguments map and the typed navigation against the route table.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '../platform/get';
import { offAllNamed, offNamed, routeArgs, routeByText, toNamed } from './nav';
import type { RouteArgs } from './route_args';
import { RouteNames, type RouteName } from './route_names';
import { ROUTE_TABLE } from './route_table';

/**
 * Holds the route keys, the argument types and the typed navigation calls against ROUTE_TABLE,
 * whose order counts as much as its names. The argument types do not exist at run time, so their
 * source file is read as text and parsed into pairs. The navigation tests run in an app
 * environment of four routes and read the stack after each call; every call works on the stack the
 * one before it left, so their order matters.
 */
const KEPT_KEYS: Readonly<Record<string, string>> = { '/': 'splashPage', '/SmsLoginPagePage': 'loginPage', '/LoginPage': 'loginByCodePage' };

/** The lines of `interface RouteArgs` as [route name, type text], in file order. */
function argsLines(): [string, string][] {
  const text = readFileSync(path.resolve(import.meta.dirname, 'route_args.ts'), 'utf8');
  // The body lies between the interface's header and the first closing brace at the start of a
  // line. If the header is not found the list comes out empty, and the comparison with the table
  // fails.
  const body = text.split(/^export interface RouteArgs \{$/m)[1]?.split(/^\}$/m)[0] ?? '';
  return body
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => {
      // A comment or a type spread over two lines throws here instead of being dropped, so no
      // route can vanish from the list unnoticed.
      const m = /^ {2}'([^']+)': (.+);$/.exec(l);
      if (!m) throw new Error(`not one route on its line: ${l}`);
      return [m[1], m[2]];
    });
}

describe('route names', () => {
  it('name every row of the table, in table order, and nothing else', () => {
    expect(Object.values(RouteNames)).toEqual(ROUTE_TABLE.map((r) => r.name));
  });

  it('are keyed by the name without "/", its first letter lower-cased, except the three kept keys', () => {
    // '/WalletPage' gives 'walletPage'. '/' has no second character, so its kept key must be found
    // before the right side of ?? runs. '/LoginPage' needs one because its derived key,
    // 'loginPage', belongs to '/SmsLoginPagePage'.
    for (const [key, name] of Object.entries(RouteNames)) expect(key, name).toBe(KEPT_KEYS[name] ?? name[1].toLowerCase() + name.slice(2));
    expect([RouteNames.walletPage, RouteNames.staffQrPage, RouteNames.signature, RouteNames.cusQr]).toEqual(['/WalletPage', '/staffQrPage', '/Signature', '/CusQr']);
    expect([RouteNames.mainPage, RouteNames.webViewPage, RouteNames.detailsPage]).toEqual(['/MainPage', '/WebViewPage', '/DetailsPage']);
  });
});

describe('route arguments', () => {
  it('hold one line per route, in table order', () => {
    // Checked by the type checker alone; at run time this line does nothing.
    expectTypeOf<keyof RouteArgs>().toEqualTypeOf<RouteName>();
    expect(argsLines().map(([name]) => name)).toEqual(ROUTE_TABLE.map((r) => r.name));
  });

  it('are placeholders exactly for the routes whose page is not built', () => {
    const lines = new Map(argsLines());
    const placeholders = ROUTE_TABLE.filter((r) => lines.get(r.name) === 'PlaceholderArgs').map((r) => r.name);
    // The table fills in a loader for every row, so this list is empty and a single
    // PlaceholderArgs line fails the test.
    expect(placeholders).toEqual(ROUTE_TABLE.filter((r) => !r.load).map((r) => r.name));
  });
});

describe('typed navigation', () => {
  withAppTestEnv({ routes: ['/MainPage', '/CartPage', '/OrderPage', '/DetailsPage'], open: '/MainPage' });
  const names = () => Get.routeStack.map((e) => e.name);

  it('opens, replaces and resets the stack with the arguments given, which the page reads back', async () => {
    // The promise stands for the result of the page, which is still open, so it is not awaited;
    // the stack has already changed when the call returns.
    void toNamed(RouteNames.orderPage, { arguments: { index: 2, customerId: '9' } });
    expect(names()).toEqual(['/MainPage', '/OrderPage']);
    expect(routeArgs(RouteNames.orderPage)).toEqual({ index: 2, customerId: '9' });
    void offNamed(RouteNames.cartPage, { arguments: { type: 1 } });
    expect(names()).toEqual(['/MainPage', '/CartPage']);
    expect(routeArgs(RouteNames.cartPage).type).toBe(1);
    void offAllNamed(RouteNames.detailsPage);
    expect(names()).toEqual(['/DetailsPage']);
    expect(routeArgs(RouteNames.detailsPage)).toEqual({});
  });

  it('resolves with the result the page closes with, and ignores the route already on top unless duplicates are allowed', async () => {
    const result = toNamed<typeof RouteNames.cartPage, string>(RouteNames.cartPage);
    void toNamed(RouteNames.cartPage);
    expect(names()).toEqual(['/MainPage', '/CartPage']);
    void toNamed(RouteNames.cartPage, { preventDuplicates: false });
    expect(names()).toEqual(['/MainPage', '/CartPage', '/CartPage']);
    // The first back closes the duplicate; the second closes the first opening, the one `result`
    // belongs to.
    Get.back();
    Get.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('reads, while a page is built, that page\'s own arguments', () => {
    let seen: unknown = null;
    Get.setPages([
      { name: '/MainPage', page: () => null },
      { name: '/OrderPage', page: () => ((seen = routeArgs(RouteNames.orderPage)), null) },
    ]);
    void toNamed(RouteNames.orderPage, { arguments: { index: 3 } });
    expect(seen).toEqual({ index: 3 });
  });

  it('reads the arguments of a given route entry rather than the top one', () => {
    void toNamed(RouteNames.orderPage, { arguments: { index: 1 } });
    // Entry 0 is '/MainPage', so this is the order page, kept before the cart covers it.
    const order = Get.routeStack[1];
    void toNamed(RouteNames.cartPage, { arguments: { type: 1 } });
    expect(routeArgs(RouteNames.orderPage, order)).toEqual({ index: 1 });
    expect(routeArgs(RouteNames.orderPage, { arguments: null })).toEqual({});
  });
});

describe('route by text', () => {
  // Case, slash and spaces all count. 'constructor' is a key that plain objects inherit, so a bare
  // property lookup would find something for it.
  it.each([
    ['/CartPage', '/CartPage'],
    ['/staffQrPage', '/staffQrPage'],
    ['/', '/'],
    ['/StaffQrPage', undefined],
    ['/cartpage', undefined],
    ['CartPage', undefined],
    [' /CartPage', undefined],
    ['/LivePage', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%j names %j', (text, route) => {
    expect(routeByText(text)).toBe(route);
  });

  it('takes no value that is not text', () => {
    expect(routeByText(42 as unknown as string)).toBeUndefined();
  });
});
