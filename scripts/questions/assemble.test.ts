import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { assembleBank, assembleTickets, BANK_FILE, interleave, TICKETS_FILE } from './assemble';

describe('question bank assembly', () => {
  it('matches the shipped bank (run scripts/questions/assemble.ts after editing a topic file)', () => {
    expect(readFileSync(BANK_FILE, 'utf8')).toBe(assembleBank());
    expect(readFileSync(TICKETS_FILE, 'utf8')).toBe(assembleTickets());
  });

  it('spreads each topic evenly, earlier files first on a tie', () => {
    expect(interleave([['a1', 'a2', 'a3', 'a4'], ['b1', 'b2'], []])).toEqual([
      'a1',
      'b1',
      'a2',
      'a3',
      'b2',
      'a4',
    ]);
  });

  it('keeps at least 40 % of questions with a picture in each half of the shipped bank', () => {
    const { questions } = JSON.parse(readFileSync(BANK_FILE, 'utf8')) as {
      questions: { imgSrc: string | null }[];
    };
    const half = questions.length / 2;
    for (const part of [questions.slice(0, half), questions.slice(half)]) {
      expect(part.filter((q) => q.imgSrc).length / part.length).toBeGreaterThanOrEqual(0.4);
    }
  });

  it.each([
    [0, []],
    [19, []],
    [40, ['0-19', '20-39']],
    [59, ['0-19', '20-39']],
  ])('makes one ticket per full 20 of %i questions', (count, ranges) => {
    const tickets = JSON.parse(assembleTickets(count)) as {
      questions: string;
      name: { ru: string };
    }[];
    expect(tickets.map((ticket) => ticket.questions)).toEqual(ranges);
    expect(tickets.map((ticket) => ticket.name.ru)).toEqual(ranges.map((_, i) => `Билет ${i + 1}`));
  });
});
