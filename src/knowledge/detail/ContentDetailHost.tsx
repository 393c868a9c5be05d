import { createAnimation, IonModal } from '@ionic/react';
import { useEffect, useState } from 'react';

import { type ContentDetailRequest, registerContentDetailOpener } from './contentDetail';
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

interface OpenDetail {
  readonly key: number;
  readonly request: ContentDetailRequest;
  readonly open: boolean;
}

let nextKey = 0;

/**
 * Hosts the detail pages over whatever page opened them, as full-screen layers: the back key
 * and the close button pop the topmost one.
 */
export function ContentDetailHost() {
  const [stack, setStack] = useState<readonly OpenDetail[]>([]);
  useEffect(() => {
    registerContentDetailOpener((request) => {
      nextKey += 1;
      setStack((current) => [...current, { key: nextKey, request, open: true }]);
    });
    return () => registerContentDetailOpener(undefined);
  }, []);

  const close = (key: number) => setStack((current) => current.map((d) => (d.key === key ? { ...d, open: false } : d)));
  const remove = (key: number) => setStack((current) => current.filter((d) => d.key !== key));

  return (
    <>
      {stack.map((detail) => (
        <IonModal
          key={detail.key}
          isOpen={detail.open}
          className="content-detail-modal"
          enterAnimation={fadeIn}
          leaveAnimation={fadeOut}
          onDidDismiss={() => remove(detail.key)}
          onWillDismiss={() => close(detail.key)}
        >
          <ContentDetailPage request={detail.request} onClose={() => close(detail.key)} />
        </IonModal>
      ))}
    </>
  );
}
