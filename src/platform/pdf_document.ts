// Drawing a PDF into a page: pdf.js (loaded only by the page that shows a PDF) with its worker
// served from our own build, every page of the document drawn to a canvas at the host's width.
import { appFiles } from './app_files';

/** A PDF of the device's documents directory (by its file name) or at an address. */
export type PdfSource = { kind: 'local'; fileName: string } | { kind: 'remote'; url: string };

/** The bytes of a source: read from the documents directory, or fetched from the back end. */
export async function pdfBytes(source: PdfSource): Promise<Uint8Array> {
  if (source.kind === 'local') return (await appFiles()).readBytes('documents', source.fileName);
  const response = await fetch(source.url);
  if (!response.ok) throw new Error(`PDF ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Draws every page of the PDF into the host, one canvas per page; answers the page count. */
export async function drawPdf(host: HTMLElement, bytes: Uint8Array, isCurrent: () => boolean): Promise<number> {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const doc = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  try {
    const width = host.clientWidth || 360;
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= doc.numPages; n++) {
      if (!isCurrent()) break;
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.display = 'block';
      canvas.setAttribute('data-testid', 'pdf-page');
      const context = canvas.getContext('2d');
      if (!context) continue;
      await page.render({ canvasContext: context, viewport }).promise;
      if (isCurrent()) host.appendChild(canvas);
    }
    return doc.numPages;
  } finally {
    void doc.destroy();
  }
}
