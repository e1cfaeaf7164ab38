// The pictures taken or picked on this device in this run, by their path: the bytes an upload
// sends and the address a view shows them from (an object address in the browser, the shell's
// file address on the phone). A path that was never picked here has neither.
import type { LocalImage } from './image_picker';

const images = new Map<string, { file: Blob; url: string | null }>();

/** Keeps a picture picked on this device. */
export function rememberImage(image: LocalImage): void {
  const old = images.get(image.path);
  if (old?.url && old.file !== image.file && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(old.url);
  images.set(image.path, { file: image.file, url: old?.file === image.file ? old.url : null });
}

/** The bytes of a picture picked here, or null. */
export function imageFileOf(path: string | null | undefined): Blob | null {
  return (path && images.get(path)?.file) || null;
}

/** The address a picture picked here is shown from; the path itself for any other. */
export function imageUrlOf(path: string): string {
  const held = images.get(path);
  if (!held) return path;
  if (held.url === null && typeof URL.createObjectURL === 'function') held.url = URL.createObjectURL(held.file);
  return held.url ?? path;
}

export function resetLocalImagesForTest(): void {
  images.clear();
}
