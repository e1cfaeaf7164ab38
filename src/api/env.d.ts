// Build settings of the back-end areas' tables.
interface ImportMetaEnv {
  /** The coupon service's access id sent with every coupon-centre request ("VOD" when unset). */
  readonly VITE_COUPON_ACCESS_ID?: string;
  /** The merchant id the coupon service knows this distributor by ("VOD" when unset). */
  readonly VITE_COUPON_MERCHANT_ID?: string;
}
