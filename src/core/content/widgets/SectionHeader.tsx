/*
 * Draws a section title and, when the caller passes a handler, a translated "see all" button with
 * a chevron beside it. The handler's presence alone decides whether the button exists. A tap gives
 * a light haptic tick and then calls the handler.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { hapticFeedback as haptics } from '../../../services/haptics/HapticFeedback';
import { useL10n } from '../../l10n/useL10n';

interface SectionHeaderProps {
  readonly title: string;
  /** Without it the header shows its title alone. */
  readonly onSeeAll?: () => void;
}

export function SectionHeader({ title, onSeeAll }: SectionHeaderProps) {
  const l10n = useL10n();
  return (
    <div className="section-header">
      <h2 className="section-header__title">{title}</h2>
      {onSeeAll && (
        <button
          type="button"
          className="section-header__see-all"
          onClick={() => {
            haptics.lightImpact();
            onSeeAll();
          }}
        >
          {l10n.sectionSeeAll}
          <IonIcon className="section-header__chevron" icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
