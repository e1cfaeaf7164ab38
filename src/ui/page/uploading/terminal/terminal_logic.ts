// The terminal step's controller: loads the four dictionaries, offers the model, cycle and mode
// choosers, moves ticks, rates and caps into the fee rows and opens step 5.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import type { RouteArgs } from '@/routers/route_args';
import { RouteNames } from '@/routers/route_names';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { amountFilter, salesAmountText, type CardType } from './terminal_rules';
import { TerminalState, type TerminalGroup } from './terminal_state';

/**
 * Sits between the terminal page and its state: input is filtered here, handed to the state, and
 * followed by an update so the page redraws. The dictionaries are requested once the page is
 * ready, and a chooser that finds its list still empty requests it again. Moving on requires the
 * state's checks to pass and takes the application's uuid along.
 */
export class TerminalLogic extends BaseGetxController {
  readonly state = new TerminalState();

  constructor(private readonly args: Partial<NonNullable<RouteArgs['/TerminalPage']>> = {}) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.uuid = this.args.uuid ?? null;
  }

  override onReady(): void {
    super.onReady();
    // The four requests start together and none waits for another, so the page fills in whatever
    // order the replies arrive.
    for (const group of ['ORG_CODE', 'MICRO_PRODUCT_CODE', 'MICRO_SETTLE_PERIOD', 'MICRO_FEE_RATE_TYPE'] as const) this.getTerminalType(group);
  }

  getTerminalType(groupId: TerminalGroup): Promise<void> {
    return this.state.getTerminalType(groupId).then(() => this.update());
  }

  setSalesAmount(text: string): void {
    // Typing "12.345" keeps "12.34", "1234567890" becomes "999999999", and text that does not
    // start with a digit becomes empty.
    this.state.salesAmount = salesAmountText(text);
    this.update();
  }

  setCommFee(text: string): void {
    // The same filter as the sales amount, but without the ceiling.
    this.state.commFee = amountFilter(text);
    this.update();
  }

  private choose(title: string, items: string[], group: TerminalGroup | null, onPick: (index: number) => void): void {
    // No sheet opens on this tap; the user taps again once the list has arrived. A null group
    // marks a fixed list with nothing to reload.
    if (items.length === 0 && group) {
      // the list is asked for again: the first request may have failed
      void this.getTerminalType(group);
      return;
    }
    DialogUtils.showSheetList(title, items, (index) => {
      onPick(index);
      this.update();
    });
  }

  pickModel(): void {
    // A model without a name stays in the list as an empty label, so the picked index still points
    // at the same entry in terminalModels.
    this.choose('终端型号', this.state.terminalModels.map((m) => m.dictionaryName ?? ''), 'MICRO_PRODUCT_CODE', (i) => this.state.setModel(i));
  }

  pickCycle(): void {
    this.choose('结算周期', this.state.settleCycles.map((m) => m.dictionaryName ?? ''), 'MICRO_SETTLE_PERIOD', (i) => this.state.setCycle(i));
  }

  pickMode(): void {
    this.choose('结算模式', this.state.settleModes.map(([label]) => label), null, (i) => this.state.setMode(i));
  }

  /** The shown name of the held cycle. */
  cycleText(): string | null {
    const held = this.state.settlePeriod;
    if (held === null) return null;
    // Falls back to the code itself while the cycles are not loaded, or when the code is not among
    // them or has no name.
    return this.state.settleCycles.find((c) => c.dictionaryCode === held)?.dictionaryName ?? held;
  }

  setCloudChecked(row: CardType, checked: boolean): void {
    this.state.setCloudChecked(row, checked);
    this.update();
  }

  setCloudRate(code: string, value: number): void {
    this.state.setCloudRate(code, value);
    this.update();
  }

  setCapping(code: string, text: string): void {
    this.state.setCapping(code, amountFilter(text));
    this.update();
  }

  checkValid(): boolean {
    return this.state.checkValid();
  }

  next(): void {
    if (!this.checkValid()) return;
    void toNamed(RouteNames.informationPage, { arguments: { uuid: this.state.uuid } });
  }

  back(): void {
    Get.back();
  }
}
