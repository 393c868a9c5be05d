import './lists.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { IonBackButton } from '../../core/ionic/pageBackButton';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';

interface ListPageFrameProps {
  readonly title: string;
  readonly testId: string;
  /** Between the title bar and the list (chips and search). */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

/** The frame of every knowledge list: title bar with back arrow, the list, the sticky banner. */
export function ListPageFrame({ title, testId, header, children }: ListPageFrameProps) {
  const l10n = useL10n();
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/knowledge" text="" aria-label={l10n.back} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
        {header}
      </IonHeader>
      <IonContent>
        <div className="knowledge-list">{children}</div>
      </IonContent>
      <BannerAdView type={YandexBannerAdType.sticky} />
    </IonPage>
  );
}
