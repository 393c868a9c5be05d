/**
 * The full location of a nested route: both paths split at "/", empty pieces dropped, the
 * rest joined behind one leading "/". A child written with a leading "/" is still nested.
 */
export function joinLocation(parent: string, child: string): string {
  const pieces = [...parent.split('/'), ...child.split('/')].filter((piece) => piece !== '');
  return `/${pieces.join('/')}`;
}
