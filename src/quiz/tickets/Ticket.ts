import type { Question } from '../bank/Question';

/** One numbered exam ticket: a fixed group of questions of the bank. */
export interface Ticket {
  /** Position in the ticket cards file, counted from 1. */
  readonly number: number;
  /** The name in the UI language: Kyrgyz in Kyrgyz where the file has it, Russian otherwise. */
  readonly name: string;
  /** The range text as the file has it. */
  readonly range: string;
  /** The questions in range, in bank order, options in file order; none when the range does not resolve. */
  readonly questions: readonly Question[];
}

/** Stands in for the ticket while a detail state holds none (loading, failure). */
export const PLACEHOLDER_TICKET: Ticket = Object.freeze({
  number: 0,
  name: '',
  range: '',
  questions: [],
});
