/**
 * Cloud documents are remote input: a picture reference from them is kept only when it is an
 * https address with a host, or a plain relative path of a packaged file (no scheme, no leading
 * slash, no "..", nothing a browser would resolve to another host). Anything else counts as
 * no picture.
 */
export function safePictureReference(reference: string | undefined): string | undefined {
  if (reference === undefined || reference === '') return reference;
  if (/^https:\/\//i.test(reference)) {
    try {
      const url = new URL(reference);
      return url.protocol === 'https:' && url.hostname !== '' ? reference : undefined;
    } catch {
      return undefined;
    }
  }
  const packaged = /^[A-Za-z0-9_-][A-Za-z0-9_.\-/]*$/.test(reference);
  const escapes = reference.split('/').some((segment) => segment === '..' || segment === '');
  return packaged && !escapes ? reference : undefined;
}
