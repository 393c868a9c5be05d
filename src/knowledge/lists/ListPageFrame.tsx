import '../../core/content/lists/lists.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { PageBackButton } from '../../core/shell/PageBackButton';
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
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton />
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
