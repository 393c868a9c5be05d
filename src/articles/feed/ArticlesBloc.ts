import { Bloc, BlocConfig, type Emitter } from '../../core/bloc/Bloc';
import { LoadItems } from '../../core/content/lists/ContentListBloc';
import { loadedStatus, type LoadStatus } from '../../core/content/lists/LoadStatus';
import type { Article } from '../../core/content/records/displayItems';

export { LoadItems };

export interface ArticlesState {
  readonly articles: readonly Article[];
  readonly status: LoadStatus;
}

export const initialArticlesState: ArticlesState = Object.freeze({
  articles: [],
  status: 'initial',
});

export interface GetAllArticles {
  execute(): Promise<readonly Article[]>;
}

/**
 * The home section and the full list each own one. Every `LoadItems` starts its own load (a
 * pull while one runs starts another; the last to finish is shown). A failed load is reported
 * as a non-fatal error and keeps the articles already shown.
 */
export class ArticlesBloc extends Bloc<LoadItems, ArticlesState> {
  constructor(private readonly getAll: GetAllArticles) {
    super(initialArticlesState);
    this.on(LoadItems, (_event, emit) => this.onLoadItems(emit));
  }

  private async onLoadItems(emit: Emitter<ArticlesState>): Promise<void> {
    emit({ ...this.state, status: 'loading' });
    try {
      const articles = await this.getAll.execute();
      emit({ articles, status: loadedStatus(articles) });
    } catch (error) {
      BlocConfig.onUncaughtError(error);
      emit({ ...this.state, status: 'failure' });
    }
  }
}
