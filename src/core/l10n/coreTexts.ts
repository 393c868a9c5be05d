/** Texts of the app core: the shell, the home page, shared states and bars. */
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
};

export const coreTextsKy: CoreTexts = {
  errorOops: 'Упс! Бир нерсе туура эмес болду!',
  tabAssessments: 'Тестирлөө',
  tabKnowledge: 'Билим',
  tabSettings: 'Параметрлер',
  greetingNight: 'Тынч түн',
  greetingMorning: 'Куттуу таң',
  greetingAfternoon: 'Куттуу күн',
  greetingEvening: 'Куттуу кеч',
  unknownPageTitle: 'Белгисиз барак',
  unknownPageButton: 'Башкыга өтүү',
  sectionSeeAll: 'Баарын көрүү',
  emptyStateDefault: 'Элементтер табылган жок',
  back: 'Артка',
};

export const coreTextsEn: CoreTexts = {
  errorOops: 'Oops! Something went wrong!',
  tabAssessments: 'Assessments',
  tabKnowledge: 'Knowledge',
  tabSettings: 'Settings',
  greetingNight: 'Good night',
  greetingMorning: 'Good Morning',
  greetingAfternoon: 'Good Afternoon',
  greetingEvening: 'Good Evening',
  unknownPageTitle: 'Unknown Page',
  unknownPageButton: 'Go to Main',
  sectionSeeAll: 'See All',
  emptyStateDefault: 'No items found',
  back: 'Back',
};
