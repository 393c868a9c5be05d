import { describe, expect, it } from 'vitest';

import { askedQuestion } from '../../../test/fixtures/questions';
import type { RecordedAnswer } from '../answering/RecordedAnswer';

import { filteredRows, initialFilter, isFlawless, reviewCounts, reviewRows } from './reviewRows';

const question = (title: string, validItem = 7) => askedQuestion({ title, validItem });

const picked = (id: number): RecordedAnswer => ({ userAnswer: String(id), correctAnswer: '7' });

describe('reviewRows', () => {
  it('gives each question its verdict, the chosen and the right option, in quiz order', () => {
    const questions = [question('q0'), question('q1'), question('q2'), question('q3', 5)];
    const answers = new Map([
      ['2', picked(9)],
      ['0', picked(7)],
      ['3', { userAnswer: '9', correctAnswer: '5' }],
    ]);
    const rows = reviewRows({ questions, answers });
    expect(
      rows.map((row) => [row.position, row.verdict, row.chosen?.name, row.right?.name]),
    ).toEqual([
      [0, 'correct', 'да', 'да'],
      [1, 'skipped', undefined, 'да'],
      [2, 'wrong', 'нет', 'да'],
      // The bank names no option as right: nothing to show as the right one.
      [3, 'wrong', 'нет', undefined],
    ]);
    const counts = reviewCounts(rows);
    expect(counts).toEqual({ wrong: 2, skipped: 1, correct: 1, all: 4 });
    expect(filteredRows(rows, 'wrong').map((row) => row.position)).toEqual([2, 3]);
    expect(filteredRows(rows, 'all')).toBe(rows);
  });

  it.each([
    ['mistakes first', { wrong: 1, skipped: 3, correct: 0, all: 4 }, 'wrong', false],
    [
      'skipped when nothing is wrong',
      { wrong: 0, skipped: 2, correct: 1, all: 3 },
      'skipped',
      false,
    ],
    [
      'a flawless quiz: the empty wrong list, praised',
      { wrong: 0, skipped: 0, correct: 3, all: 3 },
      'wrong',
      true,
    ],
    ['an empty quiz is not praised', { wrong: 0, skipped: 0, correct: 0, all: 0 }, 'wrong', false],
  ] as const)('opens on %s', (_case, counts, filter, flawless) => {
    expect(initialFilter(counts)).toBe(filter);
    expect(isFlawless(counts)).toBe(flawless);
  });
});
