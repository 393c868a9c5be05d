import { describe, expect, it, vi } from 'vitest';

import { featureModules } from '../app/modules';
import { CATEGORY_LISTS, KNOWLEDGE_SECTIONS, PLAIN_LISTS } from '../core/content/knowledgeSections';
import type { FeatureModule } from '../core/di/FeatureModule';
import { ServiceLocator } from '../core/di/ServiceLocator';
import { routeNamed } from '../core/router/routeTable';

import { CategoryListModule } from './shared/CategoryListModule';
import { PlainListModule } from './shared/PlainListModule';

function registrationOrder(module: FeatureModule): string[] {
  const locator = new ServiceLocator();
  const factory = vi.spyOn(locator, 'registerFactory');
  const singleton = vi.spyOn(locator, 'registerSingleton');
  void module.register(locator);
  expect(singleton).not.toHaveBeenCalled();
  return factory.mock.calls.map(([type]) => type.name);
}

/** What the shipped lists' modules are called and register, from data source to bloc. */
const registrations: Record<string, [string, string[]]> = {
  markings: [
    'MarkingsModule',
    [
      'MarkingsDataSource',
      'MarkingsRepository',
      'QueryMarkingsUseCase',
      'GetMarkingsCategoriesUseCase',
      'MarkingsBloc',
    ],
  ],
  signs: [
    'SignsModule',
    [
      'SignsDataSource',
      'SignsRepository',
      'QuerySignsUseCase',
      'GetSignsCategoriesUseCase',
      'SignsBloc',
    ],
  ],
  lifehacks: [
    'LifehacksModule',
    ['LifehacksDataSource', 'LifehacksRepository', 'GetAllLifehacksUseCase', 'LifehacksBloc'],
  ],
  fines: ['FinesModule', ['FinesDataSource', 'FinesRepository', 'GetAllFinesUseCase', 'FinesBloc']],
  malfunctions: [
    'MalfunctionsModule',
    [
      'MalfunctionsDataSource',
      'MalfunctionsRepository',
      'GetAllMalfunctionsUseCase',
      'MalfunctionsBloc',
    ],
  ],
  aids: ['AidsModule', ['AidsDataSource', 'AidsRepository', 'GetAllAidsUseCase', 'AidsBloc']],
};

const listModules = [
  ...CATEGORY_LISTS.map((list) => new CategoryListModule(list)),
  ...PLAIN_LISTS.map((list) => new PlainListModule(list)),
];

describe('knowledge modules', () => {
  it.each(Object.entries(registrations))(
    '%s registers factories from data source to bloc',
    (id, [name, names]) => {
      const module = listModules.find((candidate) => candidate.list.id === id);
      expect(module?.name).toBe(name);
      expect(module && registrationOrder(module)).toEqual(names);
    },
  );

  it('come in the app in registration order: categories before articles, plain lists after', async () => {
    const modules = featureModules();
    const names = modules.map((module) =>
      module instanceof CategoryListModule || module instanceof PlainListModule
        ? module.name
        : module.constructor.name,
    );
    expect(names).toEqual([
      'CoreModule',
      'QuizModule',
      'MarkingsModule',
      'SignsModule',
      'ArticlesModule',
      'LifehacksModule',
      'FinesModule',
      'MalfunctionsModule',
      'AidsModule',
      'StoriesModule',
      'TicketCardsModule',
    ]);
    const locator = new ServiceLocator();
    await expect(
      Promise.all(modules.map((module) => module.register(locator))),
    ).resolves.toBeDefined();
  });
});

describe('knowledge sections', () => {
  it('lie in hub order, each a full-screen page at its own path under the knowledge tab', () => {
    expect(KNOWLEDGE_SECTIONS.map((section) => section.id)).toEqual([
      'markings',
      'signs',
      'facts',
      'lifehacks',
      'aids',
      'malfunctions',
      'fines',
    ]);
    for (const section of KNOWLEDGE_SECTIONS) {
      expect(section.route).toBe(`knowledge-${section.id}`);
      expect(routeNamed(section.route)).toMatchObject({
        location: `/knowledge/${section.route}`,
        shownOn: 'root',
      });
    }
  });
});
