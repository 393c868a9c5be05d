import type { Category, ContentItem, MarkingItem, SignItem } from './displayItems';
import type { CategoryRecord, MarkingRecord, PlainContentRecord, SignRecord } from './fileRecords';

/** Aids, fines, lifehacks and malfunctions all show the same three texts; id, description and amount are dropped. */
export function toContentItem(record: PlainContentRecord): ContentItem {
  return {
    title: record.title ?? '',
    content: record.content ?? '',
    thumbnail: record.thumbnail ?? '',
  };
}

/** Description and category are dropped: only the search and the filter, which run on records, use them. */
export function toMarkingItem(record: MarkingRecord): MarkingItem {
  return {
    id: record.id ?? '',
    title: record.title ?? '',
    content: record.content ?? '',
    thumbnail: record.thumbnail ?? '',
  };
}

/** Description and category are dropped; a missing code stays missing rather than becoming "". */
export function toSignItem(record: SignRecord): SignItem {
  const id = record.id ?? '';
  const title = record.title ?? '';
  const content = record.content ?? '';
  const thumbnail = record.thumbnail ?? '';
  // Two literals rather than a spread: the key stays out entirely when the file has no code.
  return record.code === undefined
    ? { id, title, content, thumbnail }
    : { id, title, code: record.code, content, thumbnail };
}

/**
 * The sign's list title, also its detail title and its reported name: "code · title" (U+00B7
 * between two spaces) when it has a code, the title alone when the code is absent or empty.
 */
export function signRowTitle(item: SignItem): string {
  return item.code ? `${item.code} · ${item.title}` : item.title;
}

export function toCategory(record: CategoryRecord): Category {
  return { id: record.id ?? '', name: record.name ?? '' };
}
