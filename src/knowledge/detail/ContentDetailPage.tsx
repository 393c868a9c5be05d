import './ContentDetailPage.css';

import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack, close, shareSocialOutline } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';

import { IonButtons, IonFab, IonFabButton, IonHeader, IonToolbar } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';
import { hapticFeedback } from '../../services/haptics/HapticFeedback';
import { outboundLinks } from '../../services/links/OutboundLinks';
import { shareApplication } from '../../settings/share/ShareApplication';
import { MarkdownBody } from '../widgets/MarkdownBody';
import { NetworkPicture } from '../widgets/NetworkPicture';
import { PictureViewer } from '../widgets/PictureViewer';

import type { ContentDetailRequest } from './contentDetail';

const HEADER_HEIGHT = 200;

interface ContentDetailPageProps {
  readonly request: ContentDetailRequest;
  readonly onClose: () => void;
}

/** The one reading page of every knowledge item, article and ticket question. */
export function ContentDetailPage({ request, onClose }: ContentDetailPageProps) {
  const l10n = useL10n();
  const [scroll, setScroll] = useState(0);
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  const hasHeader = request.thumbnail !== undefined;
  const headerStyle = {
    // Scrolling up moves the picture at half speed; pulling down past the top zooms it.
    transform: scroll >= 0 ? `translateY(${scroll * 0.5}px)` : `scale(${1 + -scroll / HEADER_HEIGHT})`,
  } as CSSProperties;

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onClose} aria-label={l10n.back} data-testid="detail-back">
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton onClick={() => void shareApplication.share(l10n)} aria-label={l10n.shareAppSubject}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollEvents onIonScroll={(event) => setScroll(event.detail.scrollTop)} data-testid="content-detail">
        {hasHeader && (
          <div className="content-detail__header" style={{ height: HEADER_HEIGHT }}>
            {request.thumbnail ? (
              <button
                type="button"
                className="content-detail__picture"
                aria-label={request.title}
                style={headerStyle}
                onClick={() => {
                  hapticFeedback.lightImpact();
                  setViewing(request.thumbnail);
                }}
              >
                <NetworkPicture reference={request.thumbnail} height={HEADER_HEIGHT} width={412} fit={request.fit ?? 'contain'} />
              </button>
            ) : null}
          </div>
        )}
        <div className="content-detail__body" data-shared-tag={request.sharedTag}>
          <h1 className="content-detail__title">{request.title}</h1>
          <MarkdownBody text={request.content} selectable onOpenLink={(target) => void outboundLinks.openAddress(target)} />
          <div className="content-detail__spacer" />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="content-detail__fab">
          <IonFabButton
            onClick={() => {
              hapticFeedback.lightImpact();
              onClose();
            }}
            aria-label={l10n.back}
            data-testid="detail-close"
          >
            <IonIcon icon={close} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
        <PictureViewer reference={viewing} onClose={() => setViewing(undefined)} />
      </IonContent>
      <div className="content-detail__banner">
        <BannerAdView type={YandexBannerAdType.sticky} />
      </div>
    </>
  );
}
