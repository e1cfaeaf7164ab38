// The merchant step's controller: loads the two dictionaries and the area data, refills a stored
// application or a draft, offers the channel and category choosers and opens step 4.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import type { RouteArgs } from '@/routers/route_args';
import { RouteNames } from '@/routers/route_names';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { showAreaPicker } from '../license/area_picker';
import { MerchantState } from './merchant_state';

/**
 * The state object fetches and holds the values, and this class calls update() after each change
 * so that the page redraws. Changes that arrive from a promise need their own update() once it has
 * settled.
 */
export class MerchantLogic extends BaseGetxController {
  readonly state = new MerchantState();

  constructor(private readonly args: Partial<NonNullable<RouteArgs['/MerchantPage']>> = {}) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The uuid has to be in the state before onReady, which uses it to decide whether a draft is
    // read.
    this.state.uuid = this.args.uuid ?? null;
    if (this.state.uploadingUtils.merchantDetail) this.state.initReject();
  }

  /**
   * The loads run side by side and each redraws the page when it ends, so a slow one doesn't hold
   * back the others. The draft is applied after initReject has run in onInit, so where both exist
   * the draft's values replace those of the stored application.
   */
  override onReady(): void {
    super.onReady();
    void this.state.getMccType().then(() => this.update());
    void this.state.getOperation().then(() => this.update());
    void this.state.getCitiyesDataLocal().then(() => this.update());
    if (this.state.uuid) void this.state.initLocal().then(() => this.update());
  }

  set<K extends 'merchantName' | 'contactName' | 'salesName' | 'contactPhone' | 'address'>(field: K, text: string): void {
    this.state[field] = text;
    this.update();
  }

  pickChannel(): void {
    DialogUtils.showSheetList('商户渠道', this.state.channelOptions, (index) => {
      this.state.setChannel(index);
      this.update();
    });
  }

  pickCategory(): void {
    const list = this.state.categoryList;
    if (list.length === 0) {
      // the list is asked for again: the first request may have failed
      void this.state.getMccType().then(() => this.update());
      // This tap opens no sheet; the chooser appears on a later tap, once the list has entries.
      return;
    }
    DialogUtils.showSheetList('商户类别', list.map((e) => e.dictionaryName ?? ''), (index) => {
      this.state.setCategory(index);
      this.update();
    });
  }

  async pickArea(): Promise<void> {
    const area = await showAreaPicker(this.state.citiesData);
    if (!area) return;
    // The lookup is started but not awaited yet, so the area's name shows at once while the region
    // code is still on its way. Awaiting it at the end makes the returned promise cover both.
    const lookup = this.state.getDicCode(area.districtId).then(() => this.update());
    this.state.updateAddressPicked(`${area.provinceName}${area.cityName}${area.districtName}`);
    this.update();
    await lookup;
  }

  next(): void {
    // checkValid shows the message of the failed check itself, so nothing more is reported here.
    if (!this.state.checkValid()) return;
    void toNamed(RouteNames.terminalPage, { arguments: { uuid: this.state.uuid } });
  }

  back(): void {
    Get.back();
  }
}
