// The buyer's choices on the create-order page (coupons, reductions, gifts, interests, the
// member level) are each priced by a trial at once. What the order sends must be what the last
// taken trial priced: a choice whose trial fails is put back to what that trial's reply said,
// also when several choices were made while their trials were out.
import type { CartController, TrialOptions } from '@/ui/common/cart_controller';
import type { VipOpenInfoEntity } from '@/records/cart_trial2_entity';

interface Snapshot {
  lists: Array<{ list: readonly { isSelected?: boolean | null }[]; flags: Array<boolean | null | undefined> }>;
  interestAmount: number;
  selectedLevel: VipOpenInfoEntity | null;
}

interface Pending {
  base: Snapshot;
  round: number;
}

const pending = new WeakMap<CartController, Pending>();
let rounds = 0;

function snapshot(cart: CartController): Snapshot {
  const lists = [cart.coupons, cart.reduces, cart.gifts, cart.interests].map((list) => ({ list, flags: list.map((e) => e.isSelected) }));
  return { lists, interestAmount: cart.interestAmount, selectedLevel: cart.selectedLevel };
}

function restore(cart: CartController, s: Snapshot): void {
  const now = [cart.coupons, cart.reduces, cart.gifts, cart.interests];
  s.lists.forEach(({ list, flags }, i) => {
    // A newer reply brought lists of its own: they already say what was priced.
    if (now[i] !== list) return;
    list.forEach((e, j) => (e.isSelected = flags[j]));
  });
  cart.interestAmount = s.interestAmount;
  cart.selectedLevel = s.selectedLevel;
}

/**
 * Makes a choice and prices it: `change` alters the cart's flags, the views show it at once and
 * the trial runs. When the latest choice's trial is not taken, every choice since the last taken
 * trial is put back. Answers whether the choice was priced.
 */
export async function chooseAndPrice(cart: CartController, change: () => void, options: TrialOptions): Promise<boolean> {
  const open = pending.get(cart);
  const round = ++rounds;
  pending.set(cart, { base: open?.base ?? snapshot(cart), round });
  change();
  cart.update();
  const taken = await cart.calculateBeforeCreateOrder(options);
  const now = pending.get(cart);
  if (now === undefined || now.round !== round) return taken;
  pending.delete(cart);
  if (!taken) {
    restore(cart, now.base);
    cart.update();
  }
  return taken;
}

/** The trial a discount sheet's tick runs: the buyer's picks, no address. */
export const PICKS_TRIAL: TrialOptions = { isAddVoucher: true, isVirtual: false };
