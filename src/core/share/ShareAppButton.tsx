import { IonButton, IonIcon } from '@ionic/react';
import { shareSocialSharp } from 'ionicons/icons';

import { useL10n } from '../l10n/useL10n';

import { shareApplication } from './ShareApplication';

/** The title-bar action that recommends the app, in the UI language of the moment. */
export function ShareAppButton() {
  const l10n = useL10n();
  return (
    <IonButton
      aria-label={l10n.shareAppButton}
      data-testid="share-app-button"
      onClick={() => void shareApplication.share(l10n)}
    >
      <IonIcon slot="icon-only" icon={shareSocialSharp} aria-hidden="true" />
    </IonButton>
  );
}
