/*
 * Checks how image names and references become asset paths or network sources. The tables cover
 * the order of choice: an explicit asset first, then a usable reference, then the placeholder. The
 * last case looks on disk for the default placeholder.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Channel } from '../channel';
import { ImageFormat, ImageUtils } from './image_utils';

describe('getImgPath', () => {
  // The last row already contains "assets", so it comes back unchanged and the jpg format is
  // ignored.
  it.each([
    ['logo', undefined, 'assets/images/logo.png'],
    ['logo', ImageFormat.jpg, 'assets/images/logo.jpg'],
    ['anim', ImageFormat.gif, 'assets/images/anim.gif'],
    ['pic', ImageFormat.webp, 'assets/images/pic.webp'],
    ['assets/images/user_bthy_bg.png', ImageFormat.jpg, 'assets/images/user_bthy_bg.png'],
  ])('%s as %s', (name, format, path) => {
    expect(ImageUtils.getImgPath(name, { format })).toBe(path);
  });
});

describe('getImageProvider', () => {
  const asset = (name: string) => ({ kind: 'asset', path: `assets/images/${name}.png` });
  // "null" is matched anywhere in the reference, so even a full URL holding it falls back to the
  // placeholder.
  it.each([
    ['an id', '123', {}, { kind: 'network', url: `${Channel.baseImgUrl}scale=0.8&id=123`, cache: false }],
    ['a URL', 'https://h/a.png', {}, { kind: 'network', url: 'https://h/a.png', cache: false }],
    ['"null" inside', 'https://h/null.png', {}, asset('defat')],
    ['"empty"', 'empty', {}, asset('defat')],
    ['empty text', '', {}, asset('defat')],
    ['absent, own placeholder', null, { holderImg: 'top_mrx' }, asset('top_mrx')],
    ['an asset wins over the reference', '123', { asset: 'min_header' }, asset('min_header')],
    ['an empty asset is ignored', '123', { asset: '' }, { kind: 'network', url: `${Channel.baseImgUrl}scale=0.8&id=123`, cache: false }],
  ])('%s', (_name, reference, options, source) => {
    expect(ImageUtils.getImageProvider(reference, options)).toEqual(source);
  });

  it('the general placeholder is shipped with the application', () => {
    const source = ImageUtils.getImageProvider(null);
    // The kind check narrows the union so that path can be read. The file path is relative to the
    // working directory, which must therefore contain public.
    expect(source.kind === 'asset' && existsSync(`public/${source.path}`)).toBe(true);
  });
});
