// The application-wide cart controller, registered by the main tab shell while a user is logged
// in; every page, sheet and goods tile that shows or changes a cart quantity finds it by type.
// The cart lives on the back end's basket service: the controller keeps a local copy (the cart
// map of lines), shows every change at once and sends it to the basket without waiting. It
// derives the line list, the lines by shop and the counts, answers the shared-stock question,
// prices the cart with the trial and keeps what the trial answered for the cart and order pages.
//
// A staff member ordering for a customer works on that customer's own cart controller, put
// under the customer's id as tag on first use (`CartController.forCustomer`).
import { DropdownMenuController } from '@/korvia_widget/dropdown_menu/dropdown_menu_controller';
import { ownFailure, pageAskingNow, withBaseGetxState } from '@/net/base_getx_state';
import { routeOnScreen } from '@/net/base_page';
import { afterNextPaint } from '@/platform/after_paint';
import { keepAsker } from '@/platform/asking_page';
import { Get } from '@/platform/get';
import { GetxController } from '@/platform/registry';
import { SKU_ITEM_BEAN_KEYS, SkuItemBean, type IntValue } from '@/records/sku_item_bean';
import { CART_LINE_LIMIT, cartLineKey, isCheckoutLine, pickupTrialItem, putCartLine, sameId, sharedStockLeft, trialBasketItem, type LineMarks } from './cart_line_rules';
import { cartLineMarks } from './combine_group_rules';
import {
  CartTrial2Entity,
  type CartTrial2Coupons,
  type CartTrial2Enrichs,
  type CartTrial2Gifts,
  type CartTrial2Interests,
  type CartTrial2Promotions,
  type CartTrial2Reduces,
  type CartTrial2Shops,
  type CartTrial2VirtualCoupons,
  type VipOpenInfoEntity,
} from '@/records/cart_trial2_entity';
import {
  batchAssigneBody,
  batchAssigneClaimedAny,
  fileTrialLines,
  memberLevelBasketEntry,
  memberLevelExtension,
  trialLineMessages,
  trialOfferSums,
  trialSelectionIds,
  usableCoupons,
} from './cart_trial_rules';
import { fileServerCartLines } from './server_cart_rules';
import { CommonController } from './common_controller';
import { CartApi } from '@/api/cart_api';
import { CartBasketWriter } from './cart_basket_writer';
import { provideCartPort, type CartPort } from '@/widget/app_ports';
import { CartCounts } from '@/widget/cart_counts';

export const CART_PAGE_ROUTE = '/CartPage';
export const CREATE_ORDER_ROUTE = '/CreateOrderPage';
export { CART_LINE_LIMIT };

export interface TrialOptions {
  /** The delivery address chosen. */
  customerDetailId?: IntValue | string | null;
  /** Send the user's own choice of coupons, offers and interests (else the back end's defaults). */
  isAddVoucher?: boolean;
  isShowDialog?: boolean;
  isVirtual?: boolean;
}

/** The key of the trials: only the latest one's reply is taken. */
const TRIAL = 'trial';

/** Whether two lines hold the same value in every field. */
function sameLine(a: SkuItemBean, b: SkuItemBean): boolean {
  for (const key of SKU_ITEM_BEAN_KEYS) if (!Object.is(a[key], b[key])) return false;
  return Object.is(a.promotionRemark, b.promotionRemark);
}

/**
 * A trial reply with one of each record it holds, in the kinds the back end sends. The first
 * reply of a run is read and taken about ten times slower than later ones (the engine compiles
 * each record's reader and the cart's rules as it goes: some 35 ms at 4× slower CPU, in the task
 * that also answers the cart tab's tap); the user's own cart reads and takes this one on a cart
 * of its own while the page is idle.
 */
const TRIAL_REHEARSAL = {
  coupons: [{ couponId: '1', canSelect: true, isSelected: false, reduceAmount: 1, condition: 1, id: '1', target: 1, targetType: 1, name: '', shopId: '1', isExclusive: false }],
  reduces: [{ id: '1', shopId: '1', name: '', canSelect: true, isSelected: true, isExclusive: false }],
  gifts: [{ id: '1', shopId: '1', name: '', canSelect: true, isSelected: true, isExclusive: false }],
  interests: [{ memberInterestsId: 1, name: '', reduceAmount: 1, canSelect: true, isSelected: false }],
  members: [{ id: '1', name: '', salesMenuItemId: '1', amount: 1, level: 1, memberInterests: [{ versionId: '1', params: { grantQty: 1, coupon: { target: 1 } } }] }],
  promotions: [{ shopId: 1, promotionId: 1, promotionName: '', type: 2, totalDiscount: 1 }],
  giftCoupons: [{ promotionId: 1, promotionName: '', type: 6, totalDiscount: 1 }],
  shops: [{ shopId: '1', shopName: '', minDelivery: 1 }],
  enrichs: [{ id: '1', shopId: '1', name: '', targetType: 1, type: 2, conditionAmount: 1, enrichAmount: 1, reduceAmount: 1, mediaResources: '' }],
  virtualCoupons: [{ promotionId: '1', promotionName: '', qty: 1, amount: 1 }],
  totalPrice: 1,
  productPrice: 1,
  createBasketItems: [
    {
      promotions: [{ promotionId: 1, promotionName: '', type: 2, totalDiscount: 1 }],
      extraInfo: { type: 'combine', promotionId: 1, promotionName: '', title: '', orderLimit: 1, combineQty: 1, combinedPrice: 1 },
      isGift: false, isSaleItemDeleted: false, saleStock: 1, price: 1, originalPrice: 1, actualPrice: 1, unitChangeRatio: 1, saleNumLeast: 1,
      restrictionNum: 1, productName: '', mediaResources: '', salesMenuId: 1, shopName: '', status: 1, onSaleTime: '2020-01-01 00:00:00',
      offSaleTime: '2020-01-02 00:00:00', productionDate: '', subtitle: '', isSelected: true, shopId: 1, productId: 1, skuId: 1, quantity: 1,
      salesUnit: '', salesUnitOption: 'unit', saleMenuItemTitle: '', salesMenuItemId: 1, multi: 1,
    },
    { isGift: true, price: 0, quantity: 1, salesUnitOption: 'unit', salesMenuItemId: 2, shopId: 1, status: 1 },
  ],
};

function common(): CommonController | null {
  return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
}

export class CartController extends withBaseGetxState(GetxController) implements CartPort {
  /**
   * The cart controller of a customer a staff member orders for, put under the customer's id as
   * tag on first use (it belongs to the page on top when it is first asked for).
   */
  static forCustomer(customerId: string): CartController {
    if (Get.isRegistered(CartController, customerId)) return Get.find(CartController, customerId);
    return Get.put(new CartController(customerId), { tag: customerId });
  }

  // ---- Lines and counts ------------------------------------------------------------------------

  /** The cart by line key, in display order; a line with count 0 is never kept. */
  readonly cartMap = new Map<string, SkuItemBean>();
  /** All lines in map order (rebuilt by every recount). */
  cartSkuList: SkuItemBean[] = [];
  /** Lines by shop id, in map order (rebuilt by every recount). */
  readonly shopSkuMap = new Map<string, SkuItemBean[]>();
  /** Whether every line of a shop is selected. */
  readonly shopCheckMap = new Map<string, boolean>();
  /** Goods picked in the pickup strip of the order page; never part of the cart. */
  pickupSkuItemList: SkuItemBean[] = [];
  /** Summed quantity of all lines (the badges). */
  cartCount = 0;
  /**
   * The quantities by sales item that the cards' controls and the badges follow: taken at every
   * full rebuild, they redraw only the controls whose quantity changed.
   */
  readonly counts = new CartCounts();
  /** Summed quantity of the selected lines that still exist. */
  checkedCount = 0;
  /** Number of selected lines that still exist. */
  checkedKindCount = 0;
  /** Each line's selection and validity as the cart takes them, as of the last recount. */
  private marksOf: (line: SkuItemBean) => LineMarks = (line) => line;

  // ---- The last trial ---------------------------------------------------------------------------

  giftSkuList: SkuItemBean[] = [];
  actualTotalPrice = 0;
  totalPrice = 0;
  productPrice = 0;
  totalDiscount = 0;
  deliveryFee = 0;
  members: VipOpenInfoEntity[] = [];
  selectedLevel: VipOpenInfoEntity | null = null;
  coupons: CartTrial2Coupons[] = [];
  usableCoupons: CartTrial2Coupons[] = [];
  couponDiscount = 0;
  reduces: CartTrial2Reduces[] = [];
  reduceDiscount = 0;
  gifts: CartTrial2Gifts[] = [];
  interests: CartTrial2Interests[] = [];
  interestAmount = 0;
  enrichs: CartTrial2Enrichs[] = [];
  promotions: CartTrial2Promotions[] = [];
  virtualCoupons: CartTrial2VirtualCoupons[] = [];
  giftCouponCount = 0;
  giftCouponAmount = 0;
  /** Stock, minimum, limit and sale-time messages by message key ("name||reason||count||title"). */
  readonly stockTipMap = new Map<string, string>();
  /** Package-limit messages of combination lines by message key. */
  readonly combineLimitTipMap = new Map<string, string>();
  /** Shops of the last trial by shop id (their minimum delivery amount). */
  readonly shopMap = new Map<string, CartTrial2Shops>();
  /** The cart page's drop-down panel (amount details and add-on hints), shared with that page. */
  readonly dropdownMenuController = new DropdownMenuController();

  /** Waits before a failed basket write or read is tried again: doubling from the first, at most the most. */
  static get retryDelayMs(): { first: number; most: number } {
    return CartBasketWriter.retryDelayMs;
  }

  static set retryDelayMs(delays: { first: number; most: number }) {
    CartBasketWriter.retryDelayMs = delays;
  }

  /** The writes of the lines the basket has not confirmed yet, one in flight at a time. */
  private readonly basket: CartBasketWriter;
  /** The latest line given for a key and when (a counter), for the keys a fetch must lay over its reply. */
  private readonly touched = new Map<string, { line: SkuItemBean; at: number }>();
  private touchCount = 0;
  /** The change count of the last change of each key (kept after the basket has settled it). */
  private readonly changedAt = new Map<string, number>();
  private fetchesOut = 0;
  /** The latest basket read still out, if any. */
  private reading: Promise<boolean> | null = null;
  /** A rebuild of the views waiting for the next paint (its cancellation). */
  private viewsDue: (() => void) | null = null;
  /** Whether the basket has been read in this session; no write goes out before. */
  private basketRead = false;

  /** @param customerId the customer a staff member orders for; null for the user's own cart. */
  constructor(readonly customerId: string | null = null) {
    super();
    this.basket = new CartBasketWriter({
      hasReadBasket: () => this.basketRead,
      readBasketFirst: async () => {
        if (!(await this.readBasket(false))) return false;
        this.update();
        return true;
      },
      basketCustomerId: () => this.basketCustomerId(),
      priceCart: () => void this.calculateBeforeCreateOrder(),
      settled: (key) => {
        if (this.fetchesOut === 0) this.touched.delete(key);
      },
    });
    this.addDisposer(() => this.basket.dispose());
  }

  override onReady(): void {
    super.onReady();
    if (this.customerId === null) rehearseTrialReply();
  }

  /** The customer whose basket this is: the given one, else the logged-in user's. */
  private basketCustomerId(): string | null {
    return this.customerId ?? common()?.userInfoEntity?.customerId ?? null;
  }

  private shareUnit(): boolean {
    return common()?.salesItemShareUnit === true;
  }

  /** Rebuilds the views; a full rebuild also hands the quantities to the cards' controls and the badges. */
  override update(ids?: string[]): void {
    if (ids === undefined && this.viewsDue !== null) {
      this.viewsDue();
      this.viewsDue = null;
    }
    super.update(ids);
    if (ids === undefined) this.counts.take(this.cartSkuList, this.cartCount);
  }

  /**
   * The cards' controls and the badges follow the cart's quantities at once; the other views
   * rebuild after the next paint (the tap's frame then draws only the pressed control and the
   * badges). The cart itself is written already, so a later tap reads it as it stands.
   */
  private updateAfterPaint(): void {
    this.counts.take(this.cartSkuList, this.cartCount);
    this.viewsDue ??= afterNextPaint(() => {
      this.viewsDue = null;
      this.update();
    });
  }

  /** Sets the count and rebuilds the views (the tab badge). */
  setCartCount(count: number): void {
    this.cartCount = count;
    this.update();
  }

  /**
   * Fetches the basket and replaces the cart; the callback gets the number of lines as text. It
   * runs as asked by the page that asked for the read (a trial it asks for says nothing once that
   * page has gone). Changes the basket has not confirmed yet stay laid over the reply, so a fetch
   * never shows a quantity older than the user's. The first fetch of the session adds a change
   * made before it to what the basket already held (the user added to a cart not yet shown).
   */
  async getCartList({
    callback,
    isShow = false,
    isUpData = true,
  }: { callback?: (count: string) => void; isShow?: boolean; isUpData?: boolean } = {}): Promise<void> {
    const answer = callback === undefined ? undefined : keepAsker(callback);
    const ok = await this.readBasket(isShow);
    if (!ok) return;
    if (isUpData) this.update();
    answer?.(String(this.cartSkuList.length));
    this.basket.resume();
  }

  /** One fetch of the basket into the cart; false when it failed (the cart is kept). */
  private readBasket(isShow: boolean): Promise<boolean> {
    const read = this.fetchBasket(isShow);
    this.reading = read;
    const done = () => {
      if (this.reading === read) this.reading = null;
    };
    read.then(done, done);
    return read;
  }

  private async fetchBasket(isShow: boolean): Promise<boolean> {
    const since = this.touchCount;
    const unsentAtStart = [...this.basket.unsentKeys()];
    this.fetchesOut++;
    try {
      const reply = await this.send(CartApi.basketList, {
        isShow,
        isClose: isShow,
        query: this.customerId === null ? undefined : { customerId: this.customerId },
        quiet: true,
      });
      if (!reply.ok) return false;
      const before = new Map(this.cartMap);
      fileServerCartLines(reply.data?.set, this.cartMap);
      this.layUnsentOver(unsentAtStart, since);
      this.keepUnchangedLines(before);
      this.getCartAllSku();
      return true;
    } finally {
      this.fetchesOut--;
      if (this.fetchesOut === 0) for (const key of [...this.touched.keys()]) if (!this.basket.isUnsent(key)) this.touched.delete(key);
    }
  }

  /**
   * Lays the user's own state over a fetched basket: every key unconfirmed now or when the fetch
   * left, and every key changed since (its reply may predate that change).
   */
  private layUnsentOver(unsentAtStart: readonly string[], since: number): void {
    const keys = new Set([...unsentAtStart, ...this.basket.unsentKeys()]);
    for (const [key, t] of this.touched) if (t.at > since) keys.add(key);
    const first = !this.basketRead;
    this.basketRead = true;
    for (const key of keys) {
      const line = this.touched.get(key)?.line ?? this.basket.unsentLine(key);
      if (!line) continue;
      if (first) line.count = (this.cartMap.get(key)?.count ?? 0) + (line.count ?? 0);
      putCartLine(this.cartMap, line);
    }
  }

  /**
   * Puts back the line object the cart held before a reply refiled it wherever the new line holds
   * the same values: a row of the cart page draws again only when its line is another object, so
   * a reply that changed nothing of a line leaves its row as it is.
   */
  private keepUnchangedLines(before: ReadonlyMap<string, SkuItemBean>): void {
    for (const [key, line] of this.cartMap) {
      const old = before.get(key);
      if (old !== undefined && old !== line && sameLine(old, line)) this.cartMap.set(key, old);
    }
  }

  /**
   * A trial's priced lines echo the lines as they were sent; the user's own choices stand over
   * them. Every line keeps the selection the cart holds, and a line changed after the trial left
   * (`since`: its quantity, its tick, its removal) stays as the user left it; the trial that
   * change sets off prices it.
   */
  private keepNewerChoices(before: ReadonlyMap<string, SkuItemBean>, since: number | undefined): void {
    const changedSince = (key: string) => since !== undefined && (this.changedAt.get(key) ?? 0) > since;
    for (const [key, line] of [...this.cartMap]) {
      const old = before.get(key);
      if (old === undefined) {
        if (changedSince(key)) this.cartMap.delete(key);
      } else if (old !== line) {
        if (changedSince(key)) this.cartMap.set(key, old);
        else line.check = old.check;
      }
    }
  }

  /** Files a line under its key (in place, or first when new); count 0 removes it. */
  changeCartMap(line: SkuItemBean): void {
    putCartLine(this.cartMap, line);
  }

  /**
   * The selection and validity the cart takes for a line: a combination line's come from its
   * group as the cart page shows it (an invalid group is deleted and unselected, a group that is
   * not selected is unselected); the line keeps its own marks, and so does the basket.
   */
  lineMarks(line: SkuItemBean): LineMarks {
    return this.marksOf(line);
  }

  /** Works the marks out again from the cart's lines and messages as they stand. */
  private freshMarks(): (line: SkuItemBean) => LineMarks {
    this.marksOf = cartLineMarks(this.cartMap.values(), { combine: this.combineLimitTipMap, lines: this.stockTipMap });
    return this.marksOf;
  }

  /** Recount: the line list, the shop groups and flags, and the three counts. */
  getCartAllSku(): void {
    const marksOf = this.freshMarks();
    let cartCount = 0;
    let checkedCount = 0;
    let checkedKindCount = 0;
    this.shopSkuMap.clear();
    this.shopCheckMap.clear();
    const list: SkuItemBean[] = [];
    for (const line of this.cartMap.values()) {
      const count = line.count ?? 0;
      cartCount += count;
      const marks = marksOf(line);
      if (marks.check === true && marks.isSaleItemDeleted === false) {
        checkedCount += count;
        checkedKindCount++;
      }
      const shop = line.shopId ?? '';
      const group = this.shopSkuMap.get(shop);
      if (group) group.push(line);
      else this.shopSkuMap.set(shop, [line]);
      this.shopCheckMap.set(shop, (this.shopCheckMap.get(shop) ?? true) && marks.check === true);
      list.push(line);
    }
    this.cartCount = cartCount;
    this.checkedCount = checkedCount;
    this.checkedKindCount = checkedKindCount;
    this.cartSkuList = list;
  }

  /** Sets whether every line of the shop is selected (true for a shop without lines). */
  showCheckByShopId(shopId: string): void {
    this.shopCheckMap.set(shopId, (this.shopSkuMap.get(shopId) ?? []).every((l) => this.marksOf(l).check === true));
  }

  /** The line under the key of a sales item (decimal text) and a unit option, or null. */
  getCartCountBySku(salesMenuItemId: string, tag: string): SkuItemBean | null {
    return this.cartMap.get(salesMenuItemId + tag) ?? null;
  }

  /**
   * Puts the lines (count 0 removes), recounts, rebuilds and sends them to the basket. The cart
   * keeps copies: a product card's line (or a sheet's) stays the card's own. A quantity control
   * that shows its new count itself says `stepped`: unless a line leaves the cart, only the
   * controls and the badges redraw at once, the other views after the next paint.
   */
  setCartCountBySku(given: readonly SkuItemBean[], { isCalculate = true, stepped = false }: { isCalculate?: boolean; stepped?: boolean } = {}): void {
    const lines = given.map((line) => new SkuItemBean(line));
    for (const line of lines) this.changeCartMap(line);
    this.getCartAllSku();
    if (stepped && lines.every((l) => (l.count ?? 0) > 0)) this.updateAfterPaint();
    else this.update();
    void this.createBasket(lines, { isCalculate });
  }

  /**
   * Sends lines to the basket (a line with count 0 asks to drop it); on the cart page it prices
   * the cart first. Settles when the write carrying them has been answered (or has failed and
   * waits for its retry). A write that failed on the way (no connection, no answer in time, a
   * server error) is tried again with the lines' latest state; one the back end refused shows
   * its message and is not sent again.
   */
  createBasket(lines: readonly SkuItemBean[], { isCalculate = true }: { isCalculate?: boolean } = {}): Promise<void> {
    const keyed = lines.map((line) => [cartLineKey(line), line] as const);
    for (const [key, line] of keyed) {
      this.touched.set(key, { line, at: ++this.touchCount });
      this.changedAt.set(key, this.touchCount);
    }
    return this.basket.queue(keyed, { priceFirst: isCalculate && this.currentPageIsCartPage });
  }

  /** Whether some change has not reached the basket yet. */
  get hasUnsentChanges(): boolean {
    return this.basket.hasUnsent;
  }

  /** Whether the basket has been read in this session. */
  get hasReadBasket(): boolean {
    return this.basketRead;
  }

  override onClose(): void {
    super.onClose();
    this.viewsDue?.();
    this.viewsDue = null;
  }

  /** Removes one line from the cart and from the basket. */
  removeCartCountBySku(line: SkuItemBean): void {
    line.count = 0;
    void this.createBasket([line]);
    this.cartMap.delete(cartLineKey(line));
    this.getCartAllSku();
    this.update();
  }

  /**
   * Sets the quantity of the line under a key to the count text, or unselects it for "-1" (the
   * adjustments of the trial's messages). No rebuild: the caller's trial rebuilds.
   */
  resetCartCountByIdAndTAg(key: string, countText: string, isCalculate: boolean): void {
    const line = this.cartMap.get(key);
    if (!line) return;
    const text = countText.trim();
    if (!/^[+-]?\d+$/.test(text)) return;
    const count = Number(text);
    if (count === -1) line.check = false;
    else line.count = count;
    this.changeCartMap(line);
    this.getCartAllSku();
    void this.createBasket([line], { isCalculate });
  }

  /** Saves the whole cart: every line goes to the basket. */
  private save(): void {
    this.setCartCountBySku([...this.cartSkuList]);
  }

  exAllSelected(selected: boolean): void {
    for (const line of this.cartSkuList) line.check = selected;
    this.save();
  }

  exShopSelected(shopId: string, selected: boolean): void {
    for (const line of this.shopSkuMap.get(shopId) ?? []) line.check = selected;
    this.save();
  }

  /** Removes every selected line. */
  deleteByCheck(): void {
    const marksOf = this.freshMarks();
    for (const line of this.cartSkuList) if (marksOf(line).check === true) line.count = 0;
    this.save();
  }

  /** Removes the ordered (selected) lines locally once their order exists; nothing is sent. */
  deleteByOrder(): void {
    const marksOf = this.freshMarks();
    for (const line of [...this.cartMap.values()]) {
      // Only what the order took: a ticked line of invalid goods stays in the cart.
      if (!isCheckoutLine(line, marksOf(line))) continue;
      line.count = 0;
      this.cartMap.delete(cartLineKey(line));
    }
    this.getCartAllSku();
    this.update();
  }

  /** Removes every line whose sales item is gone (or not known to exist) or whose status is 2; every line of an invalid combination group counts as gone. */
  removeDeleted(): void {
    const marksOf = this.freshMarks();
    for (const line of this.cartSkuList) if (marksOf(line).isSaleItemDeleted !== false || line.status === 2) line.count = 0;
    this.save();
  }

  /**
   * Adds, replaces or (count 0) removes a pickup line of the order page, then prices the order
   * again as the order page does (not as the cart's preview).
   */
  updatePickupSkuItemList(line: SkuItemBean): void {
    const at = this.pickupSkuItemList.findIndex((l) => sameId(l.salesMenuItemId, line.salesMenuItemId));
    if (line.count !== 0) {
      if (at < 0) this.pickupSkuItemList.push(line);
      else this.pickupSkuItemList[at] = line;
    } else if (at >= 0) {
      this.pickupSkuItemList.splice(at, 1);
    }
    void this.calculateBeforeCreateOrder({ isVirtual: false });
  }

  /**
   * When the units of a sales item share one stock: a freshly built line of a key the cart holds
   * takes over the cart's quantity and replaces the stored line (so the sheets act on it).
   */
  changeNunit(line: SkuItemBean): void {
    if (!this.shareUnit()) return;
    const key = cartLineKey(line);
    const stored = this.cartMap.get(key);
    if (!stored) return;
    line.count = stored.count;
    this.cartMap.set(key, line);
  }

  /**
   * How many more of a unit (its ratio in base units) of a sales item may still be added when its
   * units share one stock; null when they do not, or the cart holds no line of the item. Only
   * lines of that very sales item count (ids are compared, not their texts).
   */
  getCartStockBySalesMenuItemIdTag(
    salesMenuItemId: IntValue | null | undefined,
    ratio: number | null | undefined,
    { isCalculateSelected = false }: { isCalculateSelected?: boolean } = {},
  ): number | null {
    const marksOf = isCalculateSelected ? this.freshMarks() : undefined;
    return sharedStockLeft(this.cartMap.values(), salesMenuItemId, ratio, { shareUnit: this.shareUnit(), onlyCheckout: isCalculateSelected, marksOf });
  }

  /** Whether the cart page is what the user sees (the stand-alone page or the shell's cart tab). */
  get currentPageIsCartPage(): boolean {
    return routeOnScreen() === CART_PAGE_ROUTE;
  }

  // ---- The trial -------------------------------------------------------------------------------

  /** The trial's request body, keys in order; absent values are left out. */
  trialBody({ customerDetailId, isAddVoucher = false, isVirtual = true }: TrialOptions = {}): Record<string, unknown> {
    const ids = isAddVoucher ? trialSelectionIds(this.coupons, this.reduces, this.gifts, this.interests) : null;
    const items: Record<string, unknown>[] = [];
    const marksOf = this.freshMarks();
    for (const line of this.cartSkuList) if (isCheckoutLine(line, marksOf(line))) items.push(trialBasketItem(line));
    for (const line of this.pickupSkuItemList) items.push(pickupTrialItem(line));
    const level = this.selectedLevel;
    if (level) items.push(memberLevelBasketEntry(level));
    const body: Record<string, unknown> = {};
    if (this.customerId !== null) body.customerId = this.customerId;
    if (level) body.extension = memberLevelExtension(level);
    body.promotionCouponIds = ids ? ids.promotionCouponIds : [];
    body.IsVirtual = isVirtual;
    if (ids) body.promotionIds = ids.promotionIds;
    body.createBasketItems = items;
    body.setDefault = !isAddVoucher;
    if (ids) body.interestsIds = ids.interestsIds;
    if (customerDetailId !== null && customerDetailId !== undefined) body.customerDetailId = customerDetailId;
    return body;
  }

  /**
   * Prices the cart; the reply reprices the lines, fills the trial fields and messages, rebuilds.
   * Only the reply of the latest trial sent is taken: one that comes back after a newer trial
   * left is dropped (its failure too, without a toast), so an older price never overwrites a
   * newer one. A failed latest trial shows its message and keeps what the cart showed.
   * Answers whether this trial's reply was taken.
   */
  async calculateBeforeCreateOrder(opts: TrialOptions = {}): Promise<boolean> {
    // While the create-order page is shown it prices the order itself: a preview set off by the
    // cart below it (a basket read coming back late) would otherwise replace the order's pricing.
    if (opts.isVirtual !== false && Get.currentRoute === CREATE_ORDER_ROUTE) return false;
    const isShowDialog = opts.isShowDialog ?? true;
    // The page asking is the one asking now, before any wait: asked by a page that has gone by
    // the reply, a failure says nothing (nor, gone before the trial leaves, its loading dialog).
    const heard = pageAskingNow();
    const sendTrial = keepAsker((body: Record<string, unknown>) => this.send(CartApi.trial, { body, isShow: isShowDialog, isClose: isShowDialog, quiet: true }));
    // Asked for while the session's first basket read is still out (the cart tab opened just
    // after start-up), a trial would price an empty cart, and nothing would price the basket once
    // it lands: it waits for that read.
    if (!this.basketRead && this.reading !== null) await this.reading;
    const since = this.touchCount;
    const body = this.trialBody(opts);
    const reply = await this.latest(TRIAL, async () => {
      const answer = await sendTrial(body);
      // A quiet trial's reply was read in the task that received it; it goes into the cart in a
      // task of its own, so that a tap coming meanwhile waits for one of the two only. Behind the
      // loading dialog, the reply is taken as the dialog closes: no tap reaches the cart before.
      if (answer.ok && !isShowDialog) await new Promise((resolve) => setTimeout(resolve, 0));
      return answer;
    });
    // Overtaken by a newer trial: dropped, its failure too.
    if (reply === undefined) return false;
    if (!reply.ok) {
      if (ownFailure(reply) && heard()) this.showToast(reply.msg);
      return false;
    }
    this.takeTrialReply(reply.data ?? null, since);
    return true;
  }

  /**
   * Takes a trial reply into the lines, the trial fields and the messages, then rebuilds. `since`
   * is the cart's change count when the trial left: lines changed after it stay as the user left
   * them.
   */
  takeTrialReply(reply: CartTrial2Entity | null, since?: number): void {
    if (reply !== null) {
      this.giftSkuList = [];
      this.stockTipMap.clear();
      this.combineLimitTipMap.clear();
      const items = reply.createBasketItems;
      // The checks read the cart as it stands before the reply's own lines replace the stored ones.
      const messages = trialLineMessages(items, { cartLines: this.cartMap.values(), shareUnit: this.shareUnit(), now: Date.now() });
      for (const [k, v] of messages.stockTips) this.stockTipMap.set(k, v);
      for (const [k, v] of messages.combineLimitTips) this.combineLimitTipMap.set(k, v);
      const before = new Map(this.cartMap);
      this.giftSkuList = fileTrialLines(items, this.cartMap, {
        selectedLevelSalesMenuItemId: this.selectedLevel?.salesMenuItemId ?? null,
        pickupLines: this.pickupSkuItemList,
      });
      this.keepNewerChoices(before, since);
      this.keepUnchangedLines(before);
      this.getCartAllSku();
    }
    this.actualTotalPrice = reply?.actualTotalPrice ?? 0;
    this.totalPrice = reply?.totalPrice ?? 0;
    this.productPrice = reply?.productPrice ?? 0;
    this.totalDiscount = reply?.totalDiscount ?? 0;
    this.deliveryFee = reply?.deliveryFee ?? 0;
    this.promotions = reply?.promotions ?? [];
    const sums = trialOfferSums({ promotions: this.promotions });
    this.reduceDiscount = sums.reduceDiscount;
    this.couponDiscount = sums.couponDiscount;
    this.shopMap.clear();
    for (const shop of reply?.shops ?? []) this.shopMap.set(shop.shopId ?? '', shop);
    this.handleMembers(reply?.members);
    this.handleCoupon(reply?.coupons);
    this.handleReduces(reply?.reduces);
    this.handleGifts(reply?.gifts);
    this.virtualCoupons = reply?.virtualCoupons ?? [];
    this.handleGifCoupon(reply?.giftCoupons ?? []);
    this.handleInterest(reply?.interests ?? []);
    this.enrichs = reply?.enrichs ?? [];
    this._closeDropdownCoupon();
    this.update();
  }

  handleMembers(list: VipOpenInfoEntity[] | null | undefined): void {
    this.members = list ?? [];
  }

  handleCoupon(list: CartTrial2Coupons[] | null | undefined): void {
    this.coupons = list ?? [];
    this.usableCoupons = usableCoupons(this.coupons);
  }

  handleReduces(list: CartTrial2Reduces[] | null | undefined): void {
    this.reduces = list ?? [];
  }

  handleGifts(list: CartTrial2Gifts[] | null | undefined): void {
    this.gifts = list ?? [];
  }

  handleGifCoupon(list: readonly CartTrial2Promotions[]): void {
    const sums = trialOfferSums({ giftCoupons: list });
    this.giftCouponCount = sums.giftCouponCount;
    this.giftCouponAmount = sums.giftCouponAmount;
  }

  handleInterest(list: CartTrial2Interests[]): void {
    this.interests = list;
    this.interestAmount = trialOfferSums({ interests: list }).interestAmount;
  }

  /** Hides the cart page's drop-down panel, without its animation, when the last trial gave no add-on hint. */
  _closeDropdownCoupon(): void {
    if (this.dropdownMenuController.isShow && this.enrichs.length === 0) this.dropdownMenuController.hide({ isShowHideAnimation: false });
  }

  /**
   * Claims the coupons the trial marked as given on submission; true when the claim request
   * succeeded ("优惠券领取成功" when it gave any). Nothing to claim: false, nothing sent.
   */
  async batchAssigne(): Promise<boolean> {
    const body = batchAssigneBody(this.virtualCoupons, this.basketCustomerId());
    if (body === null) return false;
    const reply = await this.send(CartApi.claimCoupons, { body, quiet: true });
    if (!reply.ok) return false;
    if (batchAssigneClaimedAny(reply.data)) this.showToast('优惠券领取成功');
    return true;
  }

  /** Forgets the order page's choices: coupon selection, member level and pickup lines. */
  clearCache(): void {
    this.couponDiscount = 0;
    this.selectedLevel = null;
    for (const coupon of this.coupons) coupon.isSelected = false;
    this.pickupSkuItemList = [];
  }
}

let rehearsed = false;

/** Reads the rehearsal reply in one idle moment and takes it into a cart of its own in the next. */
function rehearseTrialReply(): void {
  if (rehearsed || typeof requestIdleCallback !== 'function') return;
  rehearsed = true;
  requestIdleCallback(() => {
    const reply = CartTrial2Entity.fromJson(TRIAL_REHEARSAL);
    requestIdleCallback(() => new CartController('').takeTrialReply(reply));
  });
}

provideCartPort((tag) => Get.find(CartController, tag));
