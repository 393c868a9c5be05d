import { IonIcon } from '@ionic/react';
import { memo } from 'react';

import { NetworkPicture } from '../../core/content/widgets/NetworkPicture';
import { useL10n } from '../../core/l10n/useL10n';
import { HINT_GLYPH } from '../../core/theme/hintGlyph';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import { pictureAddress } from '../bank/pictureAddress';
import type { AnswerOption, Question } from '../bank/Question';

import { chosenOptionState, type RecordedAnswer } from './RecordedAnswer';

interface QuestionPageProps {
  readonly question: Question;
  readonly position: number;
  /** This question's recorded answer; undefined while unanswered. */
  readonly answer: RecordedAnswer | undefined;
  readonly onSelect: (position: number, option: AnswerOption) => void;
  readonly onOpenPicture: (address: string) => void;
  readonly onOpenHint: (question: Question) => void;
}

function HintButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className="quiz-question__hint"
      title={l10n.quizHint}
      aria-label={l10n.quizHint}
      data-testid="quiz-hint"
      onClick={() => {
        haptics.lightImpact();
        onTap();
      }}
    >
      <IonIcon icon={HINT_GLYPH} aria-hidden="true" />
    </button>
  );
}

/** One question: its card (picture, hint, title) and its answer tiles. */
export const QuestionPage = memo(function QuestionPage({
  question,
  position,
  answer,
  onSelect,
  onOpenPicture,
  onOpenHint,
}: QuestionPageProps) {
  const address = pictureAddress(question.imgSrc);
  const openHint = () => onOpenHint(question);
  return (
    <div className="quiz-question" data-testid={`quiz-question-${position}`}>
      <div className="quiz-question__card">
        {address ? (
          <div className="quiz-question__picture-frame">
            <button
              type="button"
              className="quiz-question__picture"
              data-testid="quiz-picture"
              onClick={() => {
                haptics.lightImpact();
                onOpenPicture(address);
              }}
            >
              <NetworkPicture reference={address} fit="fit-width" />
            </button>
            <HintButton onTap={openHint} />
          </div>
        ) : (
          <div className="quiz-question__hint-row">
            <HintButton onTap={openHint} />
          </div>
        )}
        <h2 className="quiz-question__title">{question.title}</h2>
      </div>
      <div className="quiz-answers">
        {question.answers.map((option, index) => {
          const state = chosenOptionState(answer, option);
          return (
            <button
              key={option.id}
              type="button"
              className={`quiz-answer quiz-answer--${state}`}
              data-testid={`quiz-answer-${index}`}
              data-state={state}
              onClick={() => {
                haptics.selectionClick();
                onSelect(position, option);
              }}
            >
              {`${index + 1}. ${option.name}`}
            </button>
          );
        })}
      </div>
    </div>
  );
});
