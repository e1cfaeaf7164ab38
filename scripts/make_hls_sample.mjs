/* global window */
// Makes the demo's live video sample: 6 seconds of a drawn delivery-vehicle camera (a road, a
// truck passing and the time), encoded to H.264 by Chromium's WebCodecs, muxed to fragmented MP4
// by mp4-muxer and cut into an HLS init segment and three 2-second segments, with a finished
// playlist (vod.m3u8) and a live one without end (live.m3u8). Run: node scripts/make_hls_sample.mjs
import { createServer } from 'node:http';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Both this folder and the muxer's file below are resolved against the working directory, so the
 * script has to be started at the project's root.
 */
const OUT = path.resolve('mock/web_demo/video');
const muxerSource = readFileSync(path.resolve('node_modules/mp4-muxer/build/mp4-muxer.mjs'));
const FPS = 25;
const SECONDS = 6;
/**
 * In frames: 2 * 25 = 50, so frames 0, 50 and 100 of the 150 are key frames. This matches the
 * muxer's minimumFragmentDuration of 2 seconds, as a fragment can only begin at a key frame.
 */
const KEY_EVERY = 2 * FPS;

/**
 * FPS, SECONDS and KEY_EVERY are filled in here, before the page sees the text. make() returns a
 * plain array of numbers because page.evaluate hands back serialised values, not an ArrayBuffer.
 */
const html = `<!doctype html><canvas id="c" width="480" height="270"></canvas><script type="module">
import { Muxer, ArrayBufferTarget } from '/mp4-muxer.mjs';
window.make = async () => {
  const c = document.getElementById('c');
  const g = c.getContext('2d');
  const muxer = new Muxer({ target: new ArrayBufferTarget(), video: { codec: 'avc', width: c.width, height: c.height }, fastStart: 'fragmented', minimumFragmentDuration: 2 });
  const encoder = new VideoEncoder({ output: (chunk, meta) => muxer.addVideoChunk(chunk, meta), error: (e) => { throw e; } });
  encoder.configure({ codec: 'avc1.42001f', width: c.width, height: c.height, bitrate: 350000, framerate: ${FPS}, avc: { format: 'avc' } });
  for (let i = 0; i < ${FPS * SECONDS}; i++) {
    const t = i / ${FPS};
    g.fillStyle = '#6d8fb3'; g.fillRect(0, 0, 480, 120);
    g.fillStyle = '#4f7a3a'; g.fillRect(0, 120, 480, 150);
    g.fillStyle = '#555'; g.beginPath(); g.moveTo(190, 120); g.lineTo(290, 120); g.lineTo(480, 270); g.lineTo(0, 270); g.fill();
    g.strokeStyle = '#eee'; g.lineWidth = 4; g.setLineDash([18, 22]); g.lineDashOffset = -t * 120;
    g.beginPath(); g.moveTo(240, 120); g.lineTo(240, 270); g.stroke(); g.setLineDash([]);
    const x = ((t * 70) % 560) - 80;
    g.fillStyle = '#f30000'; g.fillRect(x, 150, 70, 36); g.fillStyle = '#ddd'; g.fillRect(x + 70, 160, 26, 26);
    g.fillStyle = '#222'; for (const wx of [x + 14, x + 56, x + 84]) { g.beginPath(); g.arc(wx, 190, 7, 0, 7); g.fill(); }
    g.fillStyle = 'rgba(0,0,0,.5)'; g.fillRect(8, 8, 230, 26);
    g.fillStyle = '#fff'; g.font = '16px sans-serif';
    g.fillText('沪A·D2618  2026-05-18 14:32:0' + Math.floor(t), 14, 27);
    const frame = new VideoFrame(c, { timestamp: Math.round(t * 1e6), duration: Math.round(1e6 / ${FPS}) });
    encoder.encode(frame, { keyFrame: i % ${KEY_EVERY} === 0 });
    frame.close();
  }
  await encoder.flush();
  muxer.finalize();
  return Array.from(new Uint8Array(muxer.target.buffer));
};
</script>`;

/**
 * The page needs an http origin to import the muxer as a module, and a loopback address counts as
 * the secure context that WebCodecs requires. Port 0 lets the system choose a free port.
 */
const server = createServer((req, res) => {
  if (req.url === '/mp4-muxer.mjs') res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(muxerSource);
  else res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
}).listen(0, '127.0.0.1');
// server.address() has the chosen port only once the server listens.
await new Promise((r) => server.once('listening', r));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  const bytes = Buffer.from(await page.evaluate(() => window.make()));
  // Top-level boxes: ftyp + moov make the init segment, each moof + mdat one media segment.
  const boxes = [];
  // A box starts with its size (32-bit big-endian, these 8 header bytes included) and a
  // four-letter type, so adding the size leads to the next box.
  for (let at = 0; at < bytes.length; ) {
    const size = bytes.readUInt32BE(at);
    boxes.push({ type: bytes.toString('latin1', at + 4, at + 8), data: bytes.subarray(at, at + size) });
    at += size;
  }
  const init = Buffer.concat(boxes.filter((b) => b.type === 'ftyp' || b.type === 'moov').map((b) => b.data));
  const segments = [];
  // Relies on each moof being followed directly by its mdat.
  for (let i = 0; i < boxes.length; i++) if (boxes[i].type === 'moof') segments.push(Buffer.concat([boxes[i].data, boxes[i + 1].data]));
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'init.mp4'), init);
  // Three segments give 6 / 3 = 2, written as "#EXTINF:2.000,". One length fits all because the
  // key frames are evenly spaced.
  const each = SECONDS / segments.length;
  const lines = segments.map((s, i) => {
    writeFileSync(path.join(OUT, `seg${i}.m4s`), s);
    return `#EXTINF:${each.toFixed(3)},\nseg${i}.m4s`;
  });
  const head = `#EXTM3U\n#EXT-X-VERSION:7\n#EXT-X-TARGETDURATION:${Math.ceil(each)}\n#EXT-X-MEDIA-SEQUENCE:0\n#EXT-X-INDEPENDENT-SEGMENTS\n#EXT-X-MAP:URI="init.mp4"\n`;
  writeFileSync(path.join(OUT, 'vod.m3u8'), `${head}#EXT-X-PLAYLIST-TYPE:VOD\n${lines.join('\n')}\n#EXT-X-ENDLIST\n`);
  // Without #EXT-X-ENDLIST a player takes the stream as live and keeps reloading the playlist.
  writeFileSync(path.join(OUT, 'live.m3u8'), `${head}${lines.join('\n')}\n`);
  console.log(`init ${init.length} bytes, ${segments.length} segments of ${each} s`);
} finally {
  // Runs after a failure too; a server left listening would keep the process from ending.
  await browser.close();
  server.close();
}
