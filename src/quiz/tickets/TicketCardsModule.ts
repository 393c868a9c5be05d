import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';
import { forwardingUseCase } from '../../core/di/UseCase';
import { toQuestion } from '../bank/questionMappers';

import { AssetTicketCardsDataSource, type TicketCardsDataSource } from './TicketCardsDataSource';
import {
  type GetTicketsUseCase,
  type GetTicketUseCase,
  TicketCardsRepository,
} from './TicketCardsRepository';
import { toTicket } from './ticketMappers';
import { TicketsBloc } from './TicketsBloc';

export const TicketCardsDataSourceToken = token<TicketCardsDataSource>('TicketCardsDataSource');
export const TicketCardsRepositoryToken = token<TicketCardsRepository>('TicketCardsRepository');
export const GetTicketsUseCaseToken = token<GetTicketsUseCase>('GetTicketsUseCase');
export const GetTicketUseCaseToken = token<GetTicketUseCase>('GetTicketUseCase');
export const TicketsBlocToken = token<TicketsBloc>('TicketsBloc');

/**
 * The exam tickets. Every lookup builds a fresh chain, so each visit of either tickets screen
 * reads both files again; the cards and the question bank come through the same loader.
 */
export class TicketCardsModule implements FeatureModule {
  constructor(private readonly loader: AssetJsonLoader = assetJsonLoader) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      TicketCardsDataSourceToken,
      () => new AssetTicketCardsDataSource(this.loader),
    );
    locator.registerFactory(
      TicketCardsRepositoryToken,
      () =>
        new TicketCardsRepository(locator.get(TicketCardsDataSourceToken), toTicket, toQuestion),
    );
    locator.registerFactory(GetTicketsUseCaseToken, () => {
      const repository = locator.get(TicketCardsRepositoryToken);
      return forwardingUseCase(() => repository.loadTickets());
    });
    locator.registerFactory(GetTicketUseCaseToken, () => {
      const repository = locator.get(TicketCardsRepositoryToken);
      return forwardingUseCase((number: number) => repository.loadTicket(number));
    });
    locator.registerFactory(
      TicketsBlocToken,
      () =>
        new TicketsBloc(locator.get(GetTicketsUseCaseToken), locator.get(GetTicketUseCaseToken)),
    );
    return Promise.resolve();
  }
}
