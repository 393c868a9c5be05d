import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

import { useL10n } from '../l10n/useL10n';
import { appRouter } from '../router/AppRouter';

/**
 * The back arrow of a full-screen page's title bar: it pops the page through the app router,
 * which knows the pages a direct link lays underneath (the toolkit's own back button does not).
 */
export function PageBackButton() {
  const l10n = useL10n();
  return (
    <IonButton onClick={() => appRouter.pop()} aria-label={l10n.back} data-testid="page-back">
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
