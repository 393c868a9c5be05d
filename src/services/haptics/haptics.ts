import { Haptics, ImpactStyle } from '@capacitor/haptics';

/**
 * The app's haptic vocabulary: light impact for ordinary taps, selection click for changing a
 * selection or a tab, medium impact for advancing, heavy impact for finishing. Fire-and-forget:
 * a device without haptics, or a refused call, changes nothing.
 */
export interface HapticFeedback {
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
  selectionClick(): void;
}

function ignoreFailure(call: () => Promise<void>): void {
  try {
    call().catch(() => {});
  } catch {
    // Not available on this platform.
  }
}

export const capacitorHaptics: HapticFeedback = {
  lightImpact: () => ignoreFailure(() => Haptics.impact({ style: ImpactStyle.Light })),
  mediumImpact: () => ignoreFailure(() => Haptics.impact({ style: ImpactStyle.Medium })),
  heavyImpact: () => ignoreFailure(() => Haptics.impact({ style: ImpactStyle.Heavy })),
  selectionClick: () =>
    ignoreFailure(async () => {
      await Haptics.selectionStart();
      await Haptics.selectionChanged();
      await Haptics.selectionEnd();
    }),
};

export const haptics: HapticFeedback = capacitorHaptics;
