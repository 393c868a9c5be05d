import { isCorrectAnswer, questionKey, type QuizAnswers } from '../answering/RecordedAnswer';
import type { AnswerOption, Question } from '../bank/Question';

/** What the result screen needs to go through a finished quiz: its questions and answers. */
export interface QuizReview {
  /** In quiz order, options in the order they were shown. */
  readonly questions: readonly Question[];
  readonly answers: QuizAnswers;
}

export type ReviewVerdict = 'wrong' | 'skipped' | 'correct';
export type ReviewFilter = ReviewVerdict | 'all';

/** The filters in the order their chips stand. */
export const REVIEW_FILTERS: readonly ReviewFilter[] = ['wrong', 'skipped', 'correct', 'all'];

export interface ReviewRow {
  /** Zero-based position in the quiz. */
  readonly position: number;
  readonly question: Question;
  readonly verdict: ReviewVerdict;
  /** The option the user picked; absent when skipped (or when the pick is not among the options). */
  readonly chosen: AnswerOption | undefined;
  /** The option that is right; absent when the bank names no option as right. */
  readonly right: AnswerOption | undefined;
}

/** One row per question, in quiz order. */
export function reviewRows({ questions, answers }: QuizReview): ReviewRow[] {
  return questions.map((question, position) => {
    const answer = answers.get(questionKey(position));
    const verdict: ReviewVerdict = !answer
      ? 'skipped'
      : isCorrectAnswer(answer)
        ? 'correct'
        : 'wrong';
    return {
      position,
      question,
      verdict,
      chosen: answer
        ? question.answers.find((option) => String(option.id) === answer.userAnswer)
        : undefined,
      right: question.answers.find((option) => option.id === question.validItem),
    };
  });
}

export type ReviewCounts = Readonly<Record<ReviewFilter, number>>;

export function reviewCounts(rows: readonly ReviewRow[]): ReviewCounts {
  const counts = { wrong: 0, skipped: 0, correct: 0, all: rows.length };
  for (const row of rows) counts[row.verdict] += 1;
  return counts;
}

/**
 * The chip chosen when the screen opens: the mistakes first, else the skipped questions. With
 * neither, the wrong chip stands selected over its empty list, which the screen fills with praise.
 */
export function initialFilter(counts: ReviewCounts): ReviewFilter {
  if (counts.wrong === 0 && counts.skipped > 0) return 'skipped';
  return 'wrong';
}

export function filteredRows(
  rows: readonly ReviewRow[],
  filter: ReviewFilter,
): readonly ReviewRow[] {
  return filter === 'all' ? rows : rows.filter((row) => row.verdict === filter);
}

/** Nothing went wrong and nothing was left out. */
export function isFlawless(counts: ReviewCounts): boolean {
  return counts.all > 0 && counts.wrong === 0 && counts.skipped === 0;
}
