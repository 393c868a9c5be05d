import './quizTypes.css';

import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, Fragment } from 'react';

import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { useCollapsingHeader } from '../../core/shell/useCollapsingHeader';

import { CustomQuizSheetHost } from './CustomQuizSheet';
import { QuizTypeCard } from './QuizTypeCard';
import { assessmentsTabEntries } from './quizTypes';
import { useQuizOpenContext } from './useQuizOpenContext';

/** The Assessments tab: tickets, the four presets and the custom quiz, under a collapsing header. */
export function AssessmentsPage() {
  const l10n = useL10n();
  const context = useQuizOpenContext();
  const header = useCollapsingHeader();
  const headerStyle = {
    '--assessments-header-height': `${header.height}px`,
    '--assessments-title-scale': String(1.6 - 0.6 * header.collapse),
  } as CSSProperties;

  return (
    <IonPage data-testid="assessments-page">
      <IonContent fullscreen scrollEvents onIonScroll={header.onScroll}>
        <header className="assessments-header" style={headerStyle}>
          <h1 className="assessments-header__title">{l10n.quizTypesTitle}</h1>
        </header>
        <div className="assessments-list">
          {assessmentsTabEntries.map((entry, index) =>
            entry.kind === 'card' ? (
              <QuizTypeCard key={entry.type.id} type={entry.type} context={context} />
            ) : (
              <Fragment key={`separator-${index}`}>
                <hr className="assessments-list__separator" />
                <div className="assessments-list__gap" />
              </Fragment>
            ),
          )}
          <div className="assessments-list__end" />
        </div>
        <div className="assessments-list__safe-area" />
      </IonContent>
      <CustomQuizSheetHost navigator={appRouter} />
    </IonPage>
  );
}
