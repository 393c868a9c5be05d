import { IonIcon, IonLabel } from '@ionic/react';
import { checkmarkCircle, chevronForward, closeCircle, removeCircle } from 'ionicons/icons';
import { memo, useEffect, useMemo, useRef, useState } from 'react';

import { openContentDetail } from '../../core/content/detail/contentDetail';
import { NetworkPicture } from '../../core/content/widgets/NetworkPicture';
import { PressFeedback } from '../../core/content/widgets/PressFeedback';
import { IonChip } from '../../core/ionic/pageControls';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { useL10n } from '../../core/l10n/useL10n';
import { hapticFeedback } from '../../services/haptics/HapticFeedback';
import { pictureAddress } from '../bank/pictureAddress';
import { questionDetailRequest } from '../tickets/questionDetail';

import {
  filteredRows,
  initialFilter,
  isFlawless,
  type QuizReview,
  REVIEW_FILTERS,
  reviewCounts,
  type ReviewFilter,
  type ReviewRow,
  reviewRows,
  type ReviewVerdict,
} from './reviewRows';

/** Rows built when the list opens or its filter changes; more follow as the end comes near. */
const FIRST_ROWS = 12;
const MORE_ROWS = 24;
/** How far below the visible part the next rows are built, in pixels. */
const BUILD_AHEAD_PX = 600;

const CHIP_LABEL = {
  wrong: 'quizReviewWrong',
  skipped: 'quizReviewSkipped',
  correct: 'quizReviewCorrect',
  all: 'quizReviewAll',
} as const satisfies Record<ReviewFilter, keyof TovoLocalizations>;

const VERDICT_ICON = {
  wrong: closeCircle,
  skipped: removeCircle,
  correct: checkmarkCircle,
} as const;

type AnswerMark = 'right' | 'wrong' | 'none';

/** How the learner's own answer is marked for each verdict; a skip has nothing to mark. */
const CHOSEN_MARK = {
  wrong: 'wrong',
  skipped: 'none',
  correct: 'right',
} as const satisfies Record<ReviewVerdict, AnswerMark>;

interface AnswerLineProps {
  readonly label: string;
  readonly text: string;
  readonly mark: AnswerMark;
  readonly testId: string;
}

function AnswerLine({ label, text, mark, testId }: AnswerLineProps) {
  return (
    <span
      className={`answer-review__answer answer-review__answer--${mark}`}
      data-testid={testId}
      data-mark={mark}
    >
      {mark !== 'none' && (
        <IonIcon
          icon={mark === 'right' ? checkmarkCircle : closeCircle}
          className="answer-review__mark"
          aria-hidden="true"
        />
      )}
      <span>
        <span className="answer-review__answer-label">{`${label}: `}</span>
        {text}
      </span>
    </span>
  );
}

const ReviewRowView = memo(function ReviewRowView({ row }: { readonly row: ReviewRow }) {
  const l10n = useL10n();
  const { position, question, verdict, chosen, right } = row;
  const number = position + 1;
  const sharedTag = `review-${position}`;
  return (
    <PressFeedback pressedScale={1} pressedOpacity={0.4} className="answer-review__item">
      <button
        type="button"
        className={`answer-review__row answer-review__row--${verdict}`}
        data-testid={`review-row-${position}`}
        data-verdict={verdict}
        data-shared-tag={sharedTag}
        aria-label={`${l10n.quizReviewQuestion} ${number}`}
        onClick={() => {
          hapticFeedback.lightImpact();
          openContentDetail(questionDetailRequest(question, sharedTag));
        }}
      >
        <span className="answer-review__number" aria-hidden="true">
          <IonIcon icon={VERDICT_ICON[verdict]} className="answer-review__verdict" />
          {number}
        </span>
        <span className="answer-review__texts">
          <span className="answer-review__title">{question.title}</span>
          <AnswerLine
            label={l10n.quizReviewYourAnswer}
            text={verdict === 'skipped' ? l10n.quizReviewNoAnswer : (chosen?.name ?? '')}
            mark={CHOSEN_MARK[verdict]}
            testId="review-chosen"
          />
          {verdict !== 'correct' && right && (
            <AnswerLine
              label={l10n.quizReviewRightAnswer}
              text={right.name}
              mark="right"
              testId="review-right"
            />
          )}
        </span>
        <NetworkPicture
          reference={pictureAddress(question.imgSrc)}
          width={56}
          height={56}
          fit="contain"
          className="answer-review__picture"
        />
        <IonIcon className="answer-review__chevron" icon={chevronForward} aria-hidden="true" />
      </button>
    </PressFeedback>
  );
});

/**
 * The rows of one filter. It builds the first few, then more whenever the marker after the last
 * one comes within reach of the scrolling page, so a long quiz costs only the rows the learner
 * scrolls to. A new filter makes a new list, which starts small again.
 */
function ReviewList({ rows }: { readonly rows: readonly ReviewRow[] }) {
  const [built, setBuilt] = useState(FIRST_ROWS);
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = marker.current;
    if (!element) return undefined;
    const page =
      element.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ??
      null;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting))
          setBuilt((shown) => Math.min(rows.length, shown + MORE_ROWS));
      },
      { root: page, rootMargin: `0px 0px ${BUILD_AHEAD_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [built, rows]);
  return (
    <div className="answer-review__list" data-testid="review-list">
      {rows.slice(0, built).map((row) => (
        <ReviewRowView key={row.position} row={row} />
      ))}
      {built < rows.length && (
        <div ref={marker} className="answer-review__more" aria-hidden="true" />
      )}
    </div>
  );
}

/** "Answer review" below the result's counters: filter chips over one row per question. */
export function AnswerReview({ review }: { readonly review: QuizReview }) {
  const l10n = useL10n();
  const rows = useMemo(() => reviewRows(review), [review]);
  const counts = useMemo(() => reviewCounts(rows), [rows]);
  const [filter, setFilter] = useState<ReviewFilter>(() => initialFilter(counts));
  const listed = useMemo(() => filteredRows(rows, filter), [rows, filter]);
  if (rows.length === 0) return null;

  const emptyText = isFlawless(counts) ? l10n.quizReviewPraise : l10n.quizReviewNone;
  return (
    <section
      className="answer-review"
      data-testid="answer-review"
      aria-labelledby="answer-review-title"
    >
      <h2 className="answer-review__heading" id="answer-review-title">
        {l10n.quizReviewTitle}
      </h2>
      <div className="answer-review__chips" role="group" aria-label={l10n.quizReviewTitle}>
        {REVIEW_FILTERS.map((chip) => {
          const choose = () => {
            if (chip === filter) return;
            hapticFeedback.selectionClick();
            setFilter(chip);
          };
          return (
            <IonChip
              key={chip}
              role="button"
              tabIndex={0}
              aria-pressed={chip === filter ? 'true' : 'false'}
              className={chip === filter ? 'chip-selected' : undefined}
              data-testid={`review-chip-${chip}`}
              onClick={choose}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                choose();
              }}
            >
              <IonLabel>{l10n[CHIP_LABEL[chip]]}</IonLabel>
              <span className="answer-review__count">{counts[chip]}</span>
            </IonChip>
          );
        })}
      </div>
      {listed.length === 0 ? (
        <p className="answer-review__empty" data-testid="review-empty">
          {emptyText}
        </p>
      ) : (
        <ReviewList key={filter} rows={listed} />
      )}
    </section>
  );
}
