/** The introduction is written in Russian only, whatever the UI language. */
export interface OnboardingSlide {
  readonly title: string;
  readonly description: string;
  readonly illustration: string;
  readonly background: string;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    title: 'Учите ПДД Кыргызстана легко',
    description: 'Учите правила дорожного движения Кыргызстана быстро и эффективно с приложением Tovo!',
    illustration: 'assets/images/onboarding/Img_car1.svg',
    background: '#F1BF37',
  },
  {
    title: 'Подготовка к экзаменам',
    description: 'Tovo поможет подготовиться к экзаменам и повысить безопасность на дороге',
    illustration: 'assets/images/onboarding/Img_car2.svg',
    background: '#8672E7',
  },
  {
    title: 'Будьте в курсе обновлений',
    description: 'Приложение даст актуальную информацию о дорожной ситуации и правилах',
    illustration: 'assets/images/onboarding/Img_car3.svg',
    background: '#EB996E',
  },
  {
    title: 'Учитесь без лишних затрат',
    description: 'С Tovo вы экономите время и деньги, изучая ПДД удобно и эффективно',
    illustration: 'assets/images/onboarding/Img_car4.svg',
    background: '#407BFF',
  },
];

export const SKIP_LABEL = 'Пропустить';
export const NEXT_LABEL = 'Далее';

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
