// The trace id that ties the requests and usage events of one stretch of use together.
import { v1 as uuidv1 } from 'uuid';
import { box } from '../platform/kv_store';

export const TRACE_ID_KEY = 'traceId';

/**
 * The stored trace id; a new version-1 UUID is made and stored when none (or an empty text)
 * is stored. Synchronous, so callers that start together share one id.
 */
export function currentTraceId(): string {
  const stored = box.read<unknown>(TRACE_ID_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = uuidv1();
  void box.write(TRACE_ID_KEY, id);
  return id;
}
