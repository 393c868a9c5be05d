import { describe, expect, it, vi } from 'vitest';

import { ServiceLocator } from '../../core/di/ServiceLocator';
import type { CloudCollectionReader } from '../cloud/CloudCollectionReader';

import { StoriesModule, StoriesRepositoryToken, StoryMapperToken } from './StoriesModule';

describe('StoriesModule', () => {
  it('registers the story mapper first, then the chain from the data source to the bloc', () => {
    const locator = new ServiceLocator();
    const factory = vi.spyOn(locator, 'registerFactory');
    void new StoriesModule(() => ({}) as CloudCollectionReader).register(locator);
    expect(factory.mock.calls.map(([type]) => type.name)).toEqual([
      'StoryMapper',
      'StoriesDataSource',
      'StoriesRepository',
      'GetStoriesUseCase',
      'StoriesBloc',
    ]);
    const lookups = vi.spyOn(locator, 'get');
    locator.get(StoriesRepositoryToken);
    expect(lookups.mock.calls.map(([type]) => type.name)).toEqual([
      'StoriesRepository',
      'StoriesDataSource',
      StoryMapperToken.name,
    ]);
  });
});
