import './quizTypes.css';

import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import { IonHeader, IonRange, IonTitle, IonToggle, IonToolbar } from '../../core/ionic/pageControls';
import { IonModal } from '../../core/ionic/pageOverlays';
import { useL10n } from '../../core/l10n/useL10n';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import type { QuizNavigator } from '../QuizNavigator';

import {
  customQuizConfig,
  initialCustomQuizForm,
  MINUTES_SLIDER,
  minutesBubble,
  QUESTION_COUNT_SLIDER,
  questionCountBubble,
  type SliderScale,
  toggleInfiniteTimer,
  withMinutes,
  withQuestionCount,
} from './customQuizForm';
import { customQuizSheetRequests } from './customQuizSheetRequests';

function stepOf(scale: SliderScale): number {
  return (scale.max - scale.min) / scale.divisions;
}

function rangeValue(event: CustomEvent<{ value: unknown }>): number {
  const value = event.detail.value;
  return typeof value === 'number' ? value : Number.NaN;
}

/**
 * The custom quiz's settings in a modal bottom sheet, opened through the sheet requests. Every
 * opening starts from the defaults; Start closes the sheet and opens the preparation.
 */
export function CustomQuizSheetHost({ navigator }: { readonly navigator: QuizNavigator }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState(initialCustomQuizForm);
  useEffect(
    () =>
      customQuizSheetRequests.listen(() => {
        setForm(initialCustomQuizForm);
        setOpen(true);
      }),
    [],
  );

  const start = () => {
    const config = customQuizConfig(form);
    setOpen(false);
    navigator.push('quiz-preparation', config);
  };

  return (
    <IonModal
      isOpen={open}
      className="custom-quiz-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={() => setOpen(false)}
      data-testid="custom-quiz-sheet"
    >
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{l10n.quizTypeCustomTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="custom-quiz-sheet__content">
        <div className="custom-quiz-sheet__form">
          {!form.infiniteTimer && (
            <div className="custom-quiz-sheet__row" data-testid="custom-quiz-timer-row">
              <span className="custom-quiz-sheet__label">
                {l10n.customQuizTimer}
                <span className="custom-quiz-sheet__value" data-testid="custom-quiz-minutes-value">
                  {minutesBubble(form.minutes)}
                </span>
              </span>
              <IonRange
                aria-label={l10n.customQuizTimer}
                data-testid="custom-quiz-minutes"
                min={MINUTES_SLIDER.min}
                max={MINUTES_SLIDER.max}
                step={stepOf(MINUTES_SLIDER)}
                value={form.minutes}
                pin
                pinFormatter={(value: number) => String(minutesBubble(value))}
                onIonInput={(event) => setForm((f) => withMinutes(f, rangeValue(event)))}
              />
            </div>
          )}
          <div className="custom-quiz-sheet__row">
            <span className="custom-quiz-sheet__label">
              {l10n.customQuizQuestionCount}
              <span className="custom-quiz-sheet__value" data-testid="custom-quiz-count-value">
                {questionCountBubble(form.questionCount)}
              </span>
            </span>
            <IonRange
              aria-label={l10n.customQuizQuestionCount}
              data-testid="custom-quiz-count"
              min={QUESTION_COUNT_SLIDER.min}
              max={QUESTION_COUNT_SLIDER.max}
              step={stepOf(QUESTION_COUNT_SLIDER)}
              value={form.questionCount}
              pin
              pinFormatter={(value: number) => String(questionCountBubble(value))}
              onIonInput={(event) => setForm((f) => withQuestionCount(f, rangeValue(event)))}
            />
          </div>
          <div
            className="custom-quiz-sheet__switch-row"
            role="presentation"
            data-testid="custom-quiz-infinity-row"
            onClick={() => {
              haptics.selectionClick();
              setForm(toggleInfiniteTimer);
            }}
          >
            <span className="custom-quiz-sheet__label">{l10n.customQuizInfinityTimer}</span>
            <IonToggle
              aria-label={l10n.customQuizInfinityTimer}
              checked={form.infiniteTimer}
              // The row already toggles on the same tap; the switch must not toggle twice.
              onClick={(event) => event.stopPropagation()}
              onIonChange={(event) =>
                setForm((f) =>
                  f.infiniteTimer === event.detail.checked ? f : toggleInfiniteTimer(f),
                )
              }
            />
          </div>
        </div>
        <div className="custom-quiz-sheet__bottom">
          <IonButton expand="block" onClick={start} data-testid="custom-quiz-start">
            {l10n.customQuizStart}
          </IonButton>
        </div>
      </IonContent>
    </IonModal>
  );
}
