// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { BreakableText, clipForDisplay } from './displayText';

describe('display text', () => {
  it.each([
    ['short', 10, 'short'],
    ['abcdefghij', 4, 'abcd…'],
    // A pair of surrogates is never cut in half.
    ['ab😀cd', 3, 'ab…'],
  ])('clips %j to %i characters', (text, max, clipped) => {
    expect(clipForDisplay(text, max)).toBe(clipped);
  });

  it('keeps the whole text but lets a long run without spaces wrap', () => {
    const text = `start ${'Ж'.repeat(100_000)} end`;
    const { container } = render(<p><BreakableText text={text} /></p>);
    expect(container.textContent).toBe(text);
    expect(container.querySelectorAll('wbr').length).toBe(2_499);
  });
});
