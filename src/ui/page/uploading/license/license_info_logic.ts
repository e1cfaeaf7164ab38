// The licence step's controller: reads the route's organisation, draft key or batch, loads the
// area data, refills a stored application, takes the photos and opens step 2.
import { BaseGetxController } from '@/net/base_getx_controller';
import { showKvxDatePicker } from '@/widget/wheel_date_picker';
import { formatDateTime } from '@/utils/date_format';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { RouteArgs } from '@/routers/route_args';
import { CameraUtils, LONG_TERM, photoPath, splitTimeLimit, type PhotoResult } from '../camera_utils';
import { showAreaPicker } from './area_picker';
import { DETAIL_INIT_FAILED, ORG_MISSING, UploadingState } from './license_info_state';

/** The range of every date picker of the onboarding steps. */
export const ONBOARDING_DATE_MIN = new Date(1930, 4, 12);
/**
 * Months count from zero in a JavaScript Date, so this is 25 November 2040, and the lower bound
 * above is 12 May 1930.
 */
export const ONBOARDING_DATE_MAX = new Date(2040, 10, 25);

/** Opens the onboarding date picker at today; the chosen day as "yyyy-MM-dd". */
export function pickOnboardingDate(onDate: (day: string) => void): void {
  // The date leaves the picker as padded text, so 5 March 2024 reaches `onDate` as "2024-03-05".
  showKvxDatePicker((date) => onDate(formatDateTime(date, 'yyyy-MM-dd')), new Date(), { dateFormat: 'yyyy-MM-dd', min: ONBOARDING_DATE_MIN, max: ONBOARDING_DATE_MAX });
}

/**
 * These are the state's own field names: setDate writes through them as keys, so a renamed field
 * must be renamed here too.
 */
export type LicenseDateField = 'buinessLicenseBegin' | 'buinessLicenseValidity' | 'idCardBegin' | 'idCardValidity';

/**
 * Holds no form values itself: each action writes to `state` and then calls update() to redraw.
 */
export class UploadingLogic extends BaseGetxController {
  readonly state = new UploadingState();

  constructor(private readonly args: Partial<NonNullable<RouteArgs['/UploadingPage']>> = {}) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { uuid, batchId, orgCode, orgName } = this.args;
    this.state.uuid = uuid ?? null;
    this.state.batchId = batchId ?? null;
    // Written even when the route gives no organisation, so a code already held in uploadingUtils
    // is cleared. Both next() and skip() refuse to go on without one.
    this.state.uploadingUtils.orgCode = orgCode ?? null;
    this.state.uploadingUtils.orgName = orgName ?? null;
    if (uuid) this.state.uploadingUtils.updateSaveUuid(uuid);
  }

  override onReady(): void {
    super.onReady();
    // The loads from here on are not awaited and may finish in any order, each redrawing by
    // itself. Until the area data arrives, the picker has provinces without cities and can return
    // no area.
    void this.state.getCitiyesDataLocal().then(() => this.update());
    if (this.state.uuid) void this.state.initLocal().then(() => this.update());
    const batchId = this.state.batchId;
    if (batchId) {
      void this.state.uploadingUtils.getMerchantDetail(batchId).then(() => {
        const utils = this.state.uploadingUtils;
        // Without a detail and without an organisation the application cannot go on, so the user
        // is told at once. With an organisation but no detail, initReject() shows its own message
        // and the form can still be filled in by hand.
        if (!utils.merchantDetail && !utils.orgCode) this.state.showToast(DETAIL_INIT_FAILED);
        else this.initReject();
      });
    }
  }

  initReject(): void {
    this.state.initReject();
    this.update();
  }

  set<K extends 'businessNo' | 'licenseName' | 'merchantRegistName' | 'legalName' | 'idNum' | 'address'>(field: K, text: string): void {
    this.state[field] = text;
    this.update();
  }

  pickDate(field: LicenseDateField): void {
    pickOnboardingDate((day) => this.setDate(field, day));
  }

  setDate(field: LicenseDateField, day: string): void {
    this.state[field] = day;
    this.update();
  }

  longTerm(field: 'buinessLicenseValidity' | 'idCardValidity'): void {
    this.setDate(field, LONG_TERM);
  }

  async pickArea(): Promise<void> {
    const area = await showAreaPicker(this.state.citiesData);
    if (!area) return;
    // The lookup starts first but is awaited last, so the area's name shows without waiting for
    // the network, for example "广东省深圳市南山区". The redraw after the reply is chained on the lookup
    // itself.
    const lookup = this.state.getDicCode(area.districtId).then(() => this.update());
    this.state.addressPicked = `${area.provinceName}${area.cityName}${area.districtName}`;
    this.update();
    await lookup;
  }

  /** A photo box's sheet: the licence by the camera, the card's sides through recognition. */
  photo(kind: 1 | 2 | 3): void {
    CameraUtils.openModalBottomSheet(kind, (result) => this.takePhoto(kind, result));
  }

  takePhoto(kind: 1 | 2 | 3, result: PhotoResult): void {
    const key = kind === 1 ? 'licenseImg' : kind === 2 ? 'frontImg' : 'backImg';
    // A result without a path leaves the photo as it is, but the recognised fields below are still
    // taken.
    this.state.upLoadImageLicense(kind, photoPath(result, key));
    if (kind === 2) {
      // Only an undefined field is passed over, so text typed by hand survives when the
      // recognition gave no value.
      if (result.name !== undefined) this.state.legalName = result.name;
      if (result.idNum !== undefined) this.state.idNum = result.idNum;
    }
    if (kind === 3) {
      const days = splitTimeLimit(result.timeLimit);
      // Both card dates are replaced together or not at all.
      if (days) [this.state.idCardBegin, this.state.idCardValidity] = days;
    }
    this.update();
  }

  /** "下一步": the checks, the organisation, then step 2. */
  next(): void {
    // The form is checked before the organisation, so a missing organisation is reported only once
    // the form is complete.
    if (!this.state.checkValid()) return;
    if (!this.state.uploadingUtils.orgCode) {
      this.state.showToast(ORG_MISSING);
      return;
    }
    // Undoes an earlier skip when the user came back and filled in the licence after all.
    this.state.skipLicense = false;
    void toNamed(RouteNames.settlementPage, { arguments: { uuid: this.state.uuid } });
  }

  /** "跳过": a small merchant without a licence goes on without any check. */
  skip(): void {
    // Skipping leaves out the form's checks but not this one.
    if (!this.state.uploadingUtils.orgCode) {
      this.state.showToast(ORG_MISSING);
      return;
    }
    this.state.skipLicense = true;
    void toNamed(RouteNames.settlementPage, { arguments: { uuid: this.state.uuid } });
  }
}
