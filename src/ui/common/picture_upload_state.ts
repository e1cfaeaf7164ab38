// The upload of a form's photos: a picture goes to the file service as one multipart form and
// its resource id comes back. The photo grid of the forms (`AddPicView`) is handed `upload`, so
// the shared view makes no request of its own.
import { ResourceApi } from '@/api/resource_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { fileNameOf, type LocalImage } from '@/platform/image_picker';

export class PictureUploadState extends BaseGetxState {
  /** Uploads the picture with the loading dialog: its resource id, or null after a failure (its message shows) or a reply without one. */
  async upload(image: LocalImage): Promise<string | null> {
    const form = new FormData();
    form.append('file', image.file, fileNameOf(image.path));
    const reply = await this.send(ResourceApi.upload, { body: form });
    return reply.ok ? (reply.data?.id ?? null) : null;
  }
}
