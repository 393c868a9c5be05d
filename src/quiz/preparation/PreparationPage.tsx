import './PreparationPage.css';

import { IonContent } from '@ionic/react';
import { useEffect } from 'react';

import { assetUrl } from '../../core/assetUrl';
import { useBloc, useBlocListener } from '../../core/bloc/hooks';
import { randomFact } from '../../core/content/facts/randomFact';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { IonButtons, IonHeader, IonProgressBar, IonToolbar } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { messageBars } from '../../core/shell/messageBars';
import { PageBackButton } from '../../core/shell/PageBackButton';
import { ArgumentPage } from '../ArgumentPage';
import { QuizPreparationBlocToken } from '../QuizModule';
import type { QuizConfig } from '../types/QuizConfig';

import { reactToPreparation } from './preparationReactions';
import { scheduleQuestionFetch } from './preparationSchedule';

const LOGO = assetUrl('assets/images/logo/app_logo.svg');
/** The product name is not translated. */
const PRODUCT_NAME = 'TOVO';

interface PreparationProps {
  readonly config: QuizConfig;
  /** The page has started to go: no draw may start or land any more. */
  readonly leaving: boolean;
}

function Preparation({ config, leaving }: PreparationProps) {
  const l10n = useL10n();
  const bloc = useBloc(() => serviceLocator.get(QuizPreparationBlocToken));
  useEffect(() => {
    if (leaving) {
      bloc.close();
      return;
    }
    return scheduleQuestionFetch(bloc, config);
  }, [bloc, config, leaving]);
  useBlocListener(bloc, (state) =>
    reactToPreparation(state, config, { navigator: appRouter, messages: messageBars, texts: l10n }),
  );
  // A new fact whenever the view is built again, as the waiting view promises.
  const fact = randomFact();

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton testId="preparation-back" />
          </IonButtons>
        </IonToolbar>
        <IonProgressBar type="indeterminate" />
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="preparation">
          <div className="preparation__fact" data-testid="preparation-fact">
            <h2 className="preparation__fact-title">{fact.title}</h2>
            <p className="preparation__fact-text">{fact.text}</p>
          </div>
          <div className="preparation__brand">
            <img src={LOGO} alt="" width={22} height={22} />
            <span className="preparation__brand-name">{PRODUCT_NAME}</span>
          </div>
        </div>
      </IonContent>
    </>
  );
}

/** Route "quiz-preparation": a fact for at least two seconds while the questions are drawn. */
export function PreparationPage() {
  return (
    <ArgumentPage route="quiz-preparation" testId="preparation-page">
      {(config, visit) => <Preparation key={visit.id} config={config} leaving={visit.leaving} />}
    </ArgumentPage>
  );
}
