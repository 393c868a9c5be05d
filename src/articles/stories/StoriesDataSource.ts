import type { CloudCollectionReader } from '../cloud/CloudCollectionReader';
import { decodeDocuments } from '../cloud/decodeDocuments';

import { decodeStoryRecord, type StoryRecord } from './storyRecords';

export const STORIES_COLLECTION = 'stories';

/** The story documents of the cloud store. */
export interface StoriesDataSource {
  /**
   * Every story in the store's order (unordered), decoded afresh on each call. Throws as the
   * reader does, on an unsupported "type", or on a field of the wrong type; never returns a
   * partial list.
   */
  loadRecords(): Promise<StoryRecord[]>;
}

export class CloudStoriesDataSource implements StoriesDataSource {
  constructor(private readonly reader: CloudCollectionReader) {}

  async loadRecords(): Promise<StoryRecord[]> {
    const documents = await this.reader.read({ collection: STORIES_COLLECTION });
    return decodeDocuments(STORIES_COLLECTION, documents, decodeStoryRecord);
  }
}
