import '../settings.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { PageBackButton } from '../../core/shell/PageBackButton';

interface SettingsSubpageProps {
  /** Usually the title text; the About screen wraps it in its tap counter. */
  readonly title: ReactNode;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A full-screen page opened from the settings tab: title bar with a back button, then content. */
export function SettingsSubpage({ title, testId, children }: SettingsSubpageProps) {
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton />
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
