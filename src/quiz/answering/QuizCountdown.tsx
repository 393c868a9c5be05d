import { useBlocState } from '../../core/bloc/hooks';

import { countdownText, countdownUrgency } from './countdownText';
import type { QuizTimer } from './QuizTimer';

/**
 * The countdown in the app bar. It alone listens to the timer, so a tick redraws these few
 * characters and nothing of the quiz around them.
 */
export function QuizCountdown({ timer }: { readonly timer: QuizTimer }) {
  const state = useBlocState(timer);
  if (state.status !== 'ticking') return null;
  return (
    <span
      className={`quiz-countdown quiz-countdown--${countdownUrgency(state.remainingSeconds)}`}
      data-testid="quiz-countdown"
      role="timer"
    >
      {countdownText(state.remainingSeconds)}
    </span>
  );
}
