import { IonIcon } from '@ionic/react';
import { chevronForwardSharp, openOutline } from 'ionicons/icons';

import type { TileColours, TrailingMark } from './settingsSections';

interface SettingsRowProps {
  readonly label: string;
  readonly icon: string;
  readonly colours: TileColours;
  readonly trailing: TrailingMark;
  readonly testId: string;
  readonly onTap: () => void;
}

/** Icon tile, label and trailing mark; the whole row takes the tap. */
export function SettingsRow({ label, icon, colours, trailing, testId, onTap }: SettingsRowProps) {
  return (
    <button type="button" className="settings-row" data-testid={testId} onClick={onTap}>
      <span
        className="settings-row__tile"
        data-testid={`${testId}-tile`}
        style={{ backgroundColor: colours.tile, color: colours.glyph }}
      >
        <IonIcon className="settings-row__glyph" icon={icon} aria-hidden="true" />
      </span>
      <span className="settings-row__label">{label}</span>
      {trailing === 'chevron' && (
        <IonIcon
          className="settings-row__mark settings-row__mark--chevron"
          icon={chevronForwardSharp}
          aria-hidden="true"
        />
      )}
      {trailing === 'externalLink' && (
        <IonIcon className="settings-row__mark" icon={openOutline} aria-hidden="true" />
      )}
    </button>
  );
}
