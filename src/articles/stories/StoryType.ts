/** How a story is played: a text page, or a picture. */
export type StoryType = 'text' | 'image' | 'unknown';

/** The stored values, in the order the error message lists them. */
export const STORY_TYPES: readonly StoryType[] = ['text', 'image', 'unknown'];

/** A stored value that names no member of a closed set; it fails the whole load. */
export class UnsupportedValueError extends Error {
  override name = 'UnsupportedValueError';
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? typeof value;
}

/** Absent (or null) is unknown, which plays like a picture story. */
export function decodeStoryType(value: unknown): StoryType {
  if (value === undefined || value === null) return 'unknown';
  const match = STORY_TYPES.find((type) => type === value);
  if (match) return match;
  throw new UnsupportedValueError(
    `\`${valueText(value)}\` is not one of the supported values: ${STORY_TYPES.join(', ')}`,
  );
}
