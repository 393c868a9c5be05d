import { safePictureReference } from '../shared/safePicture';

import type { StoryRecord } from './storyRecords';
import type { StoryType } from './StoryType';

/** What the stories row and the player show. */
export interface Story {
  readonly type: StoryType;
  readonly title: string;
  /** Empty when there is none or it may not be loaded: the bubble stays empty. */
  readonly preview: string;
  readonly image: string;
  readonly content: string;
  readonly order: number;
}

/** Turns a store record into what the row shows; registered, so the repository gets it by lookup. */
export type StoryMapper = (record: StoryRecord) => Story;

export function toStory(record: StoryRecord): Story {
  return {
    type: record.type,
    title: record.title ?? '',
    preview: safePictureReference(record.preview) ?? '',
    image: safePictureReference(record.image) ?? '',
    content: record.content ?? '',
    order: record.order ?? 0,
  };
}

/** Ascending by order; stories with equal order keep the store's order. */
export function sortStories(stories: readonly Story[]): Story[] {
  return [...stories].sort((a, b) => a.order - b.order);
}
