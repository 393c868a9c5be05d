import { describe, expect, it } from 'vitest';

import { itemsInRange, resolveRange } from './ticketRange';

describe('ticket ranges', () => {
  it.each([
    ['0-19', 800, { start: 0, end: 19 }],
    ['780-799', 800, { start: 780, end: 799 }],
    ['790-810', 800, undefined],
    ['0-800', 800, undefined],
    ['5-5', 800, { start: 5, end: 5 }],
    ['6-5', 800, undefined],
    ['10-5', 800, undefined],
    ['19', 800, undefined],
    ['0-9-19', 800, undefined],
    ['', 800, undefined],
    ['-', 800, undefined],
    ['-3-5', 800, undefined],
    [' 3 - 7 ', 800, { start: 3, end: 7 }],
    ['\t0-\n1', 800, { start: 0, end: 1 }],
    ['a-5', 800, undefined],
    // A plus sign is part of an integer; a minus sign cannot be, the hyphen splits there.
    ['+3-5', 800, { start: 3, end: 5 }],
    [' +0 - +19', 800, { start: 0, end: 19 }],
    ['++3-5', 800, undefined],
    ['+ 3-5', 800, undefined],
    ['+-5', 800, undefined],
    ['1.5-3', 800, undefined],
    ['1 2-3', 800, undefined],
    ['0-0', 0, undefined],
    ['0-0', 1, { start: 0, end: 0 }],
  ] satisfies [string, number, { start: number; end: number } | undefined][])(
    '"%s" in a bank of %i → %o',
    (range, bankSize, expected) => {
      expect(resolveRange(range, bankSize)).toEqual(expected);
    },
  );

  it('takes both ends and everything between, in bank order', () => {
    const bank = Array.from({ length: 800 }, (_, i) => i);
    const first = itemsInRange('0-19', bank);
    expect(first).toHaveLength(20);
    expect(first[0]).toBe(0);
    expect(first[19]).toBe(19);
    expect(itemsInRange('5-5', bank)).toEqual([5]);
    expect(itemsInRange('790-810', bank)).toEqual([]);
  });
});
