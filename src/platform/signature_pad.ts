// A signature pad on a canvas (signature_pad): strokes follow the finger or the pen; the drawing
// is exported as PNG bytes on a transparent ground, turned a quarter anticlockwise when the pad
// is signed across a phone held upright (so the signature reads left to right).
import SignaturePad from 'signature_pad';

export interface Pad {
  clear(): void;
  isEmpty(): boolean;
  /** The drawing as PNG bytes, or null when nothing is drawn. */
  toPng(opts?: { turnedQuarter?: boolean }): Promise<Uint8Array | null>;
  dispose(): void;
}

/** Makes the canvas a pad of the canvas's own size (in device pixels), with a pen of that colour and width. */
export function createPad(canvas: HTMLCanvasElement, { penColor, penWidth }: { penColor: string; penWidth: number }): Pad {
  const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
  const { width, height } = canvas.getBoundingClientRect();
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  const pad = new SignaturePad(canvas, { penColor, minWidth: penWidth / 2, maxWidth: penWidth, backgroundColor: 'rgba(0,0,0,0)' });
  return {
    clear: () => pad.clear(),
    isEmpty: () => pad.isEmpty(),
    async toPng({ turnedQuarter = false } = {}) {
      if (pad.isEmpty()) return null;
      let source: HTMLCanvasElement = canvas;
      if (turnedQuarter) {
        const turned = document.createElement('canvas');
        turned.width = canvas.height;
        turned.height = canvas.width;
        const ctx = turned.getContext('2d');
        if (!ctx) return null;
        ctx.translate(0, turned.height);
        ctx.rotate(-Math.PI / 2);
        ctx.drawImage(canvas, 0, 0);
        source = turned;
      }
      const blob = await new Promise<Blob | null>((resolve) => source.toBlob(resolve, 'image/png'));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
    dispose: () => pad.off(),
  };
}

/** An address to show PNG bytes from, and its release. */
export function pngUrl(bytes: Uint8Array): { url: string; release: () => void } {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  return { url, release: () => URL.revokeObjectURL(url) };
}
