import { describe, expect, it } from 'vitest';

import {
  customQuizConfig,
  initialCustomQuizForm,
  MINUTES_SLIDER,
  minutesBubble,
  nearestSliderStep,
  QUESTION_COUNT_SLIDER,
  questionCountBubble,
  sliderValueAt,
  toggleInfiniteTimer,
  withMinutes,
  withQuestionCount,
} from './customQuizForm';

describe('custom quiz form', () => {
  it('starts at 25 questions, 20 minutes, countdown on', () => {
    expect(customQuizConfig(initialCustomQuizForm)).toEqual({
      questionCount: 25,
      timeLimit: 1200,
      infiniteTimer: false,
    });
  });

  it.each([
    [0, 5, 5],
    [1, 5 + 115 / 24, 10],
    [3, 5 + (115 * 3) / 24, 20],
    [4, 5 + (115 * 4) / 24, 25],
    [24, 120, 120],
  ] satisfies [number, number, number][])(
    'minutes step %i is %f, shown as %i',
    (step, value, shown) => {
      expect(sliderValueAt(MINUTES_SLIDER, step)).toBeCloseTo(value, 12);
      expect(minutesBubble(sliderValueAt(MINUTES_SLIDER, step))).toBe(shown);
    },
  );

  it.each([
    [0, 5],
    [1, 6],
    [12, 17], // 16.5: a half goes up
    [21, 25],
    [120, 120],
  ] satisfies [number, number][])('count step %i is shown as %i', (step, shown) => {
    expect(questionCountBubble(sliderValueAt(QUESTION_COUNT_SLIDER, step))).toBe(shown);
  });

  it('gives the quiz exactly the numbers the bubbles show', () => {
    const form = withQuestionCount(withMinutes(initialCustomQuizForm, 120), 5 + (115 * 12) / 120);
    expect(customQuizConfig(form)).toEqual({
      questionCount: 17,
      timeLimit: 7200,
      infiniteTimer: false,
    });
  });

  it('snaps dragged values to steps and keeps them within the scale', () => {
    expect(withMinutes(initialCustomQuizForm, 500).minutes).toBe(120);
    expect(withMinutes(initialCustomQuizForm, -3).minutes).toBe(5);
    expect(nearestSliderStep(MINUTES_SLIDER, 22)).toBe(4);
    // 24 steps of 115/24 added one by one overshoot 120 by a rounding error.
    expect(
      minutesBubble(Array.from({ length: 24 }).reduce<number>((sum) => sum + 115 / 24, 5)),
    ).toBe(120);
    expect(withQuestionCount(initialCustomQuizForm, 25.2).questionCount).toBeCloseTo(
      5 + (115 * 21) / 120,
      12,
    );
  });

  it('keeps the minutes while the infinity switch hides the timer, and still carries them', () => {
    const chosen = withMinutes(initialCustomQuizForm, 60);
    const infinite = toggleInfiniteTimer(chosen);
    expect(customQuizConfig(infinite)).toMatchObject({
      infiniteTimer: true,
      timeLimit: minutesBubble(chosen.minutes) * 60,
    });
    expect(toggleInfiniteTimer(infinite)).toEqual(chosen);
  });
});
