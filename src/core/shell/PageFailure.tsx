import './PageFailure.css';

import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

import { ErrorState } from '../content/widgets/ContentStates';
import { useL10n } from '../l10n/useL10n';

/**
 * What a page, sheet or layer that failed to build shows in its place: the error state and,
 * where the failed page can be left, a back arrow in the corner where its own would have been.
 */
export function PageFailure({ onBack }: { readonly onBack?: () => void }) {
  const l10n = useL10n();
  return (
    <div className="page-failure" data-testid="page-failure">
      {onBack && (
        <div className="page-failure__bar">
          <IonButton
            fill="clear"
            onClick={onBack}
            aria-label={l10n.back}
            data-testid="page-failure-back"
          >
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </div>
      )}
      <ErrorState />
    </div>
  );
}
