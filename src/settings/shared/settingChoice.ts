import { type AnalyticsService, analyticsService } from '../../services/analytics/AnalyticsService';
import { type HapticFeedback, hapticFeedback } from '../../services/haptics/HapticFeedback';

/** A tap on the row, or a change of the radio itself (keyboard, assistive technology). */
export type ChoiceGesture = 'row' | 'radio';

export interface SettingChoicePorts {
  readonly analytics: Pick<AnalyticsService, 'logSettingsChanged'>;
  readonly haptics: Pick<HapticFeedback, 'selectionClick'>;
}

export const settingChoicePorts: SettingChoicePorts = {
  analytics: analyticsService,
  haptics: hapticFeedback,
};

export interface SettingChoice {
  /** The preference's set: an unchanged value is ignored there, so nothing is stored. */
  readonly apply: () => void;
  /** "language" or "theme". */
  readonly settingName: string;
  readonly settingValue: string;
}

/**
 * Applies a choice and reports it. The event goes out even when the value is unchanged, so the
 * report counts choices rather than changes. Only a row tap gives the selection feedback.
 */
export function chooseSetting(
  choice: SettingChoice,
  gesture: ChoiceGesture,
  ports: SettingChoicePorts = settingChoicePorts,
): void {
  if (gesture === 'row') ports.haptics.selectionClick();
  choice.apply();
  ports.analytics.logSettingsChanged(choice.settingName, choice.settingValue).catch(() => {});
}
