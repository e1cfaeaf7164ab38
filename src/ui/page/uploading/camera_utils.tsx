// What every onboarding step shares on screen: the five-step header, the photo-source sheet
// ("拍照", "从相册选择", "取消") and the card recognition behind it.
import type { CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { NOT_A_PICTURE, NotAPictureError, pickImage, type ImageSource, type LocalImage } from '@/platform/image_picker';
import { showToast } from '@/platform/toast';
import { rememberImage } from '@/platform/local_images';
import { Log } from '@/platform/log';
import { ocrService, type ScanType } from '@/platform/ocr';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FMStepperModel, Stepper, StepState, type Step } from '@/widget/customer_stepper';
import { sp } from '@/widget/text_scale';
import { UPLOAD_FAILED } from './verification/upload_reply_rule';

/** The steps of the header, in order. */
export const STEP_TITLES = ['执照信息', '结算信息', '商户信息', '终端信息', '图片资料'] as const;

/** What a photo kind's "拍照" does: the plain camera (kind 1) or recognition with this scan type. */
export function scanTypeOf(kind: number): ScanType | null {
  if (kind === 1) return null;
  if (kind === 2) return 0;
  if (kind === 4) return 3;
  return 1;
}

/** The header models for the current step: done steps checked, the current one edited, later ones numbered. */
export function stepModels(current: number): FMStepperModel[] {
  return STEP_TITLES.map((title, index) => {
    if (index < current) return new FMStepperModel({ title, index, isActive: true, icon: 'check', state: StepState.showIcon });
    if (index === current) return new FMStepperModel({ title, index, isActive: true, icon: 'edit', state: StepState.showIcon });
    return new FMStepperModel({ title, index, isActive: false, state: StepState.indexed });
  });
}

/** The step header of the onboarding pages. */
export function StepHeader({ current }: { current: number }) {
  const steps: Step[] = stepModels(current).map((m) => ({
    title: '',
    subtitle: <span style={{ color: color(m.isActive ? Palette.text.primary : Palette.text.hint), fontSize: sp(22) }}>{m.title}</span>,
    state: m.state,
    isActive: m.isActive,
    color: Colors.red,
    icon: m.icon,
  }));
  return (
    <div data-testid="step-header" data-current={current} style={{ background: color(Palette.surface), padding: `${du(16)} 0` }}>
      <Stepper steps={steps} type="horizontal" />
    </div>
  );
}

/** The reply of a sheet: the kind's picture key (or "path" from the album) and any recognised texts. */
export type PhotoResult = Record<string, string>;

/** Recognition of a card photo; null when it failed or was cancelled (nothing is called back). */
export async function handlePhotoType(map: { scanType: ScanType }): Promise<PhotoResult | null> {
  try {
    const reply = await ocrService().scan(map.scanType);
    if (reply === null || typeof reply !== 'object') return null;
    return Object.fromEntries(Object.entries(reply).map(([k, v]) => [String(k), v]));
  } catch (e) {
    if (e instanceof NotAPictureError) refuse();
    else Log.d(`ocrScan: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** A chosen file that is no picture goes up nowhere and counts as no photo. */
function refuse(): void {
  showToast(UPLOAD_FAILED + NOT_A_PICTURE);
}

/** One picture from the source, or null (none taken, or a file refused as no picture). */
async function pickPhoto(source: ImageSource): Promise<LocalImage | null> {
  const image = await pickImage(source, { compressSize: 200 });
  if (image?.picture === false) {
    refuse();
    return null;
  }
  if (image) rememberImage(image);
  return image;
}

async function takePhoto(kind: number, callback: (result: PhotoResult) => void): Promise<void> {
  const scanType = scanTypeOf(kind);
  if (scanType === null) {
    const image = await pickPhoto('camera');
    callback(image ? { licenseImg: image.path } : {});
    return;
  }
  const reply = await handlePhotoType({ scanType });
  if (reply !== null) callback(reply);
}

async function pickFromAlbum(callback: (result: PhotoResult) => void): Promise<void> {
  const image = await pickPhoto('gallery');
  if (!image) return;
  callback({ path: image.path ?? '' });
}

const row: CSSProperties = {
  flex: 1,
  width: '100%',
  border: 0,
  background: 'none',
  fontSize: sp(30),
  color: color(Palette.text.primary),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

function PhotoSheet({ kind, callback }: { kind: number; callback: (result: PhotoResult) => void }) {
  const then = (run: () => Promise<void>) => () => {
    Get.back();
    void run();
  };
  return (
    <div data-testid="photo-sheet" role="dialog" aria-label="选择图片" style={{ height: du(400), display: 'flex', flexDirection: 'column', background: color(Palette.surface), borderRadius: `${du(20)} ${du(20)} 0 0`, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <button type="button" style={row} onClick={then(() => takePhoto(kind, callback))}>
        拍照
      </button>
      <div style={{ height: 1, background: color(Palette.divider) }} />
      <button type="button" style={row} onClick={then(() => pickFromAlbum(callback))}>
        从相册选择
      </button>
      <div style={{ height: 1, background: color(Palette.divider) }} />
      <button type="button" style={row} onClick={() => Get.back('取消')}>
        取消
      </button>
    </div>
  );
}

export const CameraUtils = {
  /**
   * Opens the photo-source sheet for a photo kind (1 licence, 2 and 3 the identity card's
   * sides, 4 a bank card) and returns at once; the callback receives the photo's map.
   */
  openModalBottomSheet(kind: number, callback: (result: PhotoResult) => void): void {
    void Get.bottomSheet(<PhotoSheet kind={kind} callback={callback} />);
  },
  handlePhotoType,
};

/** The picture of a result: the kind's own key, else the album's "path"; null when neither holds one. */
export function photoPath(result: PhotoResult, key: string): string | null {
  return result[key] || result.path || null;
}

/** "2015.06.01-2035.06.01" → ["2015-06-01", "2035-06-01"]; null unless it splits into exactly two parts. */
export function splitTimeLimit(timeLimit: string | null | undefined): [string, string] | null {
  if (!timeLimit) return null;
  const parts = timeLimit.split('-');
  if (parts.length !== 2) return null;
  const day = (p: string) => (p === '长期' ? LONG_TERM : p.replace(/\./g, '-'));
  return [day(parts[0]), day(parts[1])];
}

/** 长期: the validity without an end. */
export const LONG_TERM = '9999-12-31';
