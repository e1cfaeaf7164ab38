// The resource-file service: `ResourceApi.upload` keeps an uploaded picture in the store and
// answers its record; `ResourceApi.show` serves a file by id — an uploaded one, or a catalogue
// picture drawn by the fixture (mock/data/pictures.ts), as a PNG where the browser can paint it
// off the page (mock/picture_raster.ts), else as SVG.
import { HttpResponse } from 'msw';
import { ResourceApi } from '@/api/resource_api';
import { db, nextId, pictureDrawing } from '../db';
import { drawnPictureResponse } from '../picture_raster';
import { profilePictureSvg } from '../data/profile';
import { api, bearer, fail, FIXTURE_MARKER, ok, sessionEnded, http } from './base';

export const resourceHandlers = [
  http.post(api(ResourceApi.upload), async ({ request }) => {
    if (!bearer(request)) return sessionEnded();
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return fail(400, '请选择文件');
    }
    const file = form.get('file');
    if (!(file instanceof Blob)) return fail(400, '请选择文件');
    const fileName = (file as File).name ?? 'blob';
    if (!file.type.startsWith('image/')) return fail(400, '只能上传图片');
    const id = nextId('upload', 9100000000000000000n);
    db.files.set(id, { bytes: await file.arrayBuffer(), type: file.type });
    db.received.uploads.push({ id, fieldNames: [...form.keys()], fileName, type: file.type, size: file.size });
    return ok({ id, fileName, extension: fileName.split('.').pop() ?? '', fileType: 1, fileSize: file.size, isDeleted: false });
  }),
  http.get(api(ResourceApi.show), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const file = db.files.get(id);
    if (file) return new HttpResponse(file.bytes, { status: 200, headers: { 'Content-Type': file.type, 'x-fixture': FIXTURE_MARKER } });
    const drawing = pictureDrawing(id);
    if (drawing) return drawnPictureResponse(id, drawing);
    const photo = profilePictureSvg(id);
    if (photo) return new HttpResponse(photo, { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'x-fixture': FIXTURE_MARKER } });
    return new HttpResponse(null, { status: 404, headers: { 'x-fixture': FIXTURE_MARKER } });
  }),
];
