import type { Story } from './Story';

/** A text page plays for 5 s from the moment it is shown. */
export const TEXT_STORY_MS = 5_000;
/** A picture page plays for 3 s, counted from the moment its picture has loaded. */
export const IMAGE_STORY_MS = 3_000;
/** A vertical drag at least this long, and longer than it is wide, closes the player. */
export const CLOSING_SWIPE_PX = 60;

export function storyDuration(story: Story): number {
  return story.type === 'text' ? TEXT_STORY_MS : IMAGE_STORY_MS;
}

/** Text pages are ready at once; picture pages (image and unknown alike) once the picture is in. */
export function isReadyAtOnce(story: Story): boolean {
  return story.type === 'text';
}

export function isClosingSwipe(dx: number, dy: number): boolean {
  return Math.abs(dy) >= CLOSING_SWIPE_PX && Math.abs(dy) > Math.abs(dx);
}
