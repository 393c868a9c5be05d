import { memo, useEffect, useRef } from 'react';

import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';

import { type StripCircleState, stripCircleState, stripScrollOffset } from './numberStrip';
import type { QuizAnswers } from './RecordedAnswer';
import { animateScrollLeft, EASE_IN_OUT } from './scrollAnimation';

const FOLLOW_MS = 300;

interface CircleProps {
  readonly position: number;
  readonly state: StripCircleState;
  readonly onTap: (position: number) => void;
}

/** Redrawn only when its own colour changes, however many questions the quiz has. */
const StripCircle = memo(function StripCircle({ position, state, onTap }: CircleProps) {
  return (
    <button
      type="button"
      className={`number-strip__circle number-strip__circle--${state}`}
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

/** One circle per question; it scrolls itself to keep the current one near the middle. */
export function NumberStrip({ count, currentIndex, answers, onTap }: NumberStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const first = useRef(true);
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
  for (let position = 0; position < count; position += 1) {
    circles.push(
      <StripCircle
        key={position}
        position={position}
        state={stripCircleState(position, currentIndex, answers)}
        onTap={onTap}
      />,
    );
  }
  return (
    <div className="number-strip" ref={strip} data-testid="number-strip">
      {circles}
    </div>
  );
}
