import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { PlainList } from '../../core/content/knowledgeSections';
import { ContentListBloc } from '../../core/content/lists/ContentListBloc';
import type { ContentItem } from '../../core/content/records/displayItems';
import type { PlainContentRecord } from '../../core/content/records/fileRecords';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, type Token, token } from '../../core/di/ServiceLocator';
import { forwardingUseCase, type UseCase } from '../../core/di/UseCase';

import { AssetContentListDataSource, type ContentListDataSource } from './ContentListDataSource';
import { ContentListRepository } from './ContentListRepository';
import { oncePerList } from './oncePerList';

/** The registry keys of one plain list's chain, named after the list. */
export interface PlainListTokens {
  readonly dataSource: Token<ContentListDataSource<PlainContentRecord>>;
  readonly repository: Token<ContentListRepository>;
  readonly getAll: Token<UseCase<[], ContentItem[]>>;
  readonly bloc: Token<ContentListBloc>;
}

/** The same keys for the same list on every call. */
export const plainListTokens = oncePerList((list: PlainList): PlainListTokens => ({
  dataSource: token(`${list.name}DataSource`),
  repository: token(`${list.name}Repository`),
  getAll: token(`GetAll${list.name}UseCase`),
  bloc: token(`${list.name}Bloc`),
}));

/**
 * One plain list's chain: data source, repository, get-all use case, bloc. Every lookup builds a
 * fresh chain, so each visit of the list reads the file again.
 */
export class PlainListModule implements FeatureModule {
  readonly name: string;

  constructor(
    readonly list: PlainList,
    private readonly loader: AssetJsonLoader = assetJsonLoader,
  ) {
    this.name = `${list.name}Module`;
  }

  register(locator: ServiceLocator): Promise<void> {
    const { list, loader } = this;
    const tokens = plainListTokens(list);
    locator.registerFactory(
      tokens.dataSource,
      () => new AssetContentListDataSource(loader, list.file, list.decode),
    );
    locator.registerFactory(
      tokens.repository,
      () => new ContentListRepository(locator.get(tokens.dataSource)),
    );
    locator.registerFactory(tokens.getAll, () => {
      const repository = locator.get(tokens.repository);
      return forwardingUseCase(() => repository.getAll());
    });
    locator.registerFactory(tokens.bloc, () => new ContentListBloc(locator.get(tokens.getAll)));
    return Promise.resolve();
  }
}
