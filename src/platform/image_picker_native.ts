// The phone's side of image_picker.ts: one photo from the camera or the album through
// `@capacitor/camera`, as a file of the application (its web address, its bytes and its path).
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImageSource, LocalImage, PickOptions } from './image_picker';

// The compression size is a hint in the picker's own unit (kilobytes); the camera plugin knows only
// a quality, so it is not passed on.
export async function nativePick(source: ImageSource, _opts: PickOptions): Promise<LocalImage | null> {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 85,
      allowEditing: false,
      correctOrientation: true,
    });
    if (!photo.webPath) return null;
    const file = await (await fetch(photo.webPath)).blob();
    return { path: photo.webPath, file, nativePath: photo.path };
  } catch {
    // cancelled, or no permission: no picture
    return null;
  }
}
