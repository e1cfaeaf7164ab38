// PNG pictures made here: a QR code for the scanner's picture scan (encoded with @zxing/library's
// writer, each module 8 pixels, a quiet zone of 4 modules) and plain colour pictures, written with Node's zlib.
import { deflateSync } from 'node:zlib';
import zxing from '@zxing/library';

const { QRCodeWriter, BarcodeFormat, EncodeHintType } = zxing;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** The PNG bytes of a QR code holding `text` (UTF-8). */
export function qrPng(text, scale = 8) {
  const hints = new Map([[EncodeHintType.CHARACTER_SET, 'UTF-8'], [EncodeHintType.MARGIN, 4]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  const n = matrix.getWidth();
  const size = n * scale;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size + 1, 0xff);
    row[0] = 0;
    for (let x = 0; x < size; x++) if (matrix.get(Math.floor(x / scale), Math.floor(y / scale))) row[x + 1] = 0;
    rows.push(row);
  }
  return png(size, size, 0, deflateSync(Buffer.concat(rows)));
}

/** A PNG file of 8-bit pixels of a colour type (0 greyscale, 2 truecolour) from its compressed rows. */
function png(width, height, colourType, idat) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A colour picture as a PNG of `width` × `height` pixels, its colour at (x, y) given by `rgb`;
 * stored without compression (`level` 0), its file is as large as its pixels (3 bytes each).
 */
export function picturePng(width, height, rgb, level = 0) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3 + 1);
    for (let x = 0; x < width; x++) row.set(rgb(x, y), 1 + x * 3);
    rows.push(row);
  }
  return png(width, height, 2, deflateSync(Buffer.concat(rows), { level }));
}
