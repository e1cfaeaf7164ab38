// Writes the scan sound public/assets/audios/saoma.wav: a short two-tone beep, 16-bit mono
// PCM at 22 050 Hz, synthesised here (no recorded or downloaded audio).
// Run: node scripts/make_scan_beep.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const TONES = [
  { hz: 2400, ms: 60 },
  { hz: 0, ms: 15 },
  { hz: 3200, ms: 70 },
];

const samples = [];
for (const { hz, ms } of TONES) {
  const count = Math.round((RATE * ms) / 1000);
  for (let i = 0; i < count; i++) {
    // Short fade in and out so the tone does not click.
    const edge = Math.min(i, count - 1 - i) / (RATE * 0.004);
    const envelope = Math.min(1, edge);
    samples.push(hz === 0 ? 0 : Math.sin((2 * Math.PI * hz * i) / RATE) * 0.45 * envelope);
  }
}

const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(Math.round(s * 32767), i * 2));

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16); // fmt chunk size
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28); // byte rate
header.writeUInt16LE(2, 32); // block align
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'audios', 'saoma.wav');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.concat([header, data]));
console.log(`${out}: ${samples.length} samples`);
