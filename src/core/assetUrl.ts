/**
 * The address of a packaged file (a path such as "assets/images/logo/app_logo.svg"), from the
 * app's base, so it resolves the same on every page, whatever the current location.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
