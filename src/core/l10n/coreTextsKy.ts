import type { CoreTexts } from './coreTexts';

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
