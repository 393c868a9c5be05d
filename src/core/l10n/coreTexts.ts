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

  shareAppIntro:
    'Кыргыз Республикасынын Жол кыймылынын эрежелерин Tovo колдонмосу менен тез жана натыйжалуу үйрөнүңүз!',
  shareAppPitch:
    'Tovo сынактарга даярданууга, жолдогу коопсуздукту жогорулатууга жана каалаган жол кырдаалдарында ишенимдүү багыт алууга жардам берет.',
  shareAppDownload: 'Колдонмону бул жерден жүктөп алыңыз: ',
  shareAppSubject: 'Tovo жүктөп алуу - Кыргызстандын ПДД үйрөнүү колдонмосу',
  shareAppButton: 'Бөлүшүү',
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

  shareAppIntro: 'Learn the Traffic Rules of Kyrgyzstan quickly and effectively with the Tovo app!',
  shareAppPitch:
    'Tovo will help you prepare for exams, improve road safety, and confidently navigate any road situations.',
  shareAppDownload: 'Download the app here: ',
  shareAppSubject: 'Download Tovo - app for learning Traffic Rules of Kyrgyzstan',
  shareAppButton: 'Share',
};
