// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BreakableText, clipForDisplay } from './displayText';

describe('display text', () => {
  it.each([
    ['short', 10, 'short'],
    ['abcdefghij', 4, 'abcd…'],
    // A pair of surrogates is never cut in half.
    ['ab😀cd', 3, 'ab…'],
  ])('clips %j to %i characters', (text, max, clipped) => {
    // For the emoji case the third code unit is the first half of the pair, so the cut moves back
    // from 3 to 2 and gives "ab…".
    expect(clipForDisplay(text, max)).toBe(clipped);
  });

  it('keeps the whole text, laid out a part per task, and lets a long run without spaces wrap', () => {
    vi.useFakeTimers();
    try {
      const text = `start ${'Ж'.repeat(100_000)} end`;
      const { container } = render(
        <p>
          <BreakableText text={text} />
        </p>,
      );
      // The text has 100,010 characters and its first space is too early to cut at, so the first
      // part ends at 8,000.
      expect(container.textContent?.length).toBeLessThan(10_000);
      for (let task = 0; task < 20; task += 1) act(() => void vi.runOnlyPendingTimers());
      expect(container.textContent).toBe(text);
      // Thirteen parts are cut into pieces of 40: twelve give 199 breaks each and the last gives
      // 100, 2,488 in total.
      expect(container.querySelectorAll('wbr').length).toBeGreaterThan(2_400);
    } finally {
      vi.useRealTimers();
    }
  });
});
