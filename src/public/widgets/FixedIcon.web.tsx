import { getAssetByID } from '@react-native/assets-registry/registry';
import { type ImageSourcePropType, type ImageStyle, PixelRatio, StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { FixedIconFit, FixedIconProps } from './FixedIcon';
import { steadyStyle } from './steadyStyle';

export type { FixedIconFit, FixedIconProps } from './FixedIcon';

const SIZE: Record<FixedIconFit, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

// What a toolkit view is by default, which a bare element is not.
const BOX = {
  boxSizing: 'border-box',
  position: 'relative',
  flexShrink: 0,
  borderStyle: 'solid',
  borderWidth: 0,
} as const;

interface Found {
  uri: string | null;
  width?: number;
  height?: number;
}

/** The address of a picture and, for a packaged one, its size at the screen's density. */
function resolve(source: ImageSourcePropType | null | undefined): Found {
  if (source == null) return { uri: null };
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return { uri: null };
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width ?? undefined,
      height: asset.height ?? undefined,
    };
  }
  if (Array.isArray(source)) return resolve(source[0]);
  if (typeof source === 'string') return { uri: source };
  return { uri: typeof source.uri === 'string' ? source.uri : null };
}

/**
 * The name of one of the app's own few pictures: a packaged number, or as the web build hands a
 * packaged picture, an address on the app's own host with the picture's size beside it. A face
 * from the server is an address of another host, with no size, and has none.
 */
function packagedName(source: ImageSourcePropType | null | undefined): string | null {
  if (typeof source === 'number') return String(source);
  if (source == null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  const own =
    typeof uri === 'string' &&
    !/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(uri) &&
    typeof width === 'number' &&
    typeof height === 'number';
  return own ? uri : null;
}

const addressOf = (uri: string) =>
  // Quotes, backslashes and line ends would end the address early.
  `url("${uri.replace(/["\\\n\r]/g, encodeURIComponent)}")`;

// A list draws the same few packaged pictures hundreds of times: each look is worked out once.
const backgrounds = new Map<string, object | null>();

/**
 * The picture as a background another element draws under its own content, so that a button or
 * a caption needs no element of its own for it.
 */
export function pictureBackground(
  source: ImageSourcePropType | null | undefined,
  fit: FixedIconFit,
  position = 'center',
  size?: string,
  tint?: string,
): object | null {
  // The density is part of the key: a zoomed page asks for another scale of the same picture.
  const name = packagedName(source);
  const key =
    name === null
      ? null
      : `${name}|${PixelRatio.get()}|${fit}|${position}|${size ?? ''}|${tint ?? ''}`;
  if (key === null) return backgroundOf(source, fit, position, size, tint);
  if (!backgrounds.has(key)) {
    const look = backgroundOf(source, fit, position, size, tint);
    backgrounds.set(key, look && steadyStyle(look));
  }
  return backgrounds.get(key)!;
}

function backgroundOf(
  source: ImageSourcePropType | null | undefined,
  fit: FixedIconFit,
  position: string,
  size?: string,
  tint?: string,
): object | null {
  const { uri } = resolve(source);
  if (!uri) return null;
  const shown = size ?? SIZE[fit];
  return tint
    ? tinted(addressOf(uri), tint, shown, position)
    : {
        backgroundImage: addressOf(uri),
        backgroundSize: shown,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: position,
      };
}

/** The picture's shape in one colour: the element's colour seen through the picture. */
function tinted(url: string, tint: string, size: string, position: string) {
  return {
    backgroundColor: tint,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: position,
    WebkitMaskPosition: position,
  };
}

const keptLooks = new WeakMap<object, Map<string, object>>();

/**
 * A picture whose size its style fixes, for rows drawn by the hundred: one element with the
 * picture as its background (or, tinted, as the mask of its colour), which never measures itself.
 */
export function FixedIcon({ source, style, resizeMode, testID }: FixedIconProps) {
  // A list hands the same packaged picture and style record to every row: its look is kept.
  const name = packagedName(source);
  const keptKey =
    style && typeof style === 'object' && name !== null
      ? `${name}|${resizeMode ?? ''}|${PixelRatio.get()}`
      : null;
  const kept = keptKey === null ? undefined : keptLooks.get(style as object)?.get(keptKey);
  if (kept) return createElement('div', { testID, style: kept });
  const {
    tintColor,
    resizeMode: styleFit,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const found = resolve(source);
  const size =
    box.width == null && box.height == null && found.width != null
      ? { width: found.width, height: found.height }
      : null;
  const fit = SIZE[(resizeMode ?? styleFit ?? 'cover') as FixedIconFit] ?? SIZE.cover;
  let picture: Record<string, string> | null = null;
  if (found.uri) {
    const url = addressOf(found.uri);
    picture = tintColor
      ? tinted(url, String(tintColor), fit, 'center')
      : {
          backgroundImage: url,
          backgroundSize: fit,
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        };
  }
  // A packaged picture is one of a few looks, drawn by the hundred in a list: registered once, it
  // is a class; an address from the server (a face) may be any of thousands and stays inline.
  const look =
    name !== null || !found.uri
      ? steadyStyle({ ...BOX, ...size, ...box, ...picture })
      : [BOX, size, box, picture];
  if (keptKey !== null) {
    let byPicture = keptLooks.get(style as object);
    if (!byPicture) keptLooks.set(style as object, (byPicture = new Map()));
    byPicture.set(keptKey, look);
  }
  return createElement('div', { testID, style: look });
}
