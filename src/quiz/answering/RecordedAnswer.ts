import type { AnswerOption, Question } from '../bank/Question';

/** One recorded answer, both ids as decimal text. */
export interface RecordedAnswer {
  readonly correctAnswer: string;
  readonly userAnswer: string;
}

/** Answers by question key, in the order they were given. */
export type QuizAnswers = ReadonlyMap<string, RecordedAnswer>;

export function isCorrectAnswer(answer: RecordedAnswer): boolean {
  return answer.userAnswer === answer.correctAnswer;
}

/**
 * A question's key inside one quiz: its zero-based position as decimal text. The same bank
 * question has other keys in other quizzes.
 */
export function questionKey(position: number): string {
  return String(position);
}

export interface AnswerCounts {
  readonly answered: number;
  readonly correct: number;
  readonly incorrect: number;
}

export function countAnswers(answers: QuizAnswers): AnswerCounts {
  let correct = 0;
  for (const answer of answers.values()) if (isCorrectAnswer(answer)) correct += 1;
  return { answered: answers.size, correct, incorrect: answers.size - correct };
}

/** The answer shown on a question's tiles: only the chosen option is coloured. */
export function chosenOptionState(
  answer: RecordedAnswer | undefined,
  option: AnswerOption,
): 'none' | 'correct' | 'wrong' {
  if (!answer || answer.userAnswer !== String(option.id)) return 'none';
  return isCorrectAnswer(answer) ? 'correct' : 'wrong';
}

/** Ids are integers in the bank, so "4" and "4.0" in a file both judge as "4". */
export function answerIds(question: Question, option: AnswerOption): RecordedAnswer {
  return { correctAnswer: String(question.validItem), userAnswer: String(option.id) };
}
