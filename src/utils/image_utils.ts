// Image sources: back-end image ids, full URLs and pictures shipped with the application.
import { Channel } from '../channel';

/** Address of an image asset of the application (an SVG under assets/images/). */
export function imageAsset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.svg`;
}

/** Formats of the application's asset images. */
export const ImageFormat = {
  png: 'png',
  jpg: 'jpg',
  gif: 'gif',
  webp: 'webp',
} as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

export const ImageFormatExtension = {
  /** The file extension of a format ("png", "jpg", "gif", "webp"). */
  value(format: ImageFormat): string {
    return format;
  },
};

/** Where an image comes from: the network (never kept in a disk cache) or the application's assets. */
export type ImageSource = { kind: 'network'; url: string; cache: false } | { kind: 'asset'; path: string };

export const ImageUtils = {
  /** A name containing "assets" is already a path; any other is "assets/images/<name>.<format>". */
  getImgPath(name: string, { format = ImageFormat.png }: { format?: ImageFormat } = {}): string {
    if (name.includes('assets')) return name;
    return `assets/images/${name}.${ImageFormatExtension.value(format)}`;
  },

  getAssetImage(name: string): ImageSource {
    return { kind: 'asset', path: ImageUtils.getImgPath(name, { format: ImageFormat.png }) };
  },

  /**
   * The source of an image reference: a given `asset` wins; then a URL ("http…") or an image
   * id (through the image base URL); an absent, empty, "empty" or "null"-holding reference
   * shows the placeholder asset `holderImg`.
   */
  getImageProvider(
    reference: string | null | undefined,
    { asset, holderImg = 'defat' }: { asset?: string | null; holderImg?: string } = {},
  ): ImageSource {
    if (asset != null && asset !== '') return ImageUtils.getAssetImage(asset);
    if (reference != null && reference !== '' && reference !== 'empty' && !reference.includes('null')) {
      const url = reference.includes('http') ? reference : `${Channel.baseImgUrl}scale=0.8&id=${reference}`;
      return { kind: 'network', url, cache: false };
    }
    return ImageUtils.getAssetImage(holderImg);
  },
};
