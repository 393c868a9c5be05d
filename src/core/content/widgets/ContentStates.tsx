/*
 * Supplies what a list area shows when it has no rows to draw: a message under the logo for the
 * empty and failed cases, and animated bones while loading. Both messages go through one shared
 * layout and differ only in text and test id. The bones hold no data; their number comes from a
 * prop, and their containers are marked busy for assistive technology.
 */
import { IonSkeletonText } from '@ionic/react';

import { assetUrl } from '../../assetUrl';
import { useL10n } from '../../l10n/useL10n';

/** Reads the same in all three languages. */
const ERROR_STATE_TEXT = 'An error occurred';
/**
 * Resolved once, when the module loads, and shared by both message states.
 */
const LOGO = assetUrl('assets/images/logo/app_logo.svg');

function StateLayout({ message, testId }: { readonly message: string; readonly testId: string }) {
  return (
    <div className="content-state" data-testid={testId}>
      <img className="content-state__logo" src={LOGO} alt="" height={64} />
      <p className="content-state__message">{message}</p>
    </div>
  );
}

export function EmptyState({ message }: { readonly message?: string }) {
  const l10n = useL10n();
  // Only an absent message falls back to the translated default; an empty string passes through
  // `??` and shows no text.
  return <StateLayout message={message ?? l10n.emptyStateDefault} testId="empty-state" />;
}

export function ErrorState() {
  return <StateLayout message={ERROR_STATE_TEXT} testId="error-state" />;
}

/** Rows shaped like list rows while a list loads; this app always shows 12. */
export function SkeletonList({ rows = 12 }: { readonly rows?: number }) {
  // The index is a sufficient key because the rows are identical, keep no state and are never
  // reordered. A count of 0 leaves just the busy container.
  return (
    <div className="skeleton-list" aria-busy="true" data-testid="skeleton-list">
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} className="skeleton-list__row">
          <IonSkeletonText animated className="skeleton-list__picture" />
          <div className="skeleton-list__lines">
            <IonSkeletonText animated style={{ width: '80%' }} />
            <IonSkeletonText animated style={{ width: '55%' }} />
          </div>
          <IonSkeletonText animated className="skeleton-list__icon" />
        </div>
      ))}
    </div>
  );
}

/** Chip-shaped bones in a 56-high strip, for the category filter. */
export function SkeletonChips({ count = 12 }: { readonly count?: number }) {
  return (
    <div className="skeleton-chips" aria-busy="true" data-testid="skeleton-chips">
      {Array.from({ length: count }, (_, index) => (
        <IonSkeletonText key={index} animated className="skeleton-chips__chip" />
      ))}
    </div>
  );
}
