// Build settings read by the request layer.
interface ImportMetaEnv {
  /** The back end's RSA public key (PEM or its bare Base64 body). */
  readonly VITE_RSA_PUBLIC_KEY?: string;
  /** "true" switches the debug log on. */
  readonly VITE_DEBUG_LOG?: string;
  /** The access id the merchant platform issued to this deployment. */
  readonly VITE_MERCHANT_ACCESS_ID?: string;
  /** The deployment's business merchant id at the merchant platform. */
  readonly VITE_MERCHANT_BUSINESS_ID?: string;
  /** The customer-service number named in the settlement step's bank-marketing consent. */
  readonly VITE_MERCHANT_SERVICE_PHONE?: string;
}
