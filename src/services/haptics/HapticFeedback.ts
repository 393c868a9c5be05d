import { Haptics, ImpactStyle } from '@capacitor/haptics';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** The platform's feedback calls. On the web they vibrate where the browser can, or do nothing. */
export interface HapticsPlatform {
  impact(strength: ImpactStrength): Promise<void>;
  selectionClick(): Promise<void>;
}

const IMPACT_STYLES: Readonly<Record<ImpactStrength, ImpactStyle>> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export const capacitorHaptics: HapticsPlatform = {
  async impact(strength) {
    await Haptics.impact({ style: IMPACT_STYLES[strength] });
  },
  async selectionClick() {
    // A selection tick is only felt between a start and an end.
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  },
};

/**
 * The app's vocabulary of touch feedback. Every call is fire-and-forget and fires before the
 * action it accompanies; a failing platform call is ignored, since feedback is never essential.
 */
export class HapticFeedback {
  constructor(private readonly platform: HapticsPlatform = capacitorHaptics) {}

  /** Ordinary taps that open or trigger something. */
  lightImpact(): void {
    this.fire(() => this.platform.impact('light'));
  }

  /** Advancing the onboarding; the not-found page's button. */
  mediumImpact(): void {
    this.fire(() => this.platform.impact('medium'));
  }

  /** Finishing the onboarding. */
  heavyImpact(): void {
    this.fire(() => this.platform.impact('heavy'));
  }

  /** Changing a selection: tabs, chips, answer options, language and theme rows, toggles. */
  selectionClick(): void {
    this.fire(() => this.platform.selectionClick());
  }

  private fire(call: () => Promise<void>): void {
    try {
      call().catch(() => {});
    } catch {
      // Ignored like a rejection: see the class comment.
    }
  }
}

export const hapticFeedback = new HapticFeedback();
