// The scanner page's controller: the camera scanner and its captures, the beep, the marker and
// what a scanned text leads to. Only the first capture with text is handled: the camera keeps
// sending captures for the 200 ms before it stops, and each would otherwise close a page again
// or send a second sign-in.
import { BaseGetxController } from '@/net/base_getx_controller';
import { outlivesPage } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { pickImage } from '@/platform/image_picker';
import { albumPermission, PermissionReason } from '@/platform/permissions';
import { deviceInfo } from '@/platform/device';
import { createScanner, type ScanCapture, type ScannerController } from '@/platform/scanner';
import { RouteNames } from '@/routers/route_names';
import { offNamed, routeArgs, toNamed } from '@/routers/nav';
import { AudioPlayerUtil } from '@/utils/audio_player_util';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { captureText, markerPoints, scanCodeOf, type MarkerPoint } from './qr_scan_rules';
import { QrScanState } from './qr_scan_state';

export const EMPTY_SCAN = '内容为空，请重试';
export const NOT_VIEWABLE = '内容不可查看';
export const FROM_TEXT_FIELD = 'KVxTextField';
/** The marker shows this long before the scanner stops and the code is acted on. */
export const STOP_DELAY_MS = 200;

export class QrScanLogic extends BaseGetxController {
  // (what a scan leads to is asked for once the scanner page has gone)
  readonly state = outlivesPage(new QrScanState());
  scanController: ScannerController | null = null;
  points: MarkerPoint[] = [];
  isStaff = false;
  fromPage: string | null = null;
  /** Why the camera did not start; the page then shows the error view. */
  cameraError: string | null = null;
  /** The size of the page the markers are drawn on (the view tells it). */
  screen = { width: 375, height: 812 };
  /** Set by the first capture with text: later captures are not handled. */
  private handled = false;
  private closed = false;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly audio = AudioPlayerUtil._getInstance();
  private scannerReady: Promise<ScannerController> | null = null;

  override onInit(): void {
    super.onInit();
    void this.audio.loadAudioCache().catch(() => {});
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    const staffName = common?.userInfoEntity?.staffName;
    this.isStaff = staffName != null && staffName !== '';
    const from = routeArgs(RouteNames.qrScanPage).fromPage;
    this.fromPage = typeof from === 'string' ? from : null;
    this.scannerReady = createScanner().then((scanner) => {
      if (this.closed) {
        void scanner.dispose();
        return scanner;
      }
      this.scanController = scanner;
      this.addDisposer(scanner.listen((capture) => this.handleScanData(capture)));
      return scanner;
    });
  }

  override onReady(): void {
    super.onReady();
    void this.startScanner();
  }

  async startScanner(): Promise<void> {
    const scanner = await this.scannerReady;
    if (!scanner || this.closed) return;
    try {
      await scanner.start();
    } catch (e) {
      this.cameraError = e instanceof Error ? e.message : String(e);
      this.update();
    }
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    void this.audio.release().catch(() => {});
    void this.scanController?.dispose();
    this.scanController = null;
  }

  toggleTorch(): void {
    void this.scanController?.toggleTorch();
  }

  openMinQr(): void {
    void toNamed(RouteNames.minQrPage);
  }

  /** A capture of the camera or of a picture. */
  handleScanData(capture: ScanCapture | null): void {
    if (this.handled || this.closed) return;
    void this.audio.playAudio().catch(() => {});
    const value = captureText(capture);
    if (value === null || capture === null) {
      this.showToast(EMPTY_SCAN);
      return;
    }
    this.handled = true;
    this.points = markerPoints(capture, this.screen.width, this.screen.height);
    this.update();
    this.stopTimer = setTimeout(() => {
      this.stopTimer = null;
      void this.scanController?.stop();
      if (!this.closed) this.dispatch(value);
    }, STOP_DELAY_MS);
  }

  /** What the text leads to, once the scanner has stopped. */
  dispatch(value: string): void {
    if (this.fromPage === FROM_TEXT_FIELD) {
      Get.back(value);
      return;
    }
    const code = scanCodeOf(value);
    switch (code.kind) {
      case 'block':
        Get.back();
        this.state.addBlock(value);
        return;
      case 'register':
        if (this.isStaff) {
          void offNamed(RouteNames.registerByBlockPage, { arguments: { content: value } });
        } else {
          Get.back();
          this.showToast(NOT_VIEWABLE);
        }
        return;
      case 'login':
        Get.back();
        this.commandLoginDialog(code.name, code.cipher);
        return;
      case 'search':
        void offNamed(RouteNames.searchPage, { arguments: { barCode: value, keyWord: '', tag: String(Date.now()) } });
    }
  }

  commandLoginDialog(name: string, cipher: string): void {
    const isStaff = this.isStaff;
    const state = this.state;
    void DialogUtils.showCenterDialog(
      () => {
        if (isStaff) void state.commandLogin(cipher);
        else state.showToast(NOT_VIEWABLE);
      },
      `登录${name}账号`,
      { negative: '取消', positive: '确定' },
    );
  }

  /** "相册": the album's permission, one picture, its codes. */
  async scanPicture(): Promise<void> {
    const { sdkInt } = await deviceInfo();
    const common = Get.find(CommonController);
    if (!(await common.checkPermission(albumPermission(sdkInt), PermissionReason.albumScan))) return;
    const image = await pickImage('gallery', { compressSize: 2000 });
    if (!image || this.closed) return;
    const scanner = this.scanController ?? (await this.scannerReady);
    if (!scanner) return;
    const capture = await scanner.analyzeImage(image.file);
    this.handleScanData(capture);
  }
}
