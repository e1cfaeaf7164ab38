// Usage logging: what the user looks at ("open"), the application going to the background
// ("close") and a category being chosen ("click"), sent only while a session token is stored.
import { deviceInfo, packageInfo } from '../platform/device';
import { box } from '../platform/kv_store';
import { BaseGetxState } from '../net/base_getx_state';
import { currentTraceId, TRACE_ID_KEY } from '../net/trace_id';
import { StatisticApi } from '../api/statistic_api';

export type PointEvent = 'open' | 'close' | 'click';

let appVersion: Promise<string> | null = null;

/** Sends the events: no loading dialog, no dialog closed, and a failure shows nothing and ends no session. */
const points = new BaseGetxState();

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
    await points.send(StatisticApi.appLog, { body, isShow: false, isClose: false, quiet: true, react: false });
    // Whatever the answer, a closing ends the trace.
    if (eventName === 'close') await box.remove(TRACE_ID_KEY);
  },

  /** Forgets the application version read at the first event (tests). */
  resetForTest(): void {
    appVersion = null;
  },
};
