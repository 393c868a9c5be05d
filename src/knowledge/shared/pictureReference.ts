/**
 * A picture reference is either an address fetched over the network (it starts with "http") or
 * the path of a picture packaged under the app's public folder; an empty reference means no
 * picture.
 */
export function isPackagedPicture(reference: string | undefined): reference is string {
  return !!reference && !reference.startsWith('http');
}

/** Pictures ending in ".svg" (in any case) are drawn as vector graphics rather than decoded as bitmaps. */
export function isVectorPicture(reference: string): boolean {
  return reference.toLowerCase().endsWith('.svg');
}
