import type { StoriesDataSource } from './StoriesDataSource';
import { sortStories, type Story, type StoryMapper, toStory } from './Story';

export class StoriesRepository {
  constructor(
    private readonly source: StoriesDataSource,
    private readonly mapper: StoryMapper = toStory,
  ) {}

  /** Every story in the store's order; fails as the data source does. */
  async getAll(): Promise<Story[]> {
    const records = await this.source.loadRecords();
    return records.map((record) => this.mapper(record));
  }
}

/** The row's one operation: the stories by order, lowest first. */
export class GetStoriesUseCase {
  constructor(private readonly repository: StoriesRepository) {}

  async execute(): Promise<Story[]> {
    return sortStories(await this.repository.getAll());
  }
}
