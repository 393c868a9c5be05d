const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address as the platform may open it, or undefined when it must not be opened: only web,
 * mail and telephone targets leave the app. Everything else (javascript:, intent:, file:, data:,
 * relative or malformed text) is refused.
 */
export function openableAddress(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) return undefined;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '')
    return undefined;
  return url;
}
