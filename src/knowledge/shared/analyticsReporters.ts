import { type AnalyticsService, analyticsService } from '../../services/analytics/AnalyticsService';

import type { ContentViewReporter } from './ContentViewReport';
import type { SearchReporter } from './SearchReporter';

/** Searches of the markings and signs lists as "search" events; never waited for. */
export function analyticsSearchReporter(
  analytics: AnalyticsService = analyticsService,
): SearchReporter {
  return {
    reportSearch: (report) => {
      void analytics.logSearch(report.searchTerm, report.category, report.resultCount, {
        category_id: report.categoryId,
      });
    },
  };
}

/** Opened markings, signs and home articles as "content_view" events; never waited for. */
export function analyticsContentViewReporter(
  analytics: AnalyticsService = analyticsService,
): ContentViewReporter {
  return {
    reportContentView: (report) => {
      void analytics.logContentView(report.contentId, report.contentName, report.contentType);
    },
  };
}
