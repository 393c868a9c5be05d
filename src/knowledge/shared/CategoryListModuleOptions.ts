import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';

import type { SearchReporter } from './SearchReporter';

/** What the markings and signs modules can be given instead of the process-wide defaults. */
export interface CategoryListModuleOptions {
  readonly loader?: AssetJsonLoader;
  /** Receives the list's searches; without one they are dropped. */
  readonly searchReporter?: SearchReporter;
}
