/** Texts of the app core: the shell, the home page, shared states and bars, sharing the app. */
export interface CoreTexts {
  /** The failure message bar. */
  readonly errorOops: string;
  readonly tabAssessments: string;
  readonly tabKnowledge: string;
  readonly tabSettings: string;
  readonly greetingNight: string;
  readonly greetingMorning: string;
  readonly greetingAfternoon: string;
  readonly greetingEvening: string;
  readonly unknownPageTitle: string;
  readonly unknownPageButton: string;
  readonly sectionSeeAll: string;
  readonly emptyStateDefault: string;
  readonly back: string;

  /** The three paragraphs of the app's share text; the last one is followed by the web site's address. */
  readonly shareAppIntro: string;
  readonly shareAppPitch: string;
  readonly shareAppDownload: string;
  readonly shareAppSubject: string;
  /** Accessible name of the title-bar share button. */
  readonly shareAppButton: string;
}

declare module './TovoLocalizations' {
  interface TovoLocalizations extends CoreTexts {}
}

export const coreTextsRu: CoreTexts = {
  errorOops: 'Упс! Что то пошло не так!',
  tabAssessments: 'Тестирование',
  tabKnowledge: 'Знания',
  tabSettings: 'Настройки',
  greetingNight: 'Доброй ночи',
  greetingMorning: 'Доброе утро',
  greetingAfternoon: 'Добрый день',
  greetingEvening: 'Добрый вечер',
  unknownPageTitle: 'Неизвестная страница',
  unknownPageButton: 'Перейти на главную',
  sectionSeeAll: 'Показать все',
  emptyStateDefault: 'Элементы не найдены',
  back: 'Назад',

  shareAppIntro:
    'Учите правила дорожного движения Кыргызстана быстро и эффективно с приложением Tovo!',
  shareAppPitch:
    'Tovo поможет подготовиться к экзаменам, повысить безопасность на дороге и уверенно ориентироваться в любых дорожных ситуациях.',
  shareAppDownload: 'Скачай приложение здесь: ',
  shareAppSubject: 'Скачать Tovo - приложение для изучения ПДД Кыргызстана',
  shareAppButton: 'Поделиться',
};
