import './stories.css';

import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { ErrorBoundary } from '../../app/ErrorBoundary';
import { assetUrl } from '../../core/assetUrl';
import { IonSpinner } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { useOverlayEntry } from '../../core/router/useOverlayEntry';
import { ErrorState } from '../../knowledge/widgets/ContentStates';
import { clipForDisplay } from '../../knowledge/widgets/displayText';
import { MarkdownBody } from '../../knowledge/widgets/MarkdownBody';
import { pictureSource } from '../../knowledge/widgets/pictureRendering';

import type { Story } from './Story';
import { isClosingSwipe, isReadyAtOnce, storyDuration } from './storyTiming';

// From the site root: a relative path would resolve against nested locations such as /tabs/home.
const LOGO = assetUrl('assets/images/logo/app_logo.svg');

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
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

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
              {story.title && <h2 className="story-viewer__title">{clipForDisplay(story.title)}</h2>}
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
