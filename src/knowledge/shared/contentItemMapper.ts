import type { ContentItem } from '../../core/content/records/displayItems';
import type { PlainContentRecord } from '../../core/content/records/fileRecords';

/** Aids, fines, lifehacks and malfunctions all show the same three texts; id, description and amount are dropped. */
export function toContentItem(record: PlainContentRecord): ContentItem {
  return {
    title: record.title ?? '',
    content: record.content ?? '',
    thumbnail: record.thumbnail ?? '',
  };
}
