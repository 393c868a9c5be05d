import { Bloc, BlocConfig, type Emitter } from '../../core/bloc/Bloc';

import { PLACEHOLDER_TICKET, type Ticket } from './Ticket';

/** Sent once by the tickets list when it is created. */
export class LoadTickets {
  readonly kind = 'loadTickets';
}

/** Sent once by a ticket's detail screen when it is created. */
export class LoadTicket {
  readonly kind = 'loadTicket';

  constructor(readonly number: number) {}
}

export type TicketsEvent = LoadTickets | LoadTicket;

export type TicketStatus =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'empty' }
  | { readonly type: 'failure'; readonly error: unknown };

export const TicketStatus = {
  initial: Object.freeze({ type: 'initial' }),
  loading: Object.freeze({ type: 'loading' }),
  success: Object.freeze({ type: 'success' }),
  empty: Object.freeze({ type: 'empty' }),
  failure: (error: unknown): TicketStatus => ({ type: 'failure', error }),
} as const;

export interface TicketsListState {
  readonly kind: 'list';
  readonly tickets: readonly Ticket[];
  readonly status: TicketStatus;
}

export interface TicketDetailState {
  readonly kind: 'detail';
  readonly ticket: Ticket;
  readonly status: TicketStatus;
}

export type TicketsState = TicketsListState | TicketDetailState;

export function listState(tickets: readonly Ticket[], status: TicketStatus): TicketsListState {
  return { kind: 'list', tickets, status };
}

export function detailState(ticket: Ticket, status: TicketStatus): TicketDetailState {
  return { kind: 'detail', ticket, status };
}

export const initialTicketsState: TicketsState = listState([], TicketStatus.initial);

export interface GetTickets {
  execute(): Promise<readonly Ticket[]>;
}

export interface GetTicket {
  execute(number: number): Promise<Ticket>;
}

/**
 * Loads the tickets for the list screen and one ticket for its detail screen; each screen has an
 * instance of its own and sends one event. A failed load is reported as a non-fatal error and
 * ends in a failure status that carries it.
 */
export class TicketsBloc extends Bloc<TicketsEvent, TicketsState> {
  constructor(
    private readonly getTickets: GetTickets,
    private readonly getTicket: GetTicket,
  ) {
    super(initialTicketsState);
    this.on(LoadTickets, (_event, emit) => this.onLoadTickets(emit));
    this.on(LoadTicket, (event, emit) => this.onLoadTicket(event, emit));
  }

  private async onLoadTickets(emit: Emitter<TicketsState>): Promise<void> {
    emit(listState([], TicketStatus.loading));
    try {
      const tickets = await this.getTickets.execute();
      emit(listState(tickets, tickets.length === 0 ? TicketStatus.empty : TicketStatus.success));
    } catch (error) {
      BlocConfig.onUncaughtError(error);
      emit(listState([], TicketStatus.failure(error)));
    }
  }

  private async onLoadTicket(event: LoadTicket, emit: Emitter<TicketsState>): Promise<void> {
    emit(detailState(PLACEHOLDER_TICKET, TicketStatus.loading));
    try {
      // A ticket without questions is still a success: its screen lists nothing and offers no test.
      const ticket = await this.getTicket.execute(event.number);
      emit(detailState(ticket, TicketStatus.success));
    } catch (error) {
      BlocConfig.onUncaughtError(error);
      emit(detailState(PLACEHOLDER_TICKET, TicketStatus.failure(error)));
    }
  }
}
