// Build settings read by the application (Vite environment variables).
interface ImportMetaEnv {
  readonly VITE_BASE_URL_MAIN?: string;
  readonly VITE_BASE_URL_TEST?: string;
  readonly VITE_BASE_URL_CANARY?: string;
  readonly VITE_AREA_ID_MAIN?: string;
  readonly VITE_AREA_ID_TEST?: string;
  readonly VITE_FIXTURE_BACKEND?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_PACKAGE_NAME?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
}
