import { useEffect } from 'react';

import { useBloc, useBlocState } from '../../core/bloc/hooks';
import { openContentDetail } from '../../core/content/detail/contentDetail';
import { type ContentListBloc, LoadItems } from '../../core/content/lists/ContentListBloc';
import { ItemList, listBodyStatus } from '../../core/content/lists/ItemList';
import type { Token } from '../../core/di/ServiceLocator';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { useLanguage } from '../../core/preferences/preferenceHooks';

import { ListPageFrame } from './ListPageFrame';

interface PlainListPageProps {
  readonly title: string;
  readonly blocToken: Token<ContentListBloc>;
  readonly testId: string;
}

/** Aids, fines, lifehacks and malfunctions: one load per visit, rows open without analytics. */
export function PlainListPage({ title, blocToken, testId }: PlainListPageProps) {
  const bloc = useBloc(() => serviceLocator.get(blocToken));
  const state = useBlocState(bloc);
  const language = useLanguage();
  useEffect(() => {
    // Loads again on a language change: the list may have a translation in the new language.
    bloc.add(new LoadItems());
  }, [bloc, language]);

  const rows = state.items.map((item, index) => {
    const key = `${testId}-${index}`;
    return {
      key,
      title: item.title,
      thumbnail: item.thumbnail,
      onTap: () =>
        openContentDetail({
          title: item.title,
          content: item.content,
          thumbnail: item.thumbnail,
          fit: 'contain',
          sharedTag: key,
        }),
    };
  });
  return (
    <ListPageFrame title={title} testId={testId}>
      <ItemList status={listBodyStatus(state.status)} rows={rows} />
    </ListPageFrame>
  );
}
