import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { IonButtons, IonHeader, IonToolbar } from '../../core/ionic/pageControls';
import { IonModal } from '../../core/ionic/pageOverlays';
import { useL10n } from '../../core/l10n/useL10n';

import { NetworkPicture } from './NetworkPicture';

interface PictureViewerProps {
  readonly reference: string | undefined;
  readonly onClose: () => void;
}

const SPRING_BACK_MS = 200;

/** A full-height sheet to pinch and pan a picture; it springs back when the fingers lift. */
export function PictureViewer({ reference, onClose }: PictureViewerProps) {
  const l10n = useL10n();
  return (
    <IonModal isOpen={reference !== undefined} onDidDismiss={onClose} className="picture-viewer" data-testid="picture-viewer">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onClose} aria-label={l10n.back}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="picture-viewer__frame">
          <TransformWrapper
            onPanningStop={(ref) => void ref.resetTransform(SPRING_BACK_MS, 'easeOut')}
            onPinchStop={(ref) => void ref.resetTransform(SPRING_BACK_MS, 'easeOut')}
          >
            <TransformComponent>
              <div className="picture-viewer__picture">
                <NetworkPicture reference={reference} fit="contain" width={412} height={600} />
              </div>
            </TransformComponent>
          </TransformWrapper>
        </div>
      </IonContent>
    </IonModal>
  );
}
