import { describe, expect, it } from 'vitest';

import { cubicBezier, EASE_IN_OUT, PAGE_MOVE_EASING } from './scrollAnimation';

describe('cubic Bézier easing', () => {
  it('starts at 0, ends at 1 and is symmetric for ease-in-out', () => {
    for (const easing of [EASE_IN_OUT, PAGE_MOVE_EASING]) {
      expect(easing(0)).toBe(0);
      expect(easing(1)).toBe(1);
    }
    expect(EASE_IN_OUT(0.5)).toBeCloseTo(0.5, 6);
    expect(EASE_IN_OUT(0.25) + EASE_IN_OUT(0.75)).toBeCloseTo(1, 6);
  });

  it('is the identity for a straight line and rises fast for the page curve', () => {
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
    // The curve's point at parameter 0.3 lies at x 0.24372, y 0.61164.
    expect(PAGE_MOVE_EASING(0.24372)).toBeCloseTo(0.61164, 5);
    const samples = Array.from({ length: 21 }, (_, i) => PAGE_MOVE_EASING(i / 20));
    expect(samples.every((v, i) => i === 0 || v >= (samples[i - 1] ?? 0))).toBe(true);
  });
});
