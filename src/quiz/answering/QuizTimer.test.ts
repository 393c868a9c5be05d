import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QuizTimer, type TimerState } from './QuizTimer';

function recording(timer: QuizTimer): TimerState[] {
  const states: TimerState[] = [];
  timer.subscribe((state) => states.push(state));
  return states;
}

describe('QuizTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([0, -5, Number.NaN])('refuses %d seconds', (seconds) => {
    expect(() => new QuizTimer(seconds)).toThrow(
      new RangeError('Total seconds must be greater than 0'),
    );
  });

  it('counts 25 minutes down from 1500 and expires exactly 1500 s after the start', async () => {
    const timer = new QuizTimer(1500);
    const states = recording(timer);
    expect(timer.state).toEqual({ status: 'idle' });
    timer.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([{ status: 'ticking', remainingSeconds: 1500, totalSeconds: 1500 }]);

    await vi.advanceTimersByTimeAsync(1499 * 1000);
    expect(states).toHaveLength(1500);
    expect(states.at(-1)).toEqual({ status: 'ticking', remainingSeconds: 1, totalSeconds: 1500 });
    const remaining = states.map((s) => (s.status === 'ticking' ? s.remainingSeconds : -1));
    expect(remaining).toEqual(Array.from({ length: 1500 }, (_, i) => 1500 - i));

    await vi.advanceTimersByTimeAsync(999);
    expect(timer.state.status).toBe('ticking');
    await vi.advanceTimersByTimeAsync(1);
    expect(timer.state).toEqual({ status: 'expired' });

    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(1501);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('publishes every tick, including a restart that repeats the current time', async () => {
    const timer = new QuizTimer(10);
    const states = recording(timer);
    timer.start();
    await vi.advanceTimersByTimeAsync(3000);
    timer.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(states.map((s) => (s.status === 'ticking' ? s.remainingSeconds : s.status))).toEqual([
      10, 9, 8, 7, 7,
    ]);
    // The restart replaced the tick rather than adding a second one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states.at(-1)).toMatchObject({ remainingSeconds: 6 });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('emits nothing after close and leaves no tick behind', async () => {
    const timer = new QuizTimer(60);
    const states = recording(timer);
    timer.start();
    await vi.advanceTimersByTimeAsync(2500);
    timer.close();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(states).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays idle without a start', async () => {
    const timer = new QuizTimer(5);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(timer.state).toEqual({ status: 'idle' });
  });
});
