// Adds the identifying headers and the bearer token to every request.
import { Channel } from '../channel';
import { deviceInfo, isNativePlatform, packageInfo } from '../platform/device';
import { box } from '../platform/kv_store';
import { Interceptor, type RequestConfig } from './interceptor';
import { currentTraceId } from './trace_id';

export class AuthInterceptor extends Interceptor {
  override async onRequest(options: RequestConfig): Promise<RequestConfig> {
    // Read the token and the trace id before the first wait, so that requests issued
    // together share one trace id.
    const token = box.read<unknown>('access_token');
    const traceId = currentTraceId();
    const [pkg, device] = await Promise.all([packageInfo(), deviceInfo()]);
    const h = options.headers;
    h.set('x-app', 'true');
    h.set('x-area', Channel.areaId);
    h.set('appName', 'cs_brnd');
    h.set('requestId', 'App');
    h.set('traceId', traceId);
    h.set('deviceName', device.deviceName);
    h.set('deviceCode', device.deviceCode);
    h.set('os', 'Android');
    h.set('appVersion', pkg.version);
    h.set('eventCode', device.osVersion);
    if (typeof token === 'string' && token !== '' && !h.has('Authorization')) {
      h.set('Authorization', `Bearer ${token}`);
    }
    // A browser refuses to set "User-Agent" on a request (it is a forbidden header), so it is
    // sent only where the platform lets the application set it: the native shell.
    if (isNativePlatform()) h.set('User-Agent', 'Mozilla/5.0');
    return options;
  }
}
