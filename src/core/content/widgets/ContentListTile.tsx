/*
 * Draws a tappable card with a 70 by 70 picture, a title and a chevron. The press wrapper outside
 * the card only follows the pointer to fade it, while the button inside owns the tap and passes it
 * to the caller. The title is clipped on the way in, so a text of unlimited length cannot swell
 * the row.
 */
import { IonCard, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { hapticFeedback as haptics } from '../../../services/haptics/HapticFeedback';

import { clipForDisplay } from './displayText';
import { NetworkPicture, type PictureFit } from './NetworkPicture';
import { PressFeedback } from './PressFeedback';

interface ContentListTileProps {
  readonly thumbnail: string | null | undefined;
  readonly title: string;
  readonly onTap: () => void;
  /** Names the card for the page opened from it. */
  readonly sharedTag?: string;
  readonly pictureFit?: PictureFit;
}

/** One row of every knowledge list and of the article list. */
export function ContentListTile({
  thumbnail,
  title,
  onTap,
  sharedTag,
  pictureFit = 'cover',
}: ContentListTileProps) {
  // A scale of 1 leaves the size alone, so a pressed row only fades, to 0.4 opacity.
  return (
    <PressFeedback pressedScale={1} pressedOpacity={0.4} className="content-list-tile">
      <IonCard className="content-list-tile__card" data-shared-tag={sharedTag}>
        <button
          type="button"
          className="content-list-tile__row"
          onClick={() => {
            // The haptic tick is asked for first, before the caller's handler can navigate away
            // from the row.
            haptics.lightImpact();
            onTap();
          }}
        >
          <NetworkPicture reference={thumbnail} width={70} height={70} fit={pictureFit} />
          <span className="content-list-tile__title">{clipForDisplay(title)}</span>
          <IonIcon
            className="content-list-tile__chevron"
            icon={chevronForward}
            aria-hidden="true"
          />
        </button>
      </IonCard>
    </PressFeedback>
  );
}
