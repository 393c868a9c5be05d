import type { QuizTypeName } from '../QuizAnalytics';
import type { QuizTexts } from '../quizTexts';

import { type QuizConfig, quizConfig } from './QuizConfig';
import type { QuizOpenContext, QuizType, QuizTypeId } from './QuizType';

function car(n: 1 | 2 | 3 | 4): string {
  return `assets/images/onboarding/Img_car${n}.svg`;
}

/**
 * How long the custom card waits after switching to the Assessments tab before it opens the
 * sheet, so the sheet is presented over the tab and not over a page that is leaving.
 */
export const CUSTOM_SHEET_DELAY_MS = 200;

/** A mode with a fixed config, reported to analytics under its own name. */
export interface PresetQuizType extends QuizType {
  readonly config: QuizConfig;
  readonly analyticsName: QuizTypeName;
}

function preset(
  id: QuizTypeId,
  analyticsName: QuizTypeName,
  texts: { title: (t: QuizTexts) => string; description: (t: QuizTexts) => string },
  picture: string,
  cardColor: string,
  config: QuizConfig,
): PresetQuizType {
  return {
    id,
    analyticsName,
    title: texts.title,
    description: texts.description,
    picture,
    cardColor,
    config,
    open(context) {
      context.navigator.push('quiz-preparation', config);
      return Promise.resolve();
    },
  };
}

export const dailyChallenge = preset(
  'daily',
  'daily',
  { title: (t) => t.quizTypeDailyTitle, description: (t) => t.quizTypeDailyDescription },
  car(1),
  '#FFC04D',
  quizConfig(10, 5, false),
);

export const examination = preset(
  'examination',
  'examination',
  {
    title: (t) => t.quizTypeExaminationTitle,
    description: (t) => t.quizTypeExaminationDescription,
  },
  car(2),
  '#EB996E',
  quizConfig(25, 25, false),
);

export const marathon = preset(
  'marathon',
  'marathon',
  { title: (t) => t.quizTypeMarathonTitle, description: (t) => t.quizTypeMarathonDescription },
  car(3),
  '#8672E7',
  quizConfig(600, 60, true),
);

export const marathon100 = preset(
  'marathon100',
  'marathon_100',
  {
    title: (t) => `${t.quizTypeMarathonTitle} 100`,
    description: (t) => t.quizTypeMarathon100Description,
  },
  car(4),
  '#5A92FF',
  quizConfig(100, 60, false),
);

export const customQuiz: QuizType = {
  id: 'custom',
  title: (t) => t.quizTypeCustomTitle,
  description: (t) => t.quizTypeCustomDescription,
  picture: car(1),
  cardColor: '#407BFF',
  config: undefined,
  async open(context: QuizOpenContext) {
    // On the Assessments tab itself this changes nothing visible.
    context.navigator.go('quiz-types');
    await new Promise((resolve) => setTimeout(resolve, CUSTOM_SHEET_DELAY_MS));
    if (!context.isMounted()) return;
    context.openCustomQuizSheet();
  },
};

export const ticketsQuiz: QuizType = {
  id: 'tickets',
  title: (t) => t.quizTypeTicketsTitle,
  description: (t) => t.quizTypeTicketsDescription,
  picture: car(2),
  // No card shows it: the home section has no tickets card and the tab's card is not filled.
  cardColor: '#343434',
  config: undefined,
  open(context) {
    context.navigator.push('quiz-tickets');
    return Promise.resolve();
  },
};

/** Every quiz type, in declaration order. */
export const quizTypes: readonly QuizType[] = [
  dailyChallenge,
  examination,
  marathon,
  marathon100,
  customQuiz,
  ticketsQuiz,
];

/** The preset modes, shown together between two separators on the Assessments tab. */
export const presetQuizTypes: readonly PresetQuizType[] = [
  dailyChallenge,
  examination,
  marathon,
  marathon100,
];

export type AssessmentsEntry = { kind: 'card'; type: QuizType } | { kind: 'separator' };

/** The Assessments tab, top to bottom: tickets, the presets, then the custom quiz. */
export const assessmentsTabEntries: readonly AssessmentsEntry[] = [
  { kind: 'card', type: ticketsQuiz },
  { kind: 'separator' },
  ...presetQuizTypes.map((type): AssessmentsEntry => ({ kind: 'card', type })),
  { kind: 'separator' },
  { kind: 'card', type: customQuiz },
];

/** The home section's carousel, left to right: the presets and the custom quiz, no tickets. */
export const homeSectionQuizTypes: readonly QuizType[] = [...presetQuizTypes, customQuiz];
