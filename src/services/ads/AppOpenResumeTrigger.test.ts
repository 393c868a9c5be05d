import { describe, expect, it, vi } from 'vitest';

import { AppOpenResumeTrigger } from './AppOpenResumeTrigger';

describe('AppOpenResumeTrigger', () => {
  it('skips the first return to the foreground and shows on every later one, creating the manager lazily', () => {
    const show = vi.fn(() => Promise.resolve());
    const manager = vi.fn(() => ({ show }));
    let resume: (() => void) | undefined;
    const trigger = new AppOpenResumeTrigger(manager);
    trigger.attach({ onResume: (listener) => ((resume = listener), () => {}) });
    resume?.();
    expect(manager).not.toHaveBeenCalled();
    resume?.();
    resume?.();
    expect(show).toHaveBeenCalledTimes(2);
  });
});
