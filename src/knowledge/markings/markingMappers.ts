import type { MarkingItem } from '../../core/content/records/displayItems';
import type { MarkingRecord } from '../../core/content/records/fileRecords';

/** Description and category are dropped: only the search and the filter, which run on records, use them. */
export function toMarkingItem(record: MarkingRecord): MarkingItem {
  return {
    id: record.id ?? '',
    title: record.title ?? '',
    content: record.content ?? '',
    thumbnail: record.thumbnail ?? '',
  };
}
