// The images step's controller: refills, the photo sheets, the electronic contract and the
// way on to the review.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import type { RouteArgs } from '@/routers/route_args';
import { RouteNames } from '@/routers/route_names';
import { CameraUtils, photoPath } from '../camera_utils';
import { InformationState, type SlotKind } from './information_state';

export class InformationLogic extends BaseGetxController {
  readonly state = new InformationState();
  private applying = false;

  constructor(private readonly args: Partial<NonNullable<RouteArgs['/InformationPage']>> = {}) {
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

  /** The photo sheet of a slot: the plain camera or the album. */
  openModalBottomSheet(kind: SlotKind): void {
    CameraUtils.openModalBottomSheet(1, (result) => this.updateImageLicense(kind, photoPath(result, 'licenseImg')));
  }

  updateImageLicense(kind: SlotKind, path: string | null): void {
    this.state.upLoadImageLicense(kind, path, () => this.update());
    this.update();
  }

  /** "生成电子协议": one application at a time (a second tap while it runs does nothing). */
  contractApply(): void {
    if (this.applying) return;
    this.applying = true;
    void this.state
      .contractApply((url) => toNamed(RouteNames.webViewPage, { arguments: { url } }), () => this.update())
      .finally(() => {
        this.applying = false;
      });
  }

  openContract(): void {
    const { pdfPath, isLocal } = this.state;
    if (pdfPath) void toNamed(RouteNames.pdfPage, { arguments: { isLocal, pdfPath } });
  }

  checkValid(): boolean {
    return this.state.checkValid();
  }

  next(): void {
    if (!this.checkValid()) return;
    void toNamed(RouteNames.verificationPage);
  }

  back(): void {
    Get.back();
  }
}
