// The grid of uploaded photos of a form: the photos of a list of resource ids (the parent's list,
// changed in place), an add tile that takes a photo from the camera or the album, watermarks and
// compresses it for a staff member and hands it to the page's upload, a full-screen preview and a
// delete mark.
import { useReducer } from 'react';
import { Channel } from '../channel';
import { compressImage, temporaryDirectory, watermarkImage } from '../platform/canvas_image';
import { deviceInfo } from '../platform/device';
import { pickImage, previewImages, type LocalImage } from '../platform/image_picker';
import { dismissLoading, isLoadingShown, showLoading } from '../platform/loading';
import { du } from '../utils/screen_util';
import { TimeUtils } from '../utils/time_utils';
import { commonOrNull } from './app_ports';
import { DialogUtils } from '../ui/dialog/dialog_utils';
import { defaultCheckPermission, type CheckPermission } from './common_services';
import { Icon } from './icon';
import { LoadImage } from './load_image';
import { PermissionReason } from '../platform/permissions';
import { Colors } from '../res/colors';
import { color } from '../utils/color';

export const CAMERA_EXPLANATION = PermissionReason.cameraPhoto;
export const ALBUM_EXPLANATION = PermissionReason.albumPhoto;

/** The address of a photo's full-screen preview. */
export function previewUrl(id: string): string {
  return `${Channel.baseImgUrl}scale=0.8&id=${id}`;
}

/** Drops the empty ids from the parent's list (in place) and answers the number of tiles. */
export function gridTiles(ids: string[], maxCount: number, showAdd: boolean): number {
  for (let i = ids.length - 1; i >= 0; i--) if (ids[i] === '') ids.splice(i, 1);
  if (ids.length >= maxCount) return maxCount;
  return ids.length + (showAdd ? 1 : 0);
}

/** The staff watermark text: the staff name, " | " and the local time. */
export function watermarkText(staffName: string, now: Date = new Date()): string {
  return `${staffName} | ${TimeUtils.getDateByFormat({ pattern: 'yyyy-MM-dd HH:mm:ss', today: now })}`;
}

/**
 * What is uploaded of a picked picture: for a staff member the watermarked and then compressed
 * picture, each step keeping the last good picture when it fails; for others the picture itself.
 */
export async function prepareUpload(image: LocalImage, staffName: string | null | undefined, now: () => Date = () => new Date()): Promise<LocalImage> {
  if (staffName == null) return image;
  let current = image;
  try {
    const marked = await watermarkImage(current, watermarkText(staffName, now()), {
      x: 25,
      y: 44,
      textSize: 50,
      color: color(Colors.white),
      background: color(Colors.black54),
      padding: 15,
      quality: 70,
    });
    if (marked) current = marked;
  } catch {
    // the upload goes on with the picture as it was
  }
  try {
    const target = `${temporaryDirectory()}/compressed_${now().getTime()}.jpg`;
    const compressed = await compressImage(current, { quality: 70, minWidth: 720, minHeight: 1280, targetPath: target });
    if (compressed && compressed.path !== '') current = compressed;
  } catch {
    // keep the last good picture
  }
  return current;
}

/** Uploads a prepared picture: its resource id, or null when it was not stored (the upload shows why). */
export type UploadPicture = (image: LocalImage) => Promise<string | null>;

export interface AddPicViewProps {
  ids: string[];
  /** The page's upload (`PictureUploadState.upload` of the app-wide layer). */
  upload: UploadPicture;
  maxCount: number;
  crossAxisCount?: number;
  showAdd?: boolean;
  showDelete?: boolean;
  onlyCamera?: boolean;
  callback?: (() => void) | null;
  /** The permission check (the app-wide controller's by default). */
  checkPermission?: CheckPermission;
}

function staffNameNow(): string | null | undefined {
  return commonOrNull()?.userInfoEntity?.staffName;
}

export function AddPicView({ ids, upload: send, maxCount, crossAxisCount = 3, showAdd = true, showDelete = true, onlyCamera = false, callback, checkPermission = defaultCheckPermission }: AddPicViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tiles = gridTiles(ids, maxCount, showAdd);

  const upload = async (image: LocalImage | null) => {
    if (!image) return;
    // A staff member's picture is watermarked and compressed before it goes: the wait shows the
    // upload's loading dialog from its start (the upload finds it open and closes it).
    const staffName = staffNameNow();
    const waits = staffName != null && !isLoadingShown();
    if (waits) showLoading();
    let id: string | null;
    try {
      id = await send(await prepareUpload(image, staffName));
    } finally {
      if (waits && isLoadingShown()) dismissLoading();
    }
    if (id == null) return;
    ids.push(id);
    callback?.();
    rebuild();
  };

  const camera = async () => {
    if (!(await checkPermission('camera', CAMERA_EXPLANATION))) return;
    await upload(await pickImage('camera', { compressSize: 200 }));
  };

  const gallery = async () => {
    const sdk = (await deviceInfo()).sdkInt;
    if (!(await checkPermission(sdk >= 33 ? 'photos' : 'storage', ALBUM_EXPLANATION))) return;
    await upload(await pickImage('gallery', { compressSize: 200 }));
  };

  const add = () => {
    if (onlyCamera) {
      void camera();
      return;
    }
    DialogUtils.showSheetList('上传方式', ['相册选择', '拍照上传'], (index) => void (index === 0 ? gallery() : camera()), { showCircle: false });
  };

  const cells = [];
  for (let i = 0; i < tiles; i++) {
    if (i >= ids.length) {
      cells.push(
        <div key="add" role="button" aria-label="添加图片" data-testid="add-pic" onClick={add} style={{ paddingRight: du(16), paddingBottom: du(16), cursor: 'pointer' }}>
          <LoadImage src={null} assetImg="hf_tjimg" radius={0} fit="cover" width="100%" style={{ aspectRatio: '1' }} />
        </div>,
      );
      continue;
    }
    const id = ids[i];
    const index = i;
    cells.push(
      <div key={`${i}:${id}`} data-testid="pic" style={{ position: 'relative', paddingLeft: du(16), paddingBottom: du(16) }}>
        <div role="button" aria-label={`查看图片${i + 1}`} onClick={() => previewImages(ids.map(previewUrl), index)} style={{ aspectRatio: '1', cursor: 'pointer' }}>
          <LoadImage src={id} radius={0} fit="cover" holderImg="replace" width="100%" height="100%" />
        </div>
        {showDelete ? (
          <span
            role="button"
            aria-label={`删除图片${i + 1}`}
            onClick={() => {
              ids.splice(index, 1);
              callback?.();
              rebuild();
            }}
            style={{ position: 'absolute', top: 0, right: 0, padding: 6, display: 'inline-flex', cursor: 'pointer' }}
          >
            <Icon name="clear" size={20} color={color(Colors.amber)} />
          </span>
        ) : null}
      </div>,
    );
  }
  return (
    <div data-testid="add-pic-view" style={{ display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}>
      {cells}
    </div>
  );
}
