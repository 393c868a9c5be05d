import { useEffect } from 'react';

import { useBloc, useBlocState } from '../../core/bloc/hooks';
import { ContentListTile } from '../../core/content/widgets/ContentListTile';
import { SkeletonList } from '../../core/content/widgets/ContentStates';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { useL10n } from '../../core/l10n/useL10n';
import { useLanguage } from '../../core/preferences/preferenceHooks';
import { appRouter } from '../../core/router/AppRouter';

import type { Ticket } from './Ticket';
import { TicketsBlocToken } from './TicketCardsModule';
import { LoadTickets, type TicketsState } from './TicketsBloc';
import { TicketsPageFrame } from './TicketsPageFrame';
import { useFailureBar } from './useFailureBar';

/** The same English words in every UI language. */
const NO_TICKETS_TEXT = 'No tickets available';
const ERROR_PREFIX = 'Error: ';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function TicketTile({ ticket }: { readonly ticket: Ticket }) {
  return (
    <div className="ticket-tile" data-testid={`ticket-tile-${ticket.number}`}>
      <ContentListTile
        thumbnail={undefined}
        title={`${ticket.name} (${ticket.range})`}
        onTap={() => appRouter.push('quiz-ticket-detail', ticket.number)}
      />
    </div>
  );
}

function TicketsBody({ state }: { readonly state: TicketsState }) {
  const { status } = state;
  switch (status.type) {
    case 'failure':
      return (
        <div className="tickets-message" data-testid="tickets-error">
          {`${ERROR_PREFIX}${errorMessage(status.error)}`}
        </div>
      );
    case 'empty':
      return (
        <div className="tickets-message" data-testid="tickets-empty">
          {NO_TICKETS_TEXT}
        </div>
      );
    case 'loading':
      return <SkeletonList rows={12} />;
    case 'initial':
    case 'success':
      return (
        <div className="tickets-list">
          {state.kind === 'list' &&
            state.tickets.map((ticket) => <TicketTile key={ticket.number} ticket={ticket} />)}
        </div>
      );
  }
}

/** Route "quiz-tickets": every ticket of the cards file, in file order, each opening its detail. */
export function TicketsPage() {
  const l10n = useL10n();
  const bloc = useBloc(() => serviceLocator.get(TicketsBlocToken));
  const state = useBlocState(bloc);
  useFailureBar(bloc);
  const language = useLanguage();
  useEffect(() => {
    // Loads again on a language change, which may change the tickets' names.
    bloc.add(new LoadTickets());
  }, [bloc, language]);
  return (
    <TicketsPageFrame title={l10n.ticketsTitle} testId="tickets-page">
      <TicketsBody state={state} />
    </TicketsPageFrame>
  );
}
