import type { CategoryList } from '../../core/content/knowledgeSections';
import type { MarkingItem } from '../../core/content/records/displayItems';

/** The "content_view" analytics values of a marking or sign row that is opened. */
export interface ContentViewReport {
  readonly contentType: string;
  readonly contentId: string;
  readonly contentName: string;
}

/** Sent without waiting, just before the detail page opens. */
export interface ContentViewReporter {
  reportContentView(report: ContentViewReport): void;
}

/** An item is reported under the title its row shows: a sign's includes its code. */
export function contentView(list: CategoryList, item: MarkingItem): ContentViewReport {
  return { contentType: list.contentType, contentId: item.id, contentName: list.rowTitle(item) };
}
