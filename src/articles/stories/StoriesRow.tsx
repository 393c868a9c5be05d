import './stories.css';

import { type ComponentType, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { useBloc, useBlocState } from '../../core/bloc/hooks';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { useL10n } from '../../core/l10n/useL10n';
import { PageFailure } from '../../core/shell/PageFailure';
import { hapticFeedback } from '../../services/haptics/HapticFeedback';

import { LoadItems } from './StoriesBloc';
import { StoriesBlocToken } from './StoriesModule';
import type { Story } from './Story';
import { StoryBubble, StoryBubblePlaceholder } from './StoryBubble';

const PLACEHOLDER_COUNT = 10;

type StoryViewerComponent = ComponentType<{ story: Story; onClose: () => void }>;

/**
 * The player brings the Markdown renderer, so it is not part of start-up: it loads in the
 * background once there are stories to play, and a story tapped before then opens when it
 * arrives.
 */
function useStoryViewer(wanted: boolean): StoryViewerComponent | undefined {
  const [viewer, setViewer] = useState<StoryViewerComponent | undefined>(undefined);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    import('./StoryViewer').then(
      (module) => {
        if (live) setViewer(() => module.StoryViewer);
      },
      () => {
        // Without its code the player cannot open; the row itself stays usable.
      },
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return viewer;
}

function StoryViewerFailure({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  return createPortal(
    <div
      className="story-viewer story-viewer--failed"
      role="dialog"
      aria-modal="true"
      aria-label={l10n.storyViewerLabel}
      data-testid="story-viewer"
    >
      <PageFailure onBack={onClose} />
    </div>,
    document.body,
  );
}

/**
 * The stories strip at the top of the home page. Before and during the load it shows ten
 * placeholder bubbles that cannot be opened (the row's first frame looks like its loading
 * state, so nothing jumps); an empty collection and a failed load both take no space, since
 * the row has no refresh and a dead strip would only push the page down.
 */
export function StoriesRow() {
  const l10n = useL10n();
  const bloc = useBloc(() => serviceLocator.get(StoriesBlocToken));
  const state = useBlocState(bloc);
  const [playing, setPlaying] = useState<Story | undefined>(undefined);
  const StoryViewer = useStoryViewer(state.kind === 'loaded' && state.stories.length > 0);
  useEffect(() => {
    bloc.add(new LoadItems());
  }, [bloc]);

  if (state.kind === 'failure' || (state.kind === 'loaded' && state.stories.length === 0))
    return null;
  if (state.kind !== 'loaded') {
    return (
      <div
        className="stories-row"
        aria-busy="true"
        aria-label={l10n.storiesRowLabel}
        data-testid="stories-row"
      >
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <StoryBubblePlaceholder key={index} />
        ))}
      </div>
    );
  }
  return (
    <>
      <div
        className="stories-row"
        role="list"
        aria-label={l10n.storiesRowLabel}
        data-testid="stories-row"
      >
        {state.stories.map((story, index) => (
          <div role="listitem" key={index}>
            <StoryBubble
              story={story}
              onTap={() => {
                hapticFeedback.lightImpact();
                setPlaying(story);
              }}
            />
          </div>
        ))}
      </div>
      {playing && StoryViewer && (
        // A player that cannot be built shows the error state over the page, with a way back.
        <ErrorBoundary fallback={<StoryViewerFailure onClose={() => setPlaying(undefined)} />}>
          {/* The component comes from a module loaded once and kept in state: it is the same on every render. */}
          {/* eslint-disable-next-line react-hooks/static-components */}
          <StoryViewer story={playing} onClose={() => setPlaying(undefined)} />
        </ErrorBoundary>
      )}
    </>
  );
}
