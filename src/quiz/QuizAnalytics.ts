/** The mode name a finished quiz is reported under. */
export type QuizTypeName = 'daily' | 'examination' | 'marathon' | 'marathon_100' | 'custom';

/**
 * The quiz's analytics events, one operation per event with its parameters in the order they
 * are sent. The app's analytics service implements it; sends are fire-and-forget.
 */
export interface QuizAnalytics {
  /** "quiz_answer_selected": only for the first answer to a question. */
  logQuizAnswerSelected(
    questionId: string,
    userAnswer: string,
    correctAnswer: string,
    isCorrect: boolean,
  ): Promise<void>;
  /** "quiz_completed": the four counts, then `quiz_type` and `skipped_questions` in that order. */
  logQuizCompleted(
    totalQuestions: number,
    correctAnswers: number,
    incorrectAnswers: number,
    scorePercentage: number,
    extra: { readonly quiz_type: QuizTypeName; readonly skipped_questions: number },
  ): Promise<void>;
}

/** Starts a send without waiting; a failed delivery never reaches the quiz. */
export function fireAndForget(send: Promise<void>): void {
  send.catch(() => {});
}
