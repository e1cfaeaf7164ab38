// The application's named routes: the frame hands `Routers.getPages` to the navigator once.
// Pages are loaded on first use, so each page (and what only it imports) is a chunk of its own.
// A route whose page is not built yet opens the plain placeholder page that names the route.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { GetPage, PageTransition } from '../platform/navigator';
import { ROUTE_TABLE, type RouteDef, type RouteTransition } from './route_table';

export type { GetPage };

const TRANSITIONS: Record<RouteTransition, PageTransition | undefined> = {
  fromRight: 'rightToLeft',
  zoom: 'zoom',
  none: 'noTransition',
  default: undefined,
};

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

function suspended(node: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, node);
}

const SplashPage = lazyPage(() => import('../ui/page/splash/splash_view').then((m) => m.SplashPage));
const MainPage = lazyPage(() => import('../ui/page/main/main_view').then((m) => m.MainPage));
const LoginPage = lazyPage(() => import('../ui/page/login/login_view').then((m) => m.LoginPage));
const LoginByCodePage = lazyPage(() => import('../ui/page/login/login_by_code/login_by_code_view').then((m) => m.LoginByCodePage));
const SmsInputPage = lazyPage(() => import('../ui/page/login/verify/sms_input/sms_input_view').then((m) => m.SmsInputPage));
const BlankPage = lazyPage(() => import('../ui/page/login/verify/blank/blank_view').then((m) => m.BlankPage));
const AccountSecurityPage = lazyPage(() => import('../ui/page/account_security/account_security_view').then((m) => m.AccountSecurityPage));
const RegisterPage = lazyPage(() => import('../ui/page/login/register/register_view').then((m) => m.RegisterPage));
const ForgotPwdPage = lazyPage(() => import('../ui/page/login/forgot_pwd/forgot_pwd_view').then((m) => m.ForgotPwdPage));
const BindingLoginPhonePage = lazyPage(() => import('../ui/page/binding_login_phone/binding_login_phone_view').then((m) => m.BindingLoginPhonePage));
const UserInfoPage = lazyPage(() => import('../ui/page/login/user_info/user_info_view').then((m) => m.UserInfoPage));
const CusQr = lazyPage(() => import('../ui/page/login/user_info/cus_qr').then((m) => m.CusQr));
const RegisterByBlockPage = lazyPage(() => import('../ui/page/login/register_by_block/register_by_block_view').then((m) => m.RegisterByBlockPage));
const PlaceholderPage = lazyPage(() =>
  import('../ui/page/placeholder/placeholder_view').then((m) => m.PlaceholderPage),
);

/**
 * Builders of the pages that exist. Each runs once per opening of its route and returns a new
 * page; a page whose controller must exist before its first build registers it here first.
 */
const BUILT_PAGES: Readonly<Record<string, () => ReactNode>> = {
  '/': () => createElement(SplashPage),
  '/MainPage': () => createElement(MainPage),
  '/SmsLoginPagePage': () => createElement(LoginPage),
  '/LoginPage': () => createElement(LoginByCodePage),
  '/SmsInputPage': () => createElement(SmsInputPage),
  '/BlankPage': () => createElement(BlankPage),
  '/SecurityPage': () => createElement(AccountSecurityPage),
  '/RegisterPage': () => createElement(RegisterPage),
  '/ForgotPwdPage': () => createElement(ForgotPwdPage),
  '/BindingLoginPhonePage': () => createElement(BindingLoginPhonePage),
  '/UserInfoPage': () => createElement(UserInfoPage),
  '/CusQr': () => createElement(CusQr),
  '/RegisterByBlockPage': () => createElement(RegisterByBlockPage),
};

/** Route names whose page is not built yet (they open the placeholder page). */
export function placeholderRoutes(): string[] {
  return ROUTE_TABLE.filter((r) => !(r.name in BUILT_PAGES)).map((r) => r.name);
}

function toGetPage(def: RouteDef): GetPage {
  const build = BUILT_PAGES[def.name];
  const page = build
    ? () => suspended(build())
    : () => suspended(createElement(PlaceholderPage, { routeName: def.name, pageClass: def.pageClass }));
  const transition = TRANSITIONS[def.transition];
  return transition === undefined ? { name: def.name, page } : { name: def.name, page, transition };
}

/** Demo build only: a page that hosts the shared cart controls, keypad, payment sheet and photo grid. */
const DEMO_PAGES: readonly GetPage[] =
  import.meta.env.MODE === 'demo'
    ? [{ name: '/DialogsDemoPage', page: () => suspended(createElement(lazyPage(() => import('../../mock/demo/dialogs_demo_view').then((m) => m.DialogsDemoPage)))) }]
    : [];

let pages: readonly GetPage[] | null = null;

export class Routers {
  /** The 140 route entries in table order, built once at first use. */
  static get getPages(): readonly GetPage[] {
    pages ??= Object.freeze([...ROUTE_TABLE.map(toGetPage), ...DEMO_PAGES]);
    return pages;
  }

  static readonly splashPage = '/';
  static readonly mainPage = '/MainPage';
  static readonly loginPage = '/SmsLoginPagePage';
  static readonly webViewPage = '/WebViewPage';
}
