/**
 * The toolkit's modal and toast for modules that load after start-up, built from their element
 * modules for the reason given in pageControls.ts: imported from the toolkit's React package,
 * their code would be in the start-up bundle although nothing on the first screen opens
 * one. Only modules that load after start-up may import this one.
 */
import type { FrameworkDelegate } from '@ionic/core/components';
import * as modal from '@ionic/core/components/ion-modal.js';
import * as toast from '@ionic/core/components/ion-toast.js';
import type * as Toolkit from '@ionic/react';
import {
  type ComponentProps,
  type ReactNode,
  type Ref,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import { ErrorBoundary } from '../errors/ErrorBoundary';
import { useOverlayEntry } from '../router/useOverlayEntry';
import { PageFailure } from '../shell/PageFailure';

import { elementComponent } from './elementComponent';

const OVERLAY_EVENTS = {
  onWillPresent: 'willPresent',
  onDidPresent: 'didPresent',
  onWillDismiss: 'willDismiss',
  onDidDismiss: 'didDismiss',
} as const;

type ModalProps = ComponentProps<typeof Toolkit.IonModal>;
type ToastProps = ComponentProps<typeof Toolkit.IonToast>;
type ModalViewProps = Omit<ModalProps, 'ref'> & {
  readonly delegate: FrameworkDelegate;
  readonly ref: Ref<HTMLElement>;
  readonly children: ReactNode;
};
type ToastViewProps = Omit<ToastProps, 'ref'> & { readonly ref: Ref<HTMLElement> };

const ModalElementView = elementComponent<(props: ModalViewProps) => ReactNode>(
  'ion-modal',
  modal.IonModal,
  modal.defineCustomElement,
  { ...OVERLAY_EVENTS, onIonBreakpointDidChange: 'ionBreakpointDidChange' },
);

const ToastElementView = elementComponent<(props: ToastViewProps) => ReactNode>(
  'ion-toast',
  toast.IonToast,
  toast.defineCustomElement,
  OVERLAY_EVENTS,
);

/**
 * Where an overlay element lives: a slot of its own under the app element, so that it covers
 * the whole app. An overlay takes itself out of the page once it has been dismissed; inside
 * the slot that leaves nothing React still has to remove, and the layout effect below puts the
 * element back before it opens again.
 */
function useOverlaySlot(isOpen: boolean) {
  const slot = useRef<HTMLDivElement>(null);
  const overlay = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    // Runs after the element has been given isOpen; it opens only a task later.
    const element = overlay.current;
    if (isOpen && element && !element.isConnected) slot.current?.appendChild(element);
  }, [isOpen]);
  const host = document.querySelector('ion-app') ?? document.body;
  const place = (element: ReactNode) =>
    createPortal(
      <div ref={slot} className="overlay-slot">
        {element}
      </div>,
      host,
    );
  return { overlay, place };
}

/**
 * Left alone, an inline modal moves itself under the app element when it opens and wraps its
 * children in a new element, which takes those nodes away from React. Its slot is under the
 * app element already and its content comes wrapped, so this delegate leaves both in place.
 */
const inPlace: FrameworkDelegate = {
  attachViewToDom: (container: HTMLElement) =>
    Promise.resolve(container.firstElementChild as HTMLElement),
  removeViewFromDom: () => Promise.resolve(),
};

/**
 * A modal or sheet: the content is built while the modal is open or closing, and dropped once
 * it has been dismissed, as with the toolkit's own. Content that fails to build shows the error
 * state with a back arrow that closes the modal; the page under it stays.
 */
export function IonModal({ isOpen = false, onDidDismiss, children, ...props }: ModalProps) {
  const [contentShown, setContentShown] = useState(isOpen);
  if (isOpen && !contentShown) setContentShown(true);
  const { overlay, place } = useOverlaySlot(isOpen);
  const dismiss = () => void (overlay.current as HTMLIonModalElement | null)?.dismiss();
  useOverlayEntry(isOpen, dismiss);
  return place(
    <ModalElementView
      {...props}
      ref={overlay}
      isOpen={isOpen}
      delegate={inPlace}
      onDidDismiss={(event) => {
        setContentShown(false);
        onDidDismiss?.(event);
      }}
    >
      <div className="ion-delegate-host ion-page">
        {contentShown ? (
          <ErrorBoundary fallback={<PageFailure onBack={dismiss} />}>{children}</ErrorBoundary>
        ) : null}
      </div>
    </ModalElementView>,
  );
}

/** A toast, in a slot of its own like the modal. */
export function IonToast({ isOpen = false, ...props }: ToastProps) {
  const { overlay, place } = useOverlaySlot(isOpen);
  return place(<ToastElementView {...props} ref={overlay} isOpen={isOpen} />);
}
