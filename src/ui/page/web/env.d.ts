// Build settings of the web pages' channels.
interface ImportMetaEnv {
  /** The distributor's own web hosts (or origins), comma-separated, whose pages may ask for the session token. */
  readonly VITE_TRUSTED_WEB_HOSTS?: string;
  /** Hosts of the payment application's web pages that the cashier may open, comma-separated. */
  readonly VITE_ALIPAY_WEB_HOSTS?: string;
  /** WeChat user names of the mini programs the cashier may open, comma-separated. */
  readonly VITE_WX_MINI_PROGRAM_USER_NAMES?: string;
  /** Demo build only: the origin of the local demo page server, answered like the distributor's own. */
  readonly VITE_DEMO_WEB_ORIGIN?: string;
}
