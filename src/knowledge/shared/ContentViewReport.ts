import type { MarkingItem, SignItem } from '../../core/content/records/displayItems';
import { signRowTitle } from '../signs/signMappers';

/** The "content_view" analytics values of a marking or sign row that is opened. */
export interface ContentViewReport {
  readonly contentType: 'marking' | 'sign';
  readonly contentId: string;
  readonly contentName: string;
}

/** Sent without waiting, just before the detail page opens. */
export interface ContentViewReporter {
  reportContentView(report: ContentViewReport): void;
}

export function markingContentView(item: MarkingItem): ContentViewReport {
  return { contentType: 'marking', contentId: item.id, contentName: item.title };
}

/** A sign is reported under the title its row shows, code included. */
export function signContentView(item: SignItem): ContentViewReport {
  return { contentType: 'sign', contentId: item.id, contentName: signRowTitle(item) };
}
