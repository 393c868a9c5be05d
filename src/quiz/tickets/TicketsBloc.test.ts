import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocConfig } from '../../core/bloc/Bloc';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { makeQuestion, numberedBank, questionFile } from '../../../test/fixtures/questions';
import { makeTicketCard, ticketFilesLoader } from '../../../test/fixtures/tickets';

import { PLACEHOLDER_TICKET } from './Ticket';
import { TicketCardsModule, TicketsBlocToken } from './TicketCardsModule';
import { TicketNotFoundError } from './TicketCardsRepository';
import {
  detailState,
  initialTicketsState,
  listState,
  LoadTicket,
  LoadTickets,
  type TicketsBloc,
  type TicketsState,
  TicketStatus,
} from './TicketsBloc';

const uncaught = vi.fn();

beforeEach(() => {
  BlocConfig.onUncaughtError = uncaught;
});

afterEach(() => {
  vi.clearAllMocks();
  BlocConfig.onUncaughtError = () => {};
});

/** A bloc from the module's own chain over the given files. */
function blocOver(files: { cards?: string; bank?: string }): TicketsBloc {
  const locator = new ServiceLocator();
  void new TicketCardsModule(ticketFilesLoader(files).loader).register(locator);
  return locator.get(TicketsBlocToken);
}

/** Every published state until the bloc settles on one that is not loading. */
async function run(bloc: TicketsBloc, event: LoadTickets | LoadTicket): Promise<TicketsState[]> {
  const states: TicketsState[] = [];
  const settled = new Promise<void>((resolve) => {
    bloc.subscribe((state) => {
      states.push(state);
      if (state.status.type !== 'loading') resolve();
    });
  });
  bloc.add(event);
  await settled;
  return states;
}

const bank = numberedBank(4);
const twoTickets = JSON.stringify([
  makeTicketCard({ questions: '0-1' }),
  makeTicketCard({ questions: '3-2' }),
]);

describe('TicketsBloc', () => {
  it('starts as an empty list that has not loaded', () => {
    expect(blocOver({}).state).toEqual(initialTicketsState);
    expect(initialTicketsState).toEqual(listState([], TicketStatus.initial));
  });

  it('loads the list: loading, then the tickets', async () => {
    const states = await run(blocOver({ cards: twoTickets, bank }), new LoadTickets());
    expect(states.map((s) => [s.kind, s.status.type])).toEqual([
      ['list', 'loading'],
      ['list', 'success'],
    ]);
    const last = states[1];
    expect(last?.kind === 'list' && last.tickets.map((t) => t.questions.length)).toEqual([2, 0]);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('reports an empty cards file as empty', async () => {
    const states = await run(blocOver({ cards: '[]', bank }), new LoadTickets());
    expect(states.at(-1)).toEqual(listState([], TicketStatus.empty));
  });

  it('ends a failed list in failure carrying the error, reported as uncaught', async () => {
    const cards = JSON.stringify([makeTicketCard({ rating_points: 'many' })]);
    const states = await run(blocOver({ cards, bank }), new LoadTickets());
    const last = states.at(-1);
    expect(last?.kind).toBe('list');
    expect(last?.status.type).toBe('failure');
    const error = last?.status.type === 'failure' ? last.status.error : undefined;
    expect(String(error)).toContain('rating_points: expected an object, got string');
    expect(uncaught).toHaveBeenCalledExactlyOnceWith(error);
  });

  it('loads one ticket, a success also when its range names no question', async () => {
    const first = await run(blocOver({ cards: twoTickets, bank }), new LoadTicket(1));
    expect(first.map((s) => [s.kind, s.status.type])).toEqual([
      ['detail', 'loading'],
      ['detail', 'success'],
    ]);
    expect(first[0]).toEqual(detailState(PLACEHOLDER_TICKET, TicketStatus.loading));
    const loaded = first[1];
    expect(loaded?.kind === 'detail' && loaded.ticket.questions.map((q) => q.title)).toEqual([
      '0',
      '1',
    ]);

    const second = await run(blocOver({ cards: twoTickets, bank }), new LoadTicket(2));
    expect(second.at(-1)).toMatchObject({
      kind: 'detail',
      status: { type: 'success' },
      ticket: { number: 2, questions: [] },
    });
  });

  it.each([
    ['a number no ticket has', { cards: twoTickets, bank }, 7, TicketNotFoundError],
    [
      'a broken question bank',
      { cards: twoTickets, bank: questionFile([makeQuestion({ validItem: 'b' })]) },
      1,
      Error,
    ],
    ['a missing cards file', { bank }, 1, Error],
  ] satisfies [
    string,
    { cards?: string; bank?: string },
    number,
    ErrorConstructor | typeof TicketNotFoundError,
  ][])(
    'ends a detail load for %s in failure with the placeholder ticket',
    async (_case, files, number, kind) => {
      const states = await run(blocOver(files), new LoadTicket(number));
      const last = states.at(-1);
      expect(last).toMatchObject({
        kind: 'detail',
        ticket: PLACEHOLDER_TICKET,
        status: { type: 'failure' },
      });
      const error = last?.status.type === 'failure' ? last.status.error : undefined;
      expect(error).toBeInstanceOf(kind);
      expect(uncaught).toHaveBeenCalledExactlyOnceWith(error);
    },
  );
});
