import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { assembleBank, assembleTickets, BANK_FILE, TICKETS_FILE } from './assemble';

describe('question bank assembly', () => {
  it('matches the shipped bank (run scripts/questions/assemble.ts after editing a topic file)', () => {
    expect(readFileSync(BANK_FILE, 'utf8')).toBe(assembleBank());
    expect(readFileSync(TICKETS_FILE, 'utf8')).toBe(assembleTickets());
  });

  it.each([
    [0, []],
    [19, []],
    [40, ['0-19', '20-39']],
    [59, ['0-19', '20-39']],
  ])('makes one ticket per full 20 of %i questions', (count, ranges) => {
    const tickets = JSON.parse(assembleTickets(count)) as { questions: string; name: { ru: string } }[];
    expect(tickets.map((ticket) => ticket.questions)).toEqual(ranges);
    expect(tickets.map((ticket) => ticket.name.ru)).toEqual(ranges.map((_, i) => `Билет ${i + 1}`));
  });
});
