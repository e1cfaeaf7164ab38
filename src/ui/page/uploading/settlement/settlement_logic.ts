// The settlement step's controller: refills a stored application, takes the card photos with
// recognition, looks the card BIN up and asks the consent before step 3.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { showToast as platformToast } from '@/platform/toast';
import { toNamed } from '@/routers/nav';
import type { RouteArgs } from '@/routers/route_args';
import { RouteNames } from '@/routers/route_names';
import { CameraUtils, LONG_TERM, photoPath, splitTimeLimit, type PhotoResult } from '../camera_utils';
import { pickOnboardingDate } from '../license/license_info_logic';
import { CONSENT_MISSING, consentStep, consentText, SettlementState } from './settlement_state';

export class SettlementLogic extends BaseGetxController {
  readonly state = new SettlementState();
  /** Opens the consent dialog; the view installs it (the dialog is a view). */
  showAlertDialog: (text: string) => void = () => {};

  constructor(private readonly args: Partial<NonNullable<RouteArgs['/SettlementPage']>> = {}) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.uuid = this.args.uuid ?? null;
    if (this.state.uploadingUtils.merchantDetail) this.state.initReject();
  }

  override onReady(): void {
    super.onReady();
    if (this.state.uuid) void this.state.initLocal().then(() => this.update());
  }

  set<K extends 'accountName' | 'accountNum' | 'idNum' | 'depositBank'>(field: K, text: string): void {
    this.state[field] = text;
    this.update();
  }

  /** The account field lost its focus: a number of 16 characters or more is looked up. */
  accountBlurred(): void {
    const number = this.state.numberOnBlur();
    if (number !== null) this.updateOpenAccountBank(number);
  }

  updateOpenAccountBank(cardNo: string): void {
    void this.state.getOpenAccountBank(cardNo).then(() => this.update());
  }

  pickDate(field: 'idBegin' | 'idValidity'): void {
    pickOnboardingDate((day) => {
      this.state[field] = day;
      this.update();
    });
  }

  longTerm(): void {
    this.state.idValidity = LONG_TERM;
    this.update();
  }

  photo(kind: 2 | 3 | 4): void {
    CameraUtils.openModalBottomSheet(kind, (result) => this.takePhoto(kind, result));
  }

  takePhoto(kind: 2 | 3 | 4, result: PhotoResult): void {
    const key = kind === 2 ? 'frontImg' : kind === 3 ? 'backImg' : 'bankImg';
    this.state.upLoadImage(kind, photoPath(result, key));
    if (kind === 2) {
      if (result.idNum !== undefined) this.state.idNum = result.idNum;
      if (result.name !== undefined) this.state.accountName = result.name;
    } else if (kind === 3) {
      const days = splitTimeLimit(result.timeLimit);
      if (days) [this.state.idBegin, this.state.idValidity] = days;
    } else if (result.bankNum !== undefined) {
      this.state.accountNum = result.bankNum;
      this.updateOpenAccountBank(result.bankNum);
    }
    this.update();
  }

  /** "下一步": the checks, then the consent once, then step 3. */
  next(): void {
    if (!this.state.checkValid()) return;
    const step = consentStep(this.state.marketingConsent);
    if (step === 'go') {
      this.toMerchant();
      return;
    }
    if (step === 'ask') this.state.marketingConsent = false;
    else platformToast(CONSENT_MISSING, { gravity: 'bottom' });
    this.showAlertDialog(consentText(this.state.depositBank));
  }

  /** "同意" of the consent dialog. */
  agree(): void {
    this.state.marketingConsent = true;
    this.toMerchant();
  }

  private toMerchant(): void {
    void toNamed(RouteNames.merchantPage, { arguments: { uuid: this.state.uuid } });
  }

  back(): void {
    Get.back();
  }
}
