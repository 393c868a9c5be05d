import '../settings.css';

import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';

interface SettingsSubpageProps {
  /** Usually the title text; the About screen wraps it in its tap counter. */
  readonly title: ReactNode;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A full-screen page opened from the settings tab: title bar with a back button, then content. */
export function SettingsSubpage({ title, testId, children }: SettingsSubpageProps) {
  const l10n = useL10n();
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => appRouter.pop()} aria-label={l10n.back}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="settings-subpage">{children}</div>
      </IonContent>
    </IonPage>
  );
}
