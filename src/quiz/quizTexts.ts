/**
 * Texts of the quiz engine: quiz types, the custom quiz sheet, preparation, the quiz and result
 * screens and the facts page's button. The facts themselves and the product
 * name are not localized.
 */
export interface QuizTexts {
  /** The Assessments tab's header and the home section's title. */
  readonly quizTypesTitle: string;
  readonly quizTypeDailyTitle: string;
  readonly quizTypeDailyDescription: string;
  readonly quizTypeExaminationTitle: string;
  readonly quizTypeExaminationDescription: string;
  /** Also the start of the 100-question marathon's title, which appends " 100". */
  readonly quizTypeMarathonTitle: string;
  readonly quizTypeMarathonDescription: string;
  readonly quizTypeMarathon100Description: string;
  /** Also the custom quiz sheet's title. */
  readonly quizTypeCustomTitle: string;
  readonly quizTypeCustomDescription: string;
  readonly quizTypeTicketsTitle: string;
  readonly quizTypeTicketsDescription: string;

  readonly customQuizTimer: string;
  readonly customQuizQuestionCount: string;
  readonly customQuizInfinityTimer: string;
  readonly customQuizStart: string;

  /** The information bar after a draw that found no question. */
  readonly quizListEmpty: string;

  readonly quizHint: string;
  readonly quizExplanation: string;
  readonly quizFinish: string;
  readonly quizContinue: string;
  /** Diagnostic only, in the UI language: followed by ": " and the picture's address. */
  readonly quizPreloadNextImageError: string;

  readonly quizResultTitle: string;
  readonly quizResultQuestions: string;
  readonly quizResultCorrect: string;
  readonly quizResultIncorrect: string;
  readonly quizResultSkipped: string;
  readonly quizResultStartAgain: string;
  readonly quizResultClose: string;

  /** The answer review below the counters: heading, filter chips, row texts. */
  readonly quizReviewTitle: string;
  readonly quizReviewWrong: string;
  readonly quizReviewSkipped: string;
  readonly quizReviewCorrect: string;
  readonly quizReviewAll: string;
  readonly quizReviewYourAnswer: string;
  readonly quizReviewRightAnswer: string;
  readonly quizReviewNoAnswer: string;
  /** In place of the list when nothing was wrong or skipped. */
  readonly quizReviewPraise: string;
  /** A chip whose filter keeps no question. */
  readonly quizReviewNone: string;
  /** Accessible name of a row: followed by a space and the question's number. */
  readonly quizReviewQuestion: string;

  readonly factsRandom: string;
}

declare module '../core/l10n/TovoLocalizations' {
  interface TovoLocalizations extends QuizTexts {}
}

export const quizTextsRu: QuizTexts = {
  quizTypesTitle: 'Тестирование',
  quizTypeDailyTitle: 'Ежедневный вызов',
  quizTypeDailyDescription: 'Ежедневный мини-тест',
  quizTypeExaminationTitle: 'Экзамен',
  quizTypeExaminationDescription: 'Симуляция экзамена',
  quizTypeMarathonTitle: 'Марафон',
  quizTypeMarathonDescription: 'Полный марафон вопросов',
  quizTypeMarathon100Description: '100 вопросов за час',
  quizTypeCustomTitle: 'Пользовательский',
  quizTypeCustomDescription: 'Настройте свой тест',
  quizTypeTicketsTitle: 'Билеты ПДД',
  quizTypeTicketsDescription: 'Билеты для подготовки к экзамену по Правилам Дорожного Движения',

  customQuizTimer: 'Таймер',
  customQuizQuestionCount: 'Количество вопросов',
  customQuizInfinityTimer: 'Бесконечный таймер',
  customQuizStart: 'Начать',

  quizListEmpty: 'Список пуст',

  quizHint: 'Подсказка',
  quizExplanation: 'Объяснение',
  quizFinish: 'Завершить',
  quizContinue: 'Продолжить',
  quizPreloadNextImageError: 'Ошибка при предзагрузке следующего изображения',

  quizResultTitle: 'Результаты теста',
  quizResultQuestions: 'Вопросы',
  quizResultCorrect: 'Правильные ответы',
  quizResultIncorrect: 'Неправильные',
  quizResultSkipped: 'Пропущенные',
  quizResultStartAgain: 'Начать заново',
  quizResultClose: 'Закрыть',
  quizReviewTitle: 'Разбор ответов',
  quizReviewWrong: 'Ошибки',
  quizReviewSkipped: 'Пропущенные',
  quizReviewCorrect: 'Верные',
  quizReviewAll: 'Все',
  quizReviewYourAnswer: 'Ваш ответ',
  quizReviewRightAnswer: 'Правильный ответ',
  quizReviewNoAnswer: 'Нет ответа',
  quizReviewPraise: 'Отлично! Ни одной ошибки и ни одного пропуска.',
  quizReviewNone: 'Таких вопросов нет.',
  quizReviewQuestion: 'Вопрос',

  factsRandom: 'Рандом',
};
