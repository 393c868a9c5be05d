import './articles.css';

import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { serviceLocator } from '../../app/di/ServiceLocator';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { IonButtons, IonHeader, IonRefresher, IonRefresherContent, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { openContentDetail } from '../../knowledge/detail/contentDetail';
import { ItemList, listBodyStatus } from '../../knowledge/lists/ItemList';
import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';

import { articleSharedTag } from './articleMappers';
import { LoadItems } from './ArticlesBloc';
import { ArticlesBlocToken } from './ArticlesModule';

/** Past this scroll offset the large title has gone and the bar shows the title instead. */
const LARGE_TITLE_SCROLL = 40;

/** Every article, newest first; pulling down reads the collection again. */
export function ArticlesPage() {
  const l10n = useL10n();
  const bloc = useBloc(() => serviceLocator.get(ArticlesBlocToken));
  const state = useBlocState(bloc);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const refreshing = useRef(false);
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    bloc.add(new LoadItems());
  }, [bloc]);
  useBlocListener(bloc, ({ status }) => {
    if (!refreshing.current || status === 'loading' || status === 'initial') return;
    refreshing.current = false;
    if (status === 'failure') void refresher.current?.cancel();
    else void refresher.current?.complete();
  });

  const rows = state.articles.map((article, index) => {
    const key = articleSharedTag(article, index);
    return {
      key,
      title: article.title,
      thumbnail: article.thumbnail ?? '',
      // The full list reports nothing: only the home cards count as a content view.
      onTap: () =>
        openContentDetail({ title: article.title, content: article.content, thumbnail: article.thumbnail, fit: 'fit-width', sharedTag: key }),
    };
  });

  return (
    <IonPage data-testid="articles-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" text="" aria-label={l10n.back} />
          </IonButtons>
          <IonTitle className={`articles-page__bar-title${scrolled ? ' articles-page__bar-title--shown' : ''}`}>
            {l10n.articlesTitle}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollEvents onIonScroll={(event) => setScrolled(event.detail.scrollTop > LARGE_TITLE_SCROLL)}>
        <IonRefresher
          ref={refresher}
          slot="fixed"
          data-testid="articles-refresher"
          onIonRefresh={() => {
            refreshing.current = true;
            bloc.add(new LoadItems());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="articles-page__body">
          <h1 className="articles-page__large-title">{l10n.articlesTitle}</h1>
          <ItemList status={listBodyStatus(state.status)} rows={rows} pictureFit="cover" />
        </div>
      </IonContent>
      <BannerAdView type={YandexBannerAdType.sticky} />
    </IonPage>
  );
}
