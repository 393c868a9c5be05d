import './ContentDetailPage.css';

import { IonContent, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, useState } from 'react';

import { BannerAdView } from '../../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../../services/ads/YandexBannerAdType';
import { hapticFeedback } from '../../../services/haptics/HapticFeedback';
import { outboundLinks } from '../../../services/links/OutboundLinks';
import { IonButtons, IonFab, IonFabButton, IonHeader, IonToolbar } from '../../ionic/pageControls';
import { useL10n } from '../../l10n/useL10n';
import { ShareAppButton } from '../../share/ShareAppButton';
import { PageBackButton } from '../../shell/PageBackButton';
import { BreakableText, clipForDisplay } from '../widgets/displayText';
import { MarkdownBody } from '../widgets/MarkdownBody';
import { NetworkPicture } from '../widgets/NetworkPicture';
import { PictureViewer } from '../widgets/PictureViewer';

import type { ContentDetailRequest } from './contentDetail';

const HEADER_HEIGHT = 200;

/** Scrolling up moves the picture at half speed; pulling down past the top zooms it. */
function headerTransform(scrollTop: number): string {
  return scrollTop >= 0
    ? `translateY(${scrollTop * 0.5}px)`
    : `scale(${1 + -scrollTop / HEADER_HEIGHT})`;
}

const RESTING_HEADER = { transform: headerTransform(0) };

interface ContentDetailPageProps {
  readonly request: ContentDetailRequest;
  readonly onClose: () => void;
}

/** The one reading page of every knowledge item, article and ticket question. */
export function ContentDetailPage({ request, onClose }: ContentDetailPageProps) {
  const l10n = useL10n();
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  const picture = useRef<HTMLButtonElement>(null);
  const hasHeader = request.thumbnail !== undefined;
  // The scroll position goes straight to the picture rather than through state: a render per
  // scroll event would parse the Markdown body again on every frame.
  const followScroll = (scrollTop: number) => {
    if (picture.current) picture.current.style.transform = headerTransform(scrollTop);
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton onClick={onClose} testId="detail-back" />
          </IonButtons>
          <IonButtons slot="end">
            <ShareAppButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        scrollEvents
        onIonScroll={(event) => followScroll(event.detail.scrollTop)}
        data-testid="content-detail"
      >
        {hasHeader && (
          <div className="content-detail__header" style={{ height: HEADER_HEIGHT }}>
            {request.thumbnail ? (
              <button
                ref={picture}
                type="button"
                className="content-detail__picture"
                aria-label={clipForDisplay(request.title)}
                style={RESTING_HEADER}
                onClick={() => {
                  hapticFeedback.lightImpact();
                  setViewing(request.thumbnail);
                }}
              >
                <NetworkPicture
                  reference={request.thumbnail}
                  height={HEADER_HEIGHT}
                  width={412}
                  fit={request.fit ?? 'contain'}
                />
              </button>
            ) : null}
          </div>
        )}
        <div className="content-detail__body" data-shared-tag={request.sharedTag}>
          <h1 className="content-detail__title">
            <BreakableText text={request.title} />
          </h1>
          <MarkdownBody
            text={request.content}
            selectable
            onOpenLink={(target) => void outboundLinks.openAddress(target)}
          />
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
