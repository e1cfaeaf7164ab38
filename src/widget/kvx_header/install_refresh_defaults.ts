// Installs the application's refresh header and footer as the defaults of every refresh list
// that names none; run once at start-up, which loads this module apart from the first page's and
// waits for it.
import { setDefaultIndicatorMakers } from '@/platform/refresh_defaults';
import { CustomFooter } from './classic/footer/custom_footer';
import { CustomHeader } from './classic/header/custom_header';

export function installRefreshDefaults(): void {
  setDefaultIndicatorMakers(
    () => CustomHeader(),
    () => CustomFooter(),
  );
}
