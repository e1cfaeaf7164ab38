// Renders the application's drawn pictures (assets_src/images/*.svg) into the PNG (and,
// where listed, JPEG) files under public/assets/images/ that the views load by name.
// Run: node assets_src/render_images.mjs [name ...]   (uses the Debian chromium, like the
// browser tests; with names, only those pictures are rendered)
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../tests/e2e/browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const src = path.join(here, 'images');
const out = path.resolve(here, '../public/assets/images');
/** Pictures also wanted as JPEG (pages name them with the .jpg extension). */
const JPEG = new Set(['kvx_img']);

mkdirSync(out, { recursive: true });
const browser = await launch();
try {
  const page = await browser.newPage();
  const only = new Set(process.argv.slice(2));
  for (const file of readdirSync(src).filter((f) => f.endsWith('.svg') && (only.size === 0 || only.has(f.replace(/\.svg$/, ''))))) {
    const name = file.replace(/\.svg$/, '');
    const svg = readFileSync(path.join(src, file), 'utf8');
    const w = Number(/width="(\d+)"/.exec(svg)[1]);
    const h = Number(/height="(\d+)"/.exec(svg)[1]);
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const el = await page.$('svg');
    await el.screenshot({ path: path.join(out, `${name}.png`), omitBackground: true });
    if (JPEG.has(name)) await el.screenshot({ path: path.join(out, `${name}.jpg`), type: 'jpeg', quality: 90 });
    console.log(`${name}: ${w}×${h}`);
  }
} finally {
  await browser.close();
}
