/** The introduction is written in Russian only, whatever the UI language. */
export interface OnboardingSlide {
  readonly title: string;
  readonly description: string;
  readonly illustration: string;
  readonly background: string;
  /**
   * The colour of the texts and controls on this slide: dark on the light yellow and peach,
   * where white would read at under 2.5:1, white on the deeper violet and blue.
   */
  readonly ink: 'dark' | 'light';
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    title: 'Учите ПДД Кыргызстана легко',
    description:
      'Учите правила дорожного движения Кыргызстана быстро и эффективно с приложением Tovo!',
    illustration: 'assets/images/onboarding/Img_car1.svg',
    background: '#F1BF37',
    ink: 'dark',
  },
  {
    title: 'Подготовка к экзаменам',
    description: 'Tovo поможет подготовиться к экзаменам и повысить безопасность на дороге',
    illustration: 'assets/images/onboarding/Img_car2.svg',
    background: '#8672E7',
    ink: 'light',
  },
  {
    title: 'Будьте в курсе обновлений',
    description: 'Приложение даст актуальную информацию о дорожной ситуации и правилах',
    illustration: 'assets/images/onboarding/Img_car3.svg',
    background: '#EB996E',
    ink: 'dark',
  },
  {
    title: 'Учитесь без лишних затрат',
    description: 'С Tovo вы экономите время и деньги, изучая ПДД удобно и эффективно',
    illustration: 'assets/images/onboarding/Img_car4.svg',
    background: '#407BFF',
    ink: 'light',
  },
];

/** How strongly the panel under a slide's texts tints the slide colour towards the ink's opposite. */
const SCRIM = { light: { towards: 0, share: 0.2 }, dark: { towards: 255, share: 0.25 } } as const;

/**
 * The panel colour of a slide, as #rrggbb: what the slide's own panel shows, worked out here so
 * that the controls, which float over the slides, can carry the same colour without blending.
 */
export function scrimColour(slide: OnboardingSlide): string {
  const { towards, share } = SCRIM[slide.ink];
  const channels = [1, 3, 5].map((at) => parseInt(slide.background.slice(at, at + 2), 16));
  return `#${channels
    .map((c) =>
      Math.round(c * (1 - share) + towards * share)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const SKIP_LABEL = 'Пропустить';
export const NEXT_LABEL = 'Далее';
/** The slides' accessible name. */
export const PAGER_LABEL = 'Знакомство с приложением';

export const LAST_PAGE = ONBOARDING_SLIDES.length - 1;

/** What Next does at a pager position: finish on the last whole page, else move one page on. */
export function nextAction(position: number): { finish: true } | { finish: false; target: number } {
  if (Math.floor(position) >= LAST_PAGE) return { finish: true };
  return { finish: false, target: Math.min(LAST_PAGE, Math.round(position) + 1) };
}

/** The dot that is active at a pager position. */
export function activeDot(position: number): number {
  return Math.round(position);
}
