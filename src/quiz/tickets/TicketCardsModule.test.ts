import { describe, expect, it, vi } from 'vitest';

import { ServiceLocator } from '../../app/di/ServiceLocator';
import { featureModules } from '../../app/modules';

import { TicketCardsModule, TicketsBlocToken } from './TicketCardsModule';

describe('TicketCardsModule', () => {
  it('registers factories from the data source to the bloc, so every screen gets its own bloc', () => {
    const locator = new ServiceLocator();
    const factory = vi.spyOn(locator, 'registerFactory');
    const singleton = vi.spyOn(locator, 'registerSingleton');
    void new TicketCardsModule().register(locator);
    expect(factory.mock.calls.map(([type]) => type.name)).toEqual([
      'TicketCardsDataSource',
      'TicketCardsRepository',
      'GetTicketsUseCase',
      'GetTicketUseCase',
      'TicketsBloc',
    ]);
    expect(singleton).not.toHaveBeenCalled();
    expect(locator.get(TicketsBlocToken)).not.toBe(locator.get(TicketsBlocToken));
  });

  it('is the last of the eleven feature modules', () => {
    const names = featureModules().map((module) => module.constructor.name);
    expect(names).toHaveLength(11);
    expect(names.at(-1)).toBe('TicketCardsModule');
  });
});
