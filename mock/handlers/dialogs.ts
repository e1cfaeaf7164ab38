// The resource-file service of the photo grid: `ResourceApi.upload` keeps the
// uploaded file and answers its record; `ResourceApi.show` serves it back by id.
import { http, HttpResponse } from 'msw';
import { api, bearer, fail, FIXTURE_MARKER, ok } from './base';
import { ResourceApi } from '../../src/api/resource_api';

export interface ReceivedUpload {
  id: string;
  fieldNames: string[];
  fileName: string;
  type: string;
  size: number;
}

/** Uploads the fixture received, oldest first (tests read and clear it). */
export const receivedUploads: ReceivedUpload[] = [];
/**
 * Holds the bytes apart from `receivedUploads`, so a test that clears that list still gets its
 * pictures from `ResourceApi.show`.
 */
const stored = new Map<string, { bytes: ArrayBuffer; type: string }>();
/**
 * A bigint because the value lies above 2^53, where a number could not tell neighbouring ids
 * apart: the first upload gets 9100000000000000001, the second 9100000000000000002.
 */
let nextId = 9100000000000000001n;

export const dialogHandlers = [
  http.post(api(ResourceApi.upload), async ({ request }) => {
    if (!bearer(request)) return fail(401, '登录已过期,请重新登录');
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      // `formData()` rejects when the body cannot be read as a form; that gets the same answer as
      // a form without a file.
      return fail(400, '请选择文件');
    }
    const file = form.get('file');
    if (!(file instanceof Blob)) return fail(400, '请选择文件');
    // The check above admits any Blob, and a plain one has no `name`, hence the fallback.
    const fileName = (file as File).name ?? 'blob';
    if (!file.type.startsWith('image/')) return fail(400, '只能上传图片');
    const id = String(nextId++);
    stored.set(id, { bytes: await file.arrayBuffer(), type: file.type });
    receivedUploads.push({ id, fieldNames: [...form.keys()], fileName, type: file.type, size: file.size });
    // The extension is the text after the last dot: "a.b.jpg" gives "jpg".
    return ok({ id, fileName, extension: fileName.split('.').pop() ?? '', fileType: 1, fileSize: file.size, isDeleted: false });
  }),
  http.get(api(ResourceApi.show), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const file = stored.get(id);
    if (!file) return new HttpResponse(null, { status: 404, headers: { 'x-fixture': FIXTURE_MARKER } });
    return new HttpResponse(file.bytes, { status: 200, headers: { 'Content-Type': file.type, 'x-fixture': FIXTURE_MARKER } });
  }),
];
