import './tickets.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';

import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { PageBackButton } from '../../core/shell/PageBackButton';
import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';

/** Scrolled this far, the large title has left the screen and the title bar takes it over. */
const COLLAPSE_AT_PX = 44;

interface TicketsPageFrameProps {
  readonly title: string;
  readonly testId: string;
  /** Buttons at the right end of the title bar. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of both tickets screens: a collapsing header (a large title under the title bar
 * that moves into the bar as the body scrolls up), the body and the sticky banner.
 */
export function TicketsPageFrame({ title, testId, actions, children }: TicketsPageFrameProps) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <IonPage data-testid={testId}>
      <IonHeader
        className={`ion-no-border tickets-frame__header${collapsed ? ' tickets-frame__header--collapsed' : ''}`}
      >
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton />
          </IonButtons>
          <IonTitle className="tickets-frame__bar-title" aria-hidden={!collapsed}>
            {title}
          </IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent
        scrollEvents
        onIonScroll={(event) => setCollapsed(event.detail.scrollTop >= COLLAPSE_AT_PX)}
      >
        <div className="tickets-frame__body">
          <h1 className="tickets-frame__title" data-testid="tickets-title">
            {title}
          </h1>
          {children}
        </div>
      </IonContent>
      <BannerAdView type={YandexBannerAdType.sticky} />
    </IonPage>
  );
}
