import { IonContent, IonPage } from '@ionic/react';

import { useL10n } from '../core/l10n/useL10n';

/** What the root shows until the navigation shell arrives. */
export function AppContent() {
  const l10n = useL10n();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p hidden data-testid="l10n-probe">
          {l10n.errorOops}
        </p>
      </IonContent>
    </IonPage>
  );
}
