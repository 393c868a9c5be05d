import { describe, expect, it } from 'vitest';

import { pageAt, renderedPages } from './pageWindow';
import { stripWindow } from './stripLayout';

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

describe('number strip window', () => {
  it.each([
    ['start of a long strip', 0, 412, 600, 0, 16],
    ['middle of a long strip', 4000, 412, 600, 93, 116],
    ['end of a long strip', 600 * 40 + 24 - 412, 412, 600, 583, 599],
    ['a strip shorter than the screen', 0, 412, 5, 0, 4],
  ] satisfies [string, number, number, number, number, number][])(
    '%s builds circles %i … %i',
    (_name, scrollLeft, width, count, first, last) => {
      const window = stripWindow(scrollLeft, width, count);
      expect([window.first, window.last]).toEqual([first, last]);
    },
  );

  it('always covers every circle that is at least partly in view', () => {
    for (const scrollLeft of [0, 17, 399, 2500, 23_600]) {
      const window = stripWindow(scrollLeft, 412, 600);
      const firstVisible = Math.max(0, Math.floor((scrollLeft - 16 - 32) / 40) + 1);
      const lastVisible = Math.min(599, Math.floor((scrollLeft + 412 - 16) / 40));
      expect(window.first).toBeLessThanOrEqual(firstVisible);
      expect(window.last).toBeGreaterThanOrEqual(lastVisible);
    }
  });
});
