/**
 * The store listing's text may carry a tag such as "[Minimum version: 1.4.0]": an installed
 * version below it must be updated, so the prompt then offers no way to put it off.
 */
const TAG = /\[\s*min(?:imum)?\s+version\s*:?\s*(\d+(?:\.\d+)*)\s*\]/i;

export function minimumVersionIn(listingText: string): string | undefined {
  return TAG.exec(listingText)?.[1];
}

function numbers(version: string): number[] | undefined {
  const match = /^\s*(\d+(?:\.\d+)*)/.exec(version);
  return match?.[1]?.split('.').map(Number);
}

/**
 * Whether `installed` comes before `minimum`, comparing dotted numbers part by part (missing
 * parts count as 0). An installed version that cannot be read is never held back.
 */
export function isOlderThan(installed: string, minimum: string): boolean {
  const have = numbers(installed);
  const need = numbers(minimum);
  if (!have || !need) return false;
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
