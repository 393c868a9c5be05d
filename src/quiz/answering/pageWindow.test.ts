import { describe, expect, it } from 'vitest';

import { pageAt, renderedPages } from './pageWindow';

describe('rendered pages', () => {
  it.each([
    ['first page', 0, 600, undefined, [0, 1]],
    ['middle page', 300, 600, undefined, [299, 300, 301]],
    ['last page', 599, 600, undefined, [598, 599]],
    ['one-question quiz', 0, 1, undefined, [0]],
    ['a jump renders both ends only', 3, 600, { from: 0, to: 450 }, [0, 1, 449, 450, 451]],
  ] satisfies [string, number, number, { from: number; to: number } | undefined, number[]][])(
    '%s',
    (_name, current, count, flight, expected) => {
      expect([...renderedPages(current, count, flight)].sort((a, b) => a - b)).toEqual(expected);
    },
  );

  it('switches page as soon as more than half of the next one shows', () => {
    expect(pageAt(205.9, 412, 25)).toBe(0);
    expect(pageAt(206.1, 412, 25)).toBe(1);
    expect(pageAt(99999, 412, 25)).toBe(24);
    expect(pageAt(-30, 412, 25)).toBe(0);
    expect(pageAt(100, 0, 25)).toBe(0);
  });
});
