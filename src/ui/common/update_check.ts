// The update check of the common controller: the latest release the back end names, and the
// dialog that offers it (its "更新" hands the download and installation to the platform).
import { CommonApi } from '@/api/common_api';
import type { BaseGetxStateApi } from '@/net/base_getx_state';
import { startAppUpdate } from '@/platform/app_update';
import { packageInfo } from '@/platform/device';
import { box } from '@/platform/kv_store';
import { DialogUtils } from '../dialog/dialog_utils';
import type { AppInfoEntity } from '../page/bean/app_info_entity';
import type { ReleaseOffer } from './version_check';

/** The application id the version check asks about. */
export const APP_PACKAGE_NAME = 'com.brndqox';

/** The latest release of the application, or null (errors are ignored). */
export async function latestRelease(owner: Pick<BaseGetxStateApi, 'send'>): Promise<AppInfoEntity | null> {
  const reply = await owner.send(CommonApi.appVersion, { isShow: false, isClose: false, quiet: true, query: { packageName: APP_PACKAGE_NAME } });
  return reply.ok ? (reply.data ?? null) : null;
}

/** The installed build number (0 when it cannot be read as one). */
export async function installedBuild(): Promise<number> {
  const build = Number.parseInt((await packageInfo()).buildNumber, 10);
  return Number.isFinite(build) ? build : 0;
}

/** Shows the release dialog; "更新" hands the download and installation to the platform. */
export function showReleaseDialog({ androidUrl, iosUrl, version, note, type }: ReleaseOffer, isTap: boolean): void {
  const key = String(version);
  if (type === 1 && box.read<unknown>(key) === '1' && !isTap) return;
  if (type === 1) void box.write(key, '1');
  const negative = type === 3 && !isTap ? '' : '取消';
  void DialogUtils.showCenterDialog(
    () => {
      void startAppUpdate({
        androidUrl,
        apkName: 'brndqox.apk',
        iconName: 'kvx_logo2',
        iosUrl,
        md5: '',
        showNotification: true,
        openInstallerWhenDone: true,
        showBackgroundToast: true,
      });
    },
    '发现新版本',
    { content: note, negative, positive: '更新', barrierDismissible: false },
  );
}
