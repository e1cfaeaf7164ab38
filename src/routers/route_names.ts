// Names of the routes that start-up code opens by name. Kept apart from the route table, whose
// rows load the pages: a page naming a route must not import the table that loads it.
export const RouteNames = {
  splashPage: '/',
  mainPage: '/MainPage',
  loginPage: '/SmsLoginPagePage',
  webViewPage: '/WebViewPage',
  /** A product's page, opened from goods cards everywhere (the tab shell fetches its code once it has drawn). */
  detailsPage: '/DetailsPage',
} as const;
