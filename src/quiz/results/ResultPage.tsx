import './ResultPage.css';

import { IonButton, IonContent, IonIcon } from '@ionic/react';
import confetti from 'canvas-confetti';
import {
  checkmarkCircleOutline,
  closeCircleOutline,
  helpCircleOutline,
  playSkipForwardCircleOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import { IonFooter } from '../../core/ionic/pageControls';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { interstitialAdManager } from '../../services/ads/ads';
import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';
import { ArgumentPage } from '../ArgumentPage';

import { AnswerReview } from './AnswerReview';
import type { QuizResult } from './QuizResult';
import { closeResult, startAgain } from './resultActions';
import { scoreRingProgress, shownPercentage } from './ResultCalculator';
import { resultConfetti, SCORE_RING_FILL_MS } from './resultConfetti';

const RING_SIZE = 150;
const RING_STROKE = 10;
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** Fills from empty to the score after the first frame; an empty quiz stays at 0. */
function ScoreRing({ result }: { readonly result: QuizResult }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setProgress(scoreRingProgress(result)));
    return () => cancelAnimationFrame(frame);
  }, [result]);
  return (
    <div className="score-ring" style={{ width: RING_SIZE, height: RING_SIZE }}>
      <svg
        width={RING_SIZE}
        height={RING_SIZE}
        viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
        aria-hidden="true"
      >
        <circle
          className="score-ring__track"
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          strokeWidth={RING_STROKE}
        />
        <circle
          className="score-ring__value"
          data-testid="score-ring-value"
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          strokeWidth={RING_STROKE}
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH * (1 - progress)}
          // A zero progress shows no rounded dot at the top.
          strokeLinecap={progress > 0 ? 'round' : 'butt'}
          style={{ transitionDuration: `${SCORE_RING_FILL_MS}ms` }}
        />
      </svg>
      <div className="score-ring__centre">
        <span className="score-ring__count" data-testid="result-score">
          {`${result.correctCount} / ${result.totalQuestions}`}
        </span>
        <span className="score-ring__percentage" data-testid="result-percentage">
          {`${shownPercentage(result)}%`}
        </span>
      </div>
    </div>
  );
}

interface CounterTileProps {
  readonly label: string;
  readonly value: number;
  readonly icon: string;
  readonly tone: 'total' | 'correct' | 'incorrect' | 'skipped';
}

function CounterTile({ label, value, icon, tone }: CounterTileProps) {
  return (
    <div className="result-tile" data-testid={`result-${tone}`}>
      <div className="result-tile__texts">
        <span className="result-tile__label">{label.toLocaleUpperCase()}</span>
        <span className="result-tile__value">{value}</span>
      </div>
      <IonIcon
        className={`result-tile__icon result-tile__icon--${tone}`}
        icon={icon}
        aria-hidden="true"
      />
    </div>
  );
}

/** The four counters under the ring, in order. */
const COUNTER_TILES: readonly {
  readonly label: (texts: TovoLocalizations) => string;
  readonly value: (result: QuizResult) => number;
  readonly icon: string;
  readonly tone: CounterTileProps['tone'];
}[] = [
  {
    label: (t) => t.quizResultQuestions,
    value: (r) => r.totalQuestions,
    icon: helpCircleOutline,
    tone: 'total',
  },
  {
    label: (t) => t.quizResultCorrect,
    value: (r) => r.correctCount,
    icon: checkmarkCircleOutline,
    tone: 'correct',
  },
  {
    label: (t) => t.quizResultIncorrect,
    value: (r) => r.incorrectCount,
    icon: closeCircleOutline,
    tone: 'incorrect',
  },
  {
    label: (t) => t.quizResultSkipped,
    value: (r) => r.skippedCount,
    icon: playSkipForwardCircleOutline,
    tone: 'skipped',
  },
];

/**
 * The library's default burst draws in a worker made from a blob address, which the page's
 * policy does not allow (workers come from the app's own files only). Drawn on the page's own
 * thread instead; the canvas it adds covers the screen and removes itself when the burst ends.
 */
const fireConfetti = confetti.create(undefined, { resize: true, useWorker: false });

/** Celebrates every finished quiz the same way, whatever the score. */
function useFirstFrameCelebration(): void {
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      interstitialAdManager()
        .show()
        .catch((error: unknown) => diagnosticLog.write(`Interstitial failed: ${errorText(error)}`));
      try {
        void fireConfetti({ ...resultConfetti })?.catch(() => {});
      } catch (error) {
        diagnosticLog.write(`Confetti failed: ${errorText(error)}`);
      }
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}

function Result({ result }: { readonly result: QuizResult }) {
  const l10n = useL10n();
  useFirstFrameCelebration();
  return (
    <>
      <IonContent>
        <div className="result">
          <section className="result__panel">
            <h1 className="result__title">{l10n.quizResultTitle.toLocaleUpperCase()}</h1>
            <ScoreRing result={result} />
          </section>
          <BannerAdView type={YandexBannerAdType.inline} />
          <div className="result__tiles">
            {COUNTER_TILES.map((tile) => (
              <CounterTile
                key={tile.tone}
                label={tile.label(l10n)}
                value={tile.value(result)}
                icon={tile.icon}
                tone={tile.tone}
              />
            ))}
          </div>
          <AnswerReview review={result.review} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border result__footer">
        <IonButton
          expand="block"
          className="result__start-again"
          onClick={() => startAgain(appRouter, result)}
          data-testid="result-start-again"
        >
          {l10n.quizResultStartAgain}
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          className="result__close"
          onClick={() => closeResult(appRouter)}
          data-testid="result-close"
        >
          {l10n.quizResultClose}
        </IonButton>
      </IonFooter>
    </>
  );
}

/** Route "quiz-result". */
export function ResultPage() {
  return (
    <ArgumentPage route="quiz-result" testId="result-page">
      {(result, visit) => <Result key={visit.id} result={result} />}
    </ArgumentPage>
  );
}
