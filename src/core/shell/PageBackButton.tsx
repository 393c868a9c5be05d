import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

import { useL10n } from '../l10n/useL10n';
import { appRouter } from '../router/AppRouter';

interface PageBackButtonProps {
  /** What a tap does; a page pops itself by default, an overlay passes its own close. */
  readonly onClick?: () => void;
  readonly testId?: string;
}

/**
 * The back arrow of a title bar. By default it pops the page through the app router, which
 * knows the pages a direct link lays underneath (the toolkit's own back button does not).
 */
export function PageBackButton({
  onClick = () => appRouter.pop(),
  testId = 'page-back',
}: PageBackButtonProps) {
  const l10n = useL10n();
  return (
    <IonButton onClick={onClick} aria-label={l10n.back} data-testid={testId}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
