import { createAnimation } from '@ionic/react';

import { IonModal } from '../../core/ionic/pageOverlays';
import { clipForDisplay } from '../widgets/displayText';

import type { ContentDetailRequest } from './contentDetail';
import { ContentDetailPage } from './ContentDetailPage';

const FADE_MS = 250;

/** The page itself fades; nothing slides and no backdrop darkens the page below. */
function fade(from: string, to: string) {
  return (modal: HTMLElement) => {
    const root = modal.shadowRoot ?? modal;
    const wrapper = root.querySelector('.modal-wrapper');
    const backdrop = root.querySelector('ion-backdrop');
    const animation = createAnimation().addElement(modal).duration(FADE_MS).easing('linear');
    if (wrapper) {
      animation.addAnimation(
        createAnimation().addElement(wrapper).fromTo('opacity', from, to).fromTo('transform', 'none', 'none'),
      );
    }
    if (backdrop) animation.addAnimation(createAnimation().addElement(backdrop).fromTo('opacity', '0', '0'));
    return animation;
  };
}

const fadeIn = fade('0', '1');
const fadeOut = fade('1', '0');

interface ContentDetailLayersProps {
  readonly stack: readonly OpenDetail[];
  /** The page has finished fading in. */
  readonly onPresented: (key: number) => void;
  readonly onClosing: (key: number) => void;
  readonly onClosed: (key: number) => void;
}

export interface OpenDetail {
  readonly key: number;
  readonly request: ContentDetailRequest;
  readonly open: boolean;
}

/** The open detail pages as full-screen layers over whatever page opened them. */
export function ContentDetailLayers({ stack, onPresented, onClosing, onClosed }: ContentDetailLayersProps) {
  return (
    <>
      {stack.map((detail) => (
        <IonModal
          key={detail.key}
          isOpen={detail.open}
          className="content-detail-modal"
          aria-label={clipForDisplay(detail.request.title)}
          enterAnimation={fadeIn}
          leaveAnimation={fadeOut}
          onDidPresent={() => onPresented(detail.key)}
          onDidDismiss={() => onClosed(detail.key)}
          onWillDismiss={() => onClosing(detail.key)}
        >
          <ContentDetailPage request={detail.request} onClose={() => onClosing(detail.key)} />
        </IonModal>
      ))}
    </>
  );
}
