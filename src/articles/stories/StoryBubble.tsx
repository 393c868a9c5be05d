import { IonSkeletonText } from '@ionic/react';

import { clipForDisplay } from '../../core/content/widgets/displayText';
import { NetworkPicture } from '../../core/content/widgets/NetworkPicture';
import { PressFeedback } from '../../core/content/widgets/PressFeedback';

import type { Story } from './Story';

interface StoryBubbleProps {
  readonly story: Story;
  readonly onTap: () => void;
}

/** A 100 × 100 tile: the four-colour ring around a bordered card with the preview picture. */
export function StoryBubble({ story, onTap }: StoryBubbleProps) {
  return (
    <PressFeedback pressedScale={0.96} pressedOpacity={0.6} className="story-bubble">
      <button
        type="button"
        className="story-bubble__ring"
        aria-label={clipForDisplay(story.title) || undefined}
        data-testid="story-bubble"
        onClick={onTap}
      >
        <span className="story-bubble__card" data-shared-tag={story.preview}>
          <NetworkPicture
            reference={story.preview}
            width={88}
            height={88}
            fit="cover"
            className="story-bubble__picture"
          />
        </span>
      </button>
    </PressFeedback>
  );
}

/** The bubble's shape while the row loads; it is not a button, so no empty story can be opened. */
export function StoryBubblePlaceholder() {
  return (
    <div className="story-bubble story-bubble--placeholder" data-testid="story-bubble-placeholder">
      <IonSkeletonText animated className="story-bubble__bone" />
    </div>
  );
}
