// Decoding the codes of a picture with @zxing/browser (its own chunk, loaded by the first
// picture scan). The reader's points (a QR code's finder patterns, a bar code's ends) are taken
// as the code's corners, scaled from the picture's pixels to the 960 × 1280 frame.
import { BrowserMultiFormatReader } from '@zxing/browser';
import { SCAN_FRAME_HEIGHT, SCAN_FRAME_WIDTH, type ScanCapture } from './scanner';

let reader: BrowserMultiFormatReader | null = null;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture could not be read'));
    img.src = url;
  });
}

/** The codes of a picture; one without a readable code (or no picture at all) gives none. */
export async function decodePicture(file: Blob): Promise<ScanCapture> {
  const url = URL.createObjectURL(file);
  try {
    const img = await loadImage(url);
    reader ??= new BrowserMultiFormatReader();
    const result = await reader.decodeFromImageElement(img);
    const sx = img.naturalWidth > 0 ? SCAN_FRAME_WIDTH / img.naturalWidth : 1;
    const sy = img.naturalHeight > 0 ? SCAN_FRAME_HEIGHT / img.naturalHeight : 1;
    const corners = result.getResultPoints().map((p) => ({ x: p.getX() * sx, y: p.getY() * sy }));
    return { codes: [{ text: result.getText(), corners }] };
  } catch {
    return { codes: [] };
  } finally {
    URL.revokeObjectURL(url);
  }
}
