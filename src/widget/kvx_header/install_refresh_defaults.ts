// Installs the application's refresh header and footer as the defaults of every refresh list
// that names none; run once at start-up, which waits for it. Their code loads apart from the
// first page's: no list is shown before start-up has finished.
import { setDefaultIndicatorMakers } from '../../platform/refresh_defaults';

export async function installRefreshDefaults(): Promise<void> {
  const [{ CustomHeader }, { CustomFooter }] = await Promise.all([import('./classic/header/custom_header'), import('./classic/footer/custom_footer')]);
  setDefaultIndicatorMakers(
    () => CustomHeader(),
    () => CustomFooter(),
  );
}
