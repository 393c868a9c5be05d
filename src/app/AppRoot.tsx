import { IonApp, IonContent, IonPage } from '@ionic/react';

/** The running app; created once start-up has completed. */
export function AppRoot() {
  return (
    <IonApp data-testid="app-root">
      <IonPage>
        <IonContent />
      </IonPage>
    </IonApp>
  );
}
