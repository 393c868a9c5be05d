import './quizTypes.css';

import { IonCard } from '@ionic/react';

import { pictureSource } from '../../core/content/widgets/pictureRendering';
import { PressFeedback } from '../../core/content/widgets/PressFeedback';
import { useL10n } from '../../core/l10n/useL10n';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';

import type { QuizOpenContext, QuizType } from './QuizType';

interface QuizTypeCardProps {
  readonly type: QuizType;
  readonly context: QuizOpenContext;
}

/** One quiz type on the Assessments tab: title and description at the left, its car at the right. */
export function QuizTypeCard({ type, context }: QuizTypeCardProps) {
  const l10n = useL10n();
  return (
    <PressFeedback pressedScale={0.98} pressedOpacity={0.6} className="quiz-type-card">
      <IonCard className="quiz-type-card__card">
        <button
          type="button"
          className="quiz-type-card__button"
          data-testid={`quiz-type-${type.id}`}
          onClick={() => {
            haptics.lightImpact();
            void type.open(context);
          }}
        >
          <span className="quiz-type-card__texts">
            <span className="quiz-type-card__title">{type.title(l10n).toLocaleUpperCase()}</span>
            <span className="quiz-type-card__description">{type.description(l10n)}</span>
          </span>
          <img
            className="quiz-type-card__picture"
            src={pictureSource(type.picture)}
            alt=""
            width={175}
            height={175}
          />
        </button>
      </IonCard>
    </PressFeedback>
  );
}
