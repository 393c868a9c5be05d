import { IonButton, IonContent } from '@ionic/react';

import { useL10n } from '../core/l10n/useL10n';
import { appRouter } from '../core/router/AppRouter';
import { hapticFeedback as haptics } from '../services/haptics/HapticFeedback';

/**
 * The body of a quiz page reached without the object it is opened with (a reloaded address):
 * the unknown-page message and its way home, inside the page's own frame.
 */
export function MissingArgument() {
  const l10n = useL10n();
  return (
    <IonContent>
      <div className="unknown-page" data-testid="missing-argument">
        <h1 className="unknown-page__title">{l10n.unknownPageTitle}</h1>
        <IonButton
          onClick={() => {
            haptics.mediumImpact();
            appRouter.go('home');
          }}
        >
          {l10n.unknownPageButton}
        </IonButton>
      </div>
    </IonContent>
  );
}
