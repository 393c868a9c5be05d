import { createAnimation } from '@ionic/react';

import { IonModal } from '../../ionic/pageOverlays';
import { clipForDisplay } from '../widgets/displayText';
import { clipTo, FULL_CLIP, sharedElementBox } from '../widgets/sharedElement';

import type { ContentDetailRequest } from './contentDetail';
import { ContentDetailPage } from './ContentDetailPage';

const FADE_MS = 250;
/** The corner radius of the list cards the page grows out of. */
const CARD_RADIUS_PX = 22;

/**
 * The page itself fades; nothing slides and no backdrop darkens the page below. When the card it
 * was opened from is on screen, the page also grows out of the card's box, and shrinks back into
 * it on closing.
 */
function transition(direction: 'in' | 'out', sharedTag: string | undefined) {
  return (modal: HTMLElement) => {
    const root = modal.shadowRoot ?? modal;
    const wrapper = root.querySelector('.modal-wrapper');
    const backdrop = root.querySelector('ion-backdrop');
    const [from, to] = direction === 'in' ? ['0', '1'] : ['1', '0'];
    const animation = createAnimation().addElement(modal).duration(FADE_MS).easing('linear');
    if (wrapper) {
      const page = createAnimation()
        .addElement(wrapper)
        .fromTo('opacity', from, to)
        .fromTo('transform', 'none', 'none');
      const card = sharedElementBox(sharedTag, modal);
      if (card) {
        const cardClip = clipTo(card, CARD_RADIUS_PX);
        page.fromTo(
          'clipPath',
          direction === 'in' ? cardClip : FULL_CLIP,
          direction === 'in' ? FULL_CLIP : cardClip,
        );
      }
      animation.addAnimation(page);
    }
    if (backdrop)
      animation.addAnimation(createAnimation().addElement(backdrop).fromTo('opacity', '0', '0'));
    return animation;
  };
}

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
export function ContentDetailLayers({
  stack,
  onPresented,
  onClosing,
  onClosed,
}: ContentDetailLayersProps) {
  return (
    <>
      {stack.map((detail) => (
        <IonModal
          key={detail.key}
          isOpen={detail.open}
          className="content-detail-modal"
          aria-label={clipForDisplay(detail.request.title)}
          // While the page grows out of its card, a tap outside the card's box lands on the
          // backdrop; it must not close the page it was meant for.
          backdropDismiss={false}
          enterAnimation={transition('in', detail.request.sharedTag)}
          leaveAnimation={transition('out', detail.request.sharedTag)}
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
