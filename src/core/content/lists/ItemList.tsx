// The rows' layout is drawn here, whichever page holds the list.
import './lists.css';

import { ContentListTile } from '../widgets/ContentListTile';
import { EmptyState, ErrorState, SkeletonList } from '../widgets/ContentStates';
import type { PictureFit } from '../widgets/NetworkPicture';

import type { CategoryListStatus, LoadStatus } from './LoadStatus';

export type ListBodyStatus = 'failure' | 'empty' | 'loading' | 'ready';

/** Any kind of loading draws the skeleton rows; a list not yet asked for draws its (empty) rows. */
export function listBodyStatus(status: LoadStatus | CategoryListStatus): ListBodyStatus {
  switch (status) {
    case 'failure':
    case 'empty':
      return status;
    case 'loading':
    case 'categoriesLoading':
    case 'itemsLoading':
      return 'loading';
    case 'initial':
    case 'success':
      return 'ready';
  }
}

export interface ListRow {
  readonly key: string;
  readonly title: string;
  readonly thumbnail: string;
  readonly onTap: () => void;
}

interface ItemListProps {
  readonly status: ListBodyStatus;
  readonly rows: readonly ListRow[];
  readonly pictureFit?: PictureFit;
}

/** The list body by status: error, empty, 12 skeleton rows, or one tile per item. */
export function ItemList({ status, rows, pictureFit = 'contain' }: ItemListProps) {
  switch (status) {
    case 'failure':
      return <ErrorState />;
    case 'empty':
      return <EmptyState />;
    case 'loading':
      return <SkeletonList />;
    case 'ready':
      return (
        <div className="knowledge-list__rows">
          {rows.map((row) => (
            <ContentListTile
              key={row.key}
              thumbnail={row.thumbnail}
              title={row.title}
              onTap={row.onTap}
              sharedTag={row.key}
              pictureFit={pictureFit}
            />
          ))}
        </div>
      );
  }
}
