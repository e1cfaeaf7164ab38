// The prize choice: every prize in one request, a title search over them, a quantity per prize,
// and one application for all chosen prizes (filed once however often the button is tapped).
import { PrizeApi } from '@/api/prize_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { foundAdded, Intents } from '@/net/intent';
import { stringifyJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { RedeemLogic } from '../redeem_logic';
import { chosenTotal, choosePrize, prizeCreateBody, searchPrizes } from '../redeem_rules';
import type { RedeemProductSet } from './redeem_product_entity';

export const SEARCH_HINT = '输入兑奖商品名称搜索';
export const SEARCH_EMPTY = '请输入兑奖商品名称搜索';
export const NOTHING_CHOSEN = '请选择要兑换的商品';
export const APPLIED = '申请成功';
export const PRIZE_SKUS_PAGE = 1000;

export class RedeemProductLogic extends BaseGetxController {
  productList: RedeemProductSet[] = [];
  searchList: RedeemProductSet[] = [];
  readonly selectProduct = new Map<string, RedeemProductSet>();
  totalCount = 0;
  /** The prize list could not be read: the page offers to ask again. */
  loadError: string | null = null;
  loaded = false;
  readonly customerId: string | null;
  private filing = false;

  constructor() {
    super();
    const tag = routeArgs(RouteNames.redeemProductPage).tag;
    this.customerId = findCustomer(typeof tag === 'string' ? tag : undefined);
  }

  override onReady(): void {
    super.onReady();
    void this._getPrizeSkusList();
  }

  async _getPrizeSkusList(): Promise<void> {
    this.loadError = null;
    const reply = await this.latest('skus', () => this.send(PrizeApi.skus, { query: { PageIndex: 0, PageSize: PRIZE_SKUS_PAGE, customerId: this.customerId } }));
    if (!reply) return;
    this.loaded = true;
    if (!reply.ok) {
      this.loadError = reply.msg;
    } else {
      this.productList = reply.data?.set ?? [];
      this.searchList = this.productList;
    }
    this.update();
  }

  changePrizeCount(prize: RedeemProductSet): void {
    choosePrize(this.selectProduct, prize);
    this.totalCount = chosenTotal(this.selectProduct);
    this.update();
  }

  searchRedeemProduct(text: string | null | undefined): void {
    if (text == null || text === '') {
      this.showToast(SEARCH_EMPTY);
      return;
    }
    this.searchList = searchPrizes(this.productList, text);
    this.update();
  }

  searchDeleteCallBack(): void {
    this.searchList = this.productList;
    this.update();
  }

  async prizeCreate(): Promise<void> {
    if (this.totalCount === 0) {
      this.showToast(NOTHING_CHOSEN);
      return;
    }
    if (this.filing) return;
    this.filing = true;
    try {
      const body = prizeCreateBody(this.selectProduct, this.customerId);
      const intent = { subject: `prize-create ${this.customerId ?? ''}`, content: stringifyJson(body) };
      const filed = () => this.applicationIds();
      await Intents.noteBefore(intent, filed);
      const reply = await this.send(PrizeApi.create, { body, intent, readsBack: true });
      // not known whether it was filed: the customer's applications tell
      if (!(await this.doneOnReadBack(reply, (code) => foundAdded(code, intent.subject, filed)))) return;
      this.showToast(APPLIED);
      this.totalCount = 0;
      this.selectProduct.clear();
      Get.back('200');
    } finally {
      this.filing = false;
    }
  }

  /** The ids of the customer's applications as the back end holds them (newest first); undefined when unreadable. */
  private async applicationIds(): Promise<string[] | undefined> {
    const reply = await this.send(PrizeApi.my, { query: { Status: null, PageIndex: 0, PageSize: PRIZE_SKUS_PAGE, customerId: this.customerId }, isShow: false, isClose: false, quiet: true });
    return reply.ok ? (reply.data?.set ?? []).map((a) => String(a.id)) : undefined;
  }
}

/** The customer of the applications page that opened the prize page; none when it is gone. */
function findCustomer(tag: string | undefined): string | null {
  if (tag === undefined || !Get.isRegistered(RedeemLogic, tag)) return null;
  return Get.find(RedeemLogic, tag).customerId;
}
