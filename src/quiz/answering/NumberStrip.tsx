import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';

import type { QuizAnswers } from './RecordedAnswer';
import { animateScrollLeft, EASE_IN_OUT } from './scrollAnimation';
import {
  STRIP_CIRCLE_GAP,
  STRIP_END_PADDING,
  STRIP_PITCH,
  type StripCircleState,
  stripCircleState,
  stripScrollOffset,
  stripWindow,
} from './stripLayout';

const FOLLOW_MS = 300;
/** Until the strip has been measured, a phone's width. */
const ASSUMED_WIDTH = 412;

interface CircleProps {
  readonly position: number;
  readonly state: StripCircleState;
  readonly onTap: (position: number) => void;
}

/** Redrawn only when its own colour changes. */
const StripCircle = memo(function StripCircle({ position, state, onTap }: CircleProps) {
  return (
    <button
      type="button"
      className={`number-strip__circle number-strip__circle--${state}`}
      style={{ left: STRIP_END_PADDING + position * STRIP_PITCH }}
      data-testid={`strip-circle-${position}`}
      data-state={state}
      onClick={() => {
        haptics.selectionClick();
        onTap(position);
      }}
    >
      {position + 1}
    </button>
  );
});

interface NumberStripProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly answers: QuizAnswers;
  readonly onTap: (position: number) => void;
}

/**
 * One circle per question, of which only those in view (and a few either side) are built, so
 * a 600-question strip costs what a short one does. It scrolls itself to keep the current
 * circle near the middle.
 */
export function NumberStrip({ count, currentIndex, answers, onTap }: NumberStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  const [range, setRange] = useState(() => stripWindow(0, ASSUMED_WIDTH, count));

  const measure = useCallback(() => {
    const element = strip.current;
    if (!element) return;
    const next = stripWindow(element.scrollLeft, element.clientWidth || ASSUMED_WIDTH, count);
    setRange((current) =>
      current.first === next.first && current.last === next.last ? current : next,
    );
  }, [count]);

  useEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  useEffect(() => {
    const element = strip.current;
    // The first question is already in view; only a change of question moves the strip.
    if (first.current) {
      first.current = false;
      return;
    }
    if (!element) return;
    const target = stripScrollOffset(
      currentIndex,
      element.clientWidth,
      element.scrollWidth - element.clientWidth,
    );
    return animateScrollLeft(element, target, FOLLOW_MS, EASE_IN_OUT);
  }, [currentIndex]);

  const circles = [];
  for (let position = range.first; position <= range.last; position += 1) {
    circles.push(
      <StripCircle
        key={position}
        position={position}
        state={stripCircleState(position, currentIndex, answers)}
        onTap={onTap}
      />,
    );
  }
  const trackWidth = count > 0 ? 2 * STRIP_END_PADDING + count * STRIP_PITCH - STRIP_CIRCLE_GAP : 0;
  return (
    <div className="number-strip" ref={strip} onScroll={measure} data-testid="number-strip">
      <div className="number-strip__track" style={{ width: trackWidth }}>
        {circles}
      </div>
    </div>
  );
}
