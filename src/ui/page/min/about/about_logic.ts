// The about page's controller: reads the installed package, measures the cache and compares the
// installed build with the latest published version when ready; clears the cache and asks for
// an update on the person's taps.
import { BaseGetxController } from '@/net/base_getx_controller';
import { packageInfo, type PackageInfo } from '@/platform/device';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { CacheUtil } from '@/utils/cache_util';
import { CommonController } from '@/ui/common/common_controller';
import { AboutState, CACHE_UNMEASURED, cacheSizeText, isNewerVersion } from './about_state';

export const UP_TO_DATE = '已是最新版本';

export class AboutLogic extends BaseGetxController {
  packageInfo: PackageInfo | null = null;
  /** Bumped by each clearing: a measurement begun before it is not shown after it. */
  private cleared = 0;

  constructor(readonly state: AboutState = new AboutState()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  private async load(): Promise<void> {
    this.packageInfo = await packageInfo().catch(() => null);
    this.update();
    void this.cacheSize();
    void this.isNewVersion();
  }

  async cacheSize(): Promise<void> {
    const round = this.cleared;
    const bytes = await CacheUtil.total().catch(() => 0);
    if (round !== this.cleared) return;
    this.state.cacheSize = cacheSizeText(bytes);
    this.update();
  }

  async isNewVersion(): Promise<void> {
    const release = await Get.find(CommonController).getAppVersionInfo();
    this.state.isNewVersion = isNewerVersion(this.packageInfo?.buildNumber, release?.version);
    this.update();
  }

  async cleanCache(): Promise<void> {
    this.cleared++;
    await CacheUtil.clear().catch(() => undefined);
    this.state.cacheSize = CACHE_UNMEASURED;
    this.update();
  }

  /** Offers a newer version; without one that applies to this phone, says it is up to date. */
  async checkAppCode(): Promise<void> {
    const offered = await Get.find(CommonController).upDataApp({ isTap: true });
    if (offered !== true) showToast(UP_TO_DATE);
  }
}
