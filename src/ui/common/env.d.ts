// Build settings of the payment ways and the application's own id.
interface ImportMetaEnv {
  /** WeChat id of the cashier mini program. */
  readonly VITE_WX_CASHIER_APP_ID?: string;
  /** WeChat id of the default store-assistant mini program. */
  readonly VITE_WX_STORE_ASSISTANT_APP_ID?: string;
  /** Host of the cashier whose links are paid through the cashier-create request. */
  readonly VITE_CASHIER_HOST?: string;
  /** Web origin of the wallet provider ("https://…"). */
  readonly VITE_WALLET_WEB_HOST?: string;
}
