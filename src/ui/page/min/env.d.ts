// Build settings of the mine tab: the about page's footer, the service grid's onboarding entry.
interface ImportMetaEnv {
  /** The customer-service phone number shown as "客服电话". */
  readonly VITE_SERVICE_PHONE?: string;
  /** The application's filing number shown as "APP备案编号". */
  readonly VITE_FILING_NUMBER?: string;
  /** Home page of the public filing-lookup site that the filing number opens. */
  readonly VITE_FILING_SITE_URL?: string;
  /** "true" shows staff accounts "我的商户", the way into merchant onboarding. */
  readonly VITE_MERCHANT_ONBOARDING?: string;
}
