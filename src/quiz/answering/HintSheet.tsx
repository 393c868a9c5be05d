import { IonContent } from '@ionic/react';
import { memo } from 'react';

import { MarkdownBody } from '../../core/content/widgets/MarkdownBody';
import { IonHeader, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { IonModal } from '../../core/ionic/pageOverlays';
import { useL10n } from '../../core/l10n/useL10n';
import type { Question } from '../bank/Question';

/** Opens at 40 % of the height, snaps to 50 % and the full height; below 40 % it closes. */
const BREAKPOINTS = [0, 0.4, 0.5, 1];
const INITIAL_BREAKPOINT = 0.4;

interface HintSheetProps {
  readonly question: Question | undefined;
  readonly onClose: () => void;
}

/** The explanation of a question. It records nothing and the countdown keeps running. */
export const HintSheet = memo(function HintSheet({ question, onClose }: HintSheetProps) {
  const l10n = useL10n();
  return (
    <IonModal
      isOpen={question !== undefined}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={INITIAL_BREAKPOINT}
      className="quiz-hint-sheet"
      onDidDismiss={onClose}
      data-testid="quiz-hint-sheet"
    >
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{l10n.quizExplanation}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="quiz-hint-sheet__body">
          {question && <MarkdownBody text={question.explanation} selectable={false} />}
        </div>
      </IonContent>
    </IonModal>
  );
});
