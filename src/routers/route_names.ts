// Names of the routes that start-up code opens by name. Kept apart from the route table, whose
// rows load the pages: a page naming a route must not import the table that loads it.
export const RouteNames = {
  splashPage: '/',
  mainPage: '/MainPage',
  loginPage: '/SmsLoginPagePage',
  webViewPage: '/WebViewPage',
} as const;
