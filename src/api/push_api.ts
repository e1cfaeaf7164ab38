// The push service's device tokens.
import { endpoint } from './endpoint';

export const PushApi = {
  tokenUpload: endpoint.post<unknown, Record<string, unknown>>('hqel-ums-server/tpns/update/token', 'CommonEntity'),
};
