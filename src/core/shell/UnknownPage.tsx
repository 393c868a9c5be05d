import './UnknownPage.css';

import { IonButton, IonContent, IonPage } from '@ionic/react';

import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import { useL10n } from '../l10n/useL10n';
import { appRouter } from '../router/AppRouter';

/** Shown for every location without a route, and for "/" itself. */
export function UnknownPage() {
  const l10n = useL10n();
  return (
    <IonPage data-testid="unknown-page">
      <IonContent>
        <div className="unknown-page">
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
    </IonPage>
  );
}
