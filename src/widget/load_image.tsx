// Pictures: `LoadImage` shows a stored picture (an address or a resource id) with a local
// placeholder; `LoadAssetImage` shows a picture shipped with the application by its name.
import { useState, type CSSProperties } from 'react';
import { ImageFormat, ImageUtils } from '../utils/image_utils';
import { StringUtils } from '../utils/string_utils';
import { color as css } from '../utils/color';
import { px } from './kvx_button';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

function objectFit(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  if (fit === 'fitWidth' || fit === 'fitHeight') return 'contain';
  return fit;
}

export interface LoadAssetImageProps {
  name: string;
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  format?: ImageFormat;
  /** Paints the picture in this colour (0xAARRGGBB), as icons are tinted. */
  color?: number;
  gaplessPlayback?: boolean;
  style?: CSSProperties;
  alt?: string;
}

/** Path of an asset as the pages give it ("next" → "assets/images/next.png"). */
export function assetPath(name: string, format?: ImageFormat): string {
  return ImageUtils.getImgPath(name, { format });
}

export function LoadAssetImage({ name, width, height, fit, format, color, style, alt = '' }: LoadAssetImageProps) {
  const src = assetPath(name, format);
  const box: CSSProperties = { width: px(width), height: px(height), display: 'block', flexShrink: 0, ...style };
  if (color !== undefined) {
    // A tinted picture: the colour painted through the picture's shape.
    const mask = `url("${src}") center / ${fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return <span role={alt ? 'img' : undefined} aria-label={alt || undefined} aria-hidden={alt ? undefined : true} data-asset={src} style={{ ...box, background: css(color), WebkitMask: mask, mask }} />;
  }
  return <img src={src} alt={alt} data-asset={src} draggable={false} decoding="async" style={{ ...box, objectFit: objectFit(fit) }} />;
}

export interface LoadImageProps {
  /** The stored picture: an address, a resource id or a stored list of them. */
  src: string | null | undefined;
  assetImg?: string | null;
  holderImg?: string;
  fixed?: number;
  fixedWidth?: number;
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  format?: ImageFormat;
  gaplessPlayback?: boolean;
  /** Corner radius in pixels (not scaled); 10 by default. */
  radius?: number;
  style?: CSSProperties;
  alt?: string;
}

export function LoadImage({
  src,
  assetImg,
  holderImg = 'replace',
  fixed,
  fixedWidth,
  width,
  height,
  fit = 'cover',
  format = ImageFormat.png,
  gaplessPlayback = false,
  radius = 10,
  style,
  alt = '',
}: LoadImageProps) {
  const address = StringUtils.handleImg(src ?? null, { fixed, fixedWidth });
  let child;
  if (assetImg) {
    child = <LoadAssetImage name={assetImg} width={width} height={height} fit={fit} format={format} gaplessPlayback={gaplessPlayback} alt={alt} />;
  } else if (!address) {
    child = <LoadAssetImage name={holderImg} width={width} height={height} fit={fit} format={format} gaplessPlayback={gaplessPlayback} alt={alt} />;
  } else {
    child = <NetworkImage key={address} address={address} holderImg={holderImg} width={width} height={height} fit={fit} alt={alt} />;
  }
  // A square-cornered box of a given size holds a picture of its own size: it needs no clip (a
  // clip is a paint step of its own, and a page of pictures has many).
  const clipped = radius > 0 || width === undefined || height === undefined || style !== undefined;
  return (
    <div style={{ borderRadius: `${radius}px`, overflow: clipped ? 'hidden' : undefined, width: px(width), height: px(height), flexShrink: 0, ...style }}>{child}</div>
  );
}

function NetworkImage({ address, holderImg, width, height, fit, alt }: { address: string; holderImg: string; width?: number | string; height?: number | string; fit?: BoxFit; alt: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The network branch always shows its placeholder as PNG.
  const holder = <LoadAssetImage name={holderImg} width={width} height={height} fit={fit} format={ImageFormat.png} alt={alt} />;
  // Positioned only while the picture lies over its placeholder: a positioned box paints as a
  // layer of its own, and a page of pictures repaints (on showing a tab again) layer by layer.
  return (
    <div style={{ position: phase === 'loading' ? 'relative' : undefined, width: px(width), height: px(height) }}>
      {phase !== 'loaded' && holder}
      {phase !== 'failed' && (
        <img
          src={address}
          alt={alt}
          data-src={address}
          draggable={false}
          decoding="async"
          loading="lazy"
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          style={{
            display: 'block',
            width: px(width),
            height: px(height),
            objectFit: objectFit(fit),
            ...(phase === 'loading' ? { position: 'absolute', inset: 0, opacity: 0 } : {}),
          }}
        />
      )}
    </div>
  );
}
