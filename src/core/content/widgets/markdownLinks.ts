import { openableAddress } from '../../../services/links/safeAddress';

/**
 * Link targets as Markdown may carry them: only web, mail and telephone targets survive; any
 * other target (javascript:, data:, relative paths) becomes empty, so tapping it does nothing.
 */
export function safeLinkTarget(url: string): string {
  return openableAddress(url) ? url.trim() : '';
}

/** Footnote marks and their way back point at an element of the same body: "#" and a plain id. */
const IN_PAGE = /^#([A-Za-z0-9_-]+)$/;

/** The id an in-page link points at, or empty for any other target. */
export function inPageTarget(url: string): string {
  return IN_PAGE.exec(url.trim())?.[1] ?? '';
}

/** Pictures inside Markdown load only over https; links follow the link rule or stay in the page. */
export function safeContentUrl(url: string, key: string): string {
  if (key === 'src') return /^https:\/\//i.test(url.trim()) ? url.trim() : '';
  return inPageTarget(url) ? url.trim() : safeLinkTarget(url);
}
