import { describe, expect, it, vi } from 'vitest';

import { featureModules } from '../app/modules';
import { ServiceLocator } from '../core/di/ServiceLocator';

import { AidsModule } from './aids/AidsModule';
import { FinesModule } from './fines/FinesModule';
import { LifehacksModule } from './lifehacks/LifehacksModule';
import { MalfunctionsModule } from './malfunctions/MalfunctionsModule';
import { MarkingsModule } from './markings/MarkingsModule';
import { SignsModule } from './signs/SignsModule';

function registrationOrder(module: { register(locator: ServiceLocator): Promise<void> }): string[] {
  const locator = new ServiceLocator();
  const factory = vi.spyOn(locator, 'registerFactory');
  const singleton = vi.spyOn(locator, 'registerSingleton');
  void module.register(locator);
  expect(singleton).not.toHaveBeenCalled();
  return factory.mock.calls.map(([type]) => type.name);
}

describe('knowledge modules', () => {
  it.each([
    [
      'MarkingsModule',
      new MarkingsModule(),
      [
        'MarkingsDataSource',
        'MarkingsRepository',
        'QueryMarkingsUseCase',
        'GetMarkingCategoriesUseCase',
        'MarkingsBloc',
      ],
    ],
    [
      'SignsModule',
      new SignsModule(),
      [
        'SignsDataSource',
        'SignsRepository',
        'QuerySignsUseCase',
        'GetSignCategoriesUseCase',
        'SignsBloc',
      ],
    ],
    [
      'LifehacksModule',
      new LifehacksModule(),
      ['LifehacksDataSource', 'LifehacksRepository', 'GetAllLifehacksUseCase', 'LifehacksBloc'],
    ],
    [
      'FinesModule',
      new FinesModule(),
      ['FinesDataSource', 'FinesRepository', 'GetAllFinesUseCase', 'FinesBloc'],
    ],
    [
      'MalfunctionsModule',
      new MalfunctionsModule(),
      [
        'MalfunctionsDataSource',
        'MalfunctionsRepository',
        'GetAllMalfunctionsUseCase',
        'MalfunctionsBloc',
      ],
    ],
    [
      'AidsModule',
      new AidsModule(),
      ['AidsDataSource', 'AidsRepository', 'GetAllAidsUseCase', 'AidsBloc'],
    ],
  ] satisfies [string, { register(locator: ServiceLocator): Promise<void> }, string[]][])(
    '%s registers factories from data source to bloc',
    (_name, module, names) => {
      expect(registrationOrder(module)).toEqual(names);
    },
  );

  it('come after the quiz in the app, in table order, and share no registration', async () => {
    const modules = featureModules();
    const names = modules.map((module) => module.constructor.name);
    const knowledge = [
      'MarkingsModule',
      'SignsModule',
      'LifehacksModule',
      'FinesModule',
      'MalfunctionsModule',
      'AidsModule',
    ];
    expect(names.filter((name) => knowledge.includes(name))).toEqual(knowledge);
    expect(names.indexOf('MarkingsModule')).toBeGreaterThan(names.indexOf('QuizModule'));
    const locator = new ServiceLocator();
    await expect(
      Promise.all(modules.map((module) => module.register(locator))),
    ).resolves.toBeDefined();
  });
});
