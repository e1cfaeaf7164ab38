// Usage logging: what the user looks at ("open"), the application going to the background
// ("close") and a category being chosen ("click"), sent only while a session token is stored.
import { deviceInfo, packageInfo } from '../platform/device';
import { box } from '../platform/kv_store';
import { DioUtils } from '../net/dio_utils';
import { currentTraceId, TRACE_ID_KEY } from '../net/trace_id';
import { endpointPath } from '../api/endpoint';
import { StatisticApi } from '../api/statistic_api';

export type PointEvent = 'open' | 'close' | 'click';

let appVersion: Promise<string> | null = null;

function readAppVersion(): Promise<string> {
  appVersion ??= packageInfo()
    .then((p) => p.version || '未知')
    .catch(() => '未知');
  return appVersion;
}

function idText(id: number | bigint | null | undefined): string {
  return id === null || id === undefined ? 'null' : String(id);
}

export const BuildPointNet = {
  /** Posts one usage event; callers do not wait for it. Nothing is shown on failure. */
  async netPoint(
    pageName: string,
    eventName: PointEvent,
    ids: { mallCategoryId?: number | bigint | null; salesMenuItemId?: number | bigint | null } = {},
  ): Promise<void> {
    const token = box.read<unknown>('access_token');
    if (typeof token !== 'string' || token === '') return;
    const traceId = currentTraceId();
    const [version, device] = await Promise.all([readAppVersion(), deviceInfo()]);
    const body = {
      traceId,
      deviceName: device.deviceName,
      deviceCode: device.deviceCode,
      eventCode: device.osVersion,
      os: 'Android',
      appVersion: version,
      pageName,
      eventName,
      info: `{salesMenuItemId: ${idText(ids.salesMenuItemId)}, mallCategoryId: ${idText(ids.mallCategoryId)}}`,
    };
    const done = async (): Promise<void> => {
      if (eventName === 'close') await box.remove(TRACE_ID_KEY);
    };
    let finished: Promise<void> = Promise.resolve();
    await DioUtils.instance.requestNetwork(StatisticApi.appLog.method, endpointPath(StatisticApi.appLog), {
      params: body,
      type: StatisticApi.appLog.reply,
      onSuccess: () => {
        finished = done();
      },
      onError: () => {
        finished = done();
      },
    });
    await finished;
  },

  /** Forgets the application version read at the first event (tests). */
  resetForTest(): void {
    appVersion = null;
  },
};
