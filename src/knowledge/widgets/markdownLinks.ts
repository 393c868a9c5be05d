import { openableAddress } from '../../services/links/safeAddress';

/**
 * Link targets as Markdown may carry them: only web, mail and telephone targets survive; any
 * other target (javascript:, data:, relative paths) becomes empty, so tapping it does nothing.
 */
export function safeLinkTarget(url: string): string {
  return openableAddress(url) ? url.trim() : '';
}

/** Pictures inside Markdown load only over https; links follow the link rule. */
export function safeContentUrl(url: string, key: string): string {
  if (key === 'src') return /^https:\/\//i.test(url.trim()) ? url.trim() : '';
  return safeLinkTarget(url);
}
