// Where a tapped message leads, read from its "extraJson" ({"type", "tid", "cusId"}): a letter,
// an order, a web page, a named page of the app, a category or a product. Anything that cannot
// be read, or names no target the app knows, leads nowhere (the page says so).
import { parseJson } from '@/platform/json_lossless';
import { isWebUrl } from '@/platform/launcher';
import { RouteNames, type RouteName } from '@/routers/route_names';

export type MessageTarget =
  | { kind: 'route'; name: RouteName; args?: Record<string, unknown> }
  | { kind: 'back' }
  | { kind: 'unsupported' };

export const UNSUPPORTED_TEXT = '暂不支持读取该类型消息';

/** The positions of categories in the app's category tree (0 when not found). */
export interface CategoryIndexes {
  getClass1IndexById(id1: string): number;
  getClass2IndexById(id1: string, id2: string): number;
  getClass3IndexById(id1: string, id2: string, id3: string): number;
}

const UNSUPPORTED: MessageTarget = { kind: 'unsupported' };

/** A value of the payload as text: ids may come as numbers (19 digits as bigints) or texts. */
function text(v: unknown): string | null {
  if (v == null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'bigint') return v.toString();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** Pages a message of type 4 may name, by their own names only. */
const NAMED_PAGES: Readonly<Record<string, MessageTarget>> = {
  MainPage: { kind: 'back' },
  MinPage: { kind: 'back' },
  CartPage: { kind: 'route', name: RouteNames.cartPage, args: { type: 7 } },
  VoucherPage: { kind: 'route', name: RouteNames.voucherUnreceivedPage },
  CertificationPage: { kind: 'route', name: RouteNames.certificationPage },
};

/**
 * The target of a message. `ownCustomerId` is the logged-in customer ("0" without one): an
 * order of that customer opens without "cusId", as does an order message that names none.
 */
export function messageTarget(extraJson: string | null | undefined, ownCustomerId: string, categories: CategoryIndexes): MessageTarget {
  if (extraJson == null || extraJson === '') return UNSUPPORTED;
  let payload: unknown;
  try {
    payload = parseJson(extraJson);
  } catch {
    return UNSUPPORTED;
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return UNSUPPORTED;
  const map = payload as Record<string, unknown>;
  const tid = text(map.tid) ?? '';
  switch (typeof map.type === 'number' ? map.type : null) {
    case 1:
      return { kind: 'route', name: RouteNames.messageDetailPage, args: { id: tid } };
    case 2: {
      const cusId = text(map.cusId);
      const args: Record<string, unknown> = { id: tid };
      if (cusId !== null && cusId !== ownCustomerId) args.cusId = cusId;
      return { kind: 'route', name: RouteNames.orderDetailsPage, args };
    }
    case 3:
      // Only a web address reaches the web page (which gives its channels only to our own origins).
      return isWebUrl(tid) ? { kind: 'route', name: RouteNames.webViewPage, args: { url: tid } } : UNSUPPORTED;
    case 4:
      return Object.hasOwn(NAMED_PAGES, tid) ? NAMED_PAGES[tid] : UNSUPPORTED;
    case 5: {
      const ids = tid.split(',');
      const args: Record<string, unknown> = {};
      if (ids.length >= 1) args.index1 = String(categories.getClass1IndexById(ids[0]));
      if (ids.length >= 2) args.index2 = String(categories.getClass2IndexById(ids[0], ids[1]));
      if (ids.length >= 3) args.index3 = String(categories.getClass3IndexById(ids[0], ids[1], ids[2]));
      args.currentCategoryId = ids[ids.length - 1];
      args.showBack = true;
      return { kind: 'route', name: RouteNames.classifyNewPage, args };
    }
    case 6:
      return { kind: 'route', name: RouteNames.detailsPage, args: { salesMenuItemId: tid } };
    default:
      return UNSUPPORTED;
  }
}
