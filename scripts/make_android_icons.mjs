// Renders the Android launcher icons for phones before Android 8 (mipmap-*/ic_launcher.png and
// ic_launcher_round.png) from the vector pictures of the Android project, so that every icon
// shows the same drawing: the accent background with the foreground of the adaptive icon.
// With --preview it also writes the splash pictures and the icons as PNG files under
// test-results/android/ to look at.
// Run: node scripts/make_android_icons.mjs [--preview]   (uses the Debian chromium, like the
// browser tests)
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../tests/e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const res = path.join(root, 'android/app/src/main/res');
const ACCENT = /<color name="ic_launcher_background">([^<]+)</.exec(readFileSync(path.join(res, 'values/ic_launcher_background.xml'), 'utf8'))[1];

/** Launcher icon sizes in pixels per density (48 dp). */
const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

const attr = (xml, name) => new RegExp(`android:${name}="([^"]*)"`).exec(xml)?.[1];

/** The drawing of one of our vector drawables as SVG elements, and its viewport. */
export function vectorToSvg(xml) {
  const width = Number(attr(xml, 'viewportWidth'));
  const height = Number(attr(xml, 'viewportHeight'));
  const body = xml
    .replace(/<\?xml[^>]*>|<!--[\s\S]*?-->/g, '')
    .replace(/<vector[^>]*>|<\/vector>/g, '')
    .replace(/<group([^>]*)>/g, (_m, a) => {
      const n = (name, d) => attr(a, name) ?? d;
      return `<g transform="translate(${n('translateX', 0)} ${n('translateY', 0)}) scale(${n('scaleX', 1)} ${n('scaleY', 1)})">`;
    })
    .replace(/<\/group>/g, '</g>')
    .replace(/<path([^>]*)\/>/g, (_m, a) => {
      const parts = [`d="${attr(a, 'pathData')}"`, `fill="${attr(a, 'fillColor') ?? 'none'}"`];
      if (attr(a, 'strokeColor')) {
        parts.push(`stroke="${attr(a, 'strokeColor')}"`, `stroke-width="${attr(a, 'strokeWidth') ?? 1}"`);
        parts.push(`stroke-linecap="${attr(a, 'strokeLineCap') ?? 'butt'}"`, `stroke-linejoin="${attr(a, 'strokeLineJoin') ?? 'miter'}"`);
      }
      return `<path ${parts.join(' ')}/>`;
    });
  return { width, height, body };
}

const vector = (name) => vectorToSvg(readFileSync(path.join(res, `drawable/${name}.xml`), 'utf8'));

/** The legacy icon: the accent shape with the visible middle (72 of 108 units) of the foreground. */
function launcherSvg(round) {
  const fg = vector('ic_launcher_foreground');
  const shape = round ? `<circle cx="54" cy="54" r="36" fill="${ACCENT}"/>` : `<rect x="19" y="19" width="70" height="70" rx="12" fill="${ACCENT}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="18 18 72 72">${shape}${fg.body}</svg>`;
}

function plainSvg(name, background) {
  const v = vector(name);
  const bg = background ? `<rect width="${v.width}" height="${v.height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${v.width} ${v.height}">${bg}${v.body}</svg>`;
}

async function render(page, svg, size, file) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
  await (await page.$('svg')).screenshot({ path: file, omitBackground: true });
  console.log(path.relative(root, file));
}

const browser = await launch();
try {
  const page = await browser.newPage();
  for (const [density, size] of Object.entries(DENSITIES)) {
    await render(page, launcherSvg(false), size, path.join(res, `mipmap-${density}/ic_launcher.png`));
    await render(page, launcherSvg(true), size, path.join(res, `mipmap-${density}/ic_launcher_round.png`));
  }
  if (process.argv.includes('--preview')) {
    const out = path.join(root, 'test-results/android');
    mkdirSync(out, { recursive: true });
    await render(page, plainSvg('splash_logo', '#ffffff'), 288, path.join(out, 'splash_logo.png'));
    await render(page, plainSvg('splash_mark', '#ffffff'), 225, path.join(out, 'splash_mark.png'));
    await render(page, plainSvg('ic_launcher_foreground', ACCENT), 216, path.join(out, 'adaptive_icon_full.png'));
    await render(page, plainSvg('kvx_logo2', '#444444'), 96, path.join(out, 'kvx_logo2.png'));
    await render(page, launcherSvg(false), 192, path.join(out, 'ic_launcher.png'));
    await render(page, launcherSvg(true), 192, path.join(out, 'ic_launcher_round.png'));
  }
} finally {
  await browser.close();
}
