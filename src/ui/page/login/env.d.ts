// Build settings of the token request.
interface ImportMetaEnv {
  /** The client id the token endpoint issued to this application. */
  readonly VITE_OAUTH_CLIENT_ID?: string;
  /** The client secret that goes with it. */
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
}
