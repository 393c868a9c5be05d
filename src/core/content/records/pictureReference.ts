/**
 * A picture reference is either an address fetched over the network (it starts with "http", in
 * any case: schemes are case-insensitive) or the path of a picture packaged under the app's
 * public folder; an empty reference means no picture.
 */
export function isNetworkPicture(reference: string): boolean {
  return /^http/i.test(reference);
}

export function isPackagedPicture(reference: string | undefined): reference is string {
  return !!reference && !isNetworkPicture(reference);
}

/** Pictures ending in ".svg" (in any case) are drawn as vector graphics rather than decoded as bitmaps. */
export function isVectorPicture(reference: string): boolean {
  return reference.toLowerCase().endsWith('.svg');
}
