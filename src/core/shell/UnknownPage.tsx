import './UnknownPage.css';

import { IonButton, IonContent, IonPage } from '@ionic/react';

import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import { useL10n } from '../l10n/useL10n';
import { appRouter } from '../router/AppRouter';

/** Shown for every location without a route, and for "/" itself. */
export function UnknownPage() {
  return (
    <IonPage data-testid="unknown-page">
      <UnknownPageContent />
    </IonPage>
  );
}

/**
 * The unknown-page message and its way home, for a page's own frame too: a page reached
 * without the argument it is opened with (a reloaded address) shows it in its place.
 */
export function UnknownPageContent({ testId }: { readonly testId?: string }) {
  const l10n = useL10n();
  return (
    <IonContent>
      <div className="unknown-page" data-testid={testId}>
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
