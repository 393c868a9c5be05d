import './stories.css';

import {
  type CSSProperties,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import { assetUrl } from '../../core/assetUrl';
import { ErrorState } from '../../core/content/widgets/ContentStates';
import { clipForDisplay } from '../../core/content/widgets/displayText';
import { MarkdownBody } from '../../core/content/widgets/MarkdownBody';
import { pictureSource } from '../../core/content/widgets/pictureRendering';
import { clipTo, FULL_CLIP, sharedElementBox } from '../../core/content/widgets/sharedElement';
import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { IonSpinner } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { useOverlayEntry } from '../../core/router/useOverlayEntry';
import { useLatest } from '../../core/useLatest';

import type { Story } from './Story';
import { isClosingSwipe, isReadyAtOnce, storyDuration } from './storyTiming';

// From the site root: a relative path would resolve against nested locations such as /tabs/home.
const LOGO = assetUrl('assets/images/logo/app_logo.svg');

const GROW_MS = 200;
/** The corner radius of the bubble's card. */
const BUBBLE_RADIUS_PX = 21;

/**
 * Grows the viewer out of the bubble that carries the story's preview, or shrinks it back into
 * it, as the viewer fades in or out; nothing when the bubble is not on screen.
 */
function revealFromBubble(
  element: HTMLElement,
  preview: string,
  direction: 'in' | 'out',
): Animation | undefined {
  const bubble = sharedElementBox(preview, element);
  if (!bubble || typeof element.animate !== 'function') return undefined;
  const bubbleClip = clipTo(bubble, BUBBLE_RADIUS_PX);
  const frames =
    direction === 'in'
      ? [
          { clipPath: bubbleClip, opacity: 0 },
          { clipPath: FULL_CLIP, opacity: 1 },
        ]
      : [
          { clipPath: FULL_CLIP, opacity: 1 },
          { clipPath: bubbleClip, opacity: 0 },
        ];
  return element.animate(frames, {
    duration: GROW_MS,
    easing: direction === 'in' ? 'ease-out' : 'ease-in',
    fill: 'forwards',
  });
}

interface StoryViewerProps {
  readonly story: Story;
  readonly onClose: () => void;
}

/**
 * Plays the one story it was opened with, over the whole window, and closes itself when the
 * story's time is up or on a vertical swipe; it never repeats. The back button and Escape close
 * it too.
 */
export function StoryViewer({ story, onClose }: StoryViewerProps) {
  const l10n = useL10n();
  const [ready, setReady] = useState(() => isReadyAtOnce(story));
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const viewer = useRef<HTMLDivElement>(null);
  const closing = useRef(false);
  const latestOnClose = useLatest(onClose);
  // Closing shrinks the viewer back into its bubble when the bubble is on screen, then closes;
  // whatever asks to close while it shrinks changes nothing.
  const close = useRef(() => {
    if (closing.current) return;
    closing.current = true;
    const shrinking = viewer.current
      ? revealFromBubble(viewer.current, story.preview, 'out')
      : undefined;
    if (!shrinking) {
      latestOnClose.current();
      return;
    }
    shrinking.finished.then(
      () => latestOnClose.current(),
      () => latestOnClose.current(),
    );
  });

  useLayoutEffect(() => {
    if (viewer.current) revealFromBubble(viewer.current, story.preview, 'in');
  }, [story.preview]);

  useEffect(() => {
    if (!ready) return;
    const timer = window.setTimeout(() => close.current(), storyDuration(story));
    return () => window.clearTimeout(timer);
  }, [ready, story]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  useOverlayEntry(true, () => close.current());

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (from && isClosingSwipe(event.clientX - from.x, event.clientY - from.y)) close.current();
  };

  const progress = {
    animationDuration: `${storyDuration(story)}ms`,
    animationPlayState: ready ? 'running' : 'paused',
  } as CSSProperties;

  return createPortal(
    <div
      className={`story-viewer story-viewer--${story.type === 'text' ? 'text' : 'image'}`}
      role="dialog"
      aria-modal="true"
      aria-label={clipForDisplay(story.title) || l10n.storyViewerLabel}
      ref={viewer}
      data-testid="story-viewer"
      data-ready={ready}
      data-shared-tag={story.preview}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = undefined)}
    >
      <div className="story-viewer__frame">
        <div className="story-viewer__progress" aria-hidden="true">
          <span className="story-viewer__progress-fill" style={progress} />
        </div>
        {/* A page that cannot be built shows the error state; the player still closes as usual. */}
        <ErrorBoundary fallback={<ErrorState />}>
          {story.type === 'text' ? (
            <div className="story-viewer__text-page">
              <div className="story-viewer__text">
                {story.title && (
                  <h2 className="story-viewer__title">{clipForDisplay(story.title)}</h2>
                )}
                <MarkdownBody text={story.content} />
              </div>
              <div className="story-viewer__brand">
                <img src={LOGO} alt="" height={40} />
                <span className="story-viewer__product">{l10n.storyProductName}</span>
              </div>
            </div>
          ) : (
            <div className="story-viewer__image-page">
              {!ready && <IonSpinner className="story-viewer__spinner" name="crescent" />}
              {story.image && (
                <img
                  className="story-viewer__image"
                  src={pictureSource(story.image)}
                  alt=""
                  draggable={false}
                  style={{ visibility: ready ? 'visible' : 'hidden' }}
                  onLoad={() => setReady(true)}
                  data-testid="story-image"
                />
              )}
            </div>
          )}
        </ErrorBoundary>
      </div>
    </div>,
    document.body,
  );
}
