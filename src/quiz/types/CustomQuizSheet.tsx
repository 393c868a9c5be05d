import './quizTypes.css';

import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import {
  IonHeader,
  IonRange,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '../../core/ionic/pageControls';
import { IonModal } from '../../core/ionic/pageOverlays';
import { useL10n } from '../../core/l10n/useL10n';
import type { RouteNavigator } from '../../core/router/routeArguments';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';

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

interface SliderRowProps {
  readonly label: string;
  /** The slider's test id; its value bubble's is the same with "-value" appended. */
  readonly testId: string;
  readonly rowTestId?: string;
  readonly scale: SliderScale;
  readonly value: number;
  /** The whole number the bubble and the pin show for a slider value. */
  readonly bubble: (value: number) => number;
  readonly onInput: (value: number) => void;
}

/** A labelled slider with its value bubble after the label and the same number on its pin. */
function SliderRow({ label, testId, rowTestId, scale, value, bubble, onInput }: SliderRowProps) {
  return (
    <div className="custom-quiz-sheet__row" data-testid={rowTestId}>
      <span className="custom-quiz-sheet__label">
        {label}
        <span className="custom-quiz-sheet__value" data-testid={`${testId}-value`}>
          {bubble(value)}
        </span>
      </span>
      <IonRange
        aria-label={label}
        data-testid={testId}
        min={scale.min}
        max={scale.max}
        step={stepOf(scale)}
        value={value}
        pin
        pinFormatter={(pinned: number) => String(bubble(pinned))}
        onIonInput={(event) => onInput(rangeValue(event))}
      />
    </div>
  );
}

/**
 * The custom quiz's settings in a modal bottom sheet, opened through the sheet requests. Every
 * opening starts from the defaults; Start closes the sheet and opens the preparation.
 */
export function CustomQuizSheetHost({ navigator }: { readonly navigator: RouteNavigator }) {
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
            <SliderRow
              label={l10n.customQuizTimer}
              testId="custom-quiz-minutes"
              rowTestId="custom-quiz-timer-row"
              scale={MINUTES_SLIDER}
              value={form.minutes}
              bubble={minutesBubble}
              onInput={(minutes) => setForm((f) => withMinutes(f, minutes))}
            />
          )}
          <SliderRow
            label={l10n.customQuizQuestionCount}
            testId="custom-quiz-count"
            scale={QUESTION_COUNT_SLIDER}
            value={form.questionCount}
            bubble={questionCountBubble}
            onInput={(count) => setForm((f) => withQuestionCount(f, count))}
          />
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
