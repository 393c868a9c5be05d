import { IonContent } from '@ionic/react';
import { memo, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { IonButtons, IonHeader, IonToolbar } from '../../ionic/pageControls';
import { IonModal } from '../../ionic/pageOverlays';
import { PageBackButton } from '../../shell/PageBackButton';

import { NetworkPicture } from './NetworkPicture';

/**
 * How tall the picture is drawn in the screen-high frame: by default as tall as its width at
 * full width makes it (never more than the frame); `unbounded` gives it the whole frame.
 */
export type PictureHeight = 'unbounded';

interface PictureViewerProps {
  /** The picture on show; undefined closes the viewer. */
  readonly reference: string | undefined;
  readonly pictureHeight?: PictureHeight | undefined;
  readonly onClose: () => void;
}

const SPRING_BACK_MS = 200;

interface ViewerSheetProps {
  readonly reference: string;
  readonly isOpen: boolean;
  readonly pictureHeight: PictureHeight | undefined;
  readonly onClose: () => void;
  readonly onClosed: () => void;
}

function ViewerSheet({ reference, isOpen, pictureHeight, onClose, onClosed }: ViewerSheetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClosed}
      className="picture-viewer"
      data-testid="picture-viewer"
    >
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton onClick={onClose} testId="picture-viewer-back" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="picture-viewer__frame" data-testid="picture-viewer-frame">
          <TransformWrapper
            onPanningStop={(ref) => void ref.resetTransform(SPRING_BACK_MS, 'easeOut')}
            onPinchStop={(ref) => void ref.resetTransform(SPRING_BACK_MS, 'easeOut')}
          >
            <TransformComponent>
              <div
                className={`picture-viewer__picture picture-viewer__picture--${pictureHeight ?? 'natural'}`}
              >
                <NetworkPicture reference={reference} fit="contain" />
              </div>
            </TransformComponent>
          </TransformWrapper>
        </div>
      </IonContent>
    </IonModal>
  );
}

/**
 * A screen-high sheet to pinch and pan a picture; it springs back when the fingers lift.
 *
 * The toolkit stacks overlays in the order their elements join the page, and a detail sheet
 * that holds a viewer joins after the viewer's own element would have: so the viewer's element
 * is made afresh for each opening (and kept through its closing animation), which puts it above
 * whatever opened it.
 */
export const PictureViewer = memo(function PictureViewer({
  reference,
  pictureHeight,
  onClose,
}: PictureViewerProps) {
  const [shown, setShown] = useState(reference);
  if (reference !== undefined && reference !== shown) setShown(reference);
  if (shown === undefined) return null;
  return (
    <ViewerSheet
      reference={shown}
      isOpen={reference !== undefined}
      pictureHeight={pictureHeight}
      onClose={onClose}
      onClosed={() => {
        setShown(undefined);
        onClose();
      }}
    />
  );
});
