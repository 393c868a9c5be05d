import * as backButton from '@ionic/core/components/ion-back-button.js';
import type * as Toolkit from '@ionic/react';
import { NavContext } from '@ionic/react';
import { type ComponentProps, type ComponentType, type MouseEvent, useContext } from 'react';

import { elementComponent } from './elementComponent';

type BackButtonProps = ComponentProps<typeof Toolkit.IonBackButton>;

const BackButtonElement = elementComponent<
  ComponentType<BackButtonProps & { onClick?: (event: MouseEvent<HTMLIonBackButtonElement>) => void }>
>(
  'ion-back-button',
  backButton.IonBackButton,
  backButton.defineCustomElement,
);

/**
 * The toolkit's back button, built from its element module for the reason pageControls gives:
 * the button and the navigator element it pulls in would otherwise be about 6 KiB of the
 * start-up bundle. A tap goes back through the toolkit's router, as the toolkit's own wrapper
 * does, or opens `defaultHref` where no such router is present.
 */
export function IonBackButton(props: BackButtonProps) {
  const nav = useContext(NavContext);
  const goBack = (event: MouseEvent<HTMLIonBackButtonElement>) => {
    const { defaultHref, routerAnimation } = props;
    if (nav.hasIonicRouter()) {
      event.stopPropagation();
      nav.goBack(defaultHref, routerAnimation);
    } else if (defaultHref !== undefined) {
      window.location.href = defaultHref;
    }
  };
  return <BackButtonElement onClick={goBack} {...props} />;
}
