/** One answer option as quizzes show it. */
export interface AnswerOption {
  readonly id: number;
  readonly name: string;
}

/** One exam question. An option is correct when its id equals `validItem`. */
export interface Question {
  readonly title: string;
  /** Markdown. */
  readonly explanation: string;
  /** Absolute address or a path relative to the question-picture base URL; absent = no picture. */
  readonly imgSrc: string | undefined;
  readonly validItem: number;
  readonly answers: readonly AnswerOption[];
}

export function isCorrectOption(question: Question, option: AnswerOption): boolean {
  return option.id === question.validItem;
}
