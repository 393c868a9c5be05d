import type { CoreTexts } from './coreTexts';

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
