import { useEffect } from 'react';

import { useBloc, useBlocState } from '../../core/bloc/hooks';
import { openContentDetail } from '../../core/content/detail/contentDetail';
import type { PLAIN_LISTS } from '../../core/content/knowledgeSections';
import { LoadItems } from '../../core/content/lists/ContentListBloc';
import { ItemList, listBodyStatus } from '../../core/content/lists/ItemList';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { useL10n } from '../../core/l10n/useL10n';
import { useLanguage } from '../../core/preferences/preferenceHooks';
import { plainListTokens } from '../shared/PlainListModule';

import { ListPageFrame } from './ListPageFrame';

/** Aids, fines, lifehacks and malfunctions: one load per visit, rows open without analytics. */
export function PlainListPage({ list }: { readonly list: (typeof PLAIN_LISTS)[number] }) {
  const l10n = useL10n();
  const { testId } = list;
  const bloc = useBloc(() => serviceLocator.get(plainListTokens(list).bloc));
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
    <ListPageFrame title={l10n[list.label]} testId={testId}>
      <ItemList status={listBodyStatus(state.status)} rows={rows} />
    </ListPageFrame>
  );
}
