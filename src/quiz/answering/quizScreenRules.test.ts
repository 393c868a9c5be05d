import { describe, expect, it } from 'vitest';

import { countdownText, countdownUrgency } from './countdownText';
import { isOnLastPage, pageAfter } from './pagePosition';
import {
  STRIP_CIRCLE_GAP,
  STRIP_CIRCLE_SIZE,
  STRIP_END_PADDING,
  stripCircleState,
  stripScrollOffset,
} from './stripLayout';

describe('quiz screen rules', () => {
  it.each([
    [7200, '120:00', 'normal'],
    [1500, '25:00', 'normal'],
    [301, '05:01', 'normal'],
    [300, '05:00', 'warning'],
    [61, '01:01', 'warning'],
    [60, '01:00', 'critical'],
    [9, '00:09', 'critical'],
  ] as const)('%i s reads %s (%s)', (seconds, text, urgency) => {
    expect(countdownText(seconds)).toBe(text);
    expect(countdownUrgency(seconds)).toBe(urgency);
  });

  it.each([
    [0, 1, true],
    [0, 3, false],
    [1.49, 3, false],
    [1.5, 3, true],
    [2, 3, true],
  ] satisfies [number, number, boolean][])(
    'page position %f of %i is the last page: %s',
    (p, count, last) => {
      expect(isOnLastPage(p, count)).toBe(last);
    },
  );

  it('continues to the page after the nearest one', () => {
    expect(pageAfter(0.4)).toBe(1);
    expect(pageAfter(0.6)).toBe(2);
  });

  it('centres the current circle in the strip and stays within its range', () => {
    const width = 412;
    const index = 300;
    const offset = stripScrollOffset(index, width, 1_000_000);
    const circleLeft = STRIP_END_PADDING + index * (STRIP_CIRCLE_SIZE + STRIP_CIRCLE_GAP) - offset;
    expect(circleLeft + STRIP_CIRCLE_SIZE / 2).toBe(width / 2);
    expect(stripScrollOffset(0, width, 5000)).toBe(0);
    expect(stripScrollOffset(599, width, 2000)).toBe(2000);
  });

  it('colours the current circle whatever its answer, the others by their answers', () => {
    const answers = new Map([
      ['0', { userAnswer: '2', correctAnswer: '2' }],
      ['1', { userAnswer: '1', correctAnswer: '2' }],
    ]);
    expect([0, 1, 2, 3].map((i) => stripCircleState(i, 3, answers))).toEqual([
      'correct',
      'wrong',
      'unanswered',
      'current',
    ]);
    expect(stripCircleState(0, 0, answers)).toBe('current');
  });
});
