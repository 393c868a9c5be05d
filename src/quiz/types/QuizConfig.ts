/**
 * What a quiz runs with. It travels unchanged from the mode card through the preparation and
 * the quiz to the result, where the mode's analytics name is derived from it alone.
 */
export interface QuizConfig {
  /** Questions asked for; the bank may hold fewer. */
  readonly questionCount: number;
  /** Length of the countdown in whole seconds; carried even when no countdown runs. */
  readonly timeLimit: number;
  /** True: the quiz has no countdown and ends only by Finish on the last question. */
  readonly infiniteTimer: boolean;
}

export const SECONDS_PER_MINUTE = 60;

export function quizConfig(
  questionCount: number,
  minutes: number,
  infiniteTimer: boolean,
): QuizConfig {
  return { questionCount, timeLimit: minutes * SECONDS_PER_MINUTE, infiniteTimer };
}
