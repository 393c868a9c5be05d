import { IonButton, IonIcon } from '@ionic/react';
import { playCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { useBloc, useBlocState } from '../../core/bloc/hooks';
import { openContentDetail } from '../../core/content/detail/contentDetail';
import { ContentListTile } from '../../core/content/widgets/ContentListTile';
import { ErrorState, SkeletonList } from '../../core/content/widgets/ContentStates';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { useL10n } from '../../core/l10n/useL10n';
import { useLanguage } from '../../core/preferences/preferenceHooks';
import { appRouter } from '../../core/router/AppRouter';
import { useRouteVisit } from '../../core/router/useRouteVisit';
import { UnknownPage } from '../../core/shell/UnknownPage';
import { pictureAddress } from '../bank/pictureAddress';

import { questionDetailRequest } from './questionDetail';
import type { Ticket } from './Ticket';
import { TicketsBlocToken } from './TicketCardsModule';
import { ticketQuizArgs } from './ticketQuiz';
import { LoadTicket, type TicketsState } from './TicketsBloc';
import { TicketsPageFrame } from './TicketsPageFrame';
import { useFailureBar } from './useFailureBar';

function QuestionTiles({ ticket }: { readonly ticket: Ticket }) {
  return (
    <div className="ticket-questions">
      {ticket.questions.map((question, index) => {
        const tag = String(index);
        return (
          <ContentListTile
            key={tag}
            thumbnail={pictureAddress(question.imgSrc)}
            title={question.title}
            pictureFit="cover"
            sharedTag={tag}
            onTap={() => openContentDetail(questionDetailRequest(question, tag))}
          />
        );
      })}
    </div>
  );
}

function DetailBody({ state }: { readonly state: TicketsState }) {
  if (state.kind === 'detail' && state.status.type === 'failure') return <ErrorState />;
  if (state.kind === 'detail' && state.status.type === 'success')
    return <QuestionTiles ticket={state.ticket} />;
  return <SkeletonList rows={12} />;
}

function TicketDetailScreen({ number }: { readonly number: number }) {
  const l10n = useL10n();
  const bloc = useBloc(() => serviceLocator.get(TicketsBlocToken));
  const state = useBlocState(bloc);
  useFailureBar(bloc);
  const language = useLanguage();
  useEffect(() => {
    // Loads again on a language change: the questions may have a translation.
    bloc.add(new LoadTicket(number));
  }, [bloc, number, language]);

  const loaded =
    state.kind === 'detail' && state.status.type === 'success' ? state.ticket : undefined;
  const startTest =
    loaded && loaded.questions.length > 0 ? (
      <IonButton
        onClick={() => appRouter.push('quiz', ticketQuizArgs(loaded))}
        title={l10n.ticketStartTest}
        aria-label={l10n.ticketStartTest}
        data-testid="ticket-start-test"
      >
        <IonIcon slot="icon-only" icon={playCircleOutline} aria-hidden="true" />
      </IonButton>
    ) : undefined;
  return (
    <TicketsPageFrame
      title={loaded ? `${l10n.ticketNumberTitle}${loaded.number}` : l10n.ticketTitle}
      testId="ticket-detail-page"
      actions={startTest}
    >
      <DetailBody state={state} />
    </TicketsPageFrame>
  );
}

/** Route "quiz-ticket-detail": a ticket's questions, each opening its answers, and the test over them. */
export function TicketDetailPage() {
  // The router shows a popped page again when the route is reopened: each visit brings its own
  // ticket number, and a new number loads that ticket.
  const visit = useRouteVisit('quiz-ticket-detail');
  // Between visits (the page hidden) it keeps showing the last ticket.
  const [number, setNumber] = useState(visit?.argument);
  if (visit && visit.argument !== number) setNumber(visit.argument);
  // Arguments exist only for pages opened in this process; a reloaded address has none.
  if (typeof number !== 'number') return <UnknownPage />;
  return <TicketDetailScreen number={number} />;
}
