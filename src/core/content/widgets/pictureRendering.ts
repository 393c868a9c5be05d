import { isNetworkPicture, isVectorPicture } from '../records/pictureReference';

/** How a picture reference is drawn at a given stage of loading. */
export type PictureRendering =
  | { readonly kind: 'none' }
  | { readonly kind: 'bitmap'; readonly src: string }
  | { readonly kind: 'vector'; readonly src: string; readonly tint?: string }
  | { readonly kind: 'fallback'; readonly src: string };

export const FALLBACK_PICTURE = 'assets/images/system/default.jpg';

/** Network references are used as they stand; anything else is a packaged asset path. */
export function pictureSource(reference: string, base: string = import.meta.env.BASE_URL): string {
  return isNetworkPicture(reference) ? reference : `${base}${reference.replace(/^\/+/, '')}`;
}

/**
 * An empty reference draws nothing. Vector pictures are drawn as vectors (tinted when a tint is
 * given); other pictures load as bitmaps, and a bitmap that fails shows the packaged fallback.
 */
export function pictureRendering(
  reference: string | null | undefined,
  failed: boolean,
  tint?: string,
  base: string = import.meta.env.BASE_URL,
): PictureRendering {
  if (!reference) return { kind: 'none' };
  const src = pictureSource(reference, base);
  const fallback = { kind: 'fallback', src: `${base}${FALLBACK_PICTURE}` } as const;
  if (isVectorPicture(reference)) {
    return failed ? fallback : tint ? { kind: 'vector', src, tint } : { kind: 'vector', src };
  }
  return failed ? fallback : { kind: 'bitmap', src };
}
