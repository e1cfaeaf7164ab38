// The payment QR page's controller: the five values its opener passes, read once when it starts.
// The page shows them and nothing else: no request, no polling, no timer.
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { PayQrArguments } from '@/routers/route_args';

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return '';
}

function fen(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return 0;
}

/**
 * The arguments as the page shows them: ids and amounts given as numbers are taken as they read,
 * anything missing or of another kind is an empty text (an amount of 0).
 */
export function payQrArguments(args: unknown): PayQrArguments {
  const a = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return { orderId: text(a.orderId), payUrl: text(a.payUrl), expireTime: text(a.expireTime), payAmount: fen(a.payAmount), recipientName: text(a.recipientName) };
}

export class PayQrLogic extends BaseGetxController {
  payUrl = '';
  orderId = '';
  expireTime = '';
  payAmount = 0;
  recipientName = '';

  constructor(private readonly args: unknown = routeArgs(RouteNames.payQrPage)) {
    super();
  }

  override onInit(): void {
    super.onInit();
    Object.assign(this, payQrArguments(this.args));
  }
}
