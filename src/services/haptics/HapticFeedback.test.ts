import { describe, expect, it } from 'vitest';

import { HapticFeedback, type HapticsPlatform } from './HapticFeedback';

describe('HapticFeedback', () => {
  it.each([
    ['lightImpact', 'impact light'],
    ['mediumImpact', 'impact medium'],
    ['heavyImpact', 'impact heavy'],
    ['selectionClick', 'selection'],
  ] satisfies [keyof HapticFeedback, string][])('%s asks for %s', (kind, call) => {
    const calls: string[] = [];
    const feedback = new HapticFeedback({
      impact: (strength) => (calls.push(`impact ${strength}`), Promise.resolve()),
      selectionClick: () => (calls.push('selection'), Promise.resolve()),
    });
    feedback[kind]();
    expect(calls).toEqual([call]);
  });

  it('ignores a platform that rejects or throws', async () => {
    const rejecting: HapticsPlatform = {
      impact: () => Promise.reject(new Error('no vibrator')),
      selectionClick: () => {
        throw new Error('not implemented');
      },
    };
    const feedback = new HapticFeedback(rejecting);
    expect(() => {
      feedback.lightImpact();
      feedback.selectionClick();
    }).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
