// Build settings read by the request layer.
interface ImportMetaEnv {
  /** The back end's RSA public key (PEM or its bare Base64 body). */
  readonly VITE_RSA_PUBLIC_KEY?: string;
  /** "true" switches the debug log on. */
  readonly VITE_DEBUG_LOG?: string;
}
