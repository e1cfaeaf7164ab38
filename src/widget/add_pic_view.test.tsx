// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { setCanvasImageForTest } from '../platform/canvas_image';
import { setDeviceInfoForTest } from '../platform/device';
import { Get } from '../platform/get';
import { previewLog, resetImagePickerForTest, setImagePickerForTest, type ImageSource } from '../platform/image_picker';
import { box } from '../platform/kv_store';
import { NavigatorView } from '../platform/navigator_view';
import { toastLog } from '../platform/toast';
import { isLoadingShown } from '../platform/loading';
import { UserInfoEntity } from '../records/user_info_entity';
import { CommonController } from '../ui/common/common_controller';
import { AddPicView, gridTiles, prepareUpload, previewUrl, watermarkText } from './add_pic_view';
import { DialogUtils } from '../ui/dialog/dialog_utils';
import { endpointPath } from '../api/endpoint';
import { ResourceApi } from '../api/resource_api';
import type { LocalImage } from '../platform/image_picker';
import { PictureUploadState } from '../ui/common/picture_upload_state';

/**
 * Uses a new PictureUploadState for each picture, so nothing held by one upload carries over to
 * the next.
 */
const upload = (image: LocalImage) => new PictureUploadState().upload(image);

// The sheets' code loads apart from the first page's: fetch it once before the cases.
beforeAll(() => DialogUtils.preloadSheets());

withAppTestEnv();

// The requests travel through Node's HTTP client, which sends Node's own multipart forms: the
// view test uses Node's FormData and Blob in place of the DOM's.
beforeAll(async () => {
  // A Response parsed by Node returns Node's own objects, so their constructor property leads to
  // the classes that the DOM's globals cover.
  const form = await new Response(new URLSearchParams('a=1')).formData();
  const blob = await new Response('x').blob();
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('Blob', blob.constructor);
});

/**
 * A function and not a constant: Blob is looked up at the call, after the hook above has replaced
 * the global.
 */
const photo = (name = 'IMG_1.jpg') => ({ path: `DCIM/${name}`, file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }) });
/**
 * act lets React apply the resulting state updates before the next line. The void discards the
 * boolean of fireEvent, so the callback returns undefined.
 */
const click = (el: Element) => act(() => void fireEvent.click(el));

describe('grid and upload decisions', () => {
  // The columns are ids, maximum, add tile allowed, tiles, and ids left in the list. In the third
  // row the two blanks are dropped, and two photos plus the add tile make 3. In the first row the
  // tiles stop at 4, yet all five ids stay in the list.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 4, true, 4, 5],
    [['a', 'b', 'c', 'd'], 4, true, 4, 4],
    [['a', '', 'b', ''], 4, true, 3, 2],
    [['a', 'b'], 4, false, 2, 2],
    [[], 8, true, 1, 0],
  ])('ids %o of at most %i (add %s): %i tiles', (ids, max, showAdd, tiles, left) => {
    // gridTiles removes blank ids from the array it is given, so the case works on a copy and
    // reads the effect from its length afterwards.
    const list = [...ids];
    expect(gridTiles(list, max, showAdd)).toBe(tiles);
    expect(list).toHaveLength(left);
  });

  it('the preview asks for "scale=0.8&id="; the watermark names the staff and the time', () => {
    expect(previewUrl('42')).toBe(`https://main.fixture.invalid/${endpointPath(ResourceApi.show)}?scale=0.8&id=42`);
    expect(watermarkText('王强', new Date(2026, 0, 2, 3, 4, 5))).toBe('王强 | 2026-01-02 03:04:05');
  });

  it('a customer uploads the picture as picked; a staff member the watermarked, compressed JPEG', async () => {
    const seen: string[] = [];
    setCanvasImageForTest({
      // The comma expressions first log the call and then give the fake picture, so the log keeps
      // both the order and the arguments.
      watermark: async (image, text) => (seen.push(`mark ${image.path} ${text}`), { path: 'tmp/w.png', file: new Blob(['w'], { type: 'image/png' }) }),
      compress: async (image, opts) => (seen.push(`compress ${image.path} ${opts.quality} ${opts.minWidth}x${opts.minHeight}`), { path: opts.targetPath, file: new Blob(['c'], { type: 'image/jpeg' }) }),
    });
    const picked = photo();
    // Without a staff name the very same object comes back, and the log checked below shows that
    // neither canvas step ran for it.
    expect(await prepareUpload(picked, null)).toBe(picked);
    const now = new Date(2026, 0, 2, 3, 4, 5);
    // The clock is passed in because the time goes into both the watermark text and the name of
    // the compressed file.
    const out = await prepareUpload(picked, '王强', () => now);
    expect(out.path).toBe(`tmp/compressed_${now.getTime()}.jpg`);
    // Watermarking comes first and compression takes its output: the second entry names tmp/w.png,
    // not the picked photo.
    expect(seen).toEqual(['mark DCIM/IMG_1.jpg 王强 | 2026-01-02 03:04:05', 'compress tmp/w.png 70 720x1280']);
    // When the watermark gives nothing and the compression rejects, the picked picture is
    // returned, so a canvas failure does not reach the caller.
    setCanvasImageForTest({ watermark: async () => null, compress: async () => Promise.reject(new Error('no canvas')) });
    expect(await prepareUpload(picked, '王强')).toBe(picked);
    // The stub lives in the canvas module, outside this case, so it is cleared for the cases that
    // follow.
    setCanvasImageForTest(null);
  });
});

describe('AddPicView', () => {
  const asked: Array<[string, string]> = [];
  // Logs each request and grants it. One case overrides a single answer, and that call bypasses
  // this body, so it is not logged in asked.
  const checkPermission = vi.fn(async (p: string, e: string) => (asked.push([p, e]), true));
  const sources: ImageSource[] = [];

  beforeEach(async () => {
    resetImagePickerForTest();
    // The arrays are emptied in place because the stubs close over them; assigning new ones would
    // not be possible with const.
    asked.length = 0;
    sources.length = 0;
    await box.write('access_token', 'fixture-shop-token');
    // The pages are registered before the navigation that needs them. The navigator is mounted
    // here and each case renders its AddPicView beside it; screen queries search the whole
    // document, so they find the tiles as well as the sheets and dialogs.
    Get.setPages([{ name: '/', page: () => <div>form</div> }]);
    void Get.toNamed('/');
    // Registered so that the staff cases below can fetch the same controller with Get.find and set
    // its user.
    Get.put(new CommonController(), { permanent: true });
    setImagePickerForTest(async (source) => (sources.push(source), photo('IMG_7.jpg')));
    render(<NavigatorView />);
  });

  it('the album road: the sheet, the photos permission on a new phone, the upload appends the id', async () => {
    setDeviceInfoForTest({ deviceName: 'x', deviceCode: 'y', os: 'android', osVersion: '14', sdkInt: 34 });
    // The view changes this array in place, so the cases read the outcome of adding and deleting
    // straight from it.
    const ids = ['8'];
    const callback = vi.fn();
    render(<AddPicView upload={upload} ids={ids} maxCount={2} crossAxisCount={4} callback={callback} checkPermission={checkPermission} />);
    click(screen.getByTestId('add-pic'));
    // (the sheet's title comes a frame after its box, its rows a frame after that)
    expect(await screen.findByText('上传方式')).toBeTruthy();
    const album = await screen.findByRole('option', { name: '相册选择' });
    expect(screen.queryByTitle('未选')).toBeNull();
    click(album);
    // Permission, picking and uploading are asynchronous, so the case waits for the new id before
    // it checks the logs they left.
    await waitFor(() => expect(ids).toHaveLength(2));
    expect(asked).toEqual([['photos', '需要相册权限:\n用于选择图片上传审核']]);
    expect(sources).toEqual(['gallery']);
    expect(db.received.uploads).toMatchObject([{ fieldNames: ['file'], fileName: 'IMG_7.jpg', type: 'image/jpeg' }]);
    // The appended id is the one the mock server stored for this upload, not one made up by the
    // view.
    expect(ids[1]).toBe(db.received.uploads[0].id);
    expect(callback).toHaveBeenCalledOnce();
    // Two photos reach maxCount, so the add tile disappears; deleting one below brings it back.
    expect(screen.queryByTestId('add-pic')).toBeNull();
    // The tile loads the picture by id alone, whereas the preview URL also carries the scale
    // parameter.
    expect(screen.getAllByTestId('pic')[1].querySelector('img[data-src]')!.getAttribute('data-src')).toBe(`https://main.fixture.invalid/${endpointPath(ResourceApi.show)}?id=${ids[1]}`);
    click(screen.getByRole('button', { name: '删除图片1' }));
    // The button labelled 1 removes the first id, "8", and the uploaded one moves up.
    expect(ids).toEqual([db.received.uploads[0].id]);
    expect(screen.getByTestId('add-pic')).toBeTruthy();
  });

  it('camera only: the camera permission, a refused one adds nothing', async () => {
    const ids: string[] = [];
    // Only the first request is refused. The second tap falls back to the granting stub, which
    // shows that a refusal does not block a later try.
    checkPermission.mockResolvedValueOnce(false);
    render(<AddPicView upload={upload} ids={ids} maxCount={4} onlyCamera checkPermission={checkPermission} />);
    // The async form of act also lets the promises started by the tap settle before the checks.
    await act(async () => void fireEvent.click(screen.getByTestId('add-pic')));
    expect(checkPermission).toHaveBeenLastCalledWith('camera', '需要相机权限:\n用于拍照上传审核');
    // The picker was never asked for a picture, so the permission is checked before the camera
    // opens.
    expect(sources).toEqual([]);
    await act(async () => void fireEvent.click(screen.getByTestId('add-pic')));
    await waitFor(() => expect(ids).toHaveLength(1));
    expect(sources).toEqual(['camera']);
  });

  it('leaving the chooser or a failed upload adds nothing; the error shows', async () => {
    const ids: string[] = [];
    const callback = vi.fn();
    setImagePickerForTest(async () => null);
    render(<AddPicView upload={upload} ids={ids} maxCount={4} onlyCamera callback={callback} checkPermission={checkPermission} />);
    await act(async () => void fireEvent.click(screen.getByTestId('add-pic')));
    // Swapped between the two taps: the first one meets a chooser left without a picture, the
    // second a text file.
    setImagePickerForTest(async () => ({ path: 'docs/a.txt', file: new Blob(['x'], { type: 'text/plain' }) }));
    await act(async () => void fireEvent.click(screen.getByTestId('add-pic')));
    // The log holds exactly one message, so leaving the chooser stayed silent and only the file
    // that is not an image raised the error.
    await waitFor(() => expect(toastLog().map((t) => t.msg)).toEqual(['只能上传图片']));
    expect(ids).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // A staff member's picture is watermarked and compressed before it goes: the loading dialog
  // shows for that wait as well, and is gone once the upload has answered.
  it.each<[string, string | null, boolean]>([
    ['a staff member', '王强', true],
    ['a shop owner', null, false],
  ])('%s: the loading dialog from the picture taken to the upload\'s end', async (_who, staffName, shownBefore) => {
    // The staff name on the shared controller decides the road: with a name the picture goes
    // through the canvas steps, without one it is uploaded as picked.
    Get.find(CommonController).userInfoEntity = UserInfoEntity.fromJson(staffName === null ? {} : { staffName });
    // Set only once the watermark stub is called, hence the assertion that it will have a value.
    let release!: () => void;
    setCanvasImageForTest({
      // Holds the watermark step open until the case releases it, which gives time to look at the
      // loading dialog during that wait.
      watermark: async () => (await new Promise<void>((r) => (release = r)), null),
      compress: async () => null,
    });
    const sent: boolean[] = [];
    const ids: string[] = [];
    const send = async () => (sent.push(isLoadingShown()), '77');
    render(<AddPicView upload={send} ids={ids} maxCount={4} onlyCamera checkPermission={checkPermission} />);
    await act(async () => void fireEvent.click(screen.getByTestId('add-pic')));
    // The owner's picture is never watermarked, so release stays unset there and waiting for it
    // would time out.
    if (staffName !== null) {
      await waitFor(() => expect(release).toBeTypeOf('function'));
      expect(isLoadingShown()).toBe(true);
      release();
    }
    await waitFor(() => expect(ids).toEqual(['77']));
    expect(sent).toEqual([shownBefore]);
    // The dialog has to be gone once the id has arrived, on both roads.
    expect(isLoadingShown()).toBe(false);
    setCanvasImageForTest(null);
    // Removes the user again, so the next case does not take the staff road by accident.
    Get.find(CommonController).userInfoEntity = null;
  });

  it('a read-only grid still previews its photos at the tapped index', () => {
    render(<AddPicView upload={upload} ids={['1', '2', '3']} maxCount={4} showAdd={false} showDelete={false} />);
    // Neither the add tile nor a delete button is shown, although three photos of at most four
    // leave room for another.
    expect(screen.queryByTestId('add-pic')).toBeNull();
    expect(screen.queryByRole('button', { name: /删除/ })).toBeNull();
    // The button labels count from 1 and the preview index from 0, so 查看图片2 opens index 1.
    click(screen.getByRole('button', { name: '查看图片2' }));
    // Checks the newest log entry only. The preview receives the whole list, not just the tapped
    // photo, so that one can move between them.
    expect(previewLog().at(-1)).toEqual({ urls: ['1', '2', '3'].map(previewUrl), index: 1 });
    expect(Get.isDialogOpen).toBe(true);
  });
});
