import { IonLabel } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { openContentDetail } from '../../core/content/detail/contentDetail';
import type { CATEGORY_LISTS, CategoryList } from '../../core/content/knowledgeSections';
import { ItemList, listBodyStatus, type ListRow } from '../../core/content/lists/ItemList';
import type { MarkingItem } from '../../core/content/records/displayItems';
import { SkeletonChips } from '../../core/content/widgets/ContentStates';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { IonChip, IonSearchbar } from '../../core/ionic/pageControls';
import { useSearchbarLabels } from '../../core/ionic/searchbarLabels';
import { useL10n } from '../../core/l10n/useL10n';
import { useLanguage } from '../../core/preferences/preferenceHooks';
import { messageBars } from '../../core/shell/messageBars';
import { hapticFeedback } from '../../services/haptics/HapticFeedback';
import { analyticsContentViewReporter } from '../shared/analyticsReporters';
import { LoadCategories, SearchChanged } from '../shared/CategoryListBloc';
import { categoryListTokens } from '../shared/CategoryListModule';
import { contentView } from '../shared/ContentViewReport';

import { ListPageFrame } from './ListPageFrame';

const contentViews = analyticsContentViewReporter();

/** A row opens its item on the detail page and reports the view once the page is opening. */
function listRow(list: CategoryList, item: MarkingItem, index: number): ListRow {
  const key = list.rowKey(item, index);
  const title = list.rowTitle(item);
  return {
    key,
    title,
    thumbnail: item.thumbnail,
    onTap: () => {
      const request = {
        title,
        content: item.content,
        thumbnail: item.thumbnail,
        fit: 'contain',
        sharedTag: key,
      } as const;
      if (openContentDetail(request)) contentViews.reportContentView(contentView(list, item));
    },
  };
}

/** Markings and signs: category chips and a search field over the list. */
export function CategoryListPage({ list }: { readonly list: (typeof CATEGORY_LISTS)[number] }) {
  const l10n = useL10n();
  const title = l10n[list.label];
  const { testId, reportsFailure } = list;
  const bloc = useBloc(() => serviceLocator.get(categoryListTokens(list).bloc));
  const state = useBlocState(bloc);
  const search = useRef<HTMLIonSearchbarElement>(null);
  useSearchbarLabels(search, { text: l10n.knowledgeSearch, clear: l10n.knowledgeSearchClear });
  const language = useLanguage();
  useEffect(() => {
    // Loads again on a language change: the list and its chips may have a translation.
    bloc.add(new LoadCategories());
  }, [bloc, language]);
  useBlocListener(bloc, (next) => {
    if (reportsFailure && next.status === 'failure') messageBars.showError(l10n.errorOops);
  });

  const chips =
    state.status === 'categoriesLoading' ? (
      <SkeletonChips />
    ) : state.status === 'failure' ? null : (
      <div
        className="knowledge-list__chips"
        data-testid="category-chips"
        role="group"
        aria-label={title}
        tabIndex={0}
      >
        {state.categories.map((category) => {
          const selected = category.id === state.selectedCategory?.id;
          return (
            <IonChip
              key={category.id || 'all'}
              className={selected ? 'chip-selected' : undefined}
              aria-selected={selected}
              onClick={() => {
                hapticFeedback.selectionClick();
                bloc.tapChip(category);
              }}
            >
              <IonLabel>
                {category.id === '' ? l10n.knowledgeAllCategories : category.name}
              </IonLabel>
            </IonChip>
          );
        })}
      </div>
    );

  const header = (
    <>
      {chips}
      <IonSearchbar
        ref={search}
        className="knowledge-list__search"
        placeholder={l10n.knowledgeSearch}
        debounce={0}
        onIonInput={(event) => bloc.add(new SearchChanged(event.detail.value ?? ''))}
        onIonClear={() => bloc.add(new SearchChanged(''))}
        onKeyDown={(event) => {
          if (event.key === 'Enter')
            bloc.add(new SearchChanged((event.target as HTMLInputElement).value ?? ''));
        }}
        data-testid="knowledge-search"
      />
    </>
  );

  return (
    <ListPageFrame title={title} testId={testId} header={header}>
      <ItemList
        status={listBodyStatus(state.status)}
        rows={state.items.map((item, index) => listRow(list, item, index))}
      />
    </ListPageFrame>
  );
}
